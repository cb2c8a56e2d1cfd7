import { describe, expect, it } from "vitest";
import { type ChunkInfo, startAndHomeChunks, startChunks, startPathOffenders } from "./start_path";

const ROOT = "/app";
const chunk = (
  fileName: string,
  modules: string[],
  imports: string[] = [],
  more: Partial<ChunkInfo> = {},
) => ({
  type: "chunk" as const,
  fileName,
  isEntry: false,
  imports,
  facadeModuleId: null,
  moduleIds: modules.map((m) => `${ROOT}/${m}`),
  ...more,
});

/** The entry, the two chunks the page preloads, a shared chunk, and a lazy tab page. */
function bundle(sharedModules: string[]) {
  return {
    "index.js": chunk("index.js", ["src/main.tsx"], [], { isEntry: true }),
    "app_start.js": chunk("app_start.js", ["src/ui/app/app_start.tsx"], ["shared.js"], {
      facadeModuleId: `${ROOT}/src/ui/app/app_start.tsx`,
    }),
    "main_screen.js": chunk("main_screen.js", ["src/ui/screen/main_screen/main_screen.tsx"], ["shared.js"], {
      facadeModuleId: `${ROOT}/src/ui/screen/main_screen/main_screen.tsx`,
    }),
    "shared.js": chunk("shared.js", sharedModules),
    "home_tab.js": chunk(
      "home_tab.js",
      ["src/ui/screen/main_screen/tabs/home_tab.tsx", "src/ui/screen/beauty/body_sp_beauty_home_widget.tsx"],
      ["shared.js"],
    ),
    "style.css": { type: "asset" as const },
  };
}

describe("the static start path", () => {
  it("is the entry and the preloaded chunks with their static imports, not the lazy ones", () => {
    expect(startChunks(bundle(["src/utils/navigator.ts"]), ROOT).map((c) => c.fileName)).toEqual([
      "index.js",
      "app_start.js",
      "shared.js",
      "main_screen.js",
    ]);
  });

  it("passes with the shop and the tab pages in lazy chunks only", () => {
    expect(
      startPathOffenders(bundle(["src/utils/navigator.ts", "node_modules/react/index.js"]), ROOT),
    ).toEqual([]);
  });

  it.each([
    ["a shop screen", "src/ui/screen/beauty/cart/cart_beauty_badge_widget.tsx"],
    ["a shop holder", "src/blocs/beauty/cart_beauty_product_cubit.ts"],
    ["a shop endpoint", "src/data/network/repository/commerce_repository.ts"],
    ["the home page", "src/ui/screen/home/home_screen.tsx"],
    ["a programme tab of the home", "src/ui/screen/tab/merivo_tab.tsx"],
    ["another tab page", "src/ui/screen/main_screen/tabs/account_tab.tsx"],
  ])("fails with %s pulled into a shared start chunk", (_what, module) => {
    expect(startPathOffenders(bundle(["src/utils/navigator.ts", module]), ROOT)).toEqual([module]);
  });

  it("leaves the home's placeholder and the records the preference store reads on it", () => {
    const kept = [
      "src/ui/screen/main_screen/tabs/home_tab_placeholder.tsx",
      "src/data/model/cart/cart_beauty_product_model.ts",
    ];
    expect(startPathOffenders(bundle(kept), ROOT)).toEqual([]);
  });
});

describe("the start path's and the home tab's chunks", () => {
  // main → app_start, main_screen (dynamic, so not in the graph's static edges);
  // both use the navigator; the home tab uses it too, and its screens, widgets, data and a library.
  const edges: Record<string, string[]> = {
    "src/main.tsx": ["src/res/app.css"],
    "src/res/app.css": [],
    "src/ui/app/app_start.tsx": ["src/utils/navigator.ts"],
    "src/ui/screen/main_screen/main_screen.tsx": ["src/utils/navigator.ts"],
    "src/utils/navigator.ts": [],
    "src/ui/screen/main_screen/tabs/home_tab.tsx": ["src/ui/screen/home/home_screen.tsx"],
    "src/ui/screen/home/home_screen.tsx": [
      "src/ui/widget/base_screen/base_screen.tsx",
      "src/blocs/beauty/suggestion_cubit.ts",
      "src/utils/navigator.ts",
    ],
    "src/ui/widget/base_screen/base_screen.tsx": ["node_modules/axios/index.js"],
    "src/blocs/beauty/suggestion_cubit.ts": [],
    "node_modules/axios/index.js": [],
    "src/ui/screen/wallet/wallet_screen.tsx": ["src/ui/widget/base_screen/base_screen.tsx"],
  };
  const graph = {
    getModuleInfo: (id: string) => {
      const deps = edges[id.slice(ROOT.length + 1)];
      return deps ? { importedIds: deps.map((d) => `${ROOT}/${d}`) } : null;
    },
  };

  it.each([
    ["src/utils/navigator.ts", "start"],
    ["src/ui/screen/main_screen/tabs/home_tab.tsx", "home-screens"],
    ["src/ui/screen/home/home_screen.tsx", "home-screens"],
    ["src/ui/widget/base_screen/base_screen.tsx", "home-widgets"],
    ["src/blocs/beauty/suggestion_cubit.ts", "home-data"],
    ["node_modules/axios/index.js", "home-libs"],
    // the entry's own, the preloaded chunks' own modules and anything else: the automatic split
    ["src/res/app.css", null],
    ["src/ui/app/app_start.tsx", null],
    ["src/ui/screen/wallet/wallet_screen.tsx", null],
  ])("%s goes into %s", (module, name) => {
    expect(startAndHomeChunks(ROOT)(`${ROOT}/${module}`, graph)).toBe(name);
  });
});
