// A Chromium of its own, driven over its DevTools pipe with no more of the protocol than a cold
// load needs. The browser driver enables the runtime's inspector on every page it drives, and
// with it the engine keeps a full stack trace with source positions for each exception thrown:
// the first time the app's views suspend (their first lazy part), it parses the UI library's
// whole code again for those positions, 35–45 ms at 4× CPU that a phone, with no inspector
// attached, never spends. A page here has only the page, network and emulation domains.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Splits what the pipe gave into whole messages (each ends with a NUL) and what is left over
 * for the next read.
 */
export function splitMessages(pending, chunk) {
  const text = pending + chunk;
  const parts = text.split("\0");
  return { messages: parts.slice(0, -1).filter((m) => m.length > 0), rest: parts[parts.length - 1] };
}

/** The protocol over a pair of streams: calls answered by id, events handed to `onEvent`. */
export function protocolConnection(input, output) {
  let next = 0;
  let rest = "";
  const calls = new Map();
  const listeners = new Set();
  let closed;
  output.setEncoding?.("utf8");
  output.on("data", (chunk) => {
    const split = splitMessages(rest, String(chunk));
    rest = split.rest;
    for (const text of split.messages) {
      const m = JSON.parse(text);
      if (m.id !== undefined && calls.has(m.id)) {
        const { resolve, reject, method } = calls.get(m.id);
        calls.delete(m.id);
        if (m.error) reject(new Error(`${method}: ${m.error.message}`));
        else resolve(m.result ?? {});
      } else if (m.method) for (const l of listeners) l(m);
    }
  });
  const fail = () => {
    closed = new Error("the browser closed its protocol pipe");
    for (const { reject } of calls.values()) reject(closed);
    calls.clear();
  };
  output.on("end", fail);
  output.on("error", fail);
  return {
    send(method, params = {}, sessionId) {
      if (closed) return Promise.reject(closed);
      const id = ++next;
      return new Promise((resolve, reject) => {
        calls.set(id, { resolve, reject, method });
        input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
      });
    },
    /** Calls `listener` with each event; gives the function that stops it. */
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Starts Chromium headless with its protocol on a pipe; `close()` ends it and its profile. */
export async function launchBare(executablePath, args = []) {
  const profile = mkdtempSync(join(tmpdir(), "bench-bare-"));
  const proc = spawn(
    executablePath,
    [
      "--headless",
      "--remote-debugging-pipe",
      `--user-data-dir=${profile}`,
      "--no-first-run",
      "--no-default-browser-check",
      "--disable-extensions",
      "--disable-background-timer-throttling",
      "--disable-backgrounding-occluded-windows",
      "--disable-renderer-backgrounding",
      "--hide-scrollbars",
      "--mute-audio",
      ...args,
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const exited = new Promise((resolve) => proc.once("exit", resolve));
  const connection = protocolConnection(proc.stdio[3], proc.stdio[4]);
  const close = async () => {
    await connection.send("Browser.close").catch(() => {});
    const done = await Promise.race([
      exited.then(() => true),
      new Promise((r) => setTimeout(r, 5000, false)),
    ]);
    if (!done) proc.kill("SIGKILL");
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    await connection.send("Browser.getVersion");
  } catch (e) {
    await close();
    throw e;
  }
  return {
    connection,
    /** A page in a fresh context of its own (an empty cache), with `send` bound to its session. */
    async newPage() {
      const { browserContextId } = await connection.send("Target.createBrowserContext", {
        disposeOnDetach: true,
      });
      const { targetId } = await connection.send("Target.createTarget", {
        url: "about:blank",
        browserContextId,
      });
      const { sessionId } = await connection.send("Target.attachToTarget", { targetId, flatten: true });
      return {
        send: (method, params) => connection.send(method, params, sessionId),
        /** Resolves with the first event of this page named `method`; fails after `ms`. */
        once(method, ms) {
          return new Promise((resolve, reject) => {
            const timer = setTimeout(() => {
              stop();
              reject(new Error(`no ${method} in ${ms / 1000} s`));
            }, ms);
            const stop = connection.onEvent((m) => {
              if (m.sessionId === sessionId && m.method === method) {
                stop();
                clearTimeout(timer);
                resolve(m.params);
              }
            });
          });
        },
        close: () => connection.send("Target.disposeBrowserContext", { browserContextId }).catch(() => {}),
      };
    },
    close,
  };
}
