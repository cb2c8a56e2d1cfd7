/*
 * Covers who may go on from the Dovella programme: a member below VIP is turned away towards the
 * member card, while a VIP member with a granted franchise reaches the package sheet. The first
 * test works through the programme screen, the second through the chooser on the member card. The
 * second also watches the traffic, collecting info requests in the browser and reading the
 * sandbox's socket log at the end. Both start from reset sandbox state.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openDovellaEntry, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a member below VIP is refused on the programme screen and sent to the member card", async ({
  page,
}) => {
  await signIn(page);
  await openDovellaEntry(page, /Đăng ký\s*HOME/);
  await expect(page.getByText("Chương trình Dovella giúp bạn mở điểm bán")).toBeVisible();
  await expect(page.getByRole("button", { name: "Đơn kích hoạt DOVELLA" })).toBeVisible();
  await expectAccessible(page, "the programme screen");
  // faded before the franchise is registered: a tap opens no package sheet
  await page.getByRole("button", { name: "Đơn kích hoạt DOVELLA" }).click();
  const dialog = page.getByRole("dialog");
  // The programme screen is confirmed to be on show before dialogs are counted, so the zero refers
  // to this screen.
  await expect(page.getByRole("button", { name: "Đăng ký nhượng quyền DOVELLA" })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.getByRole("button", { name: "Đăng ký nhượng quyền DOVELLA" }).click();
  await expect(dialog).toContainText("vui lòng nâng cấp trở thành VIP member để đăng kí Dovella");
  await dialog.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByRole("heading", { name: "KÍCH HOẠT QUYỀN KINH DOANH" })).toBeVisible();
});

test("a VIP member's card offers the Dovella chooser; a granted franchise leads to the package sheet", async ({
  page,
}) => {
  const clicks: string[] = [];
  // Attached before signing in, so that info requests from the first page load onwards are
  // collected. A request without a key adds an empty string and would still break the exact
  // comparisons below.
  page.on("request", (r) => {
    if (r.url().includes("handler=info")) clicks.push(new URL(r.url()).searchParams.get("key") ?? "");
  });
  await signIn(page, "0905560003");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("tier-panel").filter({ hasText: "VIP member" }).first().click();
  await expect(page.getByRole("button", { name: "Giám đốc kinh doanh" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Kích hoạt", exact: true })).toHaveCount(0);
  await page.getByRole("button", { name: "Dovella", exact: true }).click();
  // Tapping "Dovella" at this point must not have requested any info; the two taps that follow are
  // the ones that count.
  expect(clicks).toEqual([]);
  await page.getByRole("button", { name: "Giám đốc kinh doanh" }).click();
  await expect(page.getByText("Dẫn dắt hệ thống Dovella")).toBeVisible();
  await page.getByRole("button", { name: "Dovella", exact: true }).click();
  await expect(page.getByText("Mở điểm bán Dovella với gói 10, 30 hoặc 50.")).toBeVisible();
  // The exact list checks number and order together: one request for the director option, then one
  // for Dovella.
  expect(clicks).toEqual(["dovella1", "dovella2"]);
  // "Xem chi tiết" sits at the description card's right
  const card = await page.locator(".ec-description").boundingBox();
  const more = await page
    .locator(".ec-description")
    .getByRole("button", { name: "Xem chi tiết" })
    .boundingBox();
  // Compares right edges with a tolerance below 16 pixels. A card at x 16 with width 358 ends at
  // 374, so a button ending at 360 passes and one ending at 350 fails. A missing box is null,
  // which makes the expression differ from true and fails the test.
  expect(card && more && Math.abs(card.x + card.width - (more.x + more.width)) < 16).toBe(true);
  // A button stretched across the card would also end at its right edge, so its width must be
  // under half the card's.
  expect(card && more && more.width < card.width / 2).toBe(true);
  await expectAccessible(page, "the Dovella chooser");
  await page.getByRole("button", { name: "Đăng ký", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "Vui lòng chọn Dovella" });
  await expect(sheet.getByRole("button", { name: "Dovella 30" })).toBeVisible();
  // The registration message goes over the socket, so it is looked for in the socket log and not
  // among the HTTP requests. Searching the serialised log avoids depending on the message's shape.
  const socket = (await (await page.request.get("/__sandbox/socket")).json()) as { received: unknown[] };
  expect(JSON.stringify(socket.received)).toContain("RegisterAccountBusiness");
});
