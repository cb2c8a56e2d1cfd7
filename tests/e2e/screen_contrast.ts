import type { Page } from "@playwright/test";

/** Below this a text is drawn in (nearly) its background's colour: no eye reads it. */
const MIN_CONTRAST = 1.5;

/**
 * Texts drawn in their background's colour, each as "low contrast <ratio>: "text" (colour on colour)
 * in element". The background is what is painted behind the text: the colours of the layers under
 * it, composited from the first opaque one up (the page's white when none is). On screen, the layers
 * are read from the browser's own stack at the text's centre, so a caption laid over a sibling
 * picture or band is judged on that; off screen, from the text's ancestors. A text that lies over a
 * picture, video, canvas, drawing or background image is skipped (its colours are unknown here), and
 * so is a text with a shadow or outline of its own, or one painted by its background (gradient
 * letters): refusing only what is surely unreadable keeps the check free of false alarms.
 */
export async function lowContrastTexts(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    type Rgba = [number, number, number, number];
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
    // every shown box that paints, with its place: read once, for texts off screen
    let paintedBoxes: { el: Element; r: DOMRect }[] | null = null;
    const painted = () => {
      paintedBoxes ??= [...document.body.querySelectorAll("*")]
        .filter((el) => paint(el) !== null && shown(el))
        .map((el) => ({ el, r: el.getBoundingClientRect() }));
      return paintedBoxes;
    };
    // layers from the text's own box down to the first opaque one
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
    const shown = (el: Element) =>
      el.getClientRects().length > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
    const name = (el: Element) => {
      const id = el.getAttribute("data-testid") ?? el.id;
      const cls = typeof el.className === "string" ? el.className.split(" ")[0] : "";
      return `${el.tagName.toLowerCase()}${id ? `#${id}` : cls ? `.${cls}` : ""}`;
    };
    const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(",")})`;

    const out = new Set<string>();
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
      const rect = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
      if (!rect) continue;
      let behind = backdrop(ancestors(host));
      if (!behind || ratio(over(fill, behind), behind) >= min) continue;
      // what the browser painted there decides: a sibling layer may lie between the text and its ancestors
      const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
      if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
        const stack = document.elementsFromPoint(x, y);
        const at = stack.findIndex((el) => el === host || el.contains(host));
        // covered by something else (a sheet, a barrier): not on show
        if (at < 0 || stack.slice(0, at).some((el) => !host.contains(el) && paint(el) !== null)) continue;
        behind = backdrop(stack.slice(at));
      } else {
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
      if (!behind) continue;
      const drawn = over(fill, behind);
      const r = ratio(drawn, behind);
      if (r < min)
        out.add(
          `low contrast ${r.toFixed(2)}:1: "${text.slice(0, 40)}" (${css(drawn)} on ${css(behind)}) in ${name(host)}`,
        );
    }
    return [...out];
  }, MIN_CONTRAST);
}
