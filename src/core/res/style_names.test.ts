import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..");

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith(".css") ? [path] : [];
  });
}

/**
 * The classes a style sheet gives rules of its own: the first class of a
 * selector that stands alone (`.a`, `.a.on`, `.a:hover`), not one reached
 * through another (`.screen .a` is that screen's touch on a shared part).
 */
function ownClasses(css: string): Set<string> {
  const own = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  for (const m of text.matchAll(/([^{}@;]+)\{/g)) {
    for (const selector of m[1].split(",")) {
      const compound = selector.trim().replace(/::?[\w-]+(\([^)]*\))?/g, "");
      if (!compound.startsWith(".") || /[\s>+~]/.test(compound)) continue;
      const first = /^\.([\w-]+)/.exec(compound);
      if (first) own.add(first[1]);
    }
  }
  return own;
}

/** The classes that more than one sheet styles as its own, with the sheets. */
function sharedClasses(sheets: { file: string; css: string }[]): string[] {
  const owners = new Map<string, string[]>();
  for (const { file, css } of sheets) {
    for (const c of ownClasses(css)) owners.set(c, [...(owners.get(c) ?? []), file]);
  }
  return [...owners]
    .filter(([, files]) => files.length > 1)
    .map(([c, files]) => `.${c}: ${files.join(", ")}`);
}

describe("style names", () => {
  it("reads a sheet's own classes, not the ones it reaches through another", () => {
    const css =
      ".a, .b.on { x: 1 } .c:hover::after { x: 1 } .screen .d { x: 1 } .e > .f { x: 1 } @media (x) { .g { x: 1 } }";
    expect([...ownClasses(css)].sort()).toEqual(["a", "b", "c", "g"]);
  });

  // every screen's styles ship together: two sheets styling one name give one element both, whichever loads last winning
  it("no class is styled as its own by two style sheets", () => {
    const sheets = cssFiles(SRC).map((file) => ({
      file: relative(SRC, file),
      css: readFileSync(file, "utf8"),
    }));
    expect(sharedClasses(sheets)).toEqual([]);
  });

  it("finds a class two sheets style as their own, not one a sheet reaches through its screen", () => {
    const sheets = [
      { file: "a.css", css: ".card { x: 1 } .title { x: 1 }" },
      { file: "b.css", css: ".card.on { x: 2 } .screen .title { x: 2 }" },
    ];
    expect(sharedClasses(sheets)).toEqual([".card: a.css, b.css"]);
  });
});
