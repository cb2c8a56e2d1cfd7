import type { Page } from "@playwright/test";
import { appTokenOf } from "./session";

// A member's wallet as the sandbox holds it.

/** The main wallet of a member as the sandbox holds it, read in a session of his own. */
export async function walletOf(page: Page, uid: string): Promise<number> {
  const reply = await page.request.get(`/api/identity?handler=Info&uid=${uid}`, {
    headers: await appTokenOf(page.request, uid),
  });
  return Number(((await reply.json()) as { walletMain?: unknown }).walletMain);
}

/** The main balance the account tab shows (the figure that hides and shows on a tap). */
export function accountTabBalance(page: Page) {
  return page
    .getByRole("button", { name: /ẩn hoặc hiện số dư/ })
    .filter({ visible: true })
    .first();
}
