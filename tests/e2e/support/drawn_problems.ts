import type { Page } from "@playwright/test";

// The layout half of the screen check, run in the page: cut and broken texts, overlaps, sideways
// scrolling, tap targets, unnamed fields, undrawn SVG content.

export async function drawnProblems(page: Page): Promise<string[]> {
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
      // under 8 px a phone's letters are a few pixels high: unreadable
      if (Number.parseFloat(cs.fontSize) < 8) out.add(`text too small (${cs.fontSize}): ${label(host)}`);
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

    // 4b. a tab, a picked choice and a picker say their state: which one is picked, what is chosen
    const STATES = ["aria-selected", "aria-current", "aria-pressed", "aria-checked"];
    const stated = (el: Element) => STATES.some((a) => el.hasAttribute(a));
    for (const t of document.querySelectorAll("[role=tab]"))
      if (shown(t) && !t.hasAttribute("aria-selected")) out.add(`tab without its state: ${label(t)}`);
    // a row of like buttons, one drawn as picked (its class says so), none saying which
    const PICKED = /(^|[-_])(active|selected|current|on|picked|checked)$/;
    for (const b of document.querySelectorAll("button, [role=button], a[href]")) {
      if (!shown(b) || stated(b) || ![...b.classList].some((c) => PICKED.test(c))) continue;
      const like = [...(b.parentElement?.children ?? [])].filter(
        (s) => s !== b && s.tagName === b.tagName && s.classList[0] === b.classList[0],
      );
      if (like.length > 0 && !like.some(stated)) out.add(`choice without its state: ${label(b)}`);
    }
    // a picker that shows neither a choice nor what to choose
    for (const p of document.querySelectorAll("[aria-haspopup=listbox]"))
      if (shown(p) && !(p.textContent ?? "").trim()) out.add(`picker without its value: ${label(p)}`);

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
