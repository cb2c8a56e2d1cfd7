// @vitest-environment node
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type AreaEdges, areaCircles, moduleCircles } from "./area_cycles";

const ROOT = join(__dirname, "..");
const FIXTURE = join(__dirname, "fixtures", "import_rules");

describe("the import rules of the feature areas", () => {
  it("refuse an upward import inside an area, an import of another area's inside (not one through its index) and shared UI using an area", () => {
    const run = spawnSync(
      join(ROOT, "node_modules", ".bin", "depcruise"),
      ["src/**/*.ts", "--config", join(ROOT, ".dependency-cruiser.cjs"), "--output-type", "json"],
      { cwd: FIXTURE, encoding: "utf8" },
    );
    const { summary } = JSON.parse(run.stdout) as {
      summary: { violations: { from: string; to: string; rule: { name: string } }[] };
    };
    expect(summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort()).toEqual([
      "area-uses-another-through-its-index: src/features/wallet/holders/inside.ts → src/features/shop/records/product.ts",
      "holder-imports-no-ui: src/features/shop/holders/upward.ts → src/features/shop/screens/product_page.ts",
      "shared-code-uses-no-area: src/ui_kit/product_badge.ts → src/features/shop/index.ts",
    ]);
  });

  it("refuse two areas that use each other", () => {
    const run = spawnSync(
      join(ROOT, "node_modules", ".bin", "tsx"),
      [join(ROOT, "scripts", "area_cycles.ts")],
      {
        cwd: FIXTURE,
        encoding: "utf8",
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("areas in a circle: shop, wallet");
    expect(run.stderr).toContain(
      "shop → wallet: src/features/shop/records/price.ts → src/features/wallet/index.ts",
    );
  });

  it.each([
    ["a chain", ["a>b", "b>c"], []],
    ["a circle of three beside a lone edge", ["a>b", "b>c", "c>a", "c>d"], [["a", "b", "c"]]],
    [
      "two separate pairs",
      ["a>b", "b>a", "c>d", "d>c"],
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
  ])("find the areas in a circle: %s", (_, keys, groups) => {
    const edges: AreaEdges = new Map(keys.map((k) => [k, [["x", "y"]]]));
    expect(areaCircles(edges).sort()).toEqual(groups);
  });

  // a holder of the wallet takes `price` from the shop's index; the shop's page uses the wallet
  const files: Record<string, string> = {
    "src/features/shop/index.ts":
      'export { price } from "./records/price";\nexport { Page } from "./screens/page";',
    "src/features/wallet/holders/pay.ts": 'import { NAME } from "@/features/shop";',
  };
  const modules = (pageImportsPay: boolean) => [
    {
      source: "src/features/shop/index.ts",
      dependencies: [
        { resolved: "src/features/shop/records/price.ts" },
        { resolved: "src/features/shop/screens/page.ts" },
      ],
    },
    { source: "src/features/shop/records/price.ts", dependencies: [] },
    {
      source: "src/features/shop/screens/page.ts",
      dependencies: pageImportsPay ? [{ resolved: "src/features/wallet/holders/pay.ts" }] : [],
    },
    {
      source: "src/features/wallet/holders/pay.ts",
      dependencies: [{ resolved: "src/features/shop/index.ts" }],
    },
  ];
  it.each([
    ["a name whose module leads nowhere back", "price", true, []],
    [
      "the module that imports it back",
      "Page",
      true,
      [["src/features/shop/screens/page.ts", "src/features/wallet/holders/pay.ts"]],
    ],
    ["no import back at all", "Page", false, []],
  ])("find modules in a circle through an index by the names taken from it: %s", (_, name, back, groups) => {
    const read = (p: string) => files[p].replace("NAME", name);
    expect(moduleCircles(modules(back), read)).toEqual(groups);
  });
});
