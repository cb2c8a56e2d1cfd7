/*
 * Covers two full-screen viewers opened from ordinary screens: the picture slider behind a shared
 * profile and the video player behind a reading's thank-you card. The first test stores a profile
 * description through the API before signing in, so the pictures are there when the profile is
 * shown. The second opens a reading from the history and follows one video through being covered,
 * uncovered and enlarged.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { appTokenOf, expectAccessible, openHomeTile, settled, signIn, signInToAccountTab } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * The content path takes a single digit after "sp-00": picture(2) points to sp-002.png.
 */
const picture = (n: number) => ({ type: 1, content: `/sandbox/shop/p/sp-00${n}.png`, position: 0 });

test("a profile description's second picture opens the full-screen slider on it", async ({
  page,
  request,
}) => {
  const intro = {
    title: "Chuyên gia thần số học",
    body: [{ type: 3, content: [picture(1), picture(2)] }],
  };
  // The description travels as JSON inside the query string, so it must be URL-encoded or its
  // quotes, braces and Vietnamese letters would break the address. The token header goes with the
  // call because it writes to a member's profile.
  await request.post(
    `/api/identity?handler=intro&uid=u-demo-0001&intro=${encodeURIComponent(JSON.stringify(intro))}`,
    { headers: await appTokenOf(request) },
  );
  await signInToAccountTab(page);
  // the first account screen, through the bar of the questions page
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByRole("button", { name: "Tài khoản", exact: true }).click();
  await page.getByRole("button", { name: "CHIA SẺ TRANG CÁ NHÂN" }).click();
  const shared = page.getByTestId("share-profile-dialog");
  await expect(shared.locator(".layout-media-tap")).toHaveCount(2);
  // Both nth and data-index count from zero, so the second picture is index 1.
  await shared.locator(".layout-media-tap").nth(1).click();

  const slider = page.getByTestId("full-image-slider");
  await expect(slider).toHaveAttribute("data-index", "1");
  // Checking both pages matters: the index alone could be right while the slider still shows the
  // first picture.
  await expect(slider.locator('[data-page="1"] img')).toBeInViewport({ ratio: 0.9 });
  await expect(slider.locator('[data-page="0"] img')).not.toBeInViewport();
  await expectAccessible(page, "the full-screen picture slider");
  // a double tap zooms the picture, another one zooms it out
  const zoom = slider.locator('[data-page="1"] [data-testid="zoomable"]');
  await zoom.dblclick();
  await expect(zoom).toHaveAttribute("data-scale", "2.00");
  await zoom.dblclick();
  await expect(zoom).toHaveAttribute("data-scale", "1.00");
  // The screens beneath may have back buttons of the same name; the last one in the page is the
  // slider's.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect(slider).toHaveCount(0);
  await expect(shared).toBeVisible();
});

/**
 * Leaves the page on the first reading of the history, with its result groups drawn.
 */
async function openResult(page: Page): Promise<void> {
  await signIn(page);
  await openHomeTile(page, "Thần số học cá nhân");
  await page.getByTestId("history-item").first().click();
  await expect(page.getByTestId("result-group").first()).toBeVisible();
}

test("a covered YouTube video stays paused; the full-screen video leaves by back or its button", async ({
  page,
}) => {
  await openResult(page);
  const card = page.getByTestId("thank-card");
  await card.scrollIntoViewIfNeeded();
  const frame = card.locator("[data-youtube-frame]");
  await card.getByRole("button", { name: "Phát hoặc tạm dừng video" }).click();
  await expect(frame).toHaveAttribute("data-playing", "true");

  // another page over it pauses it; coming back does not play it again
  await page.getByTestId("index-tile").first().click();
  await expect(page.getByTestId("index-page")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("index-page")).toHaveCount(0);
  await expect(frame).toHaveAttribute("data-playing", "false");
  // The state is read again once the page has settled, since playback that resumes a moment after
  // the return would slip past the first check.
  await settled(page);
  await expect(frame).toHaveAttribute("data-playing", "false");

  const full = page.getByTestId("full-screen-video");
  await card.getByRole("button", { name: "Toàn màn hình" }).click();
  await expect(full).toBeVisible();
  await expectAccessible(page, "the full-screen video");
  // The browser's back must close only the player and leave the card's screen in place; the second
  // round does the same through the player's own button.
  await page.goBack();
  await expect(full).toHaveCount(0);
  await expect(card).toBeVisible();

  await card.getByRole("button", { name: "Toàn màn hình" }).click();
  await expect(full).toBeVisible();
  await full.getByRole("button", { name: "Thoát toàn màn hình" }).click();
  await expect(full).toHaveCount(0);
  await expect(card).toBeVisible();
});
