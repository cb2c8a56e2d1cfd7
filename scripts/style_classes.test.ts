// @vitest-environment node
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { classesOfSheet, classTokens } from "./style_classes";

const ROOT = join(__dirname, "..");
const FIXTURE = join(__dirname, "fixtures", "style_classes");

describe("the style names check", () => {
  it("refuses a class two sheets outside the kit style, an area restyling a kit class outside its own, and markup using a sheet it does not load", () => {
    // The script reads `src` under its working directory, so `cwd` points it at the fixture tree
    // while tsx and the script come from the project. It needs a process of its own, since it
    // prints and exits only when it is the program's entry.
    const run = spawnSync(
      join(ROOT, "node_modules", ".bin", "tsx"),
      [join(ROOT, "scripts", "style_classes.ts")],
      {
        cwd: FIXTURE,
        encoding: "utf8",
      },
    );
    // A script that crashes exits with 1 too, so it is the lines below that prove the rules ran.
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split("\n").sort()).toEqual([
      ".badge is styled by more than one sheet: src/features/shop/screens/shop.css, src/features/wallet/screens/wallet.css",
      ".card is styled by more than one sheet: src/features/shop/screens/shop.css, src/ui_kit/card.css",
      ".title is styled by more than one sheet: src/features/shop/screens/shop.css, src/features/wallet/screens/wallet.css",
      "src/features/wallet/screens/wallet_row.tsx: .shop-title is styled only by a sheet it does not load: src/features/shop/screens/shop.css",
      "src/features/wallet/screens/wallet_row.tsx: .wallet-tab is styled only by a sheet it does not load: src/features/wallet/screens/wallet.css",
    ]);
  });

  // Each class maps to one list per time it is styled, holding the classes before it; `[]` means
  // it stands at the top. In `.list button.on` the context is already `list`, so `on` is skipped,
  // while `button.off` has no context and counts.
  it.each([
    [".a, .b > .c { x: y }", { a: [[]], b: [[]], c: [["b"]] }],
    [".tab.on:hover, .list button.on, button.off { x: y }", { tab: [[]], list: [[]], off: [[]] }],
    [".a:not(.b):is(.c, .d) .e { x: y }", { a: [[]], e: [["a"]] }],
    [
      "@media (min-width: 1.5em) { .a { margin: 0.5px; background: url(x.y.png) } .b .a {} }",
      { a: [[], ["b"]], b: [[]] },
    ],
    ['/* .gone */ .a[title=".b"]::after { content: ".c" }', { a: [[]] }],
    ["@keyframes k { 12.5% { top: 0 } }", {}],
  ])("reads %s", (css, styled) => {
    expect(Object.fromEntries(classesOfSheet(css).styled)).toEqual(styled);
  });

  it("takes whole names from className strings and templates, never a part joined to a placeholder", () => {
    // `b-` touches `${k}` and is dropped; `d` and `e f` are found as string literals inside the
    // second placeholder.
    const code = `const X = () => <div className={\`a b-\${k} c \${on ? "d" : "e f"}\`} rowClassName="g" title="h" data-x={\`i\`} />;`;
    expect([...classTokens(code, "x.tsx")].sort()).toEqual(["a", "c", "d", "e", "f", "g"]);
  });
});
