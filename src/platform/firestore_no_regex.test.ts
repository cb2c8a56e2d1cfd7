// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { RE2JS } from "./firestore_no_regex";

// the browser build of the pinned SDK: the one the app bundles
const dist = join(
  dirname(createRequire(import.meta.url).resolve("@firebase/firestore/package.json")),
  "dist",
);
const browserBuild = readdirSync(dist)
  .filter((f) => /^common-.*\.esm\.js$/.test(f))
  .map((f) => readFileSync(join(dist, f), "utf8"))
  .join("\n");

describe("Firestore without its pipeline regex engine", () => {
  it("the SDK only compiles patterns with it, each inside a catch", () => {
    const body = browserBuild.replace(/import \{ RE2JS \} from 're2js';/g, "");
    const uses = [...body.matchAll(/RE2JS\b(.{0,9})/g)].map((m) => m[1]);
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.filter((u) => u !== ".compile(")).toEqual([]);
    for (const at of [...browserBuild.matchAll(/RE2JS\.compile\(/g)].map((m) => m.index ?? 0)) {
      const before = browserBuild.slice(Math.max(0, at - 4000), at);
      // the nearest try opens after the nearest catch: the call is inside a try block
      expect(before.lastIndexOf("try {")).toBeGreaterThan(before.lastIndexOf("catch"));
    }
  });

  it("the stand-in fails as a bad pattern would", () => {
    expect(() => RE2JS.compile("a.*")).toThrow();
  });
});
