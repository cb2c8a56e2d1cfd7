import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { SandboxHandler, SandboxModule } from "./types";

const handlers = new Map<string, SandboxHandler>();
const owners = new Map<string, string>();
const publicUid = new Set<string>();
const writeMethods = new Map<string, "GET" | "POST">();
const resets: Array<() => void> = [];
const extraRoutes: Array<NonNullable<SandboxModule["routes"]>> = [];

export function handlerKey(module: string, handler: string): string {
  return `${module}.${handler}`.toLowerCase();
}

/** Loads every file of sandbox/modules and its area folders. */
export async function loadModules(): Promise<void> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), "modules");
  // one folder per feature area
  const files = readdirSync(dir, { recursive: true, encoding: "utf8" }).filter(
    (f) => /\.ts$/.test(f) && !f.endsWith(".test.ts"),
  );
  // by file name, whatever the area folder: modules' own routes are matched in the order they are added
  const byName = (f: string) => f.replaceAll("\\", "/").split("/").pop() ?? f;
  files.sort((a, b) => (byName(a) < byName(b) ? -1 : byName(a) > byName(b) ? 1 : 0));
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as SandboxModule;
    registerModule(mod, f.replaceAll("\\", "/"));
  }
}

export function registerModule(mod: SandboxModule, from = "module"): void {
  for (const [key, fn] of Object.entries(mod.handlers ?? {})) {
    const [m, h] = key.split(".");
    const k = handlerKey(m, h);
    // one module owns each handler: a second answer would silently shadow the first
    if (handlers.get(k) === fn) continue;
    if (handlers.has(k)) throw new Error(`[sandbox] ${key} is answered by ${owners.get(k)} and ${from}`);
    handlers.set(k, fn);
    owners.set(k, from);
  }
  for (const key of mod.publicUid ?? []) {
    const [m, h] = key.split(".");
    publicUid.add(handlerKey(m, h));
  }
  for (const [key, method] of Object.entries(mod.writes ?? {})) {
    const [m, h] = key.split(".");
    const k = handlerKey(m, h);
    // a write named for a handler its module does not answer is a typo that would leave it open
    if (!Object.keys(mod.handlers ?? {}).some((own) => own.toLowerCase() === k))
      throw new Error(`[sandbox] ${key} is declared a write by ${from}, which does not answer it`);
    writeMethods.set(k, method);
  }
  if (mod.reset) resets.push(mod.reset);
  if (mod.routes) extraRoutes.push(mod.routes);
}

export function findHandler(module: string, handler: string): SandboxHandler | undefined {
  return handlers.get(handlerKey(module, handler));
}

/** The one method a handler that changes something answers; undefined for the others. */
export function writeMethod(module: string, handler: string): "GET" | "POST" | undefined {
  return writeMethods.get(handlerKey(module, handler));
}

/** Every handler that changes something, as "module.handler" (lower case), with its method. */
export function writeHandlers(): Array<[string, "GET" | "POST"]> {
  return [...writeMethods];
}

/** Every registered handler as "module.handler" (lower case). */
export function handlerKeys(): string[] {
  return [...handlers.keys()];
}

/** Whether this handler's `uid` is the session's (see `SandboxModule.publicUid`). */
export function uidIsSession(module: string, handler: string): boolean {
  return !publicUid.has(handlerKey(module, handler));
}

export function resetAll(): void {
  for (const r of resets) r();
}

export function moduleRoutes(): ReadonlyArray<NonNullable<SandboxModule["routes"]>> {
  return extraRoutes;
}
