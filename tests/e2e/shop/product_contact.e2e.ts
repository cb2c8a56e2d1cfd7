/*
 * Opens the contact sheet of product sp-003 as a signed-in member and follows its two chat entries
 * in turn, checking the name at the head of each chat. Going back from the first chat returns to
 * the product page, where the sheet is opened again for the second.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, homeProductCard, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the product page's contact sheet opens the chat with the seller (the member's upline) and with customer care", async ({
  page,
}) => {
  await signIn(page);
  await (await homeProductCard(page, "sp-003")).click();
  const contact = page.getByRole("button", { name: /Liên hệ/ });
  await contact.click();
  const sheet = page.getByRole("dialog", { name: "Liên hệ" });
  await expect(sheet.getByText("Chat với CSKH")).toBeVisible();
  await expectAccessible(page, "the product page's contact sheet");

  await sheet.getByText("Chat với người bán hàng").click();
  const chat = page.locator(".chat-page");
  await expect(chat.locator(".chat-page-name")).toHaveText("Trần Thị Mai");
  await expectAccessible(page, "the chat with the seller");
  await page.goBack();

  await contact.click();
  // the conversation's members as the server knows them: the care desk is the shop's own account
  const members = page.waitForResponse(
    (r) => new URL(r.url()).searchParams.get("handler") === "UsersByFbuids",
  );
  // The wait for the response is registered before this click, so a quick answer can't be missed.
  await page.getByRole("dialog", { name: "Liên hệ" }).getByText("Chat với CSKH").click();
  await members;
  await expect(chat.locator(".chat-page-name")).toHaveText("Zelmo Shop");
});
