// @vitest-environment node
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(__dirname, "..");
const FIXTURE = join(__dirname, "fixtures", "import_rules");

describe("the import rules of the feature areas", () => {
  it("refuse an upward import inside an area and an import of another area's inside, not one through its index", () => {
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
    ]);
  });
});
