import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { appTokenOf, expectAccessible, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

const registerLink = (uid: string) =>
  `/Identity/Account/Register?uid=${uid}&refcode=Z000001&shareByUid=${uid}`;

async function openLink(page: Page, uid: string) {
  await page.goto(registerLink(uid));
  const screen = page.locator('[data-route="/referralLinkScreen"]');
  await expect(screen.getByTestId("referral-content")).toBeVisible();
  return screen;
}

/** A seeded member with no upline yet (the demo member's own upline). */
const NO_UPLINE_PHONE = "0912000111";

test("another member's referral link: a refused join says why, a join makes them the upline", async ({
  page,
}) => {
  await signIn(page, NO_UPLINE_PHONE);
  // a member without an upline is offered the sharer's team 2 s after a shared link opens: declined
  // whenever it comes, so the referral screen's own "Đồng ý" is the one tapped
  // the team offer is closed whenever it is the page on top (under another dialog it takes no tap)
  const offer = page.locator('[data-top="true"]').getByRole("dialog", { name: "Tham gia đội nhóm" });
  await page.addLocatorHandler(offer, async () => {
    await offer.getByRole("button", { name: "Đóng" }).click();
  });
  let screen = await openLink(page, "u-blocked-0001");
  await expect(screen.getByRole("heading", { name: "Lê Văn Khóa" })).toBeVisible();
  await screen.getByRole("button", { name: "Đồng ý" }).click();
  await expect(
    page.getByText("Không thể tham gia đội nhóm của thành viên này.", { exact: false }),
  ).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(screen.getByRole("button", { name: "Đồng ý" })).toBeVisible();

  screen = await openLink(page, "u-shop-0001");
  await expect(screen.getByRole("heading", { name: "Zelmo Shop" })).toBeVisible();
  await expect(screen.getByText("Z000001")).toBeVisible();
  await expectAccessible(page, "the referral screen");
  await screen.getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByText("Xin chúc mừng !", { exact: false })).toBeVisible();
  await expectAccessible(page, "the joined dialog");
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.locator('[data-route="/referralLinkScreen"]')).toHaveCount(0);

  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByTestId("account-upline")).toContainText("Zelmo Shop");

  // the upline is kept: a second referrer's join is refused, as any refusal, and changes nothing
  screen = await openLink(page, "u-expert-0001");
  await screen.getByRole("button", { name: "Đồng ý" }).click();
  await expect(
    page.getByText("Bạn đã có người giới thiệu. Không thể thay đổi người giới thiệu."),
  ).toBeVisible();
  await expectAccessible(page, "the refused join");
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(screen.getByRole("button", { name: "Đồng ý" })).toBeVisible();
  const me = await page.request.get("/api/identity?handler=Info&uid=u-upline-0001", {
    headers: await appTokenOf(page.request, "u-upline-0001"),
  });
  expect(((await me.json()) as { upline?: { id?: string } }).upline?.id).toBe("u-shop-0001");
});

test("the member's own referral link opens the account screen instead", async ({ page }) => {
  await signIn(page);
  await page.goto(registerLink("u-demo-0001"));
  await expect(page.locator('[data-route="/userInfoScreen"]')).toBeVisible();
  await expect(page.locator('[data-route="/referralLinkScreen"]')).toHaveCount(0);
});
