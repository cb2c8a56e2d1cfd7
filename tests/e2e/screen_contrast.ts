import type { Page } from "@playwright/test";

/** Every text drawn transparent, so a screenshot shows only what is behind it. */
const HIDE_TEXTS = `*, *::before, *::after, *::placeholder, *::marker {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; transition: none !important; }`;

/** Below this a text is drawn in (nearly) its background's colour: no eye reads it. */
const MIN_CONTRAST = 1.5;
/** Text over a picture is held to the readable ratios, large text to the lower one. */
const MIN_OVER_PICTURE = { normal: 4.5, large: 3 };
/** The share of what lies behind a text over a picture that must meet the ratio: a few bright specks may not. */
const BACKDROP_SHARE = 0.9;

type Rgba = [number, number, number, number];
/** A text over a picture, waiting for the pixels behind it. */
type OverPicture = {
  what: string;
  fill: Rgba;
  large: boolean;
  boxes: [number, number, number, number][];
  /** Where its element was when read: one that has moved by the screenshot is not measured. */
  at: [number, number, number, number];
};
/** The elements of the texts waiting for the screenshot, kept in the page between its two passes. */
const HOSTS = "__screenContrastHosts";
type Pass =
  | { min: number; hosts: string; measure?: undefined }
  | {
      min: number;
      hosts: string;
      measure: { png: string; texts: OverPicture[]; need: typeof MIN_OVER_PICTURE; share: number };
    };

/**
 * Texts drawn in their background's colour, each as "low contrast <ratio>: "text" (colour on colour)
 * in element". The background is what is painted behind the text: the colours of the layers under
 * it, composited from the first opaque one up (the page's white when none is). On screen, the layers
 * are read from the browser's own stack at the text's centre, so a caption laid over a sibling
 * picture or band is judged on that; off screen, from the text's ancestors. A text that lies over a
 * picture, video, canvas, drawing or background image on screen is measured (once its pictures have
 * loaded, not over a playing video or a moving shimmer) from a screenshot of
 * the screen with every text made transparent: the ratio that nine tenths of the pixels behind its
 * box meet must reach 4.5:1 (3:1 for large text), as a reader needs over a picture; off screen it
 * is skipped. So is a text with a shadow or outline of its own, or one painted by its background
 * (gradient letters). Texts whose colours are known are refused only when surely unreadable (axe
 * holds them to the readable ratios), which keeps the check free of false alarms.
 */
export async function lowContrastTexts(page: Page): Promise<string[]> {
  const first = await page.evaluate(readContrast, { min: MIN_CONTRAST, hosts: HOSTS });
  if (first.overPictures.length === 0) return first.found;
  // the pictures as drawn, without the texts on them
  // a constructed sheet, not a <style> element: the app's policy allows no inline style elements
  await page.evaluate((css) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    (window as { __textHidden?: CSSStyleSheet }).__textHidden = sheet;
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, HIDE_TEXTS);
  let png: Buffer;
  try {
    png = await page.screenshot({ scale: "css", caret: "hide" });
  } finally {
    await page.evaluate(() => {
      const w = window as { __textHidden?: CSSStyleSheet };
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== w.__textHidden);
      delete w.__textHidden;
      // the texts' colours come back at once, not through a colour transition of their own
      for (const a of document.getAnimations())
        if (a instanceof CSSTransition && /color|^all$/.test(a.transitionProperty)) a.finish();
    });
  }
  const second = await page.evaluate(readContrast, {
    min: MIN_CONTRAST,
    hosts: HOSTS,
    measure: {
      png: png.toString("base64"),
      texts: first.overPictures,
      need: MIN_OVER_PICTURE,
      share: BACKDROP_SHARE,
    },
  });
  return [...first.found, ...second.found];
}

/** Runs in the page: finds the texts (first pass), or measures the given ones over a screenshot. */
async function readContrast(pass: Pass): Promise<{ found: string[]; overPictures: OverPicture[] }> {
  const probe = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
  const parse = (css: string): Rgba | null => {
    const m = /^rgba?\(([^)]+)\)$/.exec(css.trim());
    if (!m) {
      // any other notation (color(), oklch(), …): let the canvas turn it into rgb
      probe.fillStyle = "#000";
      probe.fillStyle = css;
      const v = probe.fillStyle;
      if (v.startsWith("#")) {
        const n = Number.parseInt(v.slice(1), 16);
        return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
      }
      return /^rgba?\(/.test(v) ? parse(v) : null;
    }
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number.parseFloat);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = (c: Rgba) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [x, y] = [luminance(a), luminance(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(",")})`;

  if (pass.measure) {
    const { png, texts, need, share } = pass.measure;
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const shot = await createImageBitmap(new Blob([bytes], { type: "image/png" }), {
      colorSpaceConversion: "none",
      premultiplyAlpha: "none",
    });
    const canvas = new OffscreenCanvas(shot.width, shot.height);
    const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    ctx.drawImage(shot, 0, 0);
    const px = ctx.getImageData(0, 0, shot.width, shot.height).data;
    const scale = shot.width / innerWidth;
    const found: string[] = [];
    const hosts = (window as unknown as Record<string, Element[] | undefined>)[pass.hosts] ?? [];
    for (const [i, t] of texts.entries()) {
      // moved since it was read (a list laying out its rows): the screenshot shows something else there
      const now = hosts[i]?.getBoundingClientRect();
      if (!now || [now.left, now.top, now.width, now.height].some((v, k) => Math.abs(v - t.at[k]) > 0.5))
        continue;
      // covered since it was read (a loading veil or a dialog's dimming came up): not what a reader sees of it
      const top = document.elementFromPoint(now.left + now.width / 2, now.top + now.height / 2);
      const host = hosts[i];
      if (top && host && !host.contains(top) && !top.contains(host)) continue;
      const ratios: number[] = [];
      let sum: Rgba = [0, 0, 0, 1];
      for (const [left, top, w, h] of t.boxes) {
        // the pixels wholly inside the box: its edge rows are partly the neighbours'
        const [x0, y0] = [Math.max(0, Math.ceil(left * scale)), Math.max(0, Math.ceil(top * scale))];
        const [x1, y1] = [
          Math.min(shot.width, Math.floor((left + w) * scale)),
          Math.min(shot.height, Math.floor((top + h) * scale)),
        ];
        // a few thousand pixels tell the picture as well as all of them
        const step = Math.max(1, Math.sqrt(((x1 - x0) * (y1 - y0)) / 3000));
        for (let y = y0; y < y1; y += step)
          for (let x = x0; x < x1; x += step) {
            const o = (Math.floor(y) * shot.width + Math.floor(x)) * 4;
            const bg: Rgba = [px[o], px[o + 1], px[o + 2], 1];
            ratios.push(ratio(over(t.fill, bg), bg));
            sum = [sum[0] + bg[0], sum[1] + bg[1], sum[2] + bg[2], 1];
          }
      }
      if (ratios.length === 0) continue;
      ratios.sort((a, b) => a - b);
      const met = ratios[Math.floor(ratios.length * (1 - share))];
      const min = t.large ? need.large : need.normal;
      const mean: Rgba = [sum[0] / ratios.length, sum[1] / ratios.length, sum[2] / ratios.length, 1];
      if (met < min)
        found.push(
          `low contrast over a picture ${met.toFixed(2)}:1 (needs ${min}): ${t.what} on ${css(mean)}`,
        );
    }
    return { found, overPictures: [] };
  }

  const min = pass.min;
  const WHITE: Rgba = [255, 255, 255, 1];
  const PICTURES = "img, video, canvas, svg, picture, iframe, object, embed";
  // a layer's paint: its colour, or "unknown" when it draws a picture
  const paints = new Map<Element, Rgba | "unknown" | null>();
  const paint = (el: Element): Rgba | "unknown" | null => {
    let p = paints.get(el);
    if (p !== undefined) return p;
    if (el.matches(PICTURES)) p = "unknown";
    else {
      const s = getComputedStyle(el);
      const c = parse(s.backgroundColor);
      p = s.backgroundImage !== "none" ? "unknown" : c && c[3] > 0 ? c : null;
    }
    paints.set(el, p);
    return p;
  };
  const shown = (el: Element) =>
    el.getClientRects().length > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  // every shown box that paints, with its place: read once, for texts off screen
  let paintedBoxes: { el: Element; r: DOMRect }[] | null = null;
  const painted = () => {
    paintedBoxes ??= [...document.body.querySelectorAll("*")]
      .filter((el) => paint(el) !== null && shown(el))
      .map((el) => ({ el, r: el.getBoundingClientRect() }));
    return paintedBoxes;
  };
  // layers from the text's own box down to the first opaque one; null when a picture is among them
  const backdrop = (layers: Element[]): Rgba | null => {
    const found: Rgba[] = [];
    for (const el of layers) {
      const p = paint(el);
      if (p === "unknown") return null;
      if (!p) continue;
      found.push(p);
      if (p[3] >= 1) break;
    }
    return found.reduceRight<Rgba>((under, top) => over(top, under), WHITE);
  };
  const ancestors = (el: Element) => {
    const out: Element[] = [];
    for (let a: Element | null = el; a; a = a.parentElement) out.push(a);
    return out;
  };
  const name = (el: Element) => {
    const id = el.getAttribute("data-testid") ?? el.id;
    const cls = typeof el.className === "string" ? el.className.split(" ")[0] : "";
    return `${el.tagName.toLowerCase()}${id ? `#${id}` : cls ? `.${cls}` : ""}`;
  };
  const opacity = (el: Element) => {
    let o = 1;
    for (let a: Element | null = el; a; a = a.parentElement) o *= Number(getComputedStyle(a).opacity);
    return o;
  };

  const out = new Set<string>();
  const waiting: { text: OverPicture; under: Element[]; host: Element }[] = [];
  const endless = new Set(
    document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY)
      .map((a) => (a.effect as KeyframeEffect | null)?.target)
      .filter((t): t is Element => t instanceof Element),
  );
  const pictures = new Set<Element>();
  const range = document.createRange();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = (n.textContent ?? "").trim();
    const host = n.parentElement;
    if (!host || !text || host.closest("svg, script, style, noscript") || !shown(host)) continue;
    const s = getComputedStyle(host);
    if (s.textShadow !== "none" || Number.parseFloat(s.webkitTextStrokeWidth) > 0) continue;
    const fill = parse(s.webkitTextFillColor || s.color);
    if (!fill || fill[3] === 0) continue;
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const rect = rects[0];
    if (!rect) continue;
    let behind = backdrop(ancestors(host));
    const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
    if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
      // what the browser painted there decides: a sibling layer may lie between the text and its ancestors
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((el) => el === host || el.contains(host));
      // covered by something else (a sheet, a barrier): not on show
      if (at < 0 || stack.slice(0, at).some((el) => !host.contains(el) && paint(el) !== null)) continue;
      const layers = stack.slice(at);
      const seen = backdrop(layers);
      // a picture under it in the tree or in what the browser painted there (a layer that takes no taps
      // is missing from the latter)
      if (!seen || !behind) {
        // what a scrolling or clipping box shows of it (a wheel's rows scrolled out of view are not)
        let clip = new DOMRect(0, 0, innerWidth, innerHeight);
        for (let a = host.parentElement; a; a = a.parentElement) {
          const as = getComputedStyle(a);
          if (as.overflowX === "visible" && as.overflowY === "visible") continue;
          const b = a.getBoundingClientRect();
          const [l, t] = [Math.max(clip.left, b.left), Math.max(clip.top, b.top)];
          clip = new DOMRect(l, t, Math.min(clip.right, b.right) - l, Math.min(clip.bottom, b.bottom) - t);
        }
        const boxes = rects.flatMap((r): [number, number, number, number][] => {
          const [l, t] = [Math.max(clip.left, r.left), Math.max(clip.top, r.top)];
          const [w, h] = [Math.min(clip.right, r.right) - l, Math.min(clip.bottom, r.bottom) - t];
          return w > 0 && h > 0 ? [[l, t, w, h]] : [];
        });
        if (boxes.length === 0) continue;
        const size = Number.parseFloat(s.fontSize);
        // under a sheen that keeps moving (a loading shimmer) the backdrop is not at rest: not measured,
        if (ancestors(host).some((el) => endless.has(el))) continue;
        const under = [...layers, ...ancestors(host)].filter((el) => paint(el) === "unknown");
        // nor over a playing video: its frames change under the text
        if (under.some((el) => endless.has(el) || (el instanceof HTMLVideoElement && !el.paused))) continue;
        for (const el of under) pictures.add(el);
        waiting.push({
          text: {
            what: `"${text.slice(0, 40)}" (${css(fill)}) in ${name(host)}`,
            fill: [fill[0], fill[1], fill[2], fill[3] * opacity(host)],
            large: size >= 24 || (Number.parseInt(s.fontWeight, 10) >= 700 && size >= 18.66),
            boxes,
            at: [host.getBoundingClientRect()].map((r): [number, number, number, number] => [
              r.left,
              r.top,
              r.width,
              r.height,
            ])[0],
          },
          under,
          host,
        });
        continue;
      }
      if (behind && ratio(over(fill, behind), behind) >= min) continue;
      behind = seen;
    } else {
      if (!behind || ratio(over(fill, behind), behind) >= min) continue;
      // off screen: any other painted box over the text's place leaves its backdrop unknown
      const mine = new Set(ancestors(host));
      const overlaps = painted().some(
        ({ el, r }) =>
          !mine.has(el) &&
          !host.contains(el) &&
          r.left < rect.right &&
          r.right > rect.left &&
          r.top < rect.bottom &&
          r.bottom > rect.top,
      );
      if (overlaps) continue;
    }
    const drawn = over(fill, behind);
    const r = ratio(drawn, behind);
    if (r < min)
      out.add(
        `low contrast ${r.toFixed(2)}:1: "${text.slice(0, 40)}" (${css(drawn)} on ${css(behind)}) in ${name(host)}`,
      );
  }
  // the pictures behind those texts are drawn before the screenshot is taken (a few seconds at most);
  // a text over a picture still loading then is not measured: its screenshot would show the page under it
  const loaded = new Set<Element>();
  const loads = [...pictures].map(async (el) => {
    const srcs =
      el instanceof HTMLImageElement
        ? [el]
        : [...getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => {
            const i = new Image();
            i.src = m[1];
            return i;
          });
    const ok = await Promise.all(
      srcs.map((i) =>
        i.decode().then(
          () => i.naturalWidth > 0,
          () => false,
        ),
      ),
    );
    if (ok.every(Boolean)) loaded.add(el);
  });
  if (loads.length) {
    await Promise.race([Promise.all(loads), new Promise((done) => setTimeout(done, 3000))]);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }
  const kept = waiting.filter((w) => w.under.every((el) => loaded.has(el)));
  (window as unknown as Record<string, Element[] | undefined>)[pass.hosts] = kept.map((w) => w.host);
  const overPictures = kept.map((w) => w.text);
  return { found: [...out], overPictures };
}
