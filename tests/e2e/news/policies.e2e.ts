/*
 * Opens the rules from the account tab, checks the list of policies and reads one of them.
 * Document requests are recorded from before the sign-in, so the last one can be matched with the
 * row that was pressed.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

test("the account tab's rules open the five policies and one document's text", async ({ page }) => {
  const asked: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=Doc")) asked.push(new URL(r.url()));
  });
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: /Quy định \/Quy chế App Zelmo/ }).click();

  const rows = page.locator(".policy-row");
  // An array here fixes both the number of rows and their order.
  await expect(rows).toHaveText([
    /Quy định sử dụng chung/,
    /Chính sách bảo mật/,
    /Quy chế hoạt động/,
    /Giải quyết tranh chấp/,
    /Quản lý kiểm soát thông tin/,
  ]);
  await expectAccessible(page, "policy list");
  await page.getByRole("button", { name: /Chính sách bảo mật/ }).click();
  const card = page.getByTestId("policy-card");
  await expect(card).toContainText("Zelmo chỉ thu thập thông tin cần thiết");
  await expect(card.getByRole("heading", { name: "Chính sách bảo mật" })).toBeVisible();
  await expectAccessible(page, "policy document");
  // The latest request belongs to the document just opened; were there none, the value would be
  // undefined and the check would fail.
  expect(asked.at(-1)?.searchParams.get("Code")).toBe("static2");
  expect(asked.at(-1)?.searchParams.get("uid")).toBeTruthy();
});
