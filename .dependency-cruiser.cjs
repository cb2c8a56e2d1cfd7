/**
 * The import rules of the app, checked by `npm run lint`.
 * Layers, top to bottom: ui/screen (with the app root ui/app and the route
 * tables) → ui/widget → blocs → data → utils, platform, constants, res.
 * A layer imports only layers below it. Tests and src/test may import anything;
 * product code never imports them.
 */
const TEST = "(\\.test\\.tsx?$|^src/test/)";
const UI = "^src/ui/";
const ROUTE_TABLES = "^src/routes/(routes\\.ts|table/)";
const NAVIGATOR = "^src/utils/navigator\\.ts$";

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "An import circle ties its modules into one; split the shared part out.",
      from: { path: "^src/" },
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
        "It never imports UI, the navigator, the route tables or the app root. " +
        "The language holder and the chat identity sit on the same level.",
      from: { path: "^src/(blocs|localizations|module_chat)/", pathNot: TEST },
      to: { path: [UI, ROUTE_TABLES, NAVIGATOR] },
    },
    {
      name: "route-table-imports-screens-lazily",
      severity: "error",
      comment: "routes.ts reaches screens only through the lazy route tables of table/.",
      from: { path: "^src/routes/routes\\.ts$" },
      to: { path: UI },
    },
    {
      name: "widget-imports-no-screen",
      severity: "error",
      comment: "Shared widgets sit below the screens and the app root.",
      from: { path: "^src/ui/widget/", pathNot: TEST },
      to: { path: ["^src/ui/(screen|app)/", ROUTE_TABLES] },
    },
    {
      name: "data-imports-downwards",
      severity: "error",
      comment: "Records and endpoints know nothing of holders, UI or navigation.",
      from: { path: "^src/data/", pathNot: TEST },
      to: { path: [UI, "^src/blocs/", ROUTE_TABLES, NAVIGATOR] },
    },
    {
      name: "helpers-import-no-ui",
      severity: "error",
      comment: "utils, platform, constants and res are the bottom layer: no UI, holders or route tables.",
      from: { path: "^src/(utils|platform|constants|res)/", pathNot: TEST },
      to: { path: [UI, "^src/blocs/", ROUTE_TABLES] },
    },
    {
      name: "helpers-import-no-data",
      severity: "error",
      comment:
        "The bottom layer imports no records or endpoints. Exceptions, each for a reason: " +
        "shared_preference's typed accessors hand back the stored profile record; " +
        "the push and link dispatch (device_util, push_types/, link_matchers/) opens screens " +
        "with the records their arguments are, and marks a tapped notification read on the server.",
      from: {
        path: "^src/(utils|platform|constants|res)/",
        pathNot: [
          TEST,
          "^src/utils/shared_preference\\.ts$",
          "^src/utils/device_util\\.ts$",
          "^src/utils/(push_types|link_matchers)/",
        ],
      },
      to: { path: "^src/data/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    // TypeScript 7 has no compiler API to read sources with, so they are read through Babel;
    // type-only imports vanish there, which is right: they do not exist at run time.
    babelConfig: { fileName: ".dependency-cruiser.babel.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs"] },
  },
};
