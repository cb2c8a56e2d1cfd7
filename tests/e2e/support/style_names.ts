import type { Page } from "@playwright/test";

// Style names that two rules give two looks.

/**
 * Style names given two meanings, each as "style name .x …: what differs",
 * for the names of elements on screen: two rules of the class alone
 * (`.x { … }`, outside media queries and selector groups) that give it a different display,
 * position, colour or background, in one sheet or two. One of them then wins by load order and the
 * other screen draws a stranger's look (a button drawn as a page).
 */
export async function styleNameClashes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rules = new Map<string, CSSStyleRule[]>();
    for (const sheet of document.styleSheets) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue;
      }
      for (const r of list) {
        if (!(r instanceof CSSStyleRule)) continue;
        // a rule shared by a group, then one of the group's own, is the group specialised: not a clash
        const m = /^\.([\w-]+)$/.exec(r.selectorText.trim());
        if (m) rules.set(m[1], [...(rules.get(m[1]) ?? []), r]);
      }
    }
    // what makes one thing look like another: a box's kind and its colours (spacing is often retuned)
    const LOOK = new Set(["display", "position", "color", "background-color"]);
    const out: string[] = [];
    const onScreen = new Set<string>();
    for (const el of document.querySelectorAll("body [class]"))
      if (el.getClientRects().length > 0) for (const c of el.classList) onScreen.add(c);
    for (const c of onScreen) {
      const found = rules.get(c);
      if (!found || found.length < 2) continue;
      const values = new Map<string, Set<string>>();
      for (const r of found)
        for (const prop of r.style) {
          if (!LOOK.has(prop)) continue;
          const v = r.style.getPropertyValue(prop);
          values.set(prop, (values.get(prop) ?? new Set()).add(v));
        }
      const differ = [...values].filter(([, v]) => v.size > 1).map(([p, v]) => `${p} ${[...v].join(" / ")}`);
      if (differ.length) out.push(`style name .${c} given two meanings: ${differ.slice(0, 3).join("; ")}`);
    }
    return out;
  });
}
