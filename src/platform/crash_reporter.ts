import { Log } from "../core/logger";
import { createFacility } from "./facility";

/** Where uncaught errors go. */
export interface CrashReporter {
  record(error: unknown, context?: string): void;
  setUserId(id: string): void;
}

const KEEP = 50;

/**
 * Without a crash-reporting vendor configured, errors go to the debug log
 * (masked like every line) and the last few are kept for diagnosis.
 */
export class LogCrashReporter implements CrashReporter {
  readonly recent: string[] = [];
  private userId = "";

  record(error: unknown, context = "uncaught"): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    Log.d(`crash ${context}`, this.userId ? `${text} (member ${this.userId})` : text);
    this.recent.push(text);
    if (this.recent.length > KEEP) this.recent.shift();
  }

  setUserId(id: string): void {
    this.userId = id;
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly records: { error: unknown; context?: string }[] = [];
  userId = "";
  record(error: unknown, context?: string): void {
    this.records.push({ error, context });
  }
  setUserId(id: string): void {
    this.userId = id;
  }
}

export const crashReporter = createFacility<CrashReporter>(() => new LogCrashReporter());

/** Sends the window's uncaught errors and unhandled rejections to the crash reporter. */
export function installCrashHandlers(target: Window | undefined = globalThis.window): () => void {
  if (!target) return () => {};
  const onError = (e: ErrorEvent) => crashReporter.get().record(e.error ?? e.message, "uncaught");
  const onRejection = (e: PromiseRejectionEvent) =>
    crashReporter.get().record(e.reason, "unhandled rejection");
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
