import { phoneContext } from "../lib/page_vitals.mjs";
import { BUDGET, budget, dist, fmt, port, verbose } from "./common.mjs";
import { runIfMain } from "./harness.mjs";
import { withSandbox } from "./servers.mjs";

/** The phones the home's pictures are weighed on: the vitals' device and a dense one. */
const DEVICES = [
  { label: "412×823 @1.75", viewport: { width: 412, height: 823 }, dpr: 1.75 },
  { label: "390×844 @3", viewport: { width: 390, height: 844 }, dpr: 3 },
];

/** A picture counts as oversized only when a right-sized file would save at least this much. */
const MIN_SAVING = 4096;

/**
 * Every picture the page draws (an <img>, or an element's background picture): the file it
 * chose, its natural size, the size it is drawn at and the file's bytes. Runs in the page.
 */
function readPictures() {
  const bytes = new Map(
    performance.getEntriesByType("resource").map((e) => [e.name, e.encodedBodySize || e.transferSize || 0]),
  );
  const out = [];
  const seen = new Set();
  const add = (url, el, natural) => {
    // the layout's box, or larger while a transform scales it up (a carousel's current slide)
    const box = el.getBoundingClientRect();
    const w = Math.max(el.offsetWidth ?? el.clientWidth, box.width);
    const h = Math.max(el.offsetHeight ?? el.clientHeight, box.height);
    if (!url || url.startsWith("data:") || w < 1 || h < 1) return;
    const key = `${url} ${Math.round(w)}x${Math.round(h)}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ key, url, natural, drawn: { w, h }, bytes: bytes.get(url) ?? 0 });
  };
  // the file's own pixels: a srcset's pick reports its size divided by its density
  const pending = [];
  const weigh = (url, el) =>
    pending.push(
      new Promise((done) => {
        const probe = new Image();
        probe.onload = () => {
          add(url, el, { w: probe.naturalWidth, h: probe.naturalHeight });
          done();
        };
        probe.onerror = () => done();
        probe.src = url;
      }),
    );
  for (const img of document.querySelectorAll("img")) {
    const url = img.currentSrc || img.src;
    // an SVG has no pixels to waste
    if (img.complete && img.naturalWidth && !/\.svg(\?|$)/.test(url)) weigh(url, img);
  }
  for (const el of document.querySelectorAll("body *")) {
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
    if (url && !url.startsWith("data:") && !/\.svg(\?|$)/.test(url))
      weigh(new URL(url, location.href).href, el);
  }
  return Promise.all(pending).then(() => out);
}

/** What a file sized to its drawing at `dpr` would save, as the audit reckons it (any amount). */
export function saving(p, dpr) {
  const natural = p.natural.w * p.natural.h;
  const needed = p.drawn.w * dpr * (p.drawn.h * dpr);
  return !natural || needed >= natural ? 0 : p.bytes * (1 - needed / natural);
}

/** The saving counted as waste: from MIN_SAVING a picture. */
export const waste = (p, dpr) => (saving(p, dpr) >= MIN_SAVING ? saving(p, dpr) : 0);

async function weigh(browser, base, device) {
  const context = await phoneContext(browser, device.viewport, device.dpr);
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId("home-screen").waitFor();
    await page.waitForLoadState("networkidle");
    // the pictures further down the home load as they come near: scroll it through once
    await page.evaluate(async () => {
      const pane = [...document.querySelectorAll("[data-testid=home-screen] *")].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      const target = pane ?? document.scrollingElement;
      for (let y = 0; y < target.scrollHeight; y += 400) {
        target.scrollTop = y;
        await new Promise((r) => setTimeout(r, 150));
      }
    });
    await page.waitForLoadState("networkidle");
    // a list drops the rows it scrolled past: what each step drew is kept, each drawing once
    const found = new Map();
    const steps = await page.evaluate(() => {
      const pane = [...document.querySelectorAll("[data-testid=home-screen] *")].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      return Math.ceil((pane ?? document.scrollingElement).scrollHeight / 400);
    });
    for (let i = 0; i <= steps; i++) {
      for (const p of await page.evaluate(readPictures)) found.set(p.key, p);
      await page.evaluate(
        async (y) => {
          const pane = [...document.querySelectorAll("[data-testid=home-screen] *")].find(
            (el) =>
              el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY),
          );
          (pane ?? document.scrollingElement).scrollTop = y;
          await new Promise((r) => setTimeout(r, 150));
        },
        (i + 1) * 400,
      );
      await page.waitForLoadState("networkidle");
    }
    return [...found.values()];
  } finally {
    await context.close();
  }
}

export async function pictures(browser, base) {
  console.log(
    `\nThe home's pictures against their drawn size (a right-sized file's saving, counted from ${MIN_SAVING / 1024} KiB a picture)`,
  );
  for (const device of DEVICES) {
    const list = await weigh(browser, base, device);
    const rows = list
      .map((p) => ({ ...p, waste: waste(p, device.dpr), saving: saving(p, device.dpr) }))
      .sort((a, b) => b.saving - a.saving);
    const total = rows.reduce((n, p) => n + p.waste, 0);
    const below = rows.reduce((n, p) => n + (p.waste ? 0 : saving(p, device.dpr)), 0);
    const ok = total < BUDGET.pictureWasteKiB * 1024;
    console.log(
      `  ${device.label.padEnd(14)} ${String(rows.length).padStart(3)} pictures, ${fmt(rows.reduce((n, p) => n + p.bytes, 0) / 1024)} KiB; waste ${fmt(total / 1024)} KiB (and ${fmt(below / 1024)} KiB in savings under ${MIN_SAVING / 1024} KiB each)   budget under ${BUDGET.pictureWasteKiB} KiB   ${budget(`pictures' waste at ${device.label}`, ok)}`,
    );
    for (const p of rows) {
      if (!p.waste && !verbose) continue;
      console.log(
        `    ${(new URL(p.url).pathname + new URL(p.url).search).padEnd(60)} ${p.natural.w}×${p.natural.h} drawn ${fmt(p.drawn.w, 0)}×${fmt(p.drawn.h, 0)}  ${fmt(p.bytes / 1024)} KiB  saves ${fmt(p.saving / 1024)} KiB${p.waste ? "" : " (under the count)"}`,
      );
    }
  }
}

/** The home's pictures weighed against the size they are drawn at, on two phones. */
export const picturesMeasure = {
  key: "pictures",
  browser: true,
  hooks: false,
  run: (browser) => withSandbox(dist, port, "Pictures", (base) => pictures(browser, base)),
};

await runIfMain(import.meta.url, picturesMeasure);
