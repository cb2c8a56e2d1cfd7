/*
 * Opens the training programme from the support screens after signing in, then works its picture
 * as a user would: the wheel zooms it and a drag moves it. A listener gathers the schedule
 * requests on the way so that their number and query can be checked.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signInToAccountTab } from "../support";

test("the training programme from the app bar's calendar: the picture zooms and pans", async ({ page }) => {
  const asked: URL[] = [];
  // Listening starts before sign-in, so an early or repeated schedule call would also be counted
  // and break the expected length of one.
  page.on("request", (r) => {
    if (r.url().includes("handler=lichhoc")) asked.push(new URL(r.url()));
  });
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByRole("button", { name: "Lịch học" }).click();

  const schedule = page.getByTestId("lich-hoc");
  await expect(page.getByText("Chương trình đào tạo")).toBeVisible();
  const picture = schedule.getByRole("img", { name: "Chương trình đào tạo" });
  await expect(picture).toBeVisible();
  // An img element can be visible with nothing loaded; naturalWidth stays 0 until the image data
  // has arrived.
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  expect(asked).toHaveLength(1);
  expect(asked[0].searchParams.has("uid")).toBe(false);
  await expectAccessible(page, "the training programme");

  const zoom = schedule.getByTestId("zoomable");
  const box = await zoom.boundingBox();
  if (!box) throw new Error("no picture box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => Number(await zoom.getAttribute("data-scale"))).toBeGreaterThan(1);
  const before = await picture.evaluate((i) => i.style.transform);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 30, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => picture.evaluate((i) => i.style.transform)).not.toBe(before);
  // The wheel turned at the centre, so the expected offset is the drag alone: 60 right and 30
  // down.
  expect(await picture.evaluate((i) => i.style.transform)).toMatch(/^translate\(60px, 30px\)/);

  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect(schedule).toHaveCount(0);
});
