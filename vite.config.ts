import react from "@vitejs/plugin-react";
import { build, loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicy } from "./src/constants/content_security_policy";

/** The built page carries the app's Content-Security-Policy (the dev server's inline helpers would not pass it). */
function securityPolicy(env: Record<string, string>): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    // Right after the charset, before any script or style the page loads.
    transformIndexHtml: (html) => {
      const policy = contentSecurityPolicy({
        apiHost: env.VITE_API_HOST,
        extraHosts: [env.VITE_RESULT_HOST, env.VITE_WEB_HOST].filter(Boolean),
      });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, "&quot;")}" />`;
      return html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${meta}`);
    },
  };
}

/**
 * Preloads the regular weight of the app's typeface (both subsets), so the
 * first screen's text swaps to it early instead of after the style sheet.
 */
function preloadRegularFace(): Plugin {
  return {
    name: "preload-regular-face",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) =>
          /be-vietnam-pro-(vietnamese|latin)-400-normal-[\w-]+\.woff2$/.test(f),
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
function pushWorker(): Plugin {
  let outDir = "dist";
  return {
    name: "push-worker",
    apply: "build",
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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    securityPolicy(loadEnv(mode, process.cwd(), "VITE_")),
    preloadRegularFace(),
    pushWorker(),
  ],
  build: {
    outDir: "dist",
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: "happy-dom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
  },
}));
