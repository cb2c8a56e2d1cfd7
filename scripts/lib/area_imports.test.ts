// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readAreaIndex, rewriteAreaImports } from "./area_imports";

/**
 * Keyed by exported name: `CartBadge` leads to module `@/features/shop/screens/badge` and the name
 * `BadgeWidget` there, and the type export `Cart` sits in the same map as the values.
 */
const SHOP = readAreaIndex(
  [
    'export { Product, price } from "./records/product";',
    'export type { Cart } from "./records/cart";',
    'export { BadgeWidget as CartBadge } from "./screens/badge";',
    'export { loadCartScreen } from "./loaders";',
  ].join("\n"),
  "shop",
);
/**
 * Throws for any other area, so a case that looks up the wrong index fails instead of reading
 * shop's names.
 */
const indexOf = (area: string) => {
  if (area !== "shop") throw new Error(`no index for ${area}`);
  return SHOP;
};

describe("imports of an area's index", () => {
  it.each([
    [
      "names from two modules, with an alias and a type",
      'import { price as p, type Cart, Product } from "@/features/shop";',
      'import { price as p, Product } from "@/features/shop/records/product"; import { type Cart } from "@/features/shop/records/cart";',
    ],
    [
      "a name the index renames",
      'import { CartBadge } from "@/features/shop";',
      'import { BadgeWidget as CartBadge } from "@/features/shop/screens/badge";',
    ],
    [
      "a type-only import over two lines, lines kept",
      'import type {\n  Cart,\n} from "@/features/shop";\nconst x = 1;',
      'import type { Cart } from "@/features/shop/records/cart";\n\n\nconst x = 1;',
    ],
    [
      "a re-export",
      'export { loadCartScreen } from "@/features/shop";',
      'export { loadCartScreen } from "@/features/shop/loaders";',
    ],
  ])("go to the modules behind it: %s", (_, code, want) => {
    // The match is exact, so order and spacing count: modules come in order of first use, joined
    // by one space. The type-only import spans three lines, so two newlines are appended; with the
    // one already before `const`, that makes three.
    expect(rewriteAreaImports(code, "x.tsx", indexOf)).toBe(want);
  });

  // Null means there is nothing to replace. Here the path goes on past the area name, so the
  // pattern anchored at its end does not match.
  it("leave other imports as they are", () => {
    expect(
      rewriteAreaImports('import { a } from "@/features/shop/records/product";', "x.ts", indexOf),
    ).toBeNull();
    // Without `@/features/` in the text, the code is returned on before any parsing.
    expect(rewriteAreaImports('import { a } from "@/core/b";', "x.ts", indexOf)).toBeNull();
  });

  it.each([
    ["a name the index lacks", 'import { Nope } from "@/features/shop";', "does not export Nope"],
    ["the whole index", 'import * as shop from "@/features/shop";', "not its default or the whole index"],
    ["an index imported for its effects", 'import "@/features/shop";', "no side effects"],
    ["import() of an index", 'const m = () => import("@/features/shop");', "through a loader"],
  ])("refuse %s", (_, code, message) => {
    // `toThrow` with a string looks for a substring, so each row gives only the telling part of
    // its message.
    expect(() => rewriteAreaImports(code, "x.ts", indexOf)).toThrow(message);
  });

  it("refuse an index that holds more than re-exports of its own modules", () => {
    // This statement has no source at all; the next has one, but it does not start with `./`.
    expect(() => readAreaIndex("export const x = 1;", "shop")).toThrow("may only re-export");
    expect(() => readAreaIndex('export { y } from "@/features/wallet";', "shop")).toThrow(
      "may only re-export",
    );
  });
});
