/*
 * Checks the screen checker rather than the app. A test loads the running app or markup written
 * here, hands the page to screenProblems or one of the related helpers, and matches the text lines
 * that come back against patterns. A fault put in must bring up a line of its kind, while sound or
 * mended markup must bring up none of the kinds in question. Where faults go onto an app page one
 * after another, each is taken off before the next, because a leftover would show up in the next
 * result. The patterns rest on the wording of the lines, so rewording a problem in the helpers
 * means changing them here too.
 */
import { expect, test } from "../fixtures";
import {
  expectAccessible,
  screenAtBothSizes,
  screenProblems,
  signIn,
  styleNameClashes,
  undrawnGlyphs,
} from "../support";

// these tests put faults back with style sheets of their own, which the app's policy refuses
test.use({ bypassCSP: true });

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// The screen check itself: the shop passes, and each fault it exists for, put back, is found.
test("the screen check passes on the shop and finds clipped marks, broken amounts, sideways pages and small targets put back", async ({
  page,
}) => {
  await page.goto("/");
  const shop = page.getByTestId("shop-home");
  // The first two cases below restyle this bar, so it has to be drawn before any of them runs;
  // without it their rules would match nothing.
  await expect(shop.getByTestId("sold-bar").first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the shop");

  // Each case holds a description for the failure message, the CSS that brings the fault back, and
  // the pattern its line must match. Most rules carry !important so that they win over the app's
  // own, whatever the order or specificity of those.
  const cases: [string, string, RegExp][] = [
    [
      "a sale card's bar back at 8 px",
      ".pc-sold-bar { height: 8px !important; min-height: 0 !important; }",
      /^text cut .*"ĐÃ BÁN/,
    ],
    [
      "a sale bar's count back at 7 px",
      ".pc-sold-bar span { font-size: 7px !important; }",
      /^text too small \(7px\): .*"ĐÃ BÁN/,
    ],
    [
      "prices broken anywhere",
      "[data-testid=shop-home] * { word-break: break-all !important; }",
      /^word broken: /,
    ],
    [
      "a page wider than the screen",
      "[data-testid=shop-home] .sale-head-line { width: 640px; }",
      /scrolls sideways/,
    ],
    [
      "carousel dots back at 8 × 8",
      ".suggestion-dots button { width: 8px !important; height: 8px !important; padding: 0 !important; }",
      /^tap target 8×8 px/,
    ],
  ];
  for (const [what, css, found] of cases) {
    const style = await page.addStyleTag({ content: css });
    const problems = await screenProblems(page);
    // One matching line is enough, since a single rule can cause several problems at once. The
    // message lists everything found, which shows whether the checker was silent or only worded
    // the line differently.
    expect(
      problems.some((p) => found.test(p)),
      `${what}: ${problems.join(" | ")}`,
    ).toBe(true);
    // Takes this case's rule off again, so that the next case is judged on its own fault and the
    // check after the loop sees the shop as it was.
    await style.evaluate((el) => (el as Element).remove());
  }
  // An empty list here shows that the lines found above came from the added rules and not from the
  // shop itself.
  expect(await screenProblems(page)).toEqual([]);
});

test.describe("at 360 px", () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("the shop, the explore hub's news and the member's vouchers pass the screen check", async ({
    page,
  }) => {
    await signIn(page);
    const tabs = page.getByTestId("main-tabs");
    await tabs.getByRole("button", { name: "Trang chủ" }).click();
    await expect(page.getByTestId("shop-home").getByTestId("sold-bar").first()).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, "the shop at 360 px");

    // The pattern allows any white space between the two words, or none, so a line break inside
    // the label does not matter.
    await page
      .getByRole("button", { name: /Kho\s*Voucher/ })
      .first()
      .click();
    await expect(page.getByTestId("voucher-kind-0").getByTestId("coupon-ticket").first()).toBeVisible();
    await expectAccessible(page, "the vouchers at 360 px");
    await page.locator(".vouchers-screen").getByRole("button", { name: "Tặng bạn bè" }).click();
    // The second tab fills another container, kind 3 instead of kind 0. Waiting for a ticket
    // inside it keeps the next check from running on the tab just left.
    await expect(page.getByTestId("voucher-kind-3").getByTestId("coupon-ticket").first()).toBeVisible();
    await expectAccessible(page, "the vouchers to give at 360 px");
    // Leaves the vouchers screen, as the next step needs the main tabs again.
    await page.getByRole("button", { name: "Quay lại" }).first().click();

    await tabs.getByRole("button", { name: "Khám phá" }).click();
    const hub = page.getByTestId("tab-explore");
    await hub.getByRole("tab", { name: "Tin tức" }).click();
    const block = hub.getByTestId("khampha-category");
    await expect(block.getByRole("heading", { name: "Tin tức Zelmo" })).toBeVisible();
    // Being visible is not enough here: a button pushed past the right edge still counts as
    // visible to Playwright, but not as in the viewport.
    await expect(block.getByRole("button", { name: "Xem tất cả" })).toBeInViewport();
    await expectAccessible(page, "the explore hub at 360 px");
    // a swipe on the row of cards moves the row, not the page
    await block.getByTestId("article-card").first().hover();
    // The wheel turns wherever the mouse is, which is why the hover on a card comes first. A page
    // that moved by the full 400 px would carry the tab checked next out of a screen 360 px wide.
    await page.mouse.wheel(400, 0);
    await expect(hub.getByRole("tab", { name: "Tin tức" })).toBeInViewport();
  });
});

// Text that is cut or crowded though no box clips it: a code or an amount broken where its box is too
// narrow for it, a button's short label on two lines, a text drawn on another or on a neighbouring button.
test("the screen check refuses a broken code, a wrapped button label and text on its neighbour, and passes them mended", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // The widths make the faults. Two equal buttons in 120 px with a 4 px gap get 58 px each,
  // padding included, too little for "Tham gia" on one line. In the last row the centred 120 px
  // button covers 60 to 180 of 240 px, which leaves 60 px on the right for a longer label that is
  // laid out absolutely and so runs onto it. The struck price and the count overlap because the
  // second starts only 20 px to the right and 6 px down.
  const faults = `
    <main style="font:16px sans-serif">
      <div style="width:60px;overflow-wrap:anywhere;font-weight:700">GIAM200K</div>
      <div style="width:70px;overflow-wrap:anywhere">132,250,000đ</div>
      <div style="display:flex;width:120px;gap:4px"><button style="flex:1">Hồ sơ</button><button style="flex:1">Tham gia</button></div>
      <div style="position:relative;height:40px">
        <s style="position:absolute;left:0;top:0">926,000đ</s>
        <span style="position:absolute;left:20px;top:6px;background:#eee">ĐÃ BÁN 0/10</span>
      </div>
      <div style="display:flex;justify-content:center;position:relative;width:240px">
        <button style="width:120px">Tìm kiếm</button>
        <button style="position:absolute;right:0;background:none;border:0;padding:0">Ẩn tìm kiếm</button>
      </div>
    </main>`;
  // Replaces the whole document, so none of the app's styles apply and the inline ones decide the
  // layout.
  await page.setContent(faults);
  const found = await screenProblems(page);
  for (const kind of [
    /^word broken: "GIAM200K"/,
    /^word broken: "132,250,000đ"/,
    /^label wrapped: "Tham gia"/,
    /^text overlaps: "926,000đ" and "ĐÃ BÁN 0\/10"/,
    /^text on a neighbour: "Ẩn tìm kiếm" on button "Tìm kiếm"/,
  ])
    expect(
      found.some((p) => kind.test(p)),
      `${kind}: ${found.join(" | ")}`,
    ).toBe(true);

  // The whole list must be empty for this markup, so it has to satisfy the other kinds of check as
  // well, tap target size among them. In the grid the middle button takes 100 px and the two gaps
  // 16 px, leaving 124 px for the sides; the right column cannot shrink below its label, and the
  // left one gives way. The closing paragraph has bold text running on beside plain text, which
  // must not be taken for an overlap.
  const mended = `
    <main style="font:16px sans-serif">
      <div style="width:60px;white-space:nowrap;font-size:10px;font-weight:700">GIAM200K</div>
      <div style="width:70px"><span style="white-space:nowrap">132,250,000đ</span></div>
      <div style="display:flex;width:160px;gap:4px"><button style="flex:1 1 auto;white-space:nowrap;min-height:28px">Hồ sơ</button><button style="flex:1 1 auto;white-space:nowrap;min-height:28px">Tham gia</button></div>
      <div><s>926,000đ</s><br /><span style="background:#eee">ĐÃ BÁN 0/10</span></div>
      <div style="display:grid;grid-template-columns:minmax(0,1fr) auto minmax(max-content,1fr);column-gap:8px;width:240px">
        <button style="grid-column:2;width:100px;min-height:28px">Tìm kiếm</button>
        <button style="grid-column:3;justify-self:end;background:none;border:0;padding:0;min-height:28px">Ẩn tìm kiếm</button>
      </div>
      <p>Hai dòng chữ, <b>in đậm</b> bên cạnh, không chồng lên nhau.</p>
    </main>`;
  await page.setContent(mended);
  expect(await screenProblems(page)).toEqual([]);
});

// Text in its background's colour: refused where it is surely unreadable, left alone where the
// backdrop is a picture or a band laid beside the text rather than under it in the tree.
test("the contrast check refuses text drawn in what is painted behind it, and only that", async ({
  page,
}) => {
  // The four to be refused are white on white (1:1), black at 8% over white (about #ebebeb), white
  // on #f1f2f4, and near-white text below a 2000 px spacer, which shows that text outside the
  // visible screen is checked too. The other four must be left alone: dark red on white is
  // readable, the band's red lies in a sibling and not in an ancestor, the gradient counts as a
  // picture, and the shadow sets the white text off from the page.
  await page.setContent(`
    <main style="background:#fff;font:16px sans-serif">
      <p id="white" style="color:#fff">Trắng trên trắng</p>
      <p id="pale" style="color:rgba(0,0,0,0.08)">Gần như trong suốt</p>
      <div style="background:#f1f2f4"><p id="grey" style="color:#fff">Trắng trên xám nhạt</p></div>
      <p id="red" style="color:#990000">Đỏ đậm trên trắng</p>
      <div style="position:relative;height:40px">
        <div style="position:absolute;inset:0;background:#b2171f"></div>
        <p id="band" style="position:relative;margin:0;color:#fff">Trắng trên dải đỏ bên cạnh</p>
      </div>
      <div style="background-image:linear-gradient(#000,#333)"><p id="picture" style="color:#fff">Trên hình</p></div>
      <p id="shadow" style="color:#fff;text-shadow:0 0 2px #000">Có bóng</p>
      <div style="height:2000px"></div>
      <p id="below" style="color:#fefefe">Dưới màn hình</p>
    </main>`);
  const found = await screenProblems(page);
  const low = found.filter((p) => p.startsWith("low contrast"));
  for (const id of ["white", "pale", "grey", "below"])
    expect(
      low.some((p) => p.endsWith(`in p#${id}`)),
      `${id}: ${low.join(" | ")}`,
    ).toBe(true);
  // Each line ends in one element's id, so the four ids found above already account for four
  // different lines. Exactly four therefore also proves that red, band, picture and shadow were
  // not reported.
  expect(low).toHaveLength(4);
});

test("the screen check fails when a page title is drawn white on the white page again", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  // The menu entry has a space before the slash and the page title has none, so the two texts
  // cannot share one pattern.
  await page.getByRole("button", { name: /Quy định \/Quy chế App Zelmo/ }).click();
  const title = page.locator(".title-app-bar", { hasText: "Quy định/Quy chế App Zelmo" });
  await expect(title).toBeVisible();
  // The page must pass first; otherwise the low contrast line found later could have been there
  // without the added style.
  await expectAccessible(page, "policy list");
  // The rule names the descendants too, because a colour set directly on an inner element would
  // win over one inherited from the bar.
  const style = await page.addStyleTag({
    content: ".title-app-bar, .title-app-bar * { color: #fff !important; }",
  });
  const problems = await screenProblems(page);
  expect(
    problems.some((p) => /^low contrast .*"Quy định\/Quy chế App Zelmo"/.test(p)),
    problems.join(" | "),
  ).toBe(true);
  await style.evaluate((el) => (el as Element).remove());
});

// Faults found once, put back on a page of the app (its own styles and typeface loaded): each is refused at both sizes.
test("the screen check refuses a hidden tab page drawn, a style name with two meanings and glyphs as icons", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  // Puts the markup first in the body, inside a box with a fixed id. A style element set through
  // innerHTML does take effect, so a case can bring its own rules along with its elements.
  const put = (html: string) =>
    page.evaluate((h) => {
      const box = document.createElement("div");
      box.id = "fixture";
      box.innerHTML = h;
      document.body.prepend(box);
    }, html);
  // Removing the box also removes the style elements inside it, and their rules stop applying at
  // once.
  const take = () => page.evaluate(() => document.getElementById("fixture")?.remove());
  // Joins three checks into one list. Lines from the small size start with "at 360×740: ", and
  // those from the other size have no prefix, which is how the patterns below tell them apart.
  const all = async () => [
    ...(await screenAtBothSizes(page)),
    ...(await undrawnGlyphs(page)),
    ...(await styleNameClashes(page)),
  ];
  // Taken before anything is put in. The end of the test compares with this list and not with an
  // empty one, so it asks only that the mended markup adds nothing.
  const clean = await all();

  // In the first case both selectors have the same specificity, so the later display: flex beats
  // display: none and the hidden page is drawn. In the second, the later .fx-register rule turns
  // the button's red background white, which is the clash named by background-color. The flag in
  // the third is made of two code points, and its pattern names only the first, U+1F1FB.
  const cases: [string, string, string, RegExp[]][] = [
    [
      "a screen's display rule beating [hidden] on its tab pages",
      "<style>.fx-page[hidden] { display: none; } .fx-pages > .fx-page { display: flex; }</style>",
      '<div class="fx-pages"><div class="fx-page">Tin tức</div><div class="fx-page" hidden>Chuyên gia</div></div>',
      [/^hidden yet drawn: div\.fx-page "Chuyên gia"/, /^at 360×740: hidden yet drawn: div\.fx-page/],
    ],
    [
      "a button and a page container sharing one style name",
      `<style>
        .fx-register, .fx-order { min-height: 44px; border: 0; border-radius: 22px; }
        .fx-register { background: #b71c1c; color: #ffe9a8; }
        .fx-register { display: flex; flex-direction: column; min-height: 100%; background: #fff; color: #212121; }
      </style>`,
      '<button type="button" class="fx-register">Đăng ký nhượng quyền DOVELLA</button>',
      [/^style name \.fx-register given two meanings: .*background-color/],
    ],
    [
      "emoji and symbols as icons",
      "",
      '<p><span aria-hidden="true">📅</span> 09:00 28/12/2026</p><button type="button" aria-label="Đóng">✕</button><button type="button" aria-label="Ngôn ngữ">🇻🇳</button>',
      [/^glyph no font of the app draws: "📅" \(U\+1F4C5\)/, /"✕" \(U\+2715\) in button/, /\(U\+1F1FB\)/],
    ],
    [
      "a sign the typeface's ranges name but its file lacks",
      "",
      '<p style="font-weight:600">Thật sao‽</p>',
      [/^glyph no font of the app draws: "‽" \(U\+203D\) in p/],
    ],
  ];
  for (const [what, style, html, found] of cases) {
    await put(style + html);
    const problems = await all();
    // Unlike in the shop test, a case may list several patterns, and each of them needs a matching
    // line.
    for (const f of found)
      expect(
        problems.some((p) => f.test(p)),
        `${what}: ${problems.join(" | ")}`,
      ).toBe(true);
    // Must come before the next put: two boxes would share one id, and this case's rules would
    // still apply.
    await take();
  }

  // the mended forms pass: the shared frame's [hidden] rule wins, names per screen, the app's own icons
  await put(`<style>.fx-pages > .tab-page { display: flex; } .fx-a { color: #212121; } .fx-b-button { min-height: 44px; color: #ffe9a8; background: #b71c1c; }</style>
    <div class="fx-pages"><div class="tab-page">Tin tức</div><div class="tab-page" hidden>Chuyên gia</div></div>
    <div class="fx-a"><button type="button" class="fx-b-button">Đăng ký nhượng quyền DOVELLA</button></div>
    <p>Tiếng Việt: ả ẵ ữ ỹ đ ₫ – “” … • € −</p><b>− 2</b>`);
  // The mended box is still on the page here, so an equal list means that it added no line at
  // either size.
  expect(await all()).toEqual(clean);
});

// Text over a picture has no colour to compare with: its contrast is read from the pixels behind it,
// at both sizes. The faults found once (white on the income card's light picture, red on the red
// picture of a hub page) are refused; their mended forms and a large text at 3:1 pass.
test("the screen check measures text over a picture from the pixels behind it", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  const card =
    "padding:16px;background:#2e2a8c url(/assets/images/v2/ic_bg_phantich_chieucao.png) center/cover";
  const red = "padding:12px;background:#6e0b10 url(/assets/images/bg_tet.png) top center/100% auto no-repeat";
  await page.evaluate(
    ([c, r]) => {
      const box = document.createElement("div");
      box.id = "fixture";
      // Fixed and above everything else, the box covers the app's own content, so the pixels
      // behind each text are those of the pictures set here.
      box.style.cssText =
        "position:fixed;inset:0 0 auto 0;z-index:99999;background:#fff;font:14px sans-serif";
      // The #6c6c6c gradient is a picture of one flat colour, which makes the ratio exact: its
      // luminance is about 0.15, so black on it gives (0.15 + 0.05) / 0.05 = 4:1. That is enough
      // for the 24 px line, held to 3:1, but not for the same colour at the box's 14 px.
      box.innerHTML = `
        <div style="${c};color:#fff"><p id="white">Thu nhập ngoài HTKD</p><b id="pale" style="font-size:24px;color:#dfe6ff">1.250.000đ</b></div>
        <div style="${c}"><b id="blue" style="font-size:24px;color:#1f4fa8">1.250.000đ</b></div>
        <div style="${r}"><p id="onred" style="color:#9a0000;font-weight:700">Sản phẩm đề xuất</p><p id="light" style="color:#ffe9a8">Sản phẩm đề xuất</p></div>
        <div style="background-image:linear-gradient(#6c6c6c,#6c6c6c)">
          <p id="large" style="margin:0;color:#000;font-size:24px">Chữ lớn 4:1</p>
          <p id="small" style="margin:0;color:#000">Chữ nhỏ 4:1</p>
        </div>`;
      document.body.prepend(box);
    },
    [card, red],
  );
  const low = (await screenAtBothSizes(page)).filter((p) => /low contrast over a picture/.test(p));
  // The empty prefix stands for the first size, whose lines carry none. Since the match is on the
  // start of the line, a find at one size cannot pass for the other.
  for (const prefix of ["", "at 360×740: "])
    for (const id of ["white", "pale", "onred", "small"])
      expect(
        low.some((p) => p.startsWith(`${prefix}low contrast`) && p.includes(`#${id} on rgb`)),
        `${prefix}${id}: ${low.join(" | ")}`,
      ).toBe(true);
  // Four ids at two sizes make 8 lines, so blue, light and large were reported at neither.
  expect(low, low.join(" | ")).toHaveLength(8);
  // the texts' own colours are back once measured
  await expect(page.locator("#white")).toHaveCSS("color", "rgb(255, 255, 255)");
});

// A screen that says nothing: a page with only its bar, and a tile whose only label is one of the
// app's own pictures not known to carry its words; each passes once it says what it is.
test("the screen check refuses a page with only its bar and a picture-only tile without words, and passes them mended", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // Wraps the body in the attributes of a top route with an app bar. The bar has a title and a
  // back button of its own, so the bare case shows that text in the bar does not count as the page
  // saying something. The data-route value is the name expected in the "bare screen" line.
  const pageWith = (body: string) => `
    <main style="font:16px sans-serif;margin:0">
      <div class="route route-page" data-route="/fixture" data-top="true" style="min-height:700px">
        <div data-testid="app-bar" style="height:56px;background:#b2171f;color:#fff;display:flex;align-items:center">
          <button aria-label="Quay lại" style="width:48px;height:48px">&lt;</button><span>Chi tiết</span>
        </div>
        ${body}
      </div>
    </main>`;
  // Both tiles built here have the same aria-label and an empty alt, so only the attribute passed
  // in differs. The accessible name alone must not count as words that can be seen.
  const tile = (words: string) =>
    `<button aria-label="Ví" style="width:120px;height:80px;padding:0;border:0"><img ${words} src="/assets/images/ic_placeholder_image.jpeg" alt="" width="120" height="80" /></button>`;
  // A null pattern means that the markup must produce no line of the two kinds looked at below.
  const cases: [string, string, RegExp | null][] = [
    [
      "a page with only its bar",
      pageWith('<div style="height:480px;background:#f5efe6"></div>'),
      /^bare screen: \/fixture/,
    ],
    [
      "a page saying what is missing",
      pageWith("<p>Không tìm thấy thông tin. <button>Quay lại</button></p>"),
      null,
    ],
    [
      "a picture-only tile",
      pageWith(`<p>Chức năng</p>${tile("")}`),
      /^picture-only tile without words: button "Ví"/,
    ],
    [
      "a tile whose picture carries its words",
      pageWith(`<p>Chức năng</p>${tile('data-words="VÍ ZELMO"')}`),
      null,
    ],
    [
      "a tile with its words drawn over it",
      pageWith(
        `<p>Chức năng</p><button style="width:120px;height:80px;padding:0;border:0;position:relative"><img src="/assets/images/ic_placeholder_image.jpeg" alt="" width="120" height="80" /><span style="position:absolute;left:8px;top:8px;background:#fff;color:#000">Ví</span></button>`,
      ),
      null,
    ],
  ];
  // a page of the app's origin, so that the tile's picture is one of the app's own
  await page.route("**/fixture.html", (r) =>
    r.fulfill({ contentType: "text/html", body: "<!doctype html><title>f</title>" }),
  );
  // Setting the content later keeps this address, so the /assets paths in the markup resolve
  // against the app's origin.
  await page.goto("/fixture.html");
  for (const [what, html, found] of cases) {
    await page.setContent(html);
    // The picture has to be settled before the check looks at it. Pages without pictures pass at
    // once, since every() is true for an empty list.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    // Only the two kinds under test are kept, so other remarks on this rough markup, such as one
    // on target size, cannot fail the null cases.
    const problems = (await screenProblems(page)).filter((p) => /^(bare screen|picture-only)/.test(p));
    if (found)
      expect(
        problems.some((p) => found.test(p)),
        `${what}: ${problems.join(" | ")}`,
      ).toBe(true);
    else expect(problems, what).toEqual([]);
  }
});
