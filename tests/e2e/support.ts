import AxeBuilder from "@axe-core/playwright";
import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";

export const DEMO_PHONE = "0901234567";
export const DEMO_PASSWORD = "Zelmo2026";
/** The demo member's app token: a direct call to the sandbox for that member carries it, as the app does. */
export const DEMO_APP_TOKEN = { ZELMAPP: "app-token-demo-0001" };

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
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
    .analyze();
  const found = result.violations
    .filter((v) => BLOCKING.has(v.impact ?? ""))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map(describeNode).join(" | ")}`);
  expect(found, `accessibility on ${where}`).toEqual([]);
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
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByRole("button", { name: "Tài khoản", exact: true }).click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn An");
}

type Nav = { pushNamed(name: string, args?: unknown): Promise<unknown> };

/** Opens one of the home tab's shop tabs (Dovella, Merivo); returns the home screen. */
export async function openShopTab(page: Page, name: string): Promise<Locator> {
  const home = page.getByTestId("home-screen");
  await home.locator('[data-tab-page="0"]').getByTestId("home-tab-strip").getByRole("tab", { name }).click();
  return home;
}

/** Opens a screen by its route name, for screens no tap leads to yet. */
export async function pushRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => void (window as unknown as { __nav: Nav }).__nav.pushNamed(r), route);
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
  const tabs = page.getByTestId("main-tabs");
  for (let i = 0; i < 6 && !(await tabs.isVisible()); i++) await page.goBack();
  await tabs.getByRole("button", { name: "Trang chủ" }).click();
  const tile = page
    .getByTestId("home-screen")
    .locator('[data-tab-page="0"]')
    .getByTestId("banners-2")
    .getByRole("button", { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}
