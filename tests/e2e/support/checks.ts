import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { screenProblems } from "./screen_problems";
import { styleNameClashes } from "./style_names";
import { undrawnGlyphs } from "./typeface";
import { transitionsEnded } from "./waiting";

// The checks every flow runs on each screen it reaches: axe and the screen check, at both phone sizes.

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
export async function expectAccessible(
  page: Page,
  where: string,
  // a page that by design shows nothing under its bar: the bare-screen finding is expected, every other check runs
  { bare = false }: { bare?: boolean } = {},
): Promise<void> {
  // colours are read as drawn: let opening transitions (fades, slides) end first
  await transitionsEnded(page);
  // withTags and withRules each replace what runs: the tags run, with the tap-target rule turned on beside them
  const axe = () =>
    new AxeBuilder({ page })
      .options({
        runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"] },
        rules: { "target-size": { enabled: true } },
      })
      .analyze();
  let result = await axe();
  // a section whose data came while axe ran may have been read mid-fade: a colour that still fails
  // once every transition has ended is a real one
  if (result.violations.some((v) => v.id === "color-contrast")) {
    await transitionsEnded(page);
    result = await axe();
  }
  // a region that began to scroll while axe ran is made reachable in the frame after its change:
  // one still unreachable once two frames are drawn is a real one
  if (result.violations.some((v) => v.id === "scrollable-region-focusable")) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    result = await axe();
  }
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
  const isBare = (x: string) => /bare screen:/.test(x);
  if (bare) expect(screen.some(isBare), `a bare page on ${where}`).toBe(true);
  expect(
    screen.filter((x) => !(bare && isBare(x))),
    `screen check on ${where}`,
  ).toEqual([]);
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
