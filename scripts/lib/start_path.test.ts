/*
 * Checks which chunks load at the start, which modules are refused there, and which named chunk a
 * module is given. Nothing is built: the first suite passes hand-written bundles to startChunks
 * and startPathOffenders, and the second passes an in-memory import graph to the functions that
 * startAndHomeChunks returns. Module ids are absolute under one made-up root, which must be the
 * root handed to the code under test.
 */
import { describe, expect, it } from "vitest";
import { type ChunkInfo, startAndHomeChunks, startChunks, startPathOffenders } from "./start_path";

const ROOT = "/app";
/**
 * Modules are given relative to the root and made absolute here. The extra fields are spread last,
 * so they override the defaults, as isEntry does for the entry chunk.
 */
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
  // No chunk lists home_tab.js among its imports, which is what makes it lazy here. The style
  // sheet has none of a chunk's fields, so code that treats each bundle item as a chunk would trip
  // over it.
  return {
    "index.js": chunk("index.js", ["src/main.tsx"], [], { isEntry: true }),
    "app_start.js": chunk("app_start.js", ["src/app/app_start.tsx"], ["shared.js"], {
      facadeModuleId: `${ROOT}/src/app/app_start.tsx`,
    }),
    "main_screen.js": chunk("main_screen.js", ["src/app/main_screen/main_screen.tsx"], ["shared.js"], {
      facadeModuleId: `${ROOT}/src/app/main_screen/main_screen.tsx`,
    }),
    "shared.js": chunk("shared.js", sharedModules),
    "home_tab.js": chunk(
      "home_tab.js",
      ["src/app/main_screen/tabs/home_tab.tsx", "src/features/shop/screens/body_sp_beauty_home_widget.tsx"],
      ["shared.js"],
    ),
    "style.css": { type: "asset" as const },
  };
}

describe("the static start path", () => {
  it("is the entry and the preloaded chunks with their static imports, not the lazy ones", () => {
    // The order is part of the check: each chunk is followed by its static imports, and shared.js
    // appears once although two chunks import it.
    expect(startChunks(bundle(["src/core/navigator.ts"]), ROOT).map((c) => c.fileName)).toEqual([
      "index.js",
      "app_start.js",
      "shared.js",
      "main_screen.js",
    ]);
  });

  it("finds the preloaded modules inside one start chunk that has no facade", () => {
    // With both preloaded modules merged into start.js, its facade is null and only the module ids
    // can identify it. The lazy tab imports start.js, but that edge points the wrong way to bring
    // the tab in.
    const merged = {
      "index.js": chunk("index.js", ["src/main.tsx"], [], { isEntry: true }),
      "start.js": chunk(
        "start.js",
        ["src/core/navigator.ts", "src/app/app_start.tsx", "src/app/main_screen/main_screen.tsx"],
        ["runtime.js"],
      ),
      "runtime.js": chunk("runtime.js", ["\0rolldown/runtime.js"]),
      "home_tab.js": chunk("home_tab.js", ["src/app/main_screen/tabs/home_tab.tsx"], ["start.js"]),
    };
    expect(startChunks(merged, ROOT).map((c) => c.fileName)).toEqual(["index.js", "start.js", "runtime.js"]);
  });

  it("passes with the shop and the tab pages in lazy chunks only", () => {
    // The bundle does hold a shop screen, in home_tab.js; it passes because that chunk is not
    // reached statically. React in the shared chunk is accepted too.
    expect(
      startPathOffenders(bundle(["src/core/navigator.ts", "node_modules/react/index.js"]), ROOT),
    ).toEqual([]);
  });

  // Each row adds one module to the chunk that both preloaded chunks import, next to a navigator
  // that is allowed there.
  it.each([
    ["a shop screen", "src/features/checkout/screens/cart/cart_beauty_badge_widget.tsx"],
    ["a shop holder", "src/features/checkout/holders/cart_beauty_product_cubit.ts"],
    ["a shop endpoint", "src/features/shop/api/commerce_repository.ts"],
    ["the home page", "src/features/home/screens/home_screen.tsx"],
    ["a programme tab of the home", "src/features/analyses/screens/merivo_tab.tsx"],
    ["another tab page", "src/app/main_screen/tabs/account_tab.tsx"],
    ["the network client", "node_modules/axios/lib/core/Axios.js"],
  ])("fails with %s pulled into a shared start chunk", (_what, module) => {
    // The offender is reported once and relative to the root, even though two start chunks lead to
    // it.
    expect(startPathOffenders(bundle(["src/core/navigator.ts", module]), ROOT)).toEqual([module]);
  });

  it("leaves the home's placeholder and the records the preference store reads on it", () => {
    // Both files lie in folders whose other files are refused above, the tab pages and the
    // checkout feature, so a rule that went by folder alone would fail here.
    const kept = [
      "src/app/main_screen/tabs/home_tab_placeholder.tsx",
      "src/features/checkout/records/cart_beauty_product_model.ts",
    ];
    expect(startPathOffenders(bundle(kept), ROOT)).toEqual([]);
  });
});

describe("the start path's and the home tab's chunks", () => {
  // main → app_start, main_screen (dynamic, so not in the graph's static edges);
  // both use the navigator; the home tab uses it too, and its screens, widgets, data and a library.
  const edges: Record<string, string[]> = {
    "src/main.tsx": ["src/core/res/app.css"],
    "src/core/res/app.css": [],
    "src/app/app_start.tsx": ["src/core/navigator.ts"],
    "src/app/main_screen/main_screen.tsx": ["src/core/navigator.ts"],
    "src/core/navigator.ts": [],
    "src/app/main_screen/tabs/home_tab.tsx": ["src/features/home/screens/home_screen.tsx"],
    "src/features/home/screens/home_screen.tsx": [
      "src/ui_kit/base_screen/base_screen.tsx",
      "src/features/shop/holders/suggestion_cubit.ts",
      "src/core/navigator.ts",
    ],
    "src/ui_kit/base_screen/base_screen.tsx": ["node_modules/axios/index.js"],
    "src/features/shop/holders/suggestion_cubit.ts": [],
    "node_modules/axios/index.js": [],
    "src/features/wallet/screens/wallet_screen.tsx": ["src/ui_kit/base_screen/base_screen.tsx"],
    "src/features/home/holders/home_early.ts": [
      "src/features/shop/holders/suggestion_cubit.ts",
      "src/core/navigator.ts",
    ],
  };
  const graph = {
    // The slice drops the root and its slash, so "/app/src/main.tsx" is looked up as
    // "src/main.tsx". An id absent from the table gives null, not an empty import list.
    getModuleInfo: (id: string) => {
      const deps = edges[id.slice(ROOT.length + 1)];
      return deps ? { importedIds: deps.map((d) => `${ROOT}/${d}`) } : null;
    },
  };

  // Columns are the module, the start chunk's answer and the shared chunk's answer; null means
  // that function makes no claim. The navigator is imported by the home screen as well, yet the
  // start keeps it. The wallet screen imports a shared module, but nothing the home tab imports
  // leads to it, so it gets no name.
  it.each([
    ["src/core/navigator.ts", "start", null],
    // the home tab's own page: the automatic split keeps it in the tab's chunk
    ["src/app/main_screen/tabs/home_tab.tsx", null, null],
    ["src/features/home/screens/home_screen.tsx", null, null],
    // what it shares with other screens: split by the chunks that use each
    ["src/ui_kit/base_screen/base_screen.tsx", null, "shared"],
    ["src/features/shop/holders/suggestion_cubit.ts", null, "shared"],
    ["node_modules/axios/index.js", null, "shared"],
    // the splash's and the frame's own modules join what they import: one chunk, one request
    ["src/app/app_start.tsx", "start", null],
    ["src/app/main_screen/main_screen.tsx", "start", null],
    // the entry's own and anything else: the automatic split
    ["src/core/res/app.css", null, null],
    ["src/features/wallet/screens/wallet_screen.tsx", null, null],
  ])("%s goes into %s / %s", (module, start, shared) => {
    // Made anew for each row, so no answer can depend on a module asked about earlier.
    const names = startAndHomeChunks(ROOT);
    expect(names.start(`${ROOT}/${module}`, graph)).toBe(start);
    expect(names.shared(`${ROOT}/${module}`, graph)).toBe(shared);
  });

  // the home's first data is asked while the splash holds: its chunk holds no screen's code
  it.each([
    ["src/features/shop/holders/suggestion_cubit.ts", "home_data"],
    ["src/features/home/holders/home_early.ts", "home_data"],
    ["src/core/navigator.ts", null],
    ["src/ui_kit/base_screen/base_screen.tsx", null],
    ["src/features/home/screens/home_screen.tsx", null],
  ])("%s goes into the home's data chunk: %s", (module, data) => {
    // The suggestion cubit is claimed here and by the shared rule above; these tests fix each
    // answer by itself, not which of the two is applied first. The navigator is imported by
    // home_early.ts too, but gets null because it belongs to the start.
    expect(startAndHomeChunks(ROOT).homeData(`${ROOT}/${module}`, graph)).toBe(data);
  });
});
