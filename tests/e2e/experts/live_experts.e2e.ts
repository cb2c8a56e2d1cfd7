/*
 * Tests the consulting tab against the sandbox server: a consultation that starts and stops, the
 * guest's view, the paged list of online experts, and ratings. In the first test an expert and a
 * member use separate browser contexts and meet through the server, whose socket messages turn the
 * member's open page live or grey. The server keeps state between tests, so it is reset before
 * each one. Requests are recognised by their handler parameter and are watched from before the
 * click that sends them.
 */
import { expect, test } from "../fixtures";
import { clippedTexts, expectAccessible, openConsultingTab, signIn, signInApart } from "../support";

/**
 * Signs in as an expert, who gets the button for starting a consultation; the plain member of
 * signIn does not.
 */
const EXPERT_PHONE = "0905550020";
/**
 * A version 4 UUID in lowercase: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The claims of a session token, in their order. */
function claimsOf(token: string): Record<string, unknown> {
  // The token is made of parts joined by dots, and the second one is JSON in base64url. Nothing is
  // verified here, the claims are just read. JSON.parse keeps the order of these text keys, which
  // the check on the claims' order relies on.
  return JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8"));
}

test("consulting tab: an expert starts, the member's tile turns live and the member joins", async ({
  page,
  browser,
  request,
}) => {
  await signIn(page);
  const tab = await openConsultingTab(page);
  await expect(tab.getByTestId("tuvan-banner")).toBeVisible();
  // a plain member has no start button; the empty beauty group shows no panel
  await expect(tab.getByRole("button", { name: /Bắt đầu tư vấn/ })).toHaveCount(0);
  await expect(tab.locator("[data-testid^=tuvan-group-]")).toHaveCount(2);
  // evaluateAll reads the page once and does not retry, so it has to come after the count of two
  // has been awaited.
  const order = await tab
    .locator("[data-testid^=tuvan-group-]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
  expect(order).toEqual(["tuvan-group-0", "tuvan-group-2"]);
  const health = tab.getByTestId("tuvan-group-0");
  await expect(health.getByRole("heading", { name: "SỨC KHOẺ" })).toBeVisible();
  const tile = health.getByTestId("expert-online-tile").filter({ hasText: "Phan Thanh Hương" });
  const join = tile.getByRole("button", { name: /^Tham gia/ });
  // The grey state is recorded first; without it the later live state would not show that the
  // start changed anything.
  await expect(join).toHaveAttribute("data-live", "false");
  await expect(tile.getByText("LIVE")).toHaveCount(0);
  await expectAccessible(page, "the consulting tab");
  expect(await clippedTexts(page, "[data-testid=tuvan-home] *")).toEqual([]);

  // the expert, on another phone, starts a consultation with a fresh session name
  const expert = await signInApart(browser, EXPERT_PHONE);
  const expertTab = await openConsultingTab(expert);
  // Listens on the expert's page, not the member's, because the start is sent from there.
  const started = expert.waitForRequest((r) => new URL(r.url()).searchParams.get("handler") === "Start");
  await expertTab.getByRole("button", { name: /Bắt đầu tư vấn/ }).click();
  // A missing parameter becomes an empty string, which then fails against the pattern below.
  const zoomid = new URL((await started).url()).searchParams.get("zoomid") ?? "";
  expect(zoomid).toMatch(UUID);
  const hostCall = expert.getByTestId("zoom-call");
  await expect(hostCall).toHaveAttribute("data-role", "1");
  await expect(hostCall).toHaveAttribute("data-token", "present");
  // The consultation outlives the expert's browser: the member's tile is still expected to turn
  // live after this context is closed.
  await expert.context().close();

  // the member's tile hears "zoom_start" and turns live
  await expect(tile.getByText("LIVE")).toBeVisible();
  // it had no session: an empty one, so the member badge shows "0"
  await expect(tile.getByTestId("expert-members")).toHaveText("0");
  await expect(join).toHaveAttribute("data-live", "true");

  // The check is awaited as a response because its body holds the token; the join is awaited as a
  // request because just its URL is examined.
  const checked = page.waitForResponse((r) => new URL(r.url()).searchParams.get("handler") === "JoinCheck");
  const joined = page.waitForRequest((r) => new URL(r.url()).searchParams.get("handler") === "Join");
  await join.click();
  const check = await checked;
  // The session key is sent bare, with no equals sign. The pattern accepts "?session&zoomid=x" or
  // a URL ending in "&session", but not "session=1".
  expect(check.url()).toMatch(/[?&]session(&|$)/);
  const token = (await check.json()).data.session.zoomToken as string;
  const claims = claimsOf(token);
  // Compared as an array, so the order of the claims counts as well as their names.
  expect(Object.keys(claims)).toEqual([
    "app_key",
    "version",
    "user_identity",
    "iat",
    "exp",
    "tpc",
    "role_type",
  ]);
  // The tpc claim must be the session name made on the expert's page, which puts both in the same
  // room. Role 0 is the member, while the host's call above had role 1.
  expect(claims).toMatchObject({ version: 1, user_identity: "u-demo-0001", tpc: zoomid, role_type: 0 });
  // The token lives for 172800 + 300 = 173100 seconds, that is two days and five minutes.
  expect(Number(claims.exp) - Number(claims.iat)).toBe(172800 + 300);
  expect(new URL((await joined).url()).searchParams.get("zoomid")).toBe(zoomid);
  const call = page.getByTestId("zoom-call");
  await expect(call).toHaveAttribute("data-role", "0");
  await expect(call).toHaveAttribute("data-token", "present");
  await expectAccessible(page, "the call's entry");

  // back on the tab, the expert's page: "zoom_stop" greys "Trao đổi"
  await page.goBack();
  await tile.getByRole("button", { name: /^Hồ sơ/ }).click();
  const detail = page.getByTestId("expert-online-page");
  const talk = detail.getByRole("button", { name: "Trao đổi" });
  await expect(talk).toHaveAttribute("data-live", "true");
  await expect(detail.getByRole("heading", { name: "Kinh nghiệm & Thành tựu" })).toBeVisible();
  await expectAccessible(page, "the online expert's page");
  expect(await clippedTexts(page, "[data-testid=expert-online-page] *")).toEqual([]);
  // The expert's context is already closed, so the stop message is pushed through the sandbox. It
  // reaches the page that is open now, whose button must turn grey without a reload.
  await request.post("/__sandbox/socket", { data: { type: "zoom_stop", data: { eid: "exp-on-1" } } });
  await expect(talk).toHaveAttribute("data-live", "false");
});

test("consulting tab: a guest sees no start button and gets the sign-in dialog on a grey tile", async ({
  page,
}) => {
  // There is no sign-in in this test, so the page is opened directly and the tab is seen as a
  // guest.
  await page.goto("/");
  const tab = await openConsultingTab(page);
  await expect(tab.getByRole("button", { name: /Bắt đầu tư vấn/ })).toHaveCount(0);
  const tile = tab.getByTestId("expert-online-tile").filter({ hasText: "Phan Thanh Hương" });
  // For a guest the question of signing in comes first: a signed-in member who presses the same
  // grey button gets no dialog at all.
  await tile.getByRole("button", { name: /^Tham gia/ }).click();
  await expect(page.getByText("Bạn chưa đăng nhập !")).toBeVisible();
});

test("online experts: the whole group pages on to its end", async ({ page }) => {
  const pages: string[] = [];
  page.on("request", (r) => {
    const u = new URL(r.url());
    // Keeps just the requests with a page size of 20, so that requests to the same handler with
    // another size are not counted as pages of this list.
    if (u.searchParams.get("handler") === "online" && u.searchParams.get("ps") === "20")
      pages.push(u.searchParams.get("p") ?? "");
  });
  await signIn(page);
  const tab = await openConsultingTab(page);
  await tab
    .getByTestId("tuvan-group-0")
    .getByRole("button", { name: /Xem tất cả/ })
    .click();
  const list = page.locator('[data-route="/listExpertOnlineScreen"]');
  await expect(list.getByText("Sức khoẻ", { exact: true })).toBeVisible();
  const rows = list.getByTestId("expert-online-row");
  await expect(rows).toHaveCount(20);
  await expectAccessible(page, "the online expert list");
  expect(await clippedTexts(page, "[data-testid=expert-online-list] *")).toEqual([]);
  // The list scrolls inside its own container, so that element is moved and not the window.
  // Reaching the bottom loads the next page: 20 rows and 3 more make 23.
  await list.getByTestId("refresher-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(23);
  // Just the first two entries are compared, so a further request at the end of the list would not
  // fail the test.
  expect(pages.slice(0, 2)).toEqual(["0", "1"]);
});

test("rating an expert: three stars are taken and shown; a refused rating keeps the sheet", async ({
  page,
}) => {
  await signIn(page);
  const tab = await openConsultingTab(page);
  const health = tab.getByTestId("tuvan-group-0");
  await health
    .getByTestId("expert-online-tile")
    .filter({ hasText: "Phan Thanh Hương" })
    .getByRole("button", { name: /^Hồ sơ/ })
    .click();
  const detail = page.getByTestId("expert-online-page");
  await detail.getByRole("button", { name: "Đánh giá" }).click();
  const sheet = page.getByTestId("rate-expert-sheet");
  await expect(sheet.getByText("Đánh giá chuyên gia")).toBeVisible();
  // A second press replaces the first: 1 star followed by 3 must be sent as a rate of 3.
  await sheet.getByRole("button", { name: "1 sao" }).click();
  await sheet.getByRole("button", { name: "3 sao" }).click();
  await sheet.getByRole("textbox").fill("  Rất hữu ích  ");
  await expectAccessible(page, "the rating sheet");
  expect(await clippedTexts(page, "[data-testid=rate-expert-sheet] *")).toEqual([]);
  const sent = page.waitForRequest((r) => new URL(r.url()).searchParams.get("handler") === "Rate");
  await sheet.getByTestId("rate-expert-send").click();
  const q = new URL((await sent).url()).searchParams;
  // The comment is trimmed on its way out, from "  Rất hữu ích  " to "Rất hữu ích".
  expect([q.get("rate"), q.get("cmt")]).toEqual(["3", "Rất hữu ích"]);
  await expect(page.getByText("Gửi đánh giá thành công !")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The rating is found by its comment, then its stars are checked, so the two must have been
  // stored together.
  const rating = detail.getByTestId("expert-rating").filter({ hasText: "Rất hữu ích" });
  await expect(rating.getByRole("img", { name: "3 sao" })).toBeVisible();

  // another expert refuses: the message, and the sheet stays with its stars
  await page.goBack();
  await health
    .getByTestId("expert-online-tile")
    .filter({ hasText: "Trịnh Quốc Bảo" })
    .getByRole("button", { name: /^Hồ sơ/ })
    .click();
  await page.getByTestId("expert-online-page").getByRole("button", { name: "Đánh giá" }).click();
  // The sheet locator from the first expert is looked up again here and now finds the second
  // expert's sheet.
  await sheet.getByRole("button", { name: "2 sao" }).click();
  await sheet.getByTestId("rate-expert-send").click();
  await expect(
    page.getByText("Bạn chỉ có thể đánh giá chuyên gia sau khi tham gia buổi tư vấn"),
  ).toBeVisible();
  // Several close buttons may be present. The last one must be the message's, as the sheet has to
  // stay open after the press.
  await page.getByRole("button", { name: "Đóng" }).last().click();
  await expect(sheet).toBeVisible();
  // The choice of 2 survives the refusal, and 3 is not pressed, so nothing is left over from the
  // rating given to the first expert.
  await expect(sheet.getByRole("button", { name: "2 sao" })).toHaveAttribute("aria-pressed", "true");
  await expect(sheet.getByRole("button", { name: "3 sao" })).toHaveAttribute("aria-pressed", "false");
});
