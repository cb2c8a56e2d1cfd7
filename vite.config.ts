import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build, loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { routeLinksPlugin } from "./scripts/lib/route_links.ts";
import { splitScreenDeps } from "./scripts/lib/screen_deps.ts";
import { guardStartPath, START_PATH, startAndHomeChunks, startChunks } from "./scripts/lib/start_path.ts";
import { styleLayers } from "./scripts/lib/style_layers.ts";
import {
  contentSecurityPolicy,
  deploymentOf,
  POLICY_HEADER_FILE,
  policyHeader,
  policyHostsFromSettings,
} from "./src/core/constants/content_security_policy.ts";

/**
 * The built page carries the app's Content-Security-Policy, built from the host
 * settings (the dev server's inline helpers would not pass it), and the build
 * writes the header that its host sends with it.
 */
function securityPolicy(env: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy(policyHostsFromSettings(env));
  return {
    name: "content-security-policy",
    apply: "build",
    // the header's value, for the host that serves the build (README, "Content policy")
    generateBundle() {
      this.emitFile({ type: "asset", fileName: POLICY_HEADER_FILE, source: `${policyHeader(policy)}\n` });
    },
    // Right after the charset, before any script or style the page loads.
    transformIndexHtml: (html) => {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, "&quot;")}" />`;
      return html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${meta}`);
    },
  };
}

/**
 * Preloads the regular weight of the app's typeface (its one file before the
 * tab bar), so the first screen's text swaps to it early instead of after the
 * style sheet.
 */
function preloadRegularFace(): Plugin {
  return {
    name: "preload-regular-face",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) =>
          /be-vietnam-pro-400-[\w-]+\.woff2$/.test(f),
        );
        return files.map((f) => ({
          tag: "link",
          attrs: { rel: "preload", href: `/${f}`, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * Builds the push worker as one self-contained script at the root of the
 * output, under a fixed name as a worker must be, apart from the app's own
 * chunks so the start screen's bundle stays as it is.
 */
function pushWorker(env: Record<string, string>): Plugin {
  let outDir = "dist";
  return {
    name: "push-worker",
    // a build without a Firebase project has no push to receive, so no worker and no SDK
    apply: (_config, { command }) => command === "build" && Boolean(env.VITE_FIREBASE_CONFIG),
    configResolved(c) {
      outDir = c.build.outDir;
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: "warn",
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          lib: {
            entry: "src/push_worker.ts",
            formats: ["iife"],
            name: "pushWorker",
            fileName: () => "push-worker.js",
          },
        },
      });
    },
  };
}

/**
 * What the splash and the main screen's first frame load, fetched in parallel
 * with the entry instead of one hop after another: these chunks with their
 * static imports and stylesheets, and the default text table. (The entry
 * itself holds only the stylesheet, so the page's copy of the splash paints
 * before the app's code runs.)
 */
const DEFAULT_TEXT_TABLE = "assets/strings/vi.json";

function preloadStartPath(): Plugin {
  let base = "/";
  return {
    name: "preload-start-path",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
        const entry = chunks.find((c) => c.isEntry);
        // what the page already loads with the entry: its static imports, theirs too
        const have = new Set<string>();
        const linked = (fileName: string) => {
          const c = bundle[fileName];
          if (c?.type !== "chunk" || have.has(fileName)) return;
          have.add(fileName);
          for (const i of c.imports) linked(i);
        };
        if (entry) linked(entry.fileName);
        const js: string[] = [];
        const css: string[] = [];
        const add = (fileName: string) => {
          const c = bundle[fileName];
          if (c?.type !== "chunk" || have.has(fileName)) return;
          have.add(fileName);
          js.push(fileName);
          for (const f of c.viteMetadata?.importedCss ?? []) if (!css.includes(f)) css.push(f);
          for (const i of c.imports) add(i);
        };
        for (const want of START_PATH) {
          const c = chunks.find((x) => x.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(want)));
          if (c) add(c.fileName);
        }
        return [
          {
            tag: "link",
            attrs: { rel: "preload", href: `${base}${DEFAULT_TEXT_TABLE}`, as: "fetch", crossorigin: "" },
            injectTo: "head",
          },
          ...js.map((f) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: "", href: `${base}${f}` },
            injectTo: "head" as const,
          })),
          ...css.map((f) => ({
            tag: "link",
            attrs: { rel: "preload", as: "style", crossorigin: "", href: `${base}${f}` },
            injectTo: "head" as const,
          })),
        ];
      },
    },
  };
}

/** A screen's own module: what a route's lazy import names, outside the home tab. */
const SCREEN_MODULE = /\/src\/features\/(?!home\/)[^/]+\/screens\//;

/** What the start and the home tab load. */
const LOADED_AT_START = [...START_PATH, "src/app/main_screen/tabs/home_tab.tsx"];

/** A module of the route tables, whose screens are opened only once the member asks. */
const ROUTE_TABLE = /\/src\/(features\/[^/]+\/routes|app\/route_tables)\/[^/]+\.ts$/;

/**
 * The start path's chunks leave the file lists of the route tables' screens to a file fetched
 * with the first screen asked for (scripts/lib/screen_deps.ts): the start downloads and parses
 * about a tenth less before the splash ends.
 */
function screenDepsOffStart(): Plugin {
  let root = process.cwd();
  return {
    name: "screen-deps-off-start",
    apply: "build",
    configResolved(c) {
      root = c.root;
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const routeScreen = (fileName: string) => {
          const c = bundle[fileName];
          if (c?.type !== "chunk" || !c.isDynamicEntry || !c.facadeModuleId) return false;
          const importers = this.getModuleInfo(c.facadeModuleId)?.dynamicImporters ?? [];
          return importers.length > 0 && importers.every((id) => ROUTE_TABLE.test(id.replaceAll("\\", "/")));
        };
        const chunks = startChunks(bundle as unknown as Parameters<typeof startChunks>[0], root);
        for (const { fileName } of chunks) {
          const c = bundle[fileName];
          if (c.type !== "chunk") continue;
          const dir = fileName.includes("/") ? fileName.slice(0, fileName.lastIndexOf("/") + 1) : "";
          const split = splitScreenDeps(c.code, routeScreen, (hash) => `${dir}screen-files-${hash}.json`);
          if (!split) continue;
          c.code = split.code;
          this.emitFile({ type: "asset", fileName: split.fileName, source: split.table });
        }
      },
    },
  };
}

/** The engine's hint to compile every function of the file as it loads. */
const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * The chunks of the start, of the home tab and of each screen (its own and what it imports) ask
 * the engine to compile all their functions as they load, on its own threads while they stream
 * in. Otherwise each function is compiled on the main thread on its first call: in the home's
 * first drawing with its data, about a quarter of that long task at 4x CPU, and 45-65 ms of a
 * screen's first opening after the member's tap (the look-ahead loads its code in idle time).
 */
function compileOnLoad(): Plugin {
  return {
    name: "compile-on-load",
    apply: "build",
    generateBundle: {
      // after minifying, which drops comments, and after the line the preload helper puts
      // first: the engine reads the hint at the top of the file
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const withImports = (fileName: string, into: Set<string>) => {
          const c = bundle[fileName];
          if (c?.type !== "chunk" || into.has(fileName)) return;
          into.add(fileName);
          for (const i of c.imports) withImports(i, into);
        };
        const hinted = new Set<string>();
        for (const c of chunks) {
          const ids = c.moduleIds.map((id) => id.replaceAll("\\", "/"));
          const atStart = c.isEntry || ids.some((id) => LOADED_AT_START.some((p) => id.endsWith(p)));
          const screen =
            c.isDynamicEntry && SCREEN_MODULE.test(c.facadeModuleId?.replaceAll("\\", "/") ?? "");
          if (atStart || screen) withImports(c.fileName, hinted);
        }
        for (const fileName of hinted) {
          const c = bundle[fileName];
          if (c.type === "chunk") c.code = COMPILE_ALL_HINT + c.code;
        }
      },
    },
  };
}

/**
 * Without a Firebase project the messaging plugin's browser fallback, the Firebase SDK, is
 * left out: the browser build has its own push layer and a phone the plugin's native one.
 */
function foldFirebaseWebFallback(env: Record<string, string>): Plugin {
  return {
    name: "fold-firebase-web-fallback",
    enforce: "pre",
    apply: (_config, { command }) => command === "build" && !env.VITE_FIREBASE_CONFIG,
    resolveId(source, importer) {
      if (source === "./web" && importer?.replaceAll("\\", "/").includes("/@capacitor-firebase/messaging/"))
        return fromRoot("./src/platform/messaging_web_unavailable.ts");
      return null;
    },
  };
}

const chunkNames = startAndHomeChunks(process.cwd());

/** Shared parts of the home tab under this size (bytes of code) join a neighbouring part. */
const SHARED_MERGE_BYTES = 100_000;

const fromRoot = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * A build settles its deployment once, so that the app's code reads it as a
 * constant and a real deployment's build leaves the stand-ins out.
 */
function settleDeployment(mode: string): void {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  process.env.VITE_DEPLOYMENT = deploymentOf(env.VITE_DEPLOYMENT, env.VITE_API_HOST);
}

export default defineConfig(({ mode, command }) => {
  if (command === "build" && mode !== "test") settleDeployment(mode);
  return config(mode);
});

const config = (mode: string) => ({
  resolve: {
    alias: {
      "@/": fromRoot("./src/"),
      "@sandbox/": fromRoot("./sandbox/"),
      // Firestore's on-device pipeline regex engine, unused by the chat (see the stand-in)
      re2js: fromRoot("./src/platform/firestore_no_regex.ts"),
    },
  },
  plugins: [
    styleLayers(fromRoot(".")),
    routeLinksPlugin(),
    react(),
    securityPolicy(loadEnv(mode, process.cwd(), "VITE_")),
    preloadRegularFace(),
    pushWorker(loadEnv(mode, process.cwd(), "VITE_")),
    foldFirebaseWebFallback(loadEnv(mode, process.cwd(), "VITE_")),
    preloadStartPath(),
    guardStartPath(),
    screenDepsOffStart(),
    compileOnLoad(),
  ],
  build: {
    outDir: "dist",
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // the merged shared chunks import one another both ways: modules are wrapped where the
      // chunks' order would run one before what it imports (the entry becomes a small stub)
      experimental: { onDemandWrapping: true },
      output: {
        strictExecutionOrder: true,
        codeSplitting: {
          groups: [
            {
              name: chunkNames.start,
              debugName: "start path",
              includeDependenciesRecursively: false,
            },
            {
              name: chunkNames.homeData,
              debugName: "the home's first data",
              includeDependenciesRecursively: false,
            },
            {
              name: chunkNames.shared,
              debugName: "shared with the home tab",
              includeDependenciesRecursively: false,
              // split by the lazy chunks that use each module, the small parts merged into
              // their neighbours: the home tab loads these at start, and a hundred small
              // chunks kept its first products waiting; a screen opened later finds them in.
              // (A screen opened before the home's chunks are in loads more than it uses.)
              entriesAware: true,
              entriesAwareMergeThreshold: SHARED_MERGE_BYTES,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: "happy-dom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/no_page_server.ts", "src/test/no_frame_pages.ts", "src/test/setup.ts"],
    // after each test the screens are unmounted first (the setup's cleanup), then a file resets
    // what they followed (the navigator, fakes), so no reset redraws a screen outside the test
    sequence: { hooks: "list" as const },
    restoreMocks: true,
    // A first test that loads a whole route or push table takes ~2 s alone; on a loaded machine
    // (the browser flows beside it) several times that. A hung test still ends.
    testTimeout: 90_000,
    // set-ups that render the whole app and open a screen get the same room
    hookTimeout: 90_000,
  },
});
