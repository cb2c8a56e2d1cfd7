import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

export const DEMO_PHONE = "0901234567";
export const DEMO_PASSWORD = "Zelmo2026";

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
  (process.env.AXE_SURVEY ? expect.soft : expect)(found, `accessibility on ${where}`).toEqual([]);
}
