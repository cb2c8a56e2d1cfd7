/*
 * Plays through video consultations and checks that what one side does shows on the other:
 * joining, chat, a raised hand, a pinned product, the right to speak and the end of the call. The
 * first test runs an expert and a member in separate browser contexts; the second puts a member in
 * a room that is already live and plays another viewer through a sandbox endpoint. The call
 * appears as a page or as a small floating window, and both tests move between the two while the
 * same call goes on. Steps build on the ones before, so their order matters.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  addCheckoutAddress,
  expectAccessible,
  openConsultingTab,
  pickStandardDeliveryAndPayment,
  signIn,
  signInApart,
} from "../support";

/**
 * The expert's account, which can start a consultation; the member signs in through signIn.
 */
const EXPERT_PHONE = "0905550020";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The visible call page of a phone. */
const callOf = (page: Page) =>
  page.locator('[data-testid=zoom-call][data-in-session="true"]').filter({ visible: true });

test("a consultation: the expert hosts, the member joins, chats, buys with the call floating and comes back; the host ends", async ({
  page,
  browser,
}) => {
  // the expert starts
  const expert = await signInApart(browser, EXPERT_PHONE);
  const expertTab = await openConsultingTab(expert);
  await expertTab.getByRole("button", { name: /Bắt đầu tư vấn/ }).click();
  // The locator asks for a call page that is both in session and visible, so it finds nothing
  // until the call has connected, nor while the call is just a floating window.
  const host = callOf(expert);
  await expect(host).toBeVisible();
  await expect(host.getByTestId("host-video")).toHaveAttribute("data-video", "on");
  // The host is not counted as a viewer: the chip reads 0 with the host alone and 1 on both phones
  // once the member is in.
  await expect(host.getByTestId("viewer-chip")).toHaveText("Người xem: 0");

  // the member joins from the expert's live tile
  await signIn(page);
  const tab = await openConsultingTab(page);
  // Gathers joins to the video service, which are told by their path and not by a handler
  // parameter. It is attached before the member joins, so one entry at the end means that coming
  // back from the floating window went on with the same session.
  const joins: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/video-sandbox/join") joins.push(r.url());
  });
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

  // a typed line shows on both phones
  await call.getByRole("textbox", { name: "Gửi tin nhắn cho chuyên gia ..." }).fill("Chào chuyên gia ạ");
  await call.getByRole("button", { name: "Gửi" }).click();
  // A count of exactly 1 also rules out the sender seeing the line twice, once when typed and once
  // when it comes back through the room.
  for (const p of [call, host])
    await expect(p.getByTestId("call-line").filter({ hasText: "Chào chuyên gia ạ" })).toHaveCount(1);
  await expect(call.getByTestId("call-line").filter({ hasText: "Chào chuyên gia ạ" })).toContainText(
    "Nguyễn Văn An: ",
  );

  // the raise-hand button hides while the keyboard is open; a raised hand animates on the host for 4 s
  const raise = call.getByRole("button", { name: "Giơ tay xin phát biểu" });
  // fill() leaves the focus in the text box, which the page treats as an open keyboard. The blur
  // below brings the button back.
  await expect(raise).toHaveCount(0);
  await call.getByRole("textbox", { name: "Gửi tin nhắn cho chuyên gia ..." }).blur();
  await raise.click();
  const hand = host.getByTestId("raise-hand");
  await expect(hand).toContainText("Nguyễn Văn An");
  await expect(host.getByTestId("call-line").filter({ hasText: "Giơ tay xin phát biểu" })).toHaveCount(1);
  // The animation lasts 4 seconds, so a limit of 6 leaves 2 to spare.
  await expect(hand).toHaveCount(0, { timeout: 6000 });

  // the host pins a product: the member's card slides in
  await host.getByRole("button", { name: "Danh sách sản phẩm" }).click();
  const sheet = expert.getByRole("dialog", { name: "Danh sách sản phẩm" });
  const product = sheet
    .getByTestId("call-product")
    .filter({ has: expert.locator('[data-product="sp-003"]') });
  await sheet.locator('[data-product="sp-003"]').getByRole("button", { name: "Ghim sản phẩm" }).click();
  // The button changes its name once the product is pinned, so this waits for the pin to take
  // effect before the sheet is closed.
  await expect(
    sheet.locator('[data-product="sp-003"]').getByRole("button", { name: "Bỏ ghim sản phẩm" }),
  ).toBeVisible();
  void product;
  await expectAccessible(expert, "the call's products");
  await sheet.getByRole("button", { name: "Đóng" }).click();
  const pinned = call.getByTestId("pinned-product");
  await expect(pinned).toHaveAttribute("data-product", "sp-003");
  await expect(host.getByTestId("pinned-product")).toBeVisible();
  await expectAccessible(page, "the call with a pinned product");

  // the host lets everyone speak: the member may unmute; then nobody: the member is muted and may not
  const mic = call.getByTestId("call-mic");
  await host.getByRole("button", { name: "Cài đặt" }).click();
  await expert.getByTestId("call-settings").getByRole("button", { name: "Quản lý phòng" }).click();
  await expert.getByRole("button", { name: "Cho phép tất cả thành viên nói" }).click();
  // Being allowed to speak does not open the microphone: it stays muted until the member presses
  // the button.
  await expect(mic).toHaveAttribute("data-muted", "true");
  await mic.click();
  await expect(mic).toHaveAttribute("data-muted", "false");
  await expert.getByTestId("call-settings").getByRole("button", { name: "Quản lý phòng" }).click();
  await expect(expert.getByRole("button", { name: "Không cho phép ai nói" })).toBeVisible();
  await expectAccessible(expert, "the host's room menu");
  // the menu stands 40 in from each side of the column
  const menu = await expert.getByRole("dialog", { name: "Tuỳ chọn" }).boundingBox();
  const column = await expert.getByTestId("zoom-call").boundingBox();
  // The menu's left edge is 40 in from the column's, and the menu is 80 narrower, which leaves 80
  // - 40 = 40 on the right. A box that could not be measured is null, the && passes it on, and the
  // comparison fails.
  expect([menu && column && menu.x - column.x, menu && column && column.width - menu.width]).toEqual([
    40, 80,
  ]);
  await expert.getByRole("button", { name: "Không cho phép ai nói" }).click();
  // Taking the right away also mutes a microphone that was open. The press after it gives a
  // message and changes nothing.
  await expect(mic).toHaveAttribute("data-muted", "true");
  await mic.click();
  await expect(page.getByTestId("toast")).toHaveText("Chủ phòng đã tắt tính năng này");
  await expect(mic).toHaveAttribute("data-muted", "true");
  await expectAccessible(expert, "the call's settings");
  await expert.getByRole("dialog", { name: "  " }).getByRole("button", { name: "Đóng" }).click();

  // the host's viewer list: both members, each with the host's menu
  await host.getByRole("button", { name: "Danh sách người xem" }).click();
  const viewers = expert.getByRole("dialog", { name: "Danh sách người xem" }).getByTestId("viewer-cell");
  // The list includes the host, so it has two cells while the viewer chip, which leaves the host
  // out, shows one. The member is in the second cell.
  await expect(viewers).toHaveCount(2);
  await expect(viewers.nth(1)).toContainText("Nguyễn Văn An");
  await expect(viewers.nth(1).getByRole("button", { name: "Tuỳ chọn cho Nguyễn Văn An" })).toBeVisible();
  await expectAccessible(expert, "the viewer list");
  await expert
    .getByRole("dialog", { name: "Danh sách người xem" })
    .getByRole("button", { name: "Đóng" })
    .click();

  // buy now on the pinned card: checkout opens with the call floating, and the host hears of it
  await pinned.getByRole("button", { name: /Mua ngay/ }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await expect(page.getByTestId("floating-window").getByTestId("call-pip")).toBeVisible();
  // first() lets the check pass even if the line about buying shows more than once.
  await expect(host.getByTestId("call-line").filter({ hasText: "Đang mua sản phẩm" }).first()).toBeVisible();
  await expectAccessible(page, "the checkout with the call floating");
  await addAddressAndPay(page);
  await page.getByRole("button", { name: "Về trang chủ" }).click();
  await expect(page.locator('[data-route="/mainScreen"]')).toBeVisible();
  const pip = page.getByTestId("floating-window").getByTestId("call-pip");
  await expect(pip).toBeVisible();
  // The floating call still sends to the room: the host is told of the finished purchase, and
  // exactly once.
  await expect(host.getByTestId("call-line").filter({ hasText: "Đã mua hàng thành công" })).toHaveCount(1);

  // a tap brings back the call with its comments, without a second join
  await pip.click();
  await expect(call.getByTestId("call-line").filter({ hasText: "Chào chuyên gia ạ" })).toHaveCount(1);
  await expect(page.getByTestId("floating-window")).toHaveCount(0);
  expect(joins).toHaveLength(1);

  // the host ends: both pages close
  await host.getByRole("button", { name: "Kết thúc buổi tư vấn" }).click();
  await expect(expert.getByText("Bạn có chắc muốn kết thúc buổi tư vấn")).toBeVisible();
  await expectAccessible(expert, "the end dialog");
  await expert.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  // Without a filter on visibility, a count of 0 means the call page has left the document and is
  // not merely hidden, on the member's phone as well as on the host's.
  await expect(page.getByTestId("zoom-call")).toHaveCount(0);
  await expect(expert.getByTestId("zoom-call")).toHaveCount(0);
  // The expert's context was opened within this test, so it is closed here.
  await expert.context().close();
});

/** From the checkout: a delivery address, standard delivery, the wallet with the PIN. */
async function addAddressAndPay(page: Page): Promise<void> {
  // Needs the checkout page to be open. The address is added first because its card is what gets
  // picked next, and the helper returns after the success message, so the caller can go straight
  // on to the home page.
  await addCheckoutAddress(page);
  await page.getByTestId("address-card").filter({ hasText: "12 Lý Thường Kiệt" }).click();
  await pickStandardDeliveryAndPayment(page, 0);
  await page.getByTestId("checkout-pay").click();
  const pin = page.getByTestId("pin-sheet");
  // The PIN sheet has a button for each digit, pressed one after the other. Nothing is pressed to
  // confirm: the order goes through after the last digit.
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();
}

// The room and its expert come from the sandbox's data, so no second browser is needed here.
test("a member in a live room: a viewer comes and talks, back floats the call, a tap brings it back, and the member leaves", async ({
  page,
  request,
}) => {
  await signIn(page);
  const tab = await openConsultingTab(page);
  const tile = tab
    .getByTestId("tuvan-group-0")
    .getByTestId("expert-online-tile")
    .filter({ hasText: "Trịnh Quốc Bảo" });
  // the card counts the room's viewers, as the room does
  await expect(tile).toContainText("0/50");
  await tile.getByRole("button", { name: /^Tham gia/ }).click();
  const call = callOf(page);
  // the room's expert is there already
  await expect(call.getByTestId("host-video")).toHaveAttribute("data-video", "on");
  await expect(call.getByTestId("viewer-chip")).toHaveText("Người xem: 1");

  // a viewer joins under a plain name and says a line
  await request.post("/video-sandbox/__viewer", {
    data: { session: "phong-tu-van-bao", name: "Khách Lan", plainName: true, say: "Xin chào mọi người" },
  });
  // The member and the played viewer make 2; the expert in the room is again left out of the
  // count.
  await expect(call.getByTestId("viewer-chip")).toHaveText("Người xem: 2");
  await expect(call.getByTestId("call-line").filter({ hasText: "Khách Lan: Đã tham gia" })).toHaveCount(1);
  await expect(
    call.getByTestId("call-line").filter({ hasText: "Khách Lan: Xin chào mọi người" }),
  ).toHaveCount(1);

  // back floats the call over the consulting tab; a drag moves it off what it covers, a tap brings back the page
  await expectAccessible(page, "the call in a live room");
  await call.getByRole("button", { name: "Quay lại" }).click();
  const pip = page.getByTestId("floating-window").getByTestId("call-pip");
  await expect(pip).toBeVisible();
  // The window has just been seen as visible, so its box is taken as present. The position is kept
  // to measure the drag against.
  const at = (await pip.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // The press was at the centre and the release is 300 lower, so the window's top should come down
  // by about 300; the check asks for more than 250, which leaves 50 of slack. The steps send moves
  // in between, so the page sees a drag and not one jump.
  await page.mouse.move(at.x - 60, at.y + at.height / 2 + 300, { steps: 6 });
  await page.mouse.up();
  expect((await pip.boundingBox())!.y).toBeGreaterThan(at.y + 250);
  // A hidden call page may remain while the window floats, hence the filter on visibility. This
  // also shows that the end of the drag was not taken for a tap, which would have opened the page.
  await expect(page.getByTestId("zoom-call").filter({ visible: true })).toHaveCount(0);
  await pip.click();
  await expect(
    call.getByTestId("call-line").filter({ hasText: "Khách Lan: Xin chào mọi người" }),
  ).toHaveCount(1);
  await expect(page.getByTestId("floating-window")).toHaveCount(0);

  // the viewer leaves; then the member leaves and the server hears of it
  await request.post("/video-sandbox/__viewer", {
    data: { session: "phong-tu-van-bao", name: "Khách Lan", leave: true },
  });
  await expect(call.getByTestId("call-line").filter({ hasText: "Khách Lan: Đã rời đi" })).toHaveCount(1);
  await expect(call.getByTestId("viewer-chip")).toHaveText("Người xem: 1");
  await call.getByRole("button", { name: "Rời khỏi buổi tư vấn" }).click();
  await expect(page.getByText("Bạn có đồng ý rời khỏi phiên tư vấn")).toBeVisible();
  // Set up once the question is on screen and before it is confirmed, since the confirmation is
  // what sends the request.
  const out = page.waitForRequest((r) => new URL(r.url()).searchParams.get("handler") === "Out");
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  expect(new URL((await out).url()).searchParams.get("zoomid")).toBe("phong-tu-van-bao");
  await expect(page.getByTestId("zoom-call")).toHaveCount(0);
  await expect(page.getByTestId("floating-window")).toHaveCount(0);
  // Asks the video service itself who is in the room, so that leaving is proved beyond what the
  // member's page shows.
  const sessions = (await (await request.get("/video-sandbox/__sessions")).json()) as {
    name: string;
    users: unknown[];
  }[];
  // One user must be left, the expert who was there before the member came; the member and the
  // played viewer are gone. If the room were missing, users would be undefined and the length
  // check would fail.
  expect(sessions.find((s) => s.name === "phong-tu-van-bao")?.users).toHaveLength(1);
});
