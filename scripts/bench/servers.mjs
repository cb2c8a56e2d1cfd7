import { spawn, spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

export async function waitForServer(url, child, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) return false;
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

export async function portFree(p) {
  try {
    await fetch(`http://127.0.0.1:${p}/`, { signal: AbortSignal.timeout(500) });
    return false;
  } catch {
    return true;
  }
}

export function startSandbox(root, p, extraEnv = {}) {
  const child = spawn("npx", ["tsx", "sandbox/server.ts"], {
    env: {
      ...process.env,
      PORT: String(p),
      HOST: "127.0.0.1",
      SANDBOX_DIST: root,
      TZ: "Asia/Ho_Chi_Minh",
      ...extraEnv,
    },
    stdio: ["ignore", "ignore", "inherit"],
    // its own process group, so that the whole server goes when the run ends
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      child.kill("SIGTERM");
    }
  };
  return { child, stop };
}

/** Where the peer's sources are looked for, in order. */
export function peerSourceCandidates() {
  return [
    process.env.BENCH_PEER_SRC,
    resolve("../shared/bench-peer"),
    resolve("../../shared/bench-peer"),
    resolve("../../../shared/bench-peer"),
  ].filter(Boolean);
}

function findPeerSources() {
  return peerSourceCandidates().find((d) => existsSync(join(d, "main.tsx")));
}

/** Whether the peer's sources were found (so a failure was its install or build). */
export function peerDirHas() {
  return findPeerSources() !== undefined;
}

/** The peer shell's dist folder, built once in a temporary folder outside the project. */
export function peerDist() {
  const dir = process.env.BENCH_PEER_DIR ?? join(tmpdir(), "member-app-bench-peer");
  if (existsSync(join(dir, "dist/index.html"))) return join(dir, "dist");
  const src = findPeerSources();
  if (!src) return undefined;
  const readme = readFileSync(join(src, "README.md"), "utf8");
  // the README's install line, run as npm arguments (no shell), and only if it is plain package names
  const install = /^\s*npm i (.+)$/m.exec(readme)?.[1]?.trim().split(/\s+/);
  if (!install?.every((a) => /^(-E|[@a-z0-9][\w@/.^~-]*)$/i.test(a))) return undefined;
  console.log(`Building the peer shell in ${dir}/ …`);
  mkdirSync(join(dir, "src"), { recursive: true });
  cpSync(join(src, "main.tsx"), join(dir, "src/main.tsx"));
  for (const f of ["index.html", "vite.config.ts"]) cpSync(join(src, f), join(dir, f));
  if (!existsSync(join(dir, "package.json"))) spawnSync("npm", ["init", "-y"], { cwd: dir, stdio: "ignore" });
  const steps = [
    ["npm", ["i", ...install]],
    ["npx", ["vite", "build", "--logLevel", "warn"]],
  ];
  for (const [cmd, args] of steps) {
    const r = spawnSync(cmd, args, { cwd: dir, stdio: "inherit" });
    if (r.status !== 0) return undefined;
  }
  return join(dir, "dist");
}

/**
 * Runs `fn(base)` against a sandbox serving `root` on port `p`, stopped afterwards (with a pause
 * so that the next one can take the port); says so when it did not start.
 */
export async function withSandbox(root, p, label, fn, { env = {}, ms = 30_000 } = {}) {
  const s = startSandbox(root, p, env);
  const base = `http://127.0.0.1:${p}/`;
  try {
    if (await waitForServer(base, s.child, ms)) await fn(base);
    else console.log(`\n${label}: skipped (the sandbox did not start on port ${p})`);
  } finally {
    s.stop();
    await new Promise((r) => setTimeout(r, 1000));
  }
}
