/*
 * Checks that pressing the join button of an expert who is not live has no effect, first on the
 * tile and then on the expert's page. A listener attached before signing in gathers join requests
 * for the whole test, and the list must still be empty at the end.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openConsultingTab, signIn } from "../support";

// A consultation started by another test would leave this expert live, so the sandbox is put back
// first.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a grey join, on the tile and on the expert's page, does nothing", async ({ page }) => {
  const asked: string[] = [];
  page.on("request", (r) => {
    const handler = new URL(r.url()).searchParams.get("handler");
    if (handler === "Join" || handler === "JoinCheck") asked.push(handler);
  });
  await signIn(page);
  const tab = await openConsultingTab(page);
  const tile = tab
    .getByTestId("tuvan-group-0")
    .getByTestId("expert-online-tile")
    .filter({ hasText: "Phan Thanh Hương" });
  const join = tile.getByRole("button", { name: /^Tham gia/ });
  await expect(join).toHaveAttribute("data-live", "false");
  await join.click();
  // A locator is looked up anew at each use, so this one also serves the check on the expert's
  // page.
  const said = page.getByTestId("toast");
  await expect(said).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectAccessible(page, "the consulting tab after a grey join");

  // the expert's own page: its grey "Trao đổi" does nothing either
  await tile.getByRole("button", { name: /^Hồ sơ/ }).click();
  const expertPage = page.getByTestId("expert-online-page");
  await expect(expertPage.getByRole("heading", { name: "Phan Thanh Hương" })).toBeVisible();
  await expertPage.getByRole("button", { name: "Trao đổi" }).click();
  await expect(said).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectAccessible(page, "the expert's page after a grey join");
  expect(asked).toEqual([]);
});
