import "./vietnam_zone";
import { existsSync, readFileSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { compress } from "hono/compress";
import { apiRoutes } from "./app";
import { loadModules, moduleRoutes, resetAll } from "./registry";
import { appPolicy, limitBodies, replyHeaders } from "./security";
import { attachSocket } from "./socket";
import { startBanner } from "./start_banner";
import { testControls, testDoor } from "./test_door";

const port = Number(process.env.PORT ?? 8080);
const dist = process.env.SANDBOX_DIST ?? "dist";

await loadModules();
// a fresh start holds what a reset gives: every module seeds its data in `reset`
resetAll();
const app = new Hono();
const index = existsSync(dist) ? readFileSync(join(dist, "index.html"), "utf8") : "";
const policy = appPolicy(index);

// The app's documents carry its policy; pages and files that set their own keep it, and
// the server's own pages (api/html/…) run sandboxed like the ones that say so. Private
// replies are never stored, the page is revalidated, and no path goes to other sites.
app.use("*", replyHeaders(policy));
app.use("*", testDoor);
app.use("/__sandbox/*", limitBodies);

// Controls for tests, behind the test run's door (`sandbox/test_door.ts`).
testControls(app);

// the API's replies are compressed as a real server sends them
app.use("/api/*", compress());
apiRoutes(app);
for (const add of moduleRoutes()) add(app);

if (existsSync(dist)) {
  // compressed as a real web server sends the app
  app.use("/*", compress(), serveStatic({ root: dist }));
  app.get("*", compress(), (c) => c.html(index));
} else {
  app.get("*", (c) => c.text("Chưa có bản dựng của ứng dụng: chạy `npm run build` trước.", 503));
}

// PORT=0 takes a free port from the system; the links the modules build use the one taken.
const server = serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? "127.0.0.1" }, (info) => {
  process.env.PORT = String(info.port);
  for (const line of startBanner(info.port)) console.log(line);
});
attachSocket(server as unknown as Server);

// A stop signal ends the process the ordinary way, so its uploads folder goes with it.
for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => process.exit(0));
// Started by a test worker: ends with it, even when the worker is killed and cannot stop it.
if (process.env.SANDBOX_EXIT_WITH_STDIN === "1") {
  process.stdin.on("end", () => process.exit(0));
  process.stdin.resume();
}
