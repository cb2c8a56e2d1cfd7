import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { get } from "node:http";
import { createServer } from "node:net";
import { resolve } from "node:path";

/**
 * The Firestore emulator of the Google Cloud command-line tools, for the
 * tests that hold the chat's rules against the real thing: started on a free
 * loopback port with `firestore.rules`, waited for until it answers, stopped
 * with its whole process group. None where the tools or Java are missing.
 */
export interface FirestoreEmulator {
  host: string;
  port: number;
  /** Empties the emulator's documents. */
  clear(projectId: string): Promise<void>;
  stop(): Promise<void>;
}

/** Why the emulator cannot run here; none when it can. */
export function emulatorMissing(): string | undefined {
  if (process.env.CHAT_RULES_EMULATOR === "off") return "turned off (CHAT_RULES_EMULATOR=off)";
  const gcloud = spawnSync("gcloud", ["emulators", "firestore", "--help"], {
    stdio: "ignore",
    timeout: 30_000,
  });
  if (gcloud.error || gcloud.status !== 0) return "no `gcloud emulators firestore` on this machine";
  const java = spawnSync("java", ["-version"], { stdio: "ignore", timeout: 30_000 });
  if (java.error || java.status !== 0) return "no Java on this machine";
  return undefined;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

function answers(url: string): Promise<boolean> {
  return new Promise((done) => {
    const req = get(url, { timeout: 1_000 }, (res) => {
      res.resume();
      done(res.statusCode === 200);
    });
    req.on("error", () => done(false));
    req.on("timeout", () => req.destroy());
  });
}

function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null || !child.pid) return done();
    const pid = child.pid;
    const kill = (signal: NodeJS.Signals) => {
      try {
        process.kill(-pid, signal);
      } catch {
        // already gone
      }
    };
    const force = setTimeout(() => kill("SIGKILL"), 5_000);
    child.once("exit", () => {
      clearTimeout(force);
      // the emulator's Java process may outlive the launcher for a moment
      kill("SIGKILL");
      done();
    });
    kill("SIGTERM");
  });
}

/** Starts the emulator with the repository's rules; fails when it does not answer within `waitMs`. */
export async function startFirestoreEmulator(
  rules = resolve(process.cwd(), "firestore.rules"),
  waitMs = 90_000,
): Promise<FirestoreEmulator> {
  const port = process.env.FIRESTORE_EMULATOR_PORT
    ? Number(process.env.FIRESTORE_EMULATOR_PORT)
    : await freePort();
  const host = "127.0.0.1";
  const child = spawn(
    "gcloud",
    ["emulators", "firestore", "start", `--host-port=${host}:${port}`, `--rules=${rules}`, "--quiet"],
    { detached: true, stdio: ["ignore", "pipe", "pipe"] },
  );
  let output = "";
  const keep = (b: Buffer) => {
    output = (output + b.toString()).slice(-4_000);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);
  const onExit = () => {
    if (child.pid)
      try {
        process.kill(-child.pid, "SIGKILL");
      } catch {
        // already gone
      }
  };
  process.once("exit", onExit);
  const stop = async () => {
    process.off("exit", onExit);
    await stopGroup(child);
  };
  const until = Date.now() + waitMs;
  while (!(await answers(`http://${host}:${port}/`))) {
    if (child.exitCode !== null || Date.now() > until) {
      await stop();
      throw new Error(`the Firestore emulator did not start on ${host}:${port}:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return {
    host,
    port,
    async clear(projectId) {
      const res = await fetch(
        `http://${host}:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
        { method: "DELETE" },
      );
      if (!res.ok) throw new Error(`the emulator kept its documents (${res.status})`);
    },
    stop,
  };
}
