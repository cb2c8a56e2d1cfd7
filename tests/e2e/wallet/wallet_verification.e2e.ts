/*
 * Takes a member whose verification was refused through the identity form again, from the
 * prefilled values to the request the sandbox recorded. Along the way it opens both date wheels
 * without changing them, searches the bank list and tries to send with a required field empty. The
 * final check compares the recorded request with what was left untouched as well as what was
 * edited, so the earlier steps decide its expected values.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

test("a refused member picks a bank from the list and sends the identity form again", async ({ page }) => {
  await signIn(page, "0905550003");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await expect(page.getByText("Ví Zelmo của bạn đã bị từ chối xác thực !")).toBeVisible();
  await page.getByRole("button", { name: "Thông tin tài khoản ví Zelmo" }).click();
  await expect(page.getByTestId("wallet-account-card")).toContainText("88990011");
  await expect(page.getByRole("button", { name: "Thay đổi mật khấu ví Zelmo" })).toBeVisible();
  await page.getByRole("button", { name: "Thông tin định danh ví Zelmo" }).click();

  const form = page.getByTestId("wallet-setting-form");
  // The form opens filled with the stored details; this date is never edited and must arrive
  // unchanged in the request.
  await expect(form.getByLabel("Ngày sinh")).toHaveValue("05/03/1990");
  await expect(form.getByLabel("Số tài khoản")).toHaveValue("88990011");
  await expect(page.getByTestId("wallet-setting-send")).toHaveText("Xác thực lại");
  await expectAccessible(page, "identity form");

  // the birth and issue dates' wheels open at the field's date with no range, and a pick keeps the field's other parts
  for (const [label, shown] of [
    ["Ngày sinh", "05/03/1990"],
    ["Ngày cấp", "15/04/2021"],
  ]) {
    await form.getByLabel(label).click();
    // Counting starts at zero, so this is the third column, the years.
    const years = page.getByTestId("date-wheel").locator(".date-wheel-col").nth(2).getByRole("button");
    await expect(years.last()).toHaveText("2100");
    // Dates read day/month/year, so slice(6) turns "05/03/1990" into "1990", the year that must be
    // the pressed one.
    await expect(years.filter({ hasText: shown.slice(6) })).toHaveAttribute("aria-pressed", "true");
    // Confirming without turning the wheel must leave the field exactly as it was.
    await page.getByRole("button", { name: "Xong" }).click();
    await expect(form.getByLabel(label)).toHaveValue(shown);
  }

  await form.getByLabel("Ngân hàng").click();
  const sheet = page.getByTestId("bank-sheet");
  // Capitals on purpose: the search has to find "Techcombank" whatever the letter case.
  await sheet.getByLabel("Tìm kiếm").fill("TECHCOM");
  await expect(sheet.getByRole("button")).toHaveCount(2); // "Huỷ bỏ" and the one bank
  await sheet.getByRole("button", { name: /Techcombank/ }).click();
  await expect(form.getByLabel("Ngân hàng")).toHaveValue("Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam");

  // Emptying the name shows the field's own message at once, before sending; pressing send then
  // adds the dialog.
  await form.getByLabel("Họ và tên chủ tài khoản").fill("");
  await expect(form.getByText("Vui lòng nhập họ và tên")).toBeVisible();
  await page.getByTestId("wallet-setting-send").click();
  await expect(page.getByRole("dialog").getByText("Vui lòng nhập đầy đủ thông tin")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).click();
  await form.getByLabel("Họ và tên chủ tài khoản").fill("Đỗ Thị Thu");
  await form.getByLabel("Số tài khoản").fill("1903123456");
  await page.getByTestId("wallet-setting-send").click();

  await expect(page.getByRole("heading", { name: "Xác minh danh tính" })).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByTestId("wallet-header")).toBeVisible();
  await expect(page.getByText("Ví Zelmo của bạn đang được xác thực!")).toBeVisible();

  const filed = (await (await page.request.get("/__sandbox/wallet")).json()) as Array<{
    kind: string;
    query: Record<string, string>;
    files: unknown[];
  }>;
  // The list may hold other kinds of request and earlier submissions, so the last "verify" entry
  // is taken. If there is none, the result is undefined and the checks below fail.
  const sent = filed.filter((f) => f.kind === "verify").at(-1);
  // Only the listed keys are compared; others in the query are ignored. The bank travels as its
  // full displayed name.
  expect(sent?.query).toMatchObject({
    name: "Đỗ Thị Thu",
    bname: "Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam",
    bnumber: "1903123456",
    ngaySinh: "05/03/1990",
    cmndNgayCap: "15/04/2021",
  });
  // the stored photos were not retaken, so none is sent
  expect(sent?.files).toEqual([]);
});
