import type { Page } from "@playwright/test";
import { lowContrastTexts } from "../screen_contrast";
import { drawnProblems } from "./drawn_problems";

// The screen check: what a member trips on in the screen as drawn.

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
