// @vitest-environment node
import { type SpawnSyncReturns, spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type AreaEdges, areaCircles } from "./area_cycles";

const ROOT = join(__dirname, "..");
/**
 * A small tree that breaks the rules on purpose. Both tools run with it as their working
 * directory, so the paths they report start at its own src and sandbox, while the binaries and the
 * dependency-cruiser config come from ROOT.
 */
const FIXTURE = join(__dirname, "fixtures", "import_rules");

/**
 * Filled by whichever test asks first, so each test can also run alone.
 */
let areaRun: SpawnSyncReturns<string> | undefined;
/** The area script on the fixture tree, run once for the tests that read what it says. */
const areaScript = () =>
  (areaRun ??= spawnSync(
    join(ROOT, "node_modules", ".bin", "tsx"),
    [join(ROOT, "scripts", "area_cycles.ts")],
    {
      cwd: FIXTURE,
      encoding: "utf8",
    },
  ));

describe("the import rules of the feature areas", () => {
  it("refuse an upward import inside an area, a screen calling an endpoint (an area's, core's own or the request layer itself), an import of another area's index itself, core, platform or shared UI using an area (if only for a type), an area importing the app root, a route argument reaching a screen (a holder may read one), and a circle of modules anywhere (the sandbox's too)", () => {
    // No shell is involved, so the globs reach depcruise unexpanded and it resolves them against
    // the fixture tree.
    const run = spawnSync(
      join(ROOT, "node_modules", ".bin", "depcruise"),
      [
        "src/**/*.ts",
        "sandbox/**/*.ts",
        "--config",
        join(ROOT, ".dependency-cruiser.cjs"),
        "--output-type",
        "json",
      ],
      { cwd: FIXTURE, encoding: "utf8" },
    );
    // If the tool fails to start or prints no JSON, the parse throws and the test fails here.
    const { summary } = JSON.parse(run.stdout) as {
      summary: { violations: { from: string; to: string; rule: { name: string } }[] };
    };
    // The whole list is compared, so a new breach in the fixture must be added too, at its sorted
    // place: by rule name first, then by importing file.
    expect(summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort()).toEqual([
      "area-uses-another-through-its-index: src/features/wallet/holders/index_itself.ts → src/features/shop/index.ts",
      "holder-imports-no-ui: src/features/shop/holders/upward.ts → src/features/shop/screens/product_page.ts",
      "no-circular: sandbox/fixtures/members.ts → sandbox/fixtures/outlets.ts",
      "nothing-below-imports-the-app: src/features/wallet/holders/app_root.ts → src/app/shell.ts",
      "route-arguments-are-records: src/features/shop/routes/args/shop_args.ts → src/features/shop/screens/product_page.ts",
      "screens-reach-the-server-through-holders: src/features/shop/screens/core_endpoint_call.ts → src/core/api/app_repository.ts",
      "screens-reach-the-server-through-holders: src/features/shop/screens/product_call.ts → src/features/shop/api/product_repository.ts",
      "screens-reach-the-server-through-holders: src/features/shop/screens/request_layer_call.ts → src/core/network/endpoint.ts",
      "shared-code-uses-no-area: src/core/product_label.ts → src/features/shop/records/product.ts",
      "shared-code-uses-no-area: src/platform/product_share.ts → src/features/shop/records/product.ts",
      "shared-code-uses-no-area: src/ui_kit/product_badge.ts → src/features/shop/index.ts",
      "shared-code-uses-no-area: src/ui_kit/product_type.ts → src/features/shop/records/product.ts",
    ]);
  });

  it("refuse two areas that use each other", () => {
    const run = areaScript();
    // The same run reports other breaches as well, so the messages below, not the exit code, tie
    // the failure to this circle.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("areas in a circle: shop, wallet");
    expect(run.stderr).toContain(
      "shop → wallet: src/features/shop/records/price.ts → src/features/wallet/records/balance.ts",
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
    // A key reads "user>used", and its value lists the module pairs behind that edge; one filler
    // pair is enough here. In the second case d is left out of the group because nothing leads
    // from it back to c.
    const edges: AreaEdges = new Map(keys.map((k) => [k, [["x", "y"]]]));
    // This sort orders the groups only, so areaCircles itself must return the names inside each
    // group in order.
    expect(areaCircles(edges).sort()).toEqual(groups);
  });

  it("hold an area's index as the list of what others may use, taken straight from the modules", () => {
    const run = areaScript();
    expect(run.stderr).toContain(
      "src/features/wallet/holders/inside.ts: stock of @/features/shop/records/stock is not listed in features/shop/index.ts",
    );
    expect(run.stderr).toContain(
      "src/features/wallet/holders/index_itself.ts: imports features/shop's index",
    );
    // The colon ends the file name in a report line, so this asserts that the file importing
    // through the index draws no report of its own.
    expect(run.stderr).not.toContain("through_index.ts:");
  });

  it("see type-only imports: another area's inside named as a type", () => {
    const run = areaScript();
    // The match is case-sensitive: the capital in Stock sets this type apart from the value stock
    // reported for inside.ts.
    expect(run.stderr).toContain(
      "src/features/wallet/holders/type_inside.ts: Stock of @/features/shop/records/stock is not listed in features/shop/index.ts",
    );
  });
});
