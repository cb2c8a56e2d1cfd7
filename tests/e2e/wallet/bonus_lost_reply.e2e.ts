/*
 * Plays through a bonus transfer whose answer never reaches the app although the server has
 * carried it out. The fault is set up before signing in, the transfer is confirmed with the PIN,
 * and the app must admit that it does not know the outcome. A second confirmation then has to end
 * in success without moving money twice, which the final wallet balance proves.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, loseReplyOnce, signIn, walletOf } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the bonus transfer's reply is lost after the server moved the money: one more tap, one transfer", async ({
  page,
}) => {
  const cut = await loseReplyOnce(page, "Wallet.Wp", { thenFail: "Wallet.Info" });
  // a member whose bonus wallet may already move money: 350,000đ of bonus, 3,500,000đ in the main wallet
  await signIn(page, "0905550002");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Ví Thưởng" }).click();
  await expect(page.getByTestId("bonus-total")).toHaveText("350,000đ");

  const transfer = async () => {
    await page.getByRole("button", { name: "RÚT TIỀN VỀ VÍ ZELMO" }).click();
    await page.getByLabel("Nhập số tiền").fill("100000");
    await page.getByRole("button", { name: "Xác nhận" }).click();
    const pin = page.getByTestId("pin-sheet");
    // Digits are tapped one by one on the sheet's keypad; the exact match keeps a digit from
    // matching a longer button name.
    for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  };
  await transfer();
  const unknown = page.getByRole("dialog").filter({ hasText: "chưa rõ kết quả giao dịch" });
  await expect(unknown).toBeVisible();
  // Makes sure the planned fault really struck, so the dialog above is not due to some other
  // failure.
  expect(cut.lost()).toBe(true);
  await expectAccessible(page, "the bonus transfer after a lost reply");
  await unknown.getByRole("button").last().click();
  await expect(unknown).toHaveCount(0);

  // one more tap: the bonus balance shows the money moved, and nothing is sent again
  await page.getByRole("button", { name: "Xác nhận" }).click();
  const pin = page.getByTestId("pin-sheet");
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Bạn đã chuyền tiền từ ví thưởng về ví Zelmo thành công")).toBeVisible();
  // One transfer gives 3,600,000; a repeated one would give 3,700,000.
  expect(await walletOf(page, "u-wallet-2")).toBe(3500000 + 100000);
});
