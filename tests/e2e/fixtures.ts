import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { test as base, expect } from "@playwright/test";

/**
 * Every flow imports `test` and `expect` from here. Each Playwright worker
 * runs its own sandbox (own port, own uploads folder), and every test's
 * page and `request` talk to it; each test starts from a reset sandbox, so
 * no flow sees what another one left behind.
 */

interface Sandbox {
  url: string;
}

interface Running {
  url: string;
  stop(): Promise<void>;
}

const READY = /http:\/\/localhost:(\d+)\//;

/** Starts the sandbox on the port (0: the system picks) and waits until it listens. */
function startSandbox(root: string, port: number, state: string, label: string): Promise<Running> {
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", "sandbox/server.ts"], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      SANDBOX_DIST: process.env.E2E_DIST ?? "dist",
      SANDBOX_UPLOADS_DIR: join(state, "uploads"),
      SANDBOX_EXIT_WITH_STDIN: "1",
      // the test door: the test controls (a reset, a member's session, /__sandbox/…) answer only behind it; no other run opens it
      SANDBOX_TEST_DOOR: "1",
    },
    stdio: ["pipe", "pipe", "pipe"],
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  // what it says before it listens goes into the failure; afterwards, to the run's output
  let errors = "";
  let listening = false;
  child.stderr!.on("data", (chunk: Buffer) => {
    if (listening) process.stderr.write(`[${label}] ${chunk}`);
    else errors += chunk.toString();
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill("SIGTERM");
    const late = setTimeout(() => child.kill("SIGKILL"), 5_000);
    await exited;
    clearTimeout(late);
  };
  return new Promise<Running>((resolve, reject) => {
    let out = "";
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const m = READY.exec(out);
      if (!m) return;
      listening = true;
      if (errors) process.stderr.write(`[${label}] ${errors}`);
      child.stdout!.off("data", onData);
      child.stdout!.resume();
      resolve({ url: `http://localhost:${m[1]}`, stop });
    };
    child.stdout!.on("data", onData);
    child.once("exit", (code, signal) => {
      const e = new Error(`sandbox on port ${port} ended before it listened (${signal ?? code}): ${errors}`);
      reject(Object.assign(e, { inUse: errors.includes("EADDRINUSE") }));
    });
    child.once("error", reject);
  });
}

export const test = base.extend<{ freshSandbox: undefined }, { sandbox: Sandbox }>({
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function asks for
    async ({}, use, workerInfo) => {
      const root = dirname(workerInfo.config.configFile ?? join(process.cwd(), "playwright.config.ts"));
      const state = mkdtempSync(join(tmpdir(), `zelmo-e2e-w${workerInfo.parallelIndex}-`));
      const label = `sandbox ${workerInfo.parallelIndex}`;
      // Worker n takes E2E_PORT + n; when another run holds it, the system gives a free one.
      const port = Number(process.env.E2E_PORT ?? 4173) + workerInfo.parallelIndex;
      let running: Running;
      try {
        running = await startSandbox(root, port, state, label);
      } catch (e) {
        if (!(e as { inUse?: boolean }).inUse) throw e;
        running = await startSandbox(root, 0, state, label);
      }
      try {
        await use({ url: running.url });
      } finally {
        await running.stop();
        rmSync(state, { recursive: true, force: true });
      }
    },
    { scope: "worker", timeout: 60_000 },
  ],
  // A route handler still fetching when its test ends would fail the whole run; drop them quietly.
  page: async ({ page }, use) => {
    await use(page);
    await page.unrouteAll({ behavior: "ignoreErrors" });
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  freshSandbox: [
    async ({ sandbox }, use) => {
      const res = await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
      expect(res.ok, "the sandbox resets").toBe(true);
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
