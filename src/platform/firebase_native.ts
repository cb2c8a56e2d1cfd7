import { redact } from "../core/logger";
import type { Analytics, AnalyticsParams } from "./analytics";
import type { CrashReporter } from "./crash_reporter";

/**
 * Analytics and crash reports of the Android shell, through the Capacitor
 * Firebase plugins (the project of the shell's google-services.json, the same
 * one the web configuration names). Each plugin loads on first use.
 */

/** Event names are letters, digits and "_", up to 40, starting with a letter. */
function eventName(name: string): string {
  const clean = name.replace(/[^A-Za-z0-9_]/g, "_").replace(/^[^A-Za-z]+/, "");
  return (clean || "event").slice(0, 40);
}

export class NativeFirebaseAnalytics implements Analytics {
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private readonly mod = import("@capacitor-firebase/analytics");

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const clean: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) clean[eventName(k)] = v;
    await (await this.mod).FirebaseAnalytics.logEvent({ name: eventName(name), params: clean });
  }

  async logScreenView(screenName: string): Promise<void> {
    await (await this.mod).FirebaseAnalytics.setCurrentScreen({
      screenName,
      screenClassOverride: screenName,
    });
  }

  async setUserId(id: string | null): Promise<void> {
    await (await this.mod).FirebaseAnalytics.setUserId({ userId: id });
  }
}

/** Uncaught errors as non-fatal reports, masked like a log line; the local reporter keeps its copy. */
export class NativeCrashReporter implements CrashReporter {
  private readonly mod = import("@capacitor-firebase/crashlytics");

  constructor(private readonly local: CrashReporter) {}

  record(error: unknown, context = "uncaught"): void {
    this.local.record(error, context);
    const text = String(redact(error instanceof Error ? `${error.name}: ${error.message}` : String(error)));
    void this.mod
      .then(({ FirebaseCrashlytics: c }) => c.recordException({ message: `${context}: ${text}` }))
      .catch(() => undefined);
  }

  setUserId(id: string): void {
    this.local.setUserId(id);
    void this.mod.then(({ FirebaseCrashlytics: c }) => c.setUserId({ userId: id })).catch(() => undefined);
  }
}
