/*
 * Drives the app through paying for a membership tier, first as an activation and then as a
 * renewal, and checks the screens against what the sandbox server recorded. The helpers follow the
 * member's path from the account tab to the card, the tier price, the payment choice and the PIN
 * pad. The sandbox keeps the payments, so the tests that expect one payment depend on the reset
 * before each test. Route handlers are registered ahead of the action whose requests they alter,
 * fail or hold. The last test counts requests instead of payments.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, followRequests, signIn, signInApart, signInToAccountTab } from "../support";

/**
 * Clicks one pad button per character, in order. The exact name keeps a digit from matching a
 * longer button label that contains it. There is no confirm click: the callers expect the outcome
 * right after the last digit.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByTestId("pin-pad");
  for (const d of pin) await pad.getByRole("button", { name: d, exact: true }).click();
}

/**
 * Suits a member without a tier, whose card heading speaks of activation. A member who has a tier
 * gets a different heading, so the renewal tests open the card themselves.
 */
async function openCard(page: Page): Promise<void> {
  // a tap anywhere on the tier panel opens the member card
  await page.getByTestId("tier-panel").getByText("Kích hoạt Zelmo Ecommerce").click();
  await expect(page.getByRole("heading", { name: "KÍCH HOẠT QUYỀN KINH DOANH" })).toBeVisible();
}

// Payments recorded by one test would break the next one's check for a single payment, and a tier
// already bought would change which card the member sees.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a member activates a tier from the account tab and pays it from the wallet with the PIN", async ({
  page,
}) => {
  // Collected from before sign-in until the end of the test, so the PIN check below covers the
  // whole flow and not just the payment step.
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  await signInToAccountTab(page);
  await openCard(page);
  await expect(page.getByText("Hiệu lực kinh doanh: Chưa kích hoạt")).toBeVisible();
  await expectAccessible(page, "the member card");

  // Pressing activate with no tier chosen must stop at a dialog. The exact name matters, since a
  // plain string would also match longer labels containing the same words.
  await page.getByRole("button", { name: "Kích hoạt", exact: true }).click();
  await expect(page.getByRole("dialog")).toContainText(
    "Vui lòng chọn hạng tài khoản để kích hoạt quyền kinh doanh",
  );
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();

  // This tier cannot be bought here: activating it leads to a dialog that refers the member to the
  // admin. The dialog is closed before the next tier is chosen.
  await page.getByRole("button", { name: "VIP member" }).click();
  await page.getByRole("button", { name: "Kích hoạt", exact: true }).click();
  await expect(page.getByRole("dialog")).toContainText("Vui lòng liên hệ với Admin để biết thêm thông tin .");
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();

  await page.getByRole("button", { name: "Thành viên" }).click();
  await expect(page.getByText("chiết khấu 10%")).toBeVisible();
  await page.getByRole("button", { name: "Kích hoạt", exact: true }).click();

  await expect(page.getByRole("heading", { name: "Kích hoạt quyền kinh doanh" })).toBeVisible();
  // the heading carries its history mark
  await expect(
    page.getByRole("heading", { name: "Kích hoạt quyền kinh doanh" }).locator("svg"),
  ).toBeVisible();
  await expect(page.getByText("Phí nâng cấp")).toBeVisible();
  // The two amounts shown add up to what is charged: 500,000 + 200,000 = 700,000, which the
  // recorded payment below must carry as "700000".
  await expect(page.getByText("500,000đ")).toBeVisible();
  await expect(page.getByText("200,000đ")).toBeVisible();
  await expectAccessible(page, "the tier price");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  // With the configuration untouched all four ways are offered. The renewal test switches three of
  // them off and expects payment-0 alone to remain.
  for (const way of ["payment-1", "payment-2", "payment-0", "payment-3"]) {
    await expect(page.getByTestId(way)).toBeVisible();
  }
  await page.getByTestId("payment-0").click();
  await typePin(page, "012345");

  // The heading changes from activating to upgrading once the member has the tier. Waiting for it
  // keeps the sandbox from being read before the payment has gone through.
  await expect(page.getByRole("heading", { name: "Nâng cấp quyền kinh doanh" })).toBeVisible();
  const { payments } = (await (await page.request.get("/__sandbox/ecommerce")).json()) as {
    payments: Record<string, string>[];
  };
  expect(payments).toHaveLength(1);
  // The handler name is set aside so that toEqual can compare the rest as a whole. An unexpected
  // extra field, for instance one holding the PIN, would fail the test.
  const { handler: _h, ...sent } = payments[0];
  expect(sent).toEqual({
    level: "1",
    typepay: "2",
    email: "demo@zelmo.vn",
    uid: "u-demo-0001",
    money: "700000",
    amount: "700000",
  });
  // The PIN typed above must not appear in any console message gathered since the start.
  expect(logs.join("\n")).not.toContain("012345");
  const socket = (await (await page.request.get("/__sandbox/socket")).json()) as { received: unknown[] };
  // The received messages are searched as one JSON text, so this proves that the name arrived but
  // not its position or the shape of its message.
  expect(JSON.stringify(socket.received)).toContain("ActiveAccountBusiness");
});

// The error dialog alone is not enough: after it is closed, the confirm button that leads to the
// payment choice must be absent too.
test("a price without a fee offers no payment", async ({ page }) => {
  await signInToAccountTab(page);
  await openCard(page);
  await page.getByRole("button", { name: "Đại lý thử nghiệm" }).click();
  await page.getByRole("button", { name: "Kích hoạt", exact: true }).click();
  await expect(page.getByRole("dialog")).toContainText("Có lỗi xảy ra");
  await page.getByRole("dialog").getByRole("button").first().click();
  await expect(page.getByRole("button", { name: "Xác nhận" })).toHaveCount(0);
});

test("a member with a tier renews it, with the gateways switched off in the configuration", async ({
  page,
}) => {
  // The real reply is fetched and three flags are overwritten, so the rest of the configuration
  // stays as the sandbox sends it. Registering this before sign-in means a configuration request
  // made during sign-in is changed as well.
  await page.route(/handler=Config/, async (route) => {
    const reply = await (await route.fetch()).json();
    reply.data = { ...reply.data, isVnpayEnable: false, isMomoAppEnable: false, isBankEnable: false };
    await route.fulfill({ json: reply });
  });
  await signIn(page, "0905560004");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  // the panel spans the screen; its tier picture is 60 wide at its own height
  const panel = page.getByTestId("tier-panel");
  const picture = panel.locator(".v2-tier-top img").first();
  // The natural size of an image is 0 until it has loaded, which would make the ratio below NaN.
  await expect(picture).toHaveJSProperty("complete", true);
  const [box, pic] = [await panel.boundingBox(), await picture.boundingBox()];
  expect(box && [Math.round(box.x), Math.round(box.width)]).toEqual([0, page.viewportSize()?.width]);
  expect(pic && Math.round(pic.width)).toBe(60);
  const ratio = await picture.evaluate((i: HTMLImageElement) => i.naturalHeight / i.naturalWidth);
  // The expected height follows from the file's own proportions: a picture of 120 by 150 has a
  // ratio of 1.25, so at 60 wide it must be 75 high.
  expect(pic && Math.round(pic.height)).toBe(Math.round(60 * ratio));
  await panel.getByText("Tiêu dùng thông minh").first().click();
  await expect(page.getByRole("heading", { name: "NÂNG CẤP QUYỀN KINH DOANH" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Người giới thiệu Nhập mã giới thiệu" })).toBeVisible();
  // without a referrer the member picture stands in, tinted red, its white figure kept
  const [tile, figure] = await page.evaluate(
    async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement("canvas");
      [c.width, c.height] = [img.width, img.height];
      const g = c.getContext("2d") as CanvasRenderingContext2D;
      g.drawImage(img, 0, 0);
      const px = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      const row = Array.from({ length: img.width }, (_, x) => px(x, Math.round(img.height * 0.35)));
      return [
        px(Math.round(img.width * 0.15), Math.round(img.height * 0.5)),
        row.some((p) => p.every((v) => v > 235)),
      ];
    },
    (await page.locator(".ec-upline-icon").screenshot()).toString("base64"),
  );
  const [r, g, b] = tile as number[];
  // Thresholds leave room for rendering differences while still demanding red. A pixel of 210, 40,
  // 50 passes; an orange 230, 100, 20 fails because green and blue are 80 apart.
  expect(r > 180 && g < 110 && b < 110 && Math.abs(g - b) < 30, `tile ${tile}`).toBe(true);
  expect(figure).toBe(true);
  await page.getByRole("button", { name: "Gia hạn hạng tài khoản" }).click();
  await expect(page.getByRole("heading", { name: "Gia hạn quyền kinh doanh" })).toBeVisible();
  await expect(page.getByText("Gia hạn thêm 12 tháng")).toBeVisible();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByTestId("payment-0")).toBeVisible();
  // Checked after payment-0 is visible. Before the choice has opened, a count of zero would pass
  // without proving anything.
  for (const way of ["payment-1", "payment-2", "payment-3"])
    await expect(page.getByTestId(way)).toHaveCount(0);
  await page.getByTestId("payment-0").click();
  await typePin(page, "012345");
  await expect(page.getByRole("dialog")).toContainText("Thanh toán thành công");
  await page.getByRole("dialog").getByRole("button").last().click();
  await expect(page.getByRole("dialog")).toBeHidden();
  const { payments } = (await (await page.request.get("/__sandbox/ecommerce")).json()) as {
    payments: Record<string, string>[];
  };
  // A renewal is recorded with typepay "4" and 400000, against "2" and 700000 for the activation.
  // toMatchObject ignores the fields not listed here.
  expect(payments[0]).toMatchObject({ level: "", typepay: "4", money: "400000", amount: "400000" });
});

/** The price of the "Thành viên" tier, reached from the account tab. */
async function openMemberTierPrice(page: Page): Promise<void> {
  await signInToAccountTab(page);
  await openCard(page);
  await page.getByRole("button", { name: "Thành viên" }).click();
  await page.getByRole("button", { name: "Kích hoạt", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Kích hoạt quyền kinh doanh" })).toBeVisible();
}

/**
 * Expects the price screen to be open. It returns after the last digit without waiting for a
 * result, so each caller can check its own outcome, be it an error, a busy button or a success.
 */
async function payFromWallet(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await page.getByTestId("payment-0").click();
  await expect(page.getByTestId("pin-sheet")).toBeVisible();
  await typePin(page, "012345");
}

test("every faulted reply of the wallet payment ends in a message, and the member may pay again", async ({
  page,
}) => {
  // a reply lost on the way is looked up first: the tier did not change, so the member is told so
  const notDone = "Hệ thống chưa ghi nhận giao dịch này";
  // Each row holds a label, the way the request is answered and the message expected. A 500 or a
  // broken connection leaves the outcome unknown and gives the lookup message; a reply that
  // arrives with status 200 but reports no success gives the general error.
  const faults: [string, (r: import("@playwright/test").Route) => Promise<void>, string][] = [
    ["HTTP 500", (r) => r.fulfill({ status: 500, body: "boom" }), notDone],
    [
      "no JSON",
      (r) => r.fulfill({ contentType: "text/html", body: "<html>502</html>" }),
      "Có lỗi xảy ra, vui lòng thử lại",
    ],
    ["{}", (r) => r.fulfill({ json: {} }), "Có lỗi xảy ra, vui lòng thử lại"],
    ["error 1", (r) => r.fulfill({ json: { error: 1 } }), "Có lỗi xảy ra, vui lòng thử lại"],
    ["a time-out", (r) => r.abort("timedout"), notDone],
    ["no network", (r) => r.abort("internetdisconnected"), notDone],
  ];
  // The route is registered once and reads this variable at each request, so the loop changes the
  // fault by assigning to it. Passing the function itself to page.route would fix the first fault
  // for all rounds.
  let fault = faults[0][1];
  await page.route(/handler=AnalNow/, (r) => fault(r));
  await openMemberTierPrice(page);
  for (const [name, answer, words] of faults) {
    fault = answer;
    await payFromWallet(page);
    const told = page.getByRole("dialog");
    await expect(told, name).toContainText(words);
    await expectAccessible(page, `the payment failed: ${name}`);
    await told.getByRole("button", { name: "Đóng" }).last().click();
    await expect(told).toBeHidden();
    // The rounds share one price screen without reloading, so the confirm button must recover
    // after each failure or the next round could not pay.
    await expect(page.getByRole("button", { name: "Xác nhận" }), name).toBeEnabled();
    await expect(page.getByText("Đã thanh toán")).toHaveCount(0);
  }
});

test("the tier payment is busy while in flight, a second tap sends nothing, and a success is said", async ({
  page,
}) => {
  // The empty function is a placeholder. The Promise constructor runs its callback at once, so
  // release already holds the real resolver before the route can use the promise.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  let asked = 0;
  await page.route(/handler=AnalNow/, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await openMemberTierPrice(page);
  await payFromWallet(page);
  const busy = page.getByRole("button", { name: "Đang thanh toán…" });
  await expect(busy).toBeDisabled();
  await expect(busy).toHaveAttribute("aria-busy", "true");
  // A normal click would wait for the disabled button to become enabled. Dispatching the event
  // skips that wait, and the payment choice must stay closed.
  await busy.dispatchEvent("click");
  await expect(page.getByTestId("payment-0")).toHaveCount(0);
  release();

  const done = page.getByRole("dialog");
  await expect(done).toContainText("Thanh toán thành công");
  await expectAccessible(page, "the tier paid");
  await done.getByRole("button").last().click();
  // paid: the screen says so and offers no second payment; the profile shows the new tier
  await expect(page.getByRole("status").filter({ hasText: "Đã thanh toán" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Xác nhận" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Nâng cấp quyền kinh doanh" })).toBeVisible();
  // One request left the browser and, below, one payment reached the server, so neither side saw a
  // duplicate.
  expect(asked).toBe(1);
  const { payments } = (await (await page.request.get("/__sandbox/ecommerce")).json()) as {
    payments: unknown[];
  };
  expect(payments).toHaveLength(1);
});

/** How many requests of each handler the page sends from now on. */
function countRequests(page: Page): (handler: string) => number {
  // The list is never cleared, so the counts are running totals from the moment the counter was
  // created.
  const seen: string[] = [];
  page.on("request", (r) => {
    const h = new URL(r.url()).searchParams.get("handler");
    if (h) seen.push(h);
  });
  return (handler) => seen.filter((h) => h === handler).length;
}

// A screen's first opening sends its first load once, however often React renders it while its
// lazy parts load.
test("the member card, the tier price and the renewal each ask for their data once when first opened", async ({
  page,
  browser,
}) => {
  const net = followRequests(page);
  await signInToAccountTab(page);
  const sent = countRequests(page);
  await openCard(page);
  await expect(page.getByText("Hiệu lực kinh doanh: Chưa kích hoạt")).toBeVisible();
  // The count below is compared once, without retries, so it is read after this wait rather than
  // as soon as the text appears; a repeated request sent slightly later would otherwise be missed.
  await net.quiet();
  expect(sent("Grades"), "the member card").toBe(1);

  await page.getByRole("button", { name: "Thành viên" }).click();
  await page.getByRole("button", { name: "Kích hoạt", exact: true }).click();
  await expect(page.getByText("Phí nâng cấp")).toBeVisible();
  await net.quiet();
  // A running total: one request from the card plus one from the price screen makes 2.
  expect(sent("Grades"), "the tier price from the member card").toBe(2);
  await expectAccessible(page, "the tier price");

  // The member with a tier gets a page of their own, with its own counter and request follower, so
  // the first member's requests do not mix with these.
  const renewing = await signInApart(browser, "0905560004");
  await renewing.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  const asked = countRequests(renewing);
  const renewingNet = followRequests(renewing);
  await renewing.getByTestId("tier-panel").getByRole("button", { name: "Nâng cấp" }).click();
  await expect(renewing.getByRole("heading", { name: "NÂNG CẤP QUYỀN KINH DOANH" })).toBeVisible();
  await renewingNet.quiet();
  expect(asked("Grades"), "the member card of a member with a tier").toBe(1);
  await renewing.getByRole("button", { name: "Gia hạn hạng tài khoản" }).click();
  await expect(renewing.getByText("Gia hạn thêm 12 tháng")).toBeVisible();
  await renewingNet.quiet();
  // The renewal price has its own handler, so it is counted under that name and not as a further
  // Grades request.
  expect(asked("GradeExten"), "the renewal").toBe(1);
  await expectAccessible(renewing, "the renewal price");
});
