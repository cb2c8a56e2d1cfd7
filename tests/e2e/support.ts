import AxeBuilder from "@axe-core/playwright";
import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
} from "@playwright/test";
import { watchRequests } from "../../scripts/lib/request_watch.mjs";
import { lowContrastTexts } from "./screen_contrast";

export const DEMO_PHONE = "0901234567";
export const DEMO_PASSWORD = "Zelmo2026";
/**
 * The headers of a direct call to the sandbox as the member: a session of his own from the
 * sandbox's test door (open only in test runs), as his sign-in would give one.
 */
export async function appTokenOf(
  request: APIRequestContext,
  uid = "u-demo-0001",
): Promise<{ ZELMAPP: string }> {
  const reply = await request.post("/__sandbox/session", { data: { uid } });
  expect(reply.ok(), `the test door opens a session of ${uid}`).toBe(true);
  return { ZELMAPP: String(((await reply.json()) as { token?: unknown }).token) };
}

/** The sandbox takes this code for any request that asked for one (README, "Demo codes"). */
export const DEMO_OTP = "123456";

/** Types a one-time code once the page says it was sent, as a member does: a code typed sooner was never asked for. */
export async function enterSentOtp(page: Page, code = DEMO_OTP): Promise<void> {
  const otp = page.locator('[data-route="/inputOTPScreen"]');
  await expect(otp.getByTestId("otp-sent-text")).toContainText("Mã OTP đã được gửi thành công");
  await otp.getByRole("textbox", { name: "Mã OTP" }).fill(code);
}

/** Types a phone and password on the sign-in page and sends them. */
export async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByLabel("Số điện thoại").fill(phone);
  await page.getByLabel("Mật khẩu", { exact: true }).fill(password);
  await page.getByTestId("login-submit").click();
}

/** Signs a member in the way a guest does: account tab, "Đăng nhập", the form; ends on the main screen. */
export async function signIn(page: Page, phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<void> {
  await page.goto("/");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await fillSignIn(page, phone, password);
  await expect(page.getByTestId("main-screen")).toBeVisible();
}

/** Signs the demo member in and opens the account tab. */
export async function signInToAccountTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn An");
}

/** Waits until the transitions running now (fades, slides; not endless spinners) have ended. */
async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Waits two drawn frames and one task after them: what a frame (scroll, observers) starts has run. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
  );
}

/**
 * Follows the page's requests from now on: `quiet()` waits until none has been in flight for
 * `ms`. Playwright's "networkidle" is a load state, reached once a document: asked for again
 * later, it returns at once whatever is still on the wire.
 */
export function followRequests(page: Page, ms = 500): { quiet(): Promise<void> } {
  const requests = watchRequests(page);
  return {
    quiet: () =>
      expect
        .poll(() => requests.quietFor() >= ms, { message: "the page's requests to end", timeout: 30_000 })
        .toBe(true),
  };
}

/**
 * Waits until the page has handled what it was given: its transitions have ended and the frames
 * and tasks they start have run. A check that something did not happen comes after this.
 */
export async function settled(page: Page): Promise<void> {
  await transitionsEnded(page);
  await nextFrames(page);
}

const BLOCKING = new Set(["serious", "critical"]);

function describeNode(n: { target: unknown[]; any: Array<{ data?: unknown }> }): string {
  const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  const colours = d?.contrastRatio ? ` ${d.fgColor} on ${d.bgColor} = ${d.contrastRatio}` : "";
  return `${n.target.join(" ")}${colours}`;
}

/**
 * Runs axe over what is on screen and fails on any serious or critical
 * finding, listing each rule with the elements it found.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // colours are read as drawn: let opening transitions (fades, slides) end first
  await transitionsEnded(page);
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
    .withRules(["target-size"])
    .analyze();
  const found = result.violations
    .filter((v) => BLOCKING.has(v.impact ?? ""))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map(describeNode).join(" | ")}`);
  const screen = [
    ...(await screenAtBothSizes(page)),
    ...(await undrawnGlyphs(page)),
    ...(await styleNameClashes(page)),
  ];
  // E2E_SCREEN_SURVEY=<file>: a whole run lists every finding there instead of stopping at the first
  if (process.env.E2E_SCREEN_SURVEY) {
    const { appendFileSync } = await import("node:fs");
    for (const x of [...found, ...screen]) appendFileSync(process.env.E2E_SCREEN_SURVEY, `${where}\t${x}\n`);
    return;
  }
  expect(found, `accessibility on ${where}`).toEqual([]);
  expect(screen, `screen check on ${where}`).toEqual([]);
}

/** The phone sizes every screen is checked at: the narrowest column the app serves, and the usual phone. */
const CHECK_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

/**
 * The screen check at the viewport the flow runs in and at the other phone
 * size (360×740 beside 390×844), the findings there marked with the size;
 * the flow's viewport is given back afterwards.
 */
export async function screenAtBothSizes(page: Page): Promise<string[]> {
  const own = page.viewportSize();
  const out = await screenProblems(page);
  if (!own) return out;
  // a flow at 360 is checked at 390 as well; any other, at 360
  const other = own.width === CHECK_SIZES[1].width ? CHECK_SIZES[0] : CHECK_SIZES[1];
  // what measures its box (resize observers, then a render) has its turn before the check reads the layout
  const settle = () =>
    page.evaluate(
      () =>
        new Promise((done) =>
          setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done(null))), 150),
        ),
    );
  await page.setViewportSize(other);
  try {
    await settle();
    for (const p of await screenProblems(page)) out.push(`at ${other.width}×${other.height}: ${p}`);
  } finally {
    await page.setViewportSize(own);
    await settle();
  }
  return out;
}

/**
 * Characters on screen that none of the app's fonts draws, each as
 * "glyph …: where". The app ships one typeface (Be Vietnam Pro, its Latin
 * and Vietnamese letters); what it covers is read from the page's own
 * `@font-face` ranges, and a character inside them is measured against two
 * fallbacks (a range may name a glyph its file lacks):
 * a character the face lacks is drawn by whatever the
 * phone happens to have, or as an empty box (emoji and symbols used as
 * icons: those are drawn as the app's own icons instead). Text, field
 * texts and the `content` of ::before/::after are read.
 */
export async function undrawnGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(async (face) => {
    await document.fonts.ready;
    const ranges: [number, number][] = [];
    const readRules = (rules: CSSRuleList) => {
      for (const r of rules) {
        if (r instanceof CSSFontFaceRule) {
          const range = r.style.getPropertyValue("unicode-range") || "U+0-10FFFF";
          for (const part of range.split(",")) {
            const m = /U\+([0-9A-F?]+)(?:-([0-9A-F]+))?/i.exec(part.trim());
            if (!m) continue;
            const lo = Number.parseInt(m[1].replace(/\?/g, "0"), 16);
            const hi = Number.parseInt(m[2] ?? m[1].replace(/\?/g, "F"), 16);
            ranges.push([lo, hi]);
          }
        } else if ("cssRules" in r) readRules((r as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of document.styleSheets) {
      try {
        readRules(sheet.cssRules);
      } catch {
        // a sheet of another origin is not the app's
      }
    }
    // a range says which file to load, not that the file holds the glyph: a character of the ranges is
    // drawn by the face when two different fallbacks behind it give it the same width
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const width = (ch: string, weight: string, fallback: string) => {
      ctx.font = `${weight} 40px "${face}", ${fallback}`;
      return ctx.measureText(ch).width;
    };
    const held = new Map<string, boolean>();
    // each weight is a file of its own
    const drawn = (cp: number, weight: string) => {
      let d = held.get(`${cp} ${weight}`);
      if (d === undefined) {
        const ch = String.fromCodePoint(cp);
        d =
          ranges.some(([lo, hi]) => cp >= lo && cp <= hi) &&
          (cp < 0x80 || width(ch, weight, "monospace") === width(ch, weight, "serif"));
        held.set(`${cp} ${weight}`, d);
      }
      return d;
    };
    const out = new Set<string>();
    const label = (el: Element) => {
      const id = el.getAttribute("data-testid") ?? el.id;
      const cls = typeof el.className === "string" ? el.className.split(" ")[0] : "";
      return `${el.tagName.toLowerCase()}${id ? `#${id}` : cls ? `.${cls}` : ""}`;
    };
    const check = (text: string, el: Element, pseudo?: string) => {
      const weight = getComputedStyle(el, pseudo).fontWeight;
      for (const ch of text) {
        const cp = ch.codePointAt(0) as number;
        if (drawn(cp, weight)) continue;
        const code = `U+${cp.toString(16).toUpperCase().padStart(4, "0")}`;
        out.add(
          `glyph no font of the app draws: "${ch}" (${code}) in ${label(el)} "${text.trim().slice(0, 30)}"`,
        );
      }
    };
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const host = n.parentElement;
      if (!host || !n.textContent?.trim() || host.closest("script, style, noscript") || !shown(host))
        continue;
      check(n.textContent, host);
    }
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      if (!shown(el)) continue;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        check(el.value, el);
        check(el.placeholder, el);
      }
      for (const pseudo of ["::before", "::after"]) {
        const c = getComputedStyle(el, pseudo).content;
        // a quoted string is drawn text; counters, attr() and url() are not checked here
        if (c.startsWith('"')) check(c.slice(1, -1), el, pseudo);
      }
    }
    return [...out];
  }, APP_TYPEFACE);
}

/**
 * Style names given two meanings, each as "style name .x …: what differs",
 * for the names of elements on screen: two rules of the class alone
 * (`.x { … }`, outside media queries and selector groups) that give it a different display,
 * position, colour or background, in one sheet or two. One of them then wins by load order and the
 * other screen draws a stranger's look (a button drawn as a page).
 */
export async function styleNameClashes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rules = new Map<string, CSSStyleRule[]>();
    for (const sheet of document.styleSheets) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue;
      }
      for (const r of list) {
        if (!(r instanceof CSSStyleRule)) continue;
        // a rule shared by a group, then one of the group's own, is the group specialised: not a clash
        const m = /^\.([\w-]+)$/.exec(r.selectorText.trim());
        if (m) rules.set(m[1], [...(rules.get(m[1]) ?? []), r]);
      }
    }
    // what makes one thing look like another: a box's kind and its colours (spacing is often retuned)
    const LOOK = new Set(["display", "position", "color", "background-color"]);
    const out: string[] = [];
    const onScreen = new Set<string>();
    for (const el of document.querySelectorAll("body [class]"))
      if (el.getClientRects().length > 0) for (const c of el.classList) onScreen.add(c);
    for (const c of onScreen) {
      const found = rules.get(c);
      if (!found || found.length < 2) continue;
      const values = new Map<string, Set<string>>();
      for (const r of found)
        for (const prop of r.style) {
          if (!LOOK.has(prop)) continue;
          const v = r.style.getPropertyValue(prop);
          values.set(prop, (values.get(prop) ?? new Set()).add(v));
        }
      const differ = [...values].filter(([, v]) => v.size > 1).map(([p, v]) => `${p} ${[...v].join(" / ")}`);
      if (differ.length) out.push(`style name .${c} given two meanings: ${differ.slice(0, 3).join("; ")}`);
    }
    return out;
  });
}

/**
 * What a member trips on in the screen as drawn, each as "what: where":
 * text cut by a box that hides overflow (tone marks included); a code,
 * an amount or any word broken across lines though it fits on one; an
 * element marked `hidden` that is drawn all the same; a
 * page or box scrolling sideways that is not a horizontal list by design
 * (those carry `data-hlist`); a text drawn on another text or on a
 * neighbouring pill or button (what is laid over on purpose carries
 * `data-overlay`); a tap target whose hit area is under
 * 24×24 px; a field without a name (a placeholder is gone once typed, so
 * it does not count); a text drawn in its background's colour
 * (`lowContrastTexts`).
 */
export async function screenProblems(page: Page): Promise<string[]> {
  const drawn = await drawnProblems(page);
  return [...drawn, ...(await bareProblems(page)), ...(await lowContrastTexts(page))];
}

/**
 * A screen that says nothing: the top page whose only content once loaded is its bar (no message,
 * no picture, no field, nothing still loading), and a tile whose only label is one of the app's
 * own pictures that is not known to carry its words (such a picture carries `data-words` with the
 * words drawn in it, a photo `data-photo`; a server's picture, a banner or a product's, is not the
 * app's to vouch for).
 */
async function bareProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const shown = (el: Element) =>
      el.getClientRects().length > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
    const sized = (r: DOMRect, min: number) => r.width >= min && r.height >= min;
    const textRects = (root: Element) => {
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const host = n.parentElement;
        if (!host || !(n.textContent ?? "").trim() || !shown(host) || host.closest("svg, script, style"))
          continue;
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) if (r.width > 1 && r.height > 1) rects.push(r);
      }
      return rects;
    };

    const top = document.querySelector<HTMLElement>(".route.route-page[data-top=true]");
    if (top && shown(top)) {
      const own = top.getBoundingClientRect();
      let barBottom = own.top;
      for (const bar of top.querySelectorAll(
        "[data-testid=app-bar], .base-screen-bar-slot, .base-screen-bar, header, [role=banner]",
      )) {
        const r = bar.getBoundingClientRect();
        if (shown(bar) && r.top < own.top + 40 && r.height < 160) barBottom = Math.max(barBottom, r.bottom);
      }
      const below = (r: DOMRect) => r.bottom > barBottom + 1;
      const saysSomething =
        textRects(top).some(below) ||
        [
          ...top.querySelectorAll(
            "img, svg, canvas, video, iframe, input, select, textarea, [aria-busy=true], [role=progressbar], .route-loading",
          ),
        ].some((el) => {
          const r = el.getBoundingClientRect();
          return (
            shown(el) && below(r) && (el.matches("img, svg, canvas, video, iframe") ? sized(r, 40) : true)
          );
        });
      if (!saysSomething)
        out.push(
          `bare screen: ${top.getAttribute("data-route") ?? "the page"} shows nothing under its bar (no message, no way on)`,
        );
    }

    for (const tile of document.querySelectorAll<HTMLElement>(
      "button, a[href], [role=button], [role=link]",
    )) {
      if (!shown(tile) || tile.closest("[inert], [aria-hidden='true']")) continue;
      const r = tile.getBoundingClientRect();
      if (!sized(r, 48) || textRects(tile).length > 0) continue;
      const pictures = [...tile.querySelectorAll<HTMLImageElement>("img")].filter(
        (img) => shown(img) && sized(img.getBoundingClientRect(), 24),
      );
      const own = pictures.filter((img) =>
        new URL(img.currentSrc || img.src, location.href).pathname.startsWith("/assets/"),
      );
      // a photo (a member's picture) is no label
      if (own.length === 0 || own.some((img) => img.closest("[data-words], [data-photo]"))) continue;
      const name = tile.getAttribute("aria-label") ?? own[0].alt ?? "";
      out.push(
        `picture-only tile without words: ${tile.tagName.toLowerCase()}${name ? ` "${name.slice(0, 40)}"` : ""} (${new URL(own[0].currentSrc || own[0].src, location.href).pathname})`,
      );
    }
    return out;
  });
}

async function drawnProblems(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // sizes are read as drawn at rest: a carousel may have moved on while axe ran
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    );
    const out = new Set<string>();
    const MIN = 24;
    const TOL = 0.75;
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const shown = (el: Element) =>
      el.getClientRects().length > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
    const label = (el: Element) => {
      const id = el.getAttribute("data-testid") ?? el.id;
      const cls = typeof el.className === "string" ? el.className.split(" ")[0] : "";
      const text = (el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
      return `${el.tagName.toLowerCase()}${id ? `#${id}` : cls ? `.${cls}` : ""}${text ? ` "${text}"` : ""}`;
    };
    const inHlist = (el: Element) => el.closest("[data-hlist]") !== null;

    // 1. text cut by a clipping box, and words broken inside themselves
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let words = 0;
    // every drawn run of text, for the overlap check below
    const runs: { host: HTMLElement; rects: DOMRect[]; text: string }[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? "";
      const host = n.parentElement;
      if (!host || !text.trim() || !shown(host)) continue;
      if (host.closest("svg, script, style")) continue;
      const cs = getComputedStyle(host);
      ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const m = ctx.measureText(text.trim());
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      if (runs.length < 3000) runs.push({ host, rects, text: text.trim() });
      // ink of the marks above and below the face's own box
      const above = Math.max(0, m.actualBoundingBoxAscent - m.fontBoundingBoxAscent);
      const below = Math.max(0, m.actualBoundingBoxDescent - m.fontBoundingBoxDescent);
      const ink = {
        top: Math.min(...rects.map((r) => r.top)) - above,
        bottom: Math.max(...rects.map((r) => r.bottom)) + below,
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
      };
      for (let a: HTMLElement | null = host; a && a !== document.body; a = a.parentElement) {
        const as = getComputedStyle(a);
        const clipX = as.overflowX === "hidden" || as.overflowX === "clip";
        const clipY = as.overflowY === "hidden" || as.overflowY === "clip";
        // what a scroller holds past its edge in the way it scrolls is reached by scrolling, not cut
        const scrolls =
          as.overflowX === "auto" ||
          as.overflowX === "scroll" ||
          as.overflowY === "auto" ||
          as.overflowY === "scroll";
        if (!clipX && !clipY && !scrolls) continue;
        const b = a.getBoundingClientRect();
        const box = {
          top: b.top + a.clientTop,
          left: b.left + a.clientLeft,
          bottom: b.top + a.clientTop + a.clientHeight,
          right: b.left + a.clientLeft + a.clientWidth,
        };
        // wholly outside is hidden by design (a carousel's other slides, a folded section)
        const meetsX = ink.right > box.left && ink.left < box.right;
        const meetsY = ink.bottom > box.top && ink.top < box.bottom;
        if (!(clipX ? meetsX : true) || !(clipY ? meetsY : true) || !(meetsX || meetsY)) break;
        const clamped = as.webkitLineClamp !== "none" && as.webkitLineClamp !== "";
        const cutY =
          clipY && meetsY && (ink.top < box.top - TOL || (!clamped && ink.bottom > box.bottom + TOL));
        const cutX =
          clipX &&
          meetsX &&
          as.textOverflow !== "ellipsis" &&
          !a.hasAttribute("data-hlist") &&
          (ink.left < box.left - TOL || ink.right > box.right + TOL);
        if (cutY || cutX) {
          const how = cutY
            ? `${(box.top - ink.top).toFixed(1)}/${(ink.bottom - box.bottom).toFixed(1)} px`
            : "sideways";
          out.add(`text cut (${how}): "${text.trim().slice(0, 40)}" in ${label(a).split(" ")[0]}`);
        }
        break;
      }
      if (rects.length < 2 || words > 20000) continue;
      // a text button's short label ("Tham gia") on two lines beside a button whose label keeps one is
      // squeezed by its row (a tile's caption under its picture, a row of two-line tabs, are drawn so)
      const CONTROL = "button, a[href], [role=button], [role=tab]";
      const control = host.closest(CONTROL);
      const lines = (el: Element) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return new Set([...r.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top))).size;
      };
      if (
        control &&
        !control.querySelector("img, svg, picture, canvas") &&
        !text.includes("\n") &&
        new Set(rects.map((r) => Math.round(r.top))).size > 1 &&
        (control.textContent ?? "").trim() === text.trim() &&
        text.trim().split(/\s+/).length <= 2 &&
        [...(control.parentElement?.children ?? [])].some(
          (c) => c !== control && c.matches(CONTROL) && (c.textContent ?? "").trim() !== "" && lines(c) === 1,
        )
      )
        out.add(`label wrapped: "${text.trim()}" in ${label(control).split(" ")[0]}`);
      // a clamped box cuts its last word at the ellipsis by design
      if (
        host.closest("[style*='line-clamp'], .clamped") ||
        getComputedStyle(host).webkitLineClamp !== "none" ||
        // a line that never wraps breaks no word: its pieces are the ellipsis cutting it
        cs.whiteSpace === "nowrap" ||
        cs.whiteSpace === "pre"
      )
        continue;
      // a word that would fit on one line is never broken inside itself
      let block: HTMLElement | null = host;
      while (block && getComputedStyle(block).display.startsWith("inline")) block = block.parentElement;
      const bs = block ? getComputedStyle(block) : null;
      const width =
        block && bs
          ? block.clientWidth - Number.parseFloat(bs.paddingLeft) - Number.parseFloat(bs.paddingRight)
          : 0;
      for (const w of text.matchAll(/\S+/g)) {
        words++;
        range.setStart(n, w.index);
        range.setEnd(n, w.index + w[0].length);
        const parts = [...range.getClientRects()].filter((r) => r.width > 0);
        // a break after a hyphen or a slash is the writer's own
        if (parts.length < 2 || /[-–/]./.test(w[0])) continue;
        const whole = parts.reduce((s, r) => s + r.width, 0);
        // a code or an amount is read as one: broken, it is wrong even where its box is too narrow
        const oneWord =
          /^[A-Z0-9]*[A-Z][A-Z0-9]*\d[A-Z0-9]*$|^[A-Z0-9]*\d[A-Z0-9]*[A-Z][A-Z0-9]*$|^[-+]?\d[\d.,]*\d(?:đ|VNĐ)?$/u.test(
            w[0].replace(/[.,:;!?)]+$/, ""),
          );
        if (whole <= width + TOL || oneWord)
          out.add(`word broken: "${w[0]}" in ${label(host).split(" ")[0]}`);
      }
    }

    // 1b. text drawn over a neighbour's text, or a control's label running into the next control
    const within = (r: DOMRect) => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    // lines of two boxes may touch by their leading; text on text covers a good part of a line
    const cross = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.max(1, 0.3 * Math.min(a.height, b.height));
    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    // a bar fixed or stuck over the page covers what scrolls under it by design, and a dialog or a
    // sheet (a route of its own) covers the page below it
    const layerOf = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const pos = getComputedStyle(a).position;
        if (pos === "fixed" || pos === "sticky" || a.classList.contains("route")) return a;
      }
      return null;
    };
    // only the part of a text its scrolling or clipping boxes let through is drawn
    // (a text's own box clips it too: an ellipsis ends it there)
    const clipOf = (el: Element, own = false) => {
      let [l, tp, r, b] = [0, 0, innerWidth, innerHeight];
      for (let a = own ? el : el.parentElement; a && a !== document.body; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowX === "visible" && cs.overflowY === "visible") continue;
        const box = a.getBoundingClientRect();
        [l, tp, r, b] = [
          Math.max(l, box.left),
          Math.max(tp, box.top),
          Math.min(r, box.right),
          Math.min(b, box.bottom),
        ];
      }
      return (x: DOMRect) => {
        const [x0, y0] = [Math.max(l, x.left), Math.max(tp, x.top)];
        return new DOMRect(x0, y0, Math.min(r, x.right) - x0, Math.min(b, x.bottom) - y0);
      };
    };
    const clipped = (t: (typeof runs)[number]) => {
      const cut = clipOf(t.host, true);
      return { ...t, rects: t.rects.map(cut).filter((x) => x.width > 1 && x.height > 1) };
    };
    const seen = runs.map(clipped).filter((t) => t.rects.some(within));
    // what a wide painted layer (a bar or a sheet over the page) covers at a point is hidden by design,
    // and so is what a small badge laid over a picture or a chip sits on
    const painted = (el: Element) => {
      const cs = getComputedStyle(el);
      return cs.backgroundColor !== "rgba(0, 0, 0, 0)" || cs.backgroundImage !== "none";
    };
    const hiddenAt = (x: number, y: number, el: Element) => {
      for (const top of document.elementsFromPoint(x, y)) {
        if (top === el || top.contains(el)) return false;
        if (el.contains(top)) continue;
        const r = top.getBoundingClientRect();
        if (painted(top) && r.width >= innerWidth / 2) return true;
      }
      return false;
    };
    const badge = (el: Element) => {
      for (let a: Element | null = el, k = 0; a && k < 3; a = a.parentElement, k++) {
        const r = a.getBoundingClientRect();
        if (getComputedStyle(a).position === "absolute" && r.width <= 32 && r.height <= 32) return true;
      }
      return false;
    };
    const meet = (a: DOMRect, b: DOMRect): [number, number] => [
      (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2,
      (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2,
    ];
    const drawnCross = (ra: DOMRect, ea: Element, rb: DOMRect, eb: Element) => {
      if (!cross(ra, rb)) return false;
      const [x, y] = meet(ra, rb);
      // a control the layout lays over its neighbour on purpose carries `data-overlay`
      if (ea.closest("[data-overlay]") || eb.closest("[data-overlay]")) return false;
      return !hiddenAt(x, y, ea) && !hiddenAt(x, y, eb) && !badge(ea) && !badge(eb);
    };
    const layers = new Map(seen.map((t) => [t.host, layerOf(t.host)]));
    for (let i = 0; i < seen.length; i++)
      for (let j = i + 1; j < seen.length; j++) {
        const [a, b] = [seen[i], seen[j]];
        if (related(a.host, b.host) || layers.get(a.host) !== layers.get(b.host)) continue;
        if (a.rects.some((ra) => b.rects.some((rb) => drawnCross(ra, a.host, rb, b.host))))
          out.add(`text overlaps: "${a.text.slice(0, 30)}" and "${b.text.slice(0, 30)}"`);
      }
    // a painted pill or button holding text is a neighbour too: another text on it, or touching it, is crowded
    const controlOf = (el: Element) => el.closest<HTMLElement>("button, a[href], [role=button], [role=tab]");
    const pillOf = (el: HTMLElement) => {
      for (let a: HTMLElement | null = el, k = 0; a && k < 3; a = a.parentElement, k++) {
        const cs = getComputedStyle(a);
        const painted = cs.backgroundColor !== "rgba(0, 0, 0, 0)" || cs.backgroundImage !== "none";
        const r = a.getBoundingClientRect();
        if (painted && r.height < 48 && r.width < innerWidth / 2) return a;
      }
      // a button the width of a row is a row: what its padding holds beside it is drawn so
      const c = controlOf(el);
      return c && c.getBoundingClientRect().width < innerWidth / 2 ? c : null;
    };
    const boxes = new Map<HTMLElement, DOMRect>();
    for (const t of seen) {
      const box = pillOf(t.host);
      if (!box || boxes.has(box)) continue;
      const r = clipOf(box)(box.getBoundingClientRect());
      // a box its scroller or carousel hides is no neighbour
      if (r.width > 1 && r.height > 1) boxes.set(box, r);
    }
    for (const t of seen)
      for (const [box, r] of boxes) {
        if (related(box, t.host) || layerOf(box) !== layers.get(t.host)) continue;
        const own = pillOf(t.host) ?? controlOf(t.host);
        if (own && related(own, box)) continue;
        // two controls side by side need a gap between a label and the next one's edge
        const grow = own && controlOf(box) && controlOf(own) ? 2 : 0;
        const near = new DOMRect(r.left - grow, r.top, r.width + 2 * grow, r.height);
        if (t.rects.some((tr) => drawnCross(tr, t.host, near, box)))
          out.add(`text on a neighbour: "${t.text.slice(0, 30)}" on ${label(box)}`);
      }

    // 2. what is marked hidden is not drawn (a screen's own display rule must not beat [hidden])
    for (const el of document.querySelectorAll<HTMLElement>("body [hidden]"))
      if (el.getClientRects().length > 0 && getComputedStyle(el).display !== "none")
        out.add(`hidden yet drawn: ${label(el)}`);

    // 2b. sideways scrolling that is not a horizontal list by design
    const page0 = document.scrollingElement;
    if (page0 && page0.scrollWidth > page0.clientWidth + 1)
      out.add(`page scrolls sideways by ${page0.scrollWidth - page0.clientWidth} px`);
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      if (el.scrollWidth <= el.clientWidth + 1 || el.hasAttribute("data-hlist") || !shown(el)) continue;
      const ox = getComputedStyle(el).overflowX;
      const pageBox = el.matches(".app-column, .route");
      const slid = (ox === "hidden" || ox === "clip") && el.scrollLeft > 0 && !inHlist(el);
      if (ox === "auto" || ox === "scroll" || pageBox || slid) {
        // name what sticks out furthest, so the finding says where to look
        const edge = el.getBoundingClientRect().right;
        let widest: HTMLElement | undefined;
        let far = edge + 1;
        for (const c of el.querySelectorAll<HTMLElement>("*")) {
          let held = false;
          for (let a = c.parentElement; a && a !== el; a = a.parentElement)
            if (getComputedStyle(a).overflowX !== "visible") held = true;
          const right = c.getBoundingClientRect().right;
          if (!held && right > far) [widest, far] = [c, right];
        }
        out.add(
          `scrolls sideways by ${el.scrollWidth - el.clientWidth} px: ${label(el).split(" ")[0]}${widest ? ` (${label(widest)})` : ""}`,
        );
      }
    }

    // 3. tap targets: the element, its label, or a hit area drawn by ::before/::after
    const targets = document.querySelectorAll<HTMLElement>(
      "button, a[href], input:not([type=hidden]), select, textarea, summary, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem], [role=option], [tabindex]:not([tabindex='-1'])",
    );
    for (const el of targets) {
      // what a tap cannot reach (inert, hidden, or taking no taps) is no target
      if (
        !shown(el) ||
        el.closest("[inert], [aria-hidden='true']") ||
        getComputedStyle(el).pointerEvents === "none"
      )
        continue;
      // a link inside running text takes the sentence's size
      if (
        el.tagName === "A" &&
        getComputedStyle(el).display === "inline" &&
        (el.parentElement?.textContent ?? "").trim() !== (el.textContent ?? "").trim()
      )
        continue;
      const r = el.getBoundingClientRect();
      let w = r.width;
      let h = r.height;
      for (const pseudo of ["::before", "::after"]) {
        const ps = getComputedStyle(el, pseudo);
        if (ps.content === "none" || ps.display === "none" || ps.position !== "absolute") continue;
        w = Math.max(w, Number.parseFloat(ps.width) || 0);
        h = Math.max(h, Number.parseFloat(ps.height) || 0);
      }
      const labels = (el as HTMLInputElement).labels;
      for (const l of labels ?? []) {
        const lr = l.getBoundingClientRect();
        w = Math.max(w, lr.width);
        h = Math.max(h, lr.height);
      }
      const wrapper = el.parentElement?.closest("button, a[href], [role=button], label");
      if (wrapper && wrapper !== el) continue;
      if (w < MIN - 0.5 || h < MIN - 0.5)
        out.add(`tap target ${w.toFixed(0)}×${h.toFixed(0)} px: ${label(el)}`);
    }

    // 4. every field has a name
    const fields = document.querySelectorAll<HTMLElement>(
      "input:not([type=hidden]):not([type=button]):not([type=submit]):not([type=reset]), select, textarea, [role=textbox], [role=combobox], [role=searchbox], [role=spinbutton], [role=slider]",
    );
    for (const f of fields) {
      if (!shown(f) && !(f as HTMLInputElement).labels?.length) continue;
      const byIds = (f.getAttribute("aria-labelledby") ?? "")
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? "")
        .join("");
      const byLabel = [...((f as HTMLInputElement).labels ?? [])]
        .map((l) => l.textContent?.trim() ?? "")
        .join("");
      const name =
        (f.getAttribute("aria-label") ?? "").trim() ||
        byIds ||
        byLabel ||
        (f.getAttribute("title") ?? "").trim();
      if (!name)
        out.add(
          `field without a name: ${label(f)}${f.getAttribute("placeholder") ? ` (placeholder "${f.getAttribute("placeholder")}")` : ""}`,
        );
    }

    // 5. SVG draws no HTML element: a text inside one is in the DOM but never on screen
    const SVG_NS = "http://www.w3.org/2000/svg";
    for (const svg of document.querySelectorAll("svg")) {
      if (!shown(svg)) continue;
      for (const el of svg.querySelectorAll("*")) {
        if (el.namespaceURI !== SVG_NS && !el.closest("foreignObject")) {
          out.add(`HTML inside SVG, not drawn: ${label(el)}`);
          break;
        }
      }
      for (const t of svg.querySelectorAll<SVGTextElement>("text")) {
        if (!(t.textContent ?? "").trim()) continue;
        const b = t.getBBox();
        if (b.width === 0 || b.height === 0) out.add(`SVG text not drawn: ${label(t)}`);
      }
    }
    return [...out];
  });
}

/**
 * The texts on screen that do not fit their box: a scroll height
 * taller than the box, or the ink of stacked Vietnamese marks outside the
 * line (measured on the label's own font once it has loaded). Each as
 * "text (what)".
 */
export async function clippedTexts(page: Page, selector = "body *"): Promise<string[]> {
  return page.evaluate(async (sel) => {
    await document.fonts.ready;
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      // the text the element itself holds, not its children's
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? "")
        .join("")
        .trim();
      if (!text || el.getClientRects().length === 0) continue;
      const cs = getComputedStyle(el);
      const clips = cs.overflowY !== "visible" || cs.overflowX !== "visible";
      if (!clips) continue;
      ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const m = ctx.measureText(text);
      // "normal" is the face's own ascent and descent
      const set = Number.parseFloat(cs.lineHeight);
      const line = Number.isNaN(set) ? m.fontBoundingBoxAscent + m.fontBoundingBoxDescent : set;
      const lines = Math.round(el.clientHeight / line);
      if (el.scrollHeight > el.clientHeight + 1 && lines <= 1) out.push(`${text} (wraps in a one-line box)`);
      const half = (line - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2;
      const top =
        Number.parseFloat(cs.paddingTop) + half + m.fontBoundingBoxAscent - m.actualBoundingBoxAscent;
      const bottom = half + m.fontBoundingBoxAscent + m.actualBoundingBoxDescent;
      if (top < -0.5 || bottom > line + 0.5)
        out.push(`${text} (marks cut: ${top.toFixed(1)} above, ${(bottom - line).toFixed(1)} below)`);
    }
    return out;
  }, selector);
}

/** Lets the page use the clipboard, and gives a reader of what it holds. */
export async function useClipboard(context: BrowserContext, page: Page): Promise<() => Promise<string>> {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  return () => page.evaluate(() => navigator.clipboard.readText());
}

export const APP_TYPEFACE = "Be Vietnam Pro";

/**
 * Texts on screen drawn in another typeface than the app's, each as
 * "family: text"; and whether the app's face has loaded for Vietnamese.
 */
export async function typefaces(page: Page): Promise<{ loaded: boolean; others: string[] }> {
  return page.evaluate(async (face) => {
    await document.fonts.ready;
    const others = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || el.getClientRects().length === 0) continue;
      const first = getComputedStyle(el)
        .fontFamily.split(",")[0]
        .trim()
        .replace(/^["']|["']$/g, "");
      if (first !== face) others.add(`${first}: ${el.textContent?.trim().slice(0, 30)}`);
    }
    return { loaded: document.fonts.check(`16px "${face}"`, "Ể"), others: [...others] };
  }, APP_TYPEFACE);
}

/** Signs the demo member in and opens the first account screen from the app bar's account icon. */
export async function signInToAccountScreen(page: Page): Promise<void> {
  await signInToAccountTab(page);
  await openAccountScreen(page);
}

/** From the account tab: the help page's FAQ, whose app bar's account icon opens the first account screen. */
export async function openAccountScreen(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByRole("button", { name: "Tài khoản", exact: true }).click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn An");
}

type Nav = { pushNamed(name: string, args?: unknown): Promise<unknown>; pop(result?: unknown): boolean };

/** Opens one of the home tab's shop tabs (Dovella, Merivo); returns the home screen. */
export async function openShopTab(page: Page, name: string): Promise<Locator> {
  const home = page.getByTestId("home-screen");
  await home.locator('[data-tab-page="0"]').getByTestId("home-tab-strip").getByRole("tab", { name }).click();
  return home;
}

/** The test hooks come with a chunk of their own, after the first screen: waits for them. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __nav?: Nav }).__nav);
}

/** Opens a screen by its route name, for screens no tap leads to yet. */
export async function pushRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    ([r, a]) => void (window as unknown as { __nav: Nav }).__nav.pushNamed(r as string, a),
    [route, args] as const,
  );
}

/** Closes the screen on top, as the app's own back does. */
export async function popRoute(page: Page): Promise<void> {
  await hooksReady(page);
  await page.evaluate(() => void (window as unknown as { __nav: Nav }).__nav.pop());
}

/** On the open date wheel, turns the year, the month and the day. */
export async function turnDateWheel(page: Page, day: string, month: number, year: number): Promise<void> {
  const cols = page.getByTestId("date-wheel").locator(".date-wheel-col");
  await cols
    .nth(2)
    .getByRole("button", { name: String(year), exact: true })
    .click();
  await cols
    .nth(1)
    .getByRole("button", { name: `Tháng ${month}`, exact: true })
    .click();
  await cols.nth(0).getByRole("button", { name: day, exact: true }).click();
}

/** Taps a date field, picks the date on the wheel and closes it. */
export async function pickDate(
  page: Page,
  field: Locator,
  day: string,
  month: number,
  year: number,
): Promise<void> {
  await field.click();
  await turnDateWheel(page, day, month, year);
  await page.getByRole("button", { name: "Xong" }).click();
}

/** From the main screen: the home tab's first shop list, each product put into the cart from its card. */
/** Adds the shop's products to the cart from the home, then opens the checkout from the cart sheet. */
export async function checkoutWith(page: Page, ids: string[]): Promise<void> {
  await addToCartFromShop(page, ids);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
}

export async function addToCartFromShop(page: Page, ids: string[]): Promise<void> {
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  const list = page.getByTestId("shop-home").getByTestId("shop-list-0");
  for (const id of ids) {
    const card = list.locator(`[data-product-id="${id}"]`).first();
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Thêm vào giỏ" }).click();
  }
  await expect(page.getByTestId("cart-badge").filter({ visible: true })).toContainText(String(ids.length));
}

/**
 * Back on the main screen (with the back key, from a screen above it), the
 * home tab's shop page: the server's banner tile of that title (the P2 grid,
 * where the sandbox seeds the entries to the analyses and seller tools), tapped.
 */
export async function openHomeTile(page: Page, title: string): Promise<void> {
  await (await backToMainTabs(page)).getByRole("button", { name: "Trang chủ" }).click();
  const home = page.getByTestId("home-screen");
  const grid = home.locator('[data-tab-page="0"]').getByTestId("banners-2");
  // another shop tab left on show: back to the first
  if (!(await grid.isVisible()))
    await home.getByTestId("home-tab-strip").filter({ visible: true }).getByRole("tab").first().click();
  const tile = grid.getByRole("button", { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Back on the main screen with the back key, from a screen above it; returns its tab bar. */
export async function backToMainTabs(page: Page): Promise<Locator> {
  const tabs = page.getByTestId("main-tabs");
  for (let i = 0; i < 6 && !(await tabs.isVisible()); i++) await page.goBack();
  await expect(tabs).toBeVisible();
  return tabs;
}

/** Back on the main screen, the Merivo tab's "Quản lý Merivo" hub on its seller tab; returns the hub. */
export async function openSellerHub(page: Page): Promise<Locator> {
  await (await backToMainTabs(page)).getByRole("button", { name: "Trang chủ" }).click();
  // the shop tab shown last may be any of them: the strip on show is tapped
  const home = page.getByTestId("home-screen");
  await home
    .getByTestId("home-tab-strip")
    .filter({ visible: true })
    .getByRole("tab", { name: "Merivo" })
    .click();
  await home.getByTestId("home-tab-2").getByRole("button", { name: "Quản lý Merivo" }).click();
  const hub = page.locator(".trovia-home");
  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  return hub;
}

/** From the seller hub, the business-system page. */
export async function openBusinessSystem(page: Page): Promise<void> {
  const hub = await openSellerHub(page);
  await hub.getByRole("button", { name: "Quản lý hệ thống kinh doanh" }).click();
  await expect(page.getByRole("heading", { name: "HỆ THỐNG KINH DOANH" })).toBeVisible();
}

/**
 * A push with these fields, as the phone hands it to the app in that state: once the test hooks'
 * chunk, which comes after the first screen, has put the sandbox's push service in.
 */
export async function deliverPush(
  page: Page,
  data: Record<string, string>,
  as: "opened" | "background" | "foreground" | "launch",
): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __push?: unknown }).__push);
  await page.evaluate(
    ([d, a]) =>
      (window as unknown as { __push: { deliver(n: unknown, how: string): Promise<void> } }).__push.deliver(
        { data: d },
        a,
      ),
    [data, as] as const,
  );
}

/** A push notification of that `type` (and fields) arriving and tapped, as the phone hands it to the app. */
export async function openPush(page: Page, data: Record<string, string>): Promise<void> {
  await deliverPush(page, { id: `n-${data.type}`, ...data }, "opened");
}

/** Signed in, the Merivo Plus package page's questions, their guide document in the PDF viewer. */
export async function openGuidePdf(page: Page): Promise<void> {
  await openMerivoPlusPage(page);
  await page.getByTestId("package-page").getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByTestId("qa-system").getByRole("button", { name: "Xem tài liệu hướng dẫn" }).click();
}

/** An uncompressed 1024 × 1024 picture: a little over 3 MiB. */
export function bigBmp(): Buffer {
  const w = 1024;
  const h = 1024;
  const row = w * 3;
  const size = 54 + row * h;
  const b = Buffer.alloc(size);
  b.write("BM", 0);
  b.writeUInt32LE(size, 2);
  b.writeUInt32LE(54, 10);
  b.writeUInt32LE(40, 14);
  b.writeInt32LE(w, 18);
  b.writeInt32LE(h, 22);
  b.writeUInt16LE(1, 26);
  b.writeUInt16LE(24, 28);
  b.writeUInt32LE(row * h, 34);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = 54 + y * row + x * 3;
      b[o] = (x * 7 + y) & 0xff;
      b[o + 1] = (y * 3) & 0xff;
      b[o + 2] = (x ^ y) & 0xff;
    }
  }
  return b;
}

/** Signs the demo member in from the home app bar's login button, then opens the Merivo shop tab. */
export async function signInToMerivoTab(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-screen").locator('[data-tab-page="0"]').getByTestId("app-bar-login").click();
  await fillSignIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await openShopTab(page, "Merivo");
}

/** Signed in from the app bar, the Merivo tab's "Merivo Plus" package page. */
export async function openMerivoPlusPage(page: Page): Promise<void> {
  await signInToMerivoTab(page);
  await page
    .getByTestId("home-screen")
    .getByTestId("home-tab-2")
    .getByRole("button", { name: "Merivo Plus", exact: true })
    .click();
}

/** On the checkout page: the order goes to a customer, looked up by `search` and picked by `name`. */
export async function orderForCustomer(page: Page, search: string, name: RegExp): Promise<void> {
  await page.getByRole("button", { name: "Cho khách hàng" }).click();
  await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  await page.getByLabel("Nhập tên hoặc SĐT của khách hàng").fill(search);
  await page.getByTestId("customer-results").getByRole("button", { name }).click();
}

/** On the checkout page: standard delivery, and the payment method at `payment` in the list. */
export async function pickStandardDeliveryAndPayment(page: Page, payment: number): Promise<void> {
  await page.getByTestId("delivery-action").click();
  await page
    .getByRole("dialog", { name: "Chọn phương thức vận chuyển" })
    .getByRole("button", { name: /Giao hàng tiêu chuẩn/ })
    .click();
  await page.getByTestId("payment-action").click();
  await page
    .getByRole("dialog", { name: "Chọn phương thức thanh toán" })
    .getByTestId(`payment-${payment}`)
    .click();
}

/** On the main screen: the Dovella shop tab, and the entry of that name in its menu tapped. */
export async function openDovellaEntry(page: Page, entry: RegExp): Promise<void> {
  const home = await openShopTab(page, "Dovella");
  await home.getByRole("navigation", { name: "Dovella" }).getByRole("button", { name: entry }).click();
}

/**
 * Fixes the clock on 15 May 2024, the week the sales fixtures fall in, and
 * records from here on every request the page sends, by its sandbox handler.
 */
export async function recordOnSalesDay(page: Page): Promise<Map<string, URL[]>> {
  await page.clock.setFixedTime(new Date("2024-05-15T10:00:00+07:00"));
  return recordHandlers(page);
}

/** Records from here on every request the page sends, by its sandbox handler. */
export function recordHandlers(page: Page): Map<string, URL[]> {
  const asked = new Map<string, URL[]>();
  page.on("request", (r) => {
    const url = new URL(r.url());
    const h = url.searchParams.get("handler");
    if (h) asked.set(h, [...(asked.get(h) ?? []), url]);
  });
  return asked;
}

/**
 * On 15 May 2024, the demo member's business page from the account tab, on
 * the bar's `entry` when one is named; every request by handler as it goes.
 */
export async function openBusinessPage(page: Page, entry?: string): Promise<Map<string, URL[]>> {
  const asked = await recordOnSalesDay(page);
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Quản lý kinh doanh" }).click();
  if (entry) {
    await page
      .getByRole("navigation", { name: "Quản lý kinh doanh" })
      .getByRole("button", { name: entry })
      .click();
  }
  return asked;
}

/** A member signed in on a browser context of their own, beside the test's page. */
export async function signInApart(browser: Browser, phone?: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, phone);
  return page;
}

/** The consulting tab of "Khám phá", once its Q&A entry shows. */
export async function openConsultingTab(page: Page): Promise<Locator> {
  await page.getByTestId("main-tabs").getByRole("button", { name: "Khám phá" }).click();
  const tab = page.getByTestId("tuvan-home");
  await expect(tab.getByRole("button", { name: /Hỏi & Đáp cùng Chuyên gia/ })).toBeVisible();
  return tab;
}

/** In an address form (`form`, or the page): Thành phố Hà Nội, Quận Hoàn Kiếm, Phường Tràng Tiền. */
/**
 * From the checkout: opens the address list, adds an address in Hoàn Kiếm under `name` at "12 Lý Thường
 * Kiệt", saves it and closes the success dialog (the list is left open).
 */
export async function addCheckoutAddress(page: Page, name = "Nguyễn Văn An"): Promise<void> {
  await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  await page.getByRole("button", { name: "Thêm địa chỉ mới" }).click();
  const form = page.getByTestId("address-form");
  await form.getByLabel("Họ tên").fill(name);
  await form.getByLabel("Số điện thoại").fill("0901234567");
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("12 Lý Thường Kiệt");
  await page.getByTestId("address-save").click();
  await expect(page.getByText("Thêm mới địa chỉ thành công")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
}

export async function pickHoanKiemWard(page: Page, form: Locator | Page = page): Promise<void> {
  await form.getByLabel("Tỉnh thành").click();
  await page.getByRole("option", { name: "Thành phố Hà Nội" }).click();
  await form.getByLabel("Quận/huyện").click();
  await page.getByRole("option", { name: "Quận Hoàn Kiếm" }).click();
  await form.getByLabel("Phường/xã").click();
  await page.getByRole("option", { name: "Phường Tràng Tiền" }).click();
}

/** A sideways drag with the mouse across the middle of the element. */
export async function swipe(page: Page, el: Locator, direction: "left" | "right") {
  // a page still sliding in is measured where it comes to rest
  await el.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const box = await el.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  // over the rows' middle, clear of the "more" icons that open a menu on touch
  const y = box.y + Math.min(box.height / 2, 100);
  const [from, to] = [box.x + box.width * 0.6, box.x + 10];
  const [x0, x1] = direction === "left" ? [from, to] : [to, from];
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x1, y + 5, { steps: 8 });
  await page.mouse.up();
}

/**
 * The scripts the page fetches from now on whose text `carries` (given the text and the path),
 * by path: for a flow that checks which code a screen brings.
 */
export function fetchedScripts(
  page: Page,
  carries: (body: string, path: string) => boolean,
): () => Promise<string[]> {
  const reads: Promise<string | undefined>[] = [];
  page.on("response", (res) => {
    const path = new URL(res.url()).pathname;
    if (!/\.m?js$/.test(path)) return;
    reads.push(
      res.text().then(
        (body) => (carries(body, path) ? path : undefined),
        () => undefined,
      ),
    );
  });
  return async () => (await Promise.all(reads)).filter((p): p is string => p !== undefined);
}

/** Whether a request is to `spec`: "Handler", or "module.Handler", in any letter case. */
function isCallTo(url: string, spec: string): boolean {
  const u = new URL(url);
  const handler = (u.searchParams.get("handler") ?? u.searchParams.get("Handler") ?? "").toLowerCase();
  const module = u.pathname.replace(/^\/?api\//, "").toLowerCase();
  const [m, h] = spec.includes(".") ? spec.toLowerCase().split(".") : [undefined, spec.toLowerCase()];
  return handler === h && (m === undefined || module === m);
}

/**
 * Loses the reply of the first `method` request to `handler` ("Handler" or "module.Handler"): the request reaches the
 * sandbox, which does the work, and the connection then drops before the app reads the
 * answer. With `thenFail`, the first request to that handler after it fails too (the
 * app cannot ask at once what became of it).
 */
export async function loseReplyOnce(
  page: Page,
  handler: string,
  options: { method?: "GET" | "POST"; thenFail?: string } = {},
): Promise<{ lost: () => boolean }> {
  const { method = "POST", thenFail } = options;
  let lost = false;
  let failed = thenFail === undefined;
  await page.route("**/api/**", async (route) => {
    const url = route.request().url();
    if (!lost && isCallTo(url, handler) && route.request().method() === method) {
      lost = true;
      await route.fetch();
      return route.abort("connectionreset");
    }
    if (lost && !failed && thenFail !== undefined && isCallTo(url, thenFail)) {
      failed = true;
      return route.abort("connectionreset");
    }
    return route.fallback();
  });
  return { lost: () => lost };
}

/** The main wallet of a member as the sandbox holds it, read in a session of his own. */
export async function walletOf(page: Page, uid: string): Promise<number> {
  const reply = await page.request.get(`/api/identity?handler=Info&uid=${uid}`, {
    headers: await appTokenOf(page.request, uid),
  });
  return Number(((await reply.json()) as { walletMain?: unknown }).walletMain);
}

/** Signs in, puts the products in the cart from the shop and opens the checkout with them. */
export async function checkoutFromShop(page: Page, ids: string[]): Promise<void> {
  await signIn(page);
  await addToCartFromShop(page, ids);
  await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
}
