import type { Page } from "@playwright/test";

// The app's typeface on screen: characters it does not draw, texts in another face, marks cut off.

export const APP_TYPEFACE = "Be Vietnam Pro";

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
