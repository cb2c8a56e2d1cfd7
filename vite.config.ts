import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), securityPolicy(loadEnv(mode, process.cwd(), "VITE_"))],
  build: {
    outDir: "dist",
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: "happy-dom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    restoreMocks: true,
  },
}));
