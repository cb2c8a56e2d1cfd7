/*
 * These tests fill in the Merivo Plus package form and check the order it sends. Each one collects
 * the order POSTs in an array before the form opens, then compares the array with what the screen
 * shows. The 70K option sends at once, while the 350K option sends only after the member confirms.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openMerivoPlusPage, openPush, pickDate, signIn } from "../support";

// The reset runs after a failed test too, so a use spent here does not carry over to the next
// test.
test.afterEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("the package form from the Merivo tab checks its two fields, then a 70K use is sent at once and its result opens", async ({
  page,
}) => {
  const orders: URL[] = [];
  page.on("request", (r) => {
    // Only POSTs count as orders; the order's fields are read from the query of its address, not
    // from a body.
    if (r.method() === "POST" && r.url().includes("handler=TroviaV2B")) orders.push(new URL(r.url()));
  });
  await openMerivoPlusPage(page);
  await page.getByTestId("package-page").getByRole("button", { name: "Merivo Plus", exact: true }).click();
  const form = page.locator(".package-form");
  await expect(form.getByText("MERIVO PLUS", { exact: true })).toBeVisible();
  await expect(form.getByRole("button", { name: "Merivo 70K", pressed: true })).toBeVisible();
  await expectAccessible(page, "the package form");

  // both messages at once, nothing sent
  await form.getByRole("button", { name: "Phân tích" }).click();
  await expect(form.getByText("Vui lòng nhập họ tên")).toBeVisible();
  await expect(form.getByText("Vui lòng nhập ngày sinh")).toBeVisible();
  await expectAccessible(page, "the package form with its messages");

  await form.getByRole("textbox", { name: "Họ và tên" }).fill("Lê Thu Hà");
  // The day is 05 and the month 7. The order below carries 07/05/1990, so the birth date is sent
  // month first.
  await pickDate(page, form.getByTestId("birth-field").locator(".cti-box"), "05", 7, 1990);
  await expect(form.getByText("Vui lòng nhập ngày sinh")).toHaveCount(0);
  await form.getByRole("button", { name: "Phân tích" }).click();

  await expect(page.locator('[data-route="/resulAnalytictTroviaScreen"]')).toBeVisible();
  // This check does not retry. It holds because the result screen, awaited just before, opens
  // after the order was sent.
  expect(orders).toHaveLength(1);
  const q = orders[0].searchParams;
  expect([q.get("name"), q.get("birth"), q.get("typeAnalyzer"), q.get("gender")]).toEqual([
    "Lê Thu Hà",
    "07/05/1990",
    "1",
    "0",
  ]);
});

test("the Merivo Plus form opened on its 350K option asks before a use, then sends it as Merivo Plus", async ({
  page,
}) => {
  const orders: URL[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("handler=TroviaV2B")) orders.push(new URL(r.url()));
  });
  await signIn(page);
  // The push opens the form with the 350K option already pressed, so the test does not choose it.
  await openPush(page, { type: "42", typeAnlytic: "type_trail" });
  const form = page.locator(".package-form");
  await expect(form.getByRole("button", { name: "Merivo 350K", pressed: true })).toBeVisible();
  await expectAccessible(page, "the Merivo Plus form");
  await form.getByRole("textbox", { name: "Họ và tên" }).fill("Lê Thu Hà");
  await pickDate(page, form.getByTestId("birth-field").locator(".cti-box"), "05", 7, 1990);
  await form.getByRole("button", { name: "Phân tích" }).click();
  await expect(page.getByText("Bạn có muốn dùng một lượt phân tích MERIVO 350K không ?")).toBeVisible();
  // With the question on screen the order must still be unsent; the count goes from 0 to 1 only
  // after OK.
  expect(orders).toHaveLength(0);
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.locator('[data-route="/resulAnalytictTroviaScreen"]')).toBeVisible();
  expect(orders).toHaveLength(1);
  const q = orders[0].searchParams;
  // The 350K option goes out as typeAnalyzer 3, where the 70K one in the test above goes out as 1.
  expect([q.get("isMerivoPlus"), q.get("typeAnalyzer")]).toEqual(["true", "3"]);
});
