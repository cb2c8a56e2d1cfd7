// Pictures that carry words, drawn in the app's own typeface: each is painted on a canvas in
// Chromium with the typeface's files loaded as the app loads them (Latin and Vietnamese letters
// of each weight), so a picture's words read as the screen's own do. The format follows the file
// name (PNG, WebP or JPEG) unless `type` names another; `widths` gives one picture in several widths (name-<w>.<ext>).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium } from "../chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
const FILES = join(root, "node_modules/@fontsource/be-vietnam-pro/files");
const WEIGHTS = [400, 600, 700, 800];
// the typeface package's own split: these letters come from its Vietnamese file
const VIETNAMESE =
  "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB";
const LATIN =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";

/** The app's typeface as the page's canvas takes it. */
export const TYPEFACE = "Be Vietnam Pro";

// What every painter may call in the page: lines of words fitted to a width, wrapped by words.
const HELPERS = `
  const TYPEFACE = ${JSON.stringify(TYPEFACE)};
  function wrap(ctx, text, maxWidth) {
    const lines = [];
    for (const word of text.split(/\\s+/).filter(Boolean)) {
      const last = lines.at(-1);
      if (last !== undefined && ctx.measureText(last + " " + word).width <= maxWidth) lines[lines.length - 1] = last + " " + word;
      else lines.push(word);
    }
    return lines;
  }
  function fitLines(ctx, text, maxWidth, size, weight, maxLines) {
    for (let s = size; s >= 8; s -= 1) {
      ctx.font = weight + " " + s + "px '" + TYPEFACE + "'";
      const lines = wrap(ctx, text, maxWidth);
      if (lines.length <= maxLines && lines.every((l) => ctx.measureText(l).width <= maxWidth)) {
        // the narrowest width that keeps as many lines: lines of even length, no word left alone
        let lo = maxWidth / lines.length, hi = maxWidth;
        while (hi - lo > 1) {
          const mid = (lo + hi) / 2;
          const tried = wrap(ctx, text, mid);
          if (tried.length === lines.length && tried.every((l) => ctx.measureText(l).width <= mid)) hi = mid;
          else lo = mid;
        }
        return { lines: wrap(ctx, text, hi), size: s };
      }
    }
    return { lines: [text], size: 8 };
  }
  /** Words centred on (x, y), wrapped within maxWidth on at most maxLines lines. */
  function words(ctx, text, x, y, { size = 40, weight = 700, colour = "#fff", maxWidth = 1e9, maxLines = 1, align = "center", shadow = "" } = {}) {
    const fit = fitLines(ctx, text, maxWidth, size, weight, maxLines);
    ctx.font = weight + " " + fit.size + "px '" + TYPEFACE + "'";
    ctx.fillStyle = colour;
    ctx.textAlign = align;
    ctx.textBaseline = "middle";
    if (shadow) { ctx.shadowColor = shadow; ctx.shadowBlur = fit.size / 6; ctx.shadowOffsetY = fit.size / 14; }
    const lead = fit.size * 1.3;
    fit.lines.forEach((line, i) => ctx.fillText(line, x, y + (i - (fit.lines.length - 1) / 2) * lead));
    ctx.shadowColor = "transparent";
    return fit;
  }
`;

/** A Chromium page with the app's typeface loaded, every weight the app uses. */
async function typefacePage() {
  const { chromium } = createRequire(import.meta.url)("playwright");
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  const faces = [];
  for (const weight of WEIGHTS)
    for (const [subset, range] of [
      ["latin", LATIN],
      ["vietnamese", VIETNAMESE],
    ])
      faces.push({
        weight,
        range,
        data: readFileSync(join(FILES, `be-vietnam-pro-${subset}-${weight}-normal.woff2`)).toString("base64"),
      });
  await page.evaluate(async (faces) => {
    for (const f of faces) {
      const bytes = Uint8Array.from(atob(f.data), (c) => c.charCodeAt(0));
      const face = new FontFace("Be Vietnam Pro", bytes, {
        weight: String(f.weight),
        unicodeRange: f.range,
      });
      document.fonts.add(await face.load());
    }
  }, faces);
  return { browser, page };
}

/** A painter's source as an expression: a method's shorthand becomes a function. */
function source(fn) {
  const src = fn.toString();
  return /^(async\s+)?function\b|^\(|^[\w$]+\s*=>/.test(src) ? src : `function ${src}`;
}

/**
 * Paints pictures {file: {w, h, paint, args}} under `dir`: `paint(ctx, w, h, args)` is run in
 * the page (its source, so it may use only its arguments and `words`), on a canvas w × h;
 * `widths` draws the same picture at each width too, scaled, as name-<width>.<ext>.
 */
export async function paintWithWords(pictures, dir) {
  const { browser, page } = await typefacePage();
  try {
    for (const [name, p] of Object.entries(pictures)) {
      const ext = name.split(".").pop();
      const format = p.type ?? ext;
      const type = format === "png" ? "image/png" : format === "webp" ? "image/webp" : "image/jpeg";
      const outs = [
        // `widthsOnly`: the picture itself is drawn already
        ...(p.widthsOnly ? [] : [[name, p.w, p.h]]),
        ...(p.widths ?? []).map((w) => [
          name.replace(/\.(\w+)$/, `-${w}.$1`),
          w,
          Math.round((p.h * w) / p.w),
        ]),
      ];
      for (const [file, w, h] of outs) {
        const b64 = await page.evaluate(
          async ({ helpers, paint, w, h, pw, ph, args, type, quality }) => {
            const canvas = document.createElement("canvas");
            canvas.width = w;
            canvas.height = h;
            const ctx = canvas.getContext("2d");
            ctx.scale(w / pw, h / ph);
            new Function("ctx", "w", "h", "args", `${helpers}; (${paint})(ctx, w, h, args);`)(
              ctx,
              pw,
              ph,
              args,
            );
            return canvas.toDataURL(type, quality).split(",")[1];
          },
          {
            helpers: HELPERS,
            paint: source(p.paint),
            w,
            h,
            pw: p.w,
            ph: p.h,
            args: p.args ?? {},
            type,
            quality: p.quality ?? 0.82,
          },
        );
        const out = join(dir, file);
        mkdirSync(dirname(out), { recursive: true });
        writeFileSync(out, Buffer.from(b64, "base64"));
        console.log(out);
      }
    }
  } finally {
    await browser.close();
  }
}

/**
 * Draws SVG pictures {file: svg} under `dir` in the page, where their text takes the app's
 * typeface (an SVG read as a picture file could not load it); PNG keeps its transparency.
 */
export async function renderSvgs(pictures, dir) {
  const { browser, page } = await typefacePage();
  try {
    for (const [name, body] of Object.entries(pictures)) {
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(body) ?? [];
      await page.setViewportSize({ width: Number(w), height: Number(h) });
      await page.evaluate(async (body) => {
        document.body.style.cssText = "margin:0;background:transparent";
        document.body.innerHTML = body;
        await document.fonts.ready;
      }, body);
      const out = join(dir, name);
      mkdirSync(dirname(out), { recursive: true });
      const png = !/\.jpe?g$/.test(name);
      await page
        .locator("svg")
        .first()
        .screenshot({
          path: out,
          type: png ? "png" : "jpeg",
          quality: png ? undefined : 88,
          omitBackground: png,
        });
      console.log(out);
    }
  } finally {
    await browser.close();
  }
}
