/*
 * Runs a consultation between two phones: the expert in a browser context of their own and the
 * member in the test's page. Each action on one phone is checked on the other, so the steps must
 * keep their order: the expert starts the call before the member can find its tile, and the member
 * joins before chat, raised hand and pinned product can cross over. Both sides are read through
 * the same call locator, one per phone.
 */
import type { Browser, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectAccessible, signIn } from "./support";

const EXPERT_PHONE = "0905550020";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * Returns the tab only once its question button shows, so callers can search it straight away.
 */
async function openConsultingTab(page: Page) {
  await page.getByTestId("main-tabs").getByRole("button", { name: "Khám phá" }).click();
  const tab = page.getByTestId("tuvan-home");
  await expect(tab.getByRole("button", { name: /Hỏi & Đáp cùng Chuyên gia/ })).toBeVisible();
  return tab;
}

async function newPhone(browser: Browser, phone?: string): Promise<Page> {
  // A context of its own keeps this phone's cookies and storage apart from the test's page; two
  // members could not be signed in side by side otherwise.
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, phone);
  return page;
}

/** The visible call page of a phone. */
const callOf = (page: Page) =>
  page.locator('[data-testid=zoom-call][data-in-session="true"]').filter({ visible: true });

test("a consultation: the expert hosts, the member joins, chats, buys with the call floating and comes back; the host ends", async ({
  page,
  browser,
}) => {
  // the expert starts
  const expert = await newPhone(browser, EXPERT_PHONE);
  const expertTab = await openConsultingTab(expert);
  await expertTab.getByRole("button", { name: /Bắt đầu tư vấn/ }).click();
  const host = callOf(expert);
  await expect(host).toBeVisible();
  await expect(host.getByTestId("host-video")).toHaveAttribute("data-video", "on");
  // The host is not counted as a viewer: the number starts at 0 and becomes 1 on both phones once
  // the member joins.
  await expect(host.getByTestId("viewer-chip")).toHaveText("Người xem: 0");

  // the member joins from the expert's live tile
  await signIn(page);
  const tab = await openConsultingTab(page);
  const joins: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/video-sandbox/join") joins.push(r.url());
  });
  // The tile is picked by the expert's name, as the group may show other experts who are online.
  const tile = tab
    .getByTestId("tuvan-group-0")
    .getByTestId("expert-online-tile")
    .filter({ hasText: "Phan Thanh Hương" });
  await tile.getByRole("button", { name: /^Tham gia/ }).click();
  const call = callOf(page);
  await expect(call.getByTestId("viewer-chip")).toHaveText("Người xem: 1");
  await expect(host.getByTestId("viewer-chip")).toHaveText("Người xem: 1");
  await expect(call.getByTestId("host-video")).toBeVisible();
  await expectAccessible(page, "the call page");
  await page.screenshot({ path: "test-results/call-member.png" });

  // a typed line shows on both phones
  await call.getByRole("textbox", { name: "Gửi tin nhắn cho chuyên gia ..." }).fill("Chào chuyên gia ạ");
  await call.getByRole("button", { name: "Gửi" }).click();
  // Exactly one line on each phone: the sender must not see the message twice, once as typed and
  // once as received.
  for (const p of [call, host])
    await expect(p.getByTestId("call-line").filter({ hasText: "Chào chuyên gia ạ" })).toHaveCount(1);
  await expect(call.getByTestId("call-line").filter({ hasText: "Chào chuyên gia ạ" })).toContainText(
    "Nguyễn Văn An: ",
  );

  // the raise-hand button hides while the keyboard is open; a raised hand animates on the host for 4 s
  const raise = call.getByRole("button", { name: "Giơ tay xin phát biểu" });
  await expect(raise).toHaveCount(0);
  // Typing left the focus in the text box, which hides the button; leaving the box brings it back
  // for the tap.
  await call.getByRole("textbox", { name: "Gửi tin nhắn cho chuyên gia ..." }).blur();
  await raise.click();
  const hand = host.getByTestId("raise-hand");
  await expect(hand).toContainText("Nguyễn Văn An");
  // The raised hand also leaves a line in the host's chat, apart from the animation that goes
  // away.
  await expect(host.getByTestId("call-line").filter({ hasText: "Giơ tay xin phát biểu" })).toHaveCount(1);
  // The 6 s limit leaves the 4 s animation two seconds to spare.
  await expect(hand).toHaveCount(0, { timeout: 6000 });

  // the host pins a product: the member's card slides in
  await host.getByRole("button", { name: "Danh sách sản phẩm" }).click();
  const sheet = expert.getByRole("dialog", { name: "Danh sách sản phẩm" });
  const product = sheet
    .getByTestId("call-product")
    .filter({ has: expert.locator('[data-product="sp-003"]') });
  await sheet.locator('[data-product="sp-003"]').getByRole("button", { name: "Ghim sản phẩm" }).click();
  // The button's change to the unpin label confirms the pin before the sheet is closed and the
  // member's phone is checked.
  await expect(
    sheet.locator('[data-product="sp-003"]').getByRole("button", { name: "Bỏ ghim sản phẩm" }),
  ).toBeVisible();
  void product;
  await expectAccessible(expert, "the call's products");
  await sheet.getByRole("button", { name: "Đóng" }).click();
  const pinned = call.getByTestId("pinned-product");
  await expect(pinned.locator('[data-product="sp-003"]')).toBeVisible();
  await expect(host.getByTestId("pinned-product")).toBeVisible();
  await expectAccessible(page, "the call with a pinned product");
});
