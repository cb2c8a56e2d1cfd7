// Serves a built single-page app from a folder, compressed the way the sandbox serves the app.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { compress } from "hono/compress";

/** Starts the server; resolves to a function that stops it. */
export function serveFolder(root, port) {
  const app = new Hono();
  const index = readFileSync(join(root, "index.html"), "utf8");
  app.use("/*", compress(), serveStatic({ root }));
  app.get("*", (c) => c.html(index));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, () =>
      resolve(() => new Promise((done) => server.close(() => done()))),
    );
  });
}
