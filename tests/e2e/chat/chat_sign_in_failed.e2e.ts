/*
 * Makes the member's chat sign-in fail by taking his chat e-mail first with another password, then
 * checks the chat tab's message and its retry. The order matters: the reset clears earlier
 * accounts, the e-mail is taken next, and only then does the member sign in.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a chat sign-in refused (the e-mail's chat account was made by someone else): chat is unavailable, with a retry", async ({
  page,
  request,
}) => {
  // somebody registered the member's chat e-mail first, with a password of his own
  const taken = await request.post("/chat-sandbox/auth/signIn", {
    data: { email: "demo@zelmo.vn", password: "mat-khau-cua-nguoi-khac" },
  });
  // If the e-mail could not be taken, the member's own sign-in might succeed and the rest would
  // test nothing.
  expect(taken.ok()).toBe(true);
  const signIns: number[] = [];
  // Listens from before the app's sign-in, so chat sign-ins made before the tab is opened count
  // too.
  page.on("response", (r) => {
    if (r.url().includes("/chat-sandbox/auth/signIn")) signIns.push(r.status());
  });
  await signIn(page);
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  const home = page.locator(".home-chat-page");
  const unavailable = home.getByTestId("chat-unavailable");
  await expect(unavailable).toContainText("Chat hiện chưa sẵn sàng, vui lòng thử lại");
  await expect(home.getByTestId("chat-home-loading")).toHaveCount(0);
  await expectAccessible(page, "the chat tab when its sign-in failed");
  const before = signIns.length;
  expect(before).toBeGreaterThan(0);

  // the retry signs in again; refused again, it says so again and can be tried once more
  const retry = unavailable.getByRole("button", { name: "Thử lại" });
  await retry.click();
  // The message was already on screen before the retry, so seeing it again proves nothing; a
  // further sign-in response has to arrive first.
  await expect.poll(() => signIns.length).toBeGreaterThan(before);
  await expect(unavailable).toContainText("Chat hiện chưa sẵn sàng, vui lòng thử lại");
  // The button has to come back to life after a refusal, not stay disabled or loading.
  await expect(retry).toBeEnabled();
  await expect(home.getByTestId("chat-home-loading")).toHaveCount(0);
});
