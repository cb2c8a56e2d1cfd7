import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";

/** A sandbox started as its own process, as `npm start` starts it, for tests of the whole server. */
export interface SandboxProcess {
  server: ChildProcess;
  /** The address it listens on, `http://127.0.0.1:<port>`. */
  base: string;
  port: string;
}

/** Starts `sandbox/server.ts` with these settings on a free port and waits until it listens. */
export function startSandboxProcess(env: Record<string, string>): Promise<SandboxProcess> {
  const server = spawn(
    process.execPath,
    [join("node_modules", "tsx", "dist", "cli.mjs"), join("sandbox", "server.ts")],
    {
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1", ...env },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  return new Promise((resolve, reject) => {
    let out = "";
    server.stdout?.on("data", (b: Buffer) => {
      out += b.toString();
      const m = /http:\/\/localhost:(\d+)\//.exec(out);
      if (m) resolve({ server, base: `http://127.0.0.1:${m[1]}`, port: m[1] });
    });
    server.once("exit", (code) => reject(new Error(`sandbox ended (${code}): ${out}`)));
  });
}
