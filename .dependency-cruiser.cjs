/**
 * The import rules of the app, checked by `npm run lint`.
 * The tree is cut by feature area (src/features/<area>/), with the layers as rooms inside an area:
 * screens → holders → api, records (an area's route arguments sit with its routes). Below every area
 * sit ui_kit (shared UI), core (network client, readers, base holders, texts, settings) and
 * platform (one layer per device facility or vendor); src/app is the root that assembles the
 * areas, and nothing below it imports it. Tests and src/test may import
 * anything; product code never imports them.
 */
const { join } = require("node:path");

const TEST = "(\\.test\\.tsx?$|^src/test/)";
const AREA = "^src/features/([^/]+)/";
const SCREENS = "^src/features/[^/]+/screens/";
const HOLDERS = "^src/features/[^/]+/holders/";
const DATA = "^src/features/[^/]+/(api|records)/";
const APP = "^src/app/";
const NAVIGATOR = "^src/core/navigator\\.ts$";
// What an area registers, collected by the app with import.meta.glob.
const REGISTERED = "^src/features/[^/]+/(routes|push_types|links|start_steps|tab_badges)/";
// An area's route argument classes: records of its routes, which its holders may read too.
const ARG_CLASSES = "^src/features/[^/]+/routes/args/[^/]+_args\\.ts$";

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "An import circle ties its modules into one; split the shared part out.",
      from: { path: "^(src|sandbox|scripts|tests)/", pathNot: "^scripts/fixtures/" },
      to: { circular: true },
    },
    {
      name: "no-test-support-in-product",
      severity: "error",
      comment: "Test support and tests are never part of the product.",
      from: { path: "^src/", pathNot: TEST },
      to: { path: TEST },
    },
    {
      name: "holder-imports-no-ui",
      severity: "error",
      comment:
        "A state holder emits states and effects; the screen shows dialogs and navigates. " +
        "It never imports screens, shared UI or the navigator.",
      from: { path: HOLDERS, pathNot: TEST },
      to: { path: [SCREENS, "^src/ui_kit/", NAVIGATOR, REGISTERED], pathNot: ARG_CLASSES },
    },
    {
      name: "screens-reach-the-server-through-holders",
      severity: "error",
      comment:
        "A screen asks its holder, which calls the endpoint inside its scope (closing the screen " +
        "cancels the call); request and reply shapes a screen builds live in records/. The server " +
        "is out of reach through an area's api/, core's own endpoints and the request layer alike; " +
        "a screen may read the addresses, the reply type and the click report of core/network.",
      from: { path: SCREENS, pathNot: TEST },
      to: {
        path: ["^src/features/[^/]+/api/", "^src/core/api/", "^src/core/network/"],
        pathNot: "^src/core/network/(api_constant|api_response|tracking_app_repository)\\.ts$",
      },
    },
    {
      name: "data-imports-downwards",
      severity: "error",
      comment: "Records and endpoints know nothing of holders, UI or navigation.",
      from: { path: DATA, pathNot: TEST },
      to: { path: [SCREENS, HOLDERS, "^src/ui_kit/", REGISTERED] },
    },
    {
      name: "route-arguments-are-records",
      severity: "error",
      comment:
        "An argument class names records and other argument classes only, so that a holder may " +
        "read it: no screens, holders, shared UI or registered files.",
      from: { path: ARG_CLASSES, pathNot: TEST },
      to: { path: [SCREENS, HOLDERS, "^src/ui_kit/", NAVIGATOR, REGISTERED], pathNot: ARG_CLASSES },
    },
    {
      name: "nothing-below-imports-the-app",
      severity: "error",
      comment:
        "src/app composes the areas and is at the top: what an area needs of it is a contract in a " +
        "lower layer (core), a slot or door the app fills at start, or a prop.",
      from: { path: "^src/", pathNot: [APP, TEST, "^src/(main|push_worker)\\.tsx?$"] },
      to: { path: APP },
    },
    {
      name: "shared-code-uses-no-area",
      severity: "error",
      comment:
        "core, platform and ui_kit sit below every area, for types too: what they need of an " +
        "area's state is handed in (a prop, a structural type, or a slot the app fills at start).",
      from: { path: "^src/(core|platform|ui_kit)/", pathNot: TEST },
      to: { path: "^src/features/" },
    },
    {
      name: "core-and-platform-use-no-ui",
      severity: "error",
      comment: "core and platform sit below shared UI.",
      from: { path: "^src/(core|platform)/", pathNot: TEST },
      to: { path: "^src/ui_kit/" },
    },
    {
      name: "ui-kit-imports-no-screen",
      severity: "error",
      comment: "Shared UI sits below the screens.",
      from: { path: "^src/ui_kit/", pathNot: TEST },
      to: { path: [SCREENS, REGISTERED] },
    },
    {
      name: "area-uses-another-through-its-index",
      severity: "error",
      comment:
        "An area reaches another only through the names that area's index.ts lists, imported " +
        "straight from their modules (scripts/area_cycles.ts checks the names); never the index itself.",
      from: { path: AREA, pathNot: TEST },
      to: {
        path: "^src/features/([^/]+)/index\\.ts$",
        pathNot: "^src/features/$1/",
      },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    // from this folder, so that the rules can also be run on a fixture tree (scripts/import_rules.test.ts)
    tsConfig: { fileName: join(__dirname, "tsconfig.json") },
    // type-only imports are edges too (a plugin of ours keeps them through Babel)
    babelConfig: { fileName: join(__dirname, ".dependency-cruiser.babel.cjs") },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs"] },
  },
};
