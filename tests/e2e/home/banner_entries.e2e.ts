import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// Screens that only a banner's route key leads to: the server's tiles on the home tab open them.
test("the banner tiles open the outlet deposit and the dynamic programme", async ({ page }) => {
  await signIn(page);

  await openHomeTile(page, "Nạp tiền Dovella");
  await expect(page.getByText("Đặt cọc DOVELLA", { exact: true }).first()).toBeVisible();
  await expect(page.getByText("Số tiền đặt cọc")).toBeVisible();
  await expectAccessible(page, "the outlet deposit from its banner");

  await openHomeTile(page, "Black Friday");
  await expect(page.getByTestId("dynamic-programme")).toBeVisible();
  await expectAccessible(page, "the dynamic programme from its banner");
});
