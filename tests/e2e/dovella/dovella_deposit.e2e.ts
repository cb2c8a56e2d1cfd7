/*
 * Drives the outlet deposit paid from the wallet, once with too little money and once with enough.
 * Both tests sign in, take the same route to the wallet option and enter the PIN, so they differ
 * only in the balance the server holds. Sandbox endpoints under "/__sandbox" set that balance and
 * report what the server received. The state lives on the server, so it is reset before each test.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** What the outlet deposit sent the server. */
async function depositsSent(page: Page): Promise<unknown[]> {
  const received = (await (await page.request.get("/__sandbox/dovella-register")).json()) as {
    handler: string;
  }[];
  // The same sandbox log also records registrations, so entries of other handlers are dropped
  // before anything is counted.
  return received.filter((r) => r.handler === "Deposit");
}

/** From the home's tile: the deposit screen, "Xác nhận", the wallet as the way. */
async function depositFromWallet(page: Page): Promise<void> {
  await openHomeTile(page, "Nạp tiền Dovella");
  await expect(page.getByText("Số tiền đặt cọc")).toBeVisible();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await page.getByTestId("payment-0").click();
}

test("a deposit the wallet cannot cover is asked the PIN, and the server's refusal offers the top-up", async ({
  page,
}) => {
  // 1,250,000đ in the wallet against a deposit of 15,000,000đ: the server, not the app, says so
  await signIn(page);
  await depositFromWallet(page);
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  const offer = page.getByRole("dialog").filter({ hasText: "Số dư ví không đủ để thanh toán" });
  await expect(offer).toBeVisible();
  await expectAccessible(page, "the deposit's top-up offer");
  // One read is enough here: the refusal on screen is the server's answer, so the request has
  // already been recorded.
  expect(await depositsSent(page)).toHaveLength(1);
  await offer.getByRole("button", { name: "Nạp tiền" }).click();
  await expect(page.locator('[data-route="/napPointScreen"]')).toBeVisible();
});

test("a wallet that covers the deposit is asked the PIN and pays it", async ({ page }) => {
  // 1,250,000 plus 14,000,000 gives 15,250,000, just above the deposit of 15,000,000. The top-up
  // is posted before signing in, so the balance is in place when the app first loads.
  await page.request.post("/__sandbox/wallet-top-up", { data: { uid: "u-demo-0001", amount: 14000000 } });
  await signIn(page);
  await depositFromWallet(page);
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(pin).toHaveCount(0);
  // Polled because the PIN sheet may close before the deposit request has been logged.
  await expect.poll(async () => (await depositsSent(page)).length).toBe(1);
  await expect(page.getByRole("dialog").filter({ hasText: "Số dư ví không đủ" })).toHaveCount(0);
});
