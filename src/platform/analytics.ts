import { Log } from "../core/logger";
import { createFacility } from "./facility";

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined | unknown[]>;

/** Screen views and shop events. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/**
 * Without an analytics vendor configured, events go to the debug log (masked
 * like every line), so they can be followed when developing.
 */
export class LogAnalytics implements Analytics {
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    Log.d(`analytics ${name}`, params);
  }
  async logScreenView(screenName: string): Promise<void> {
    Log.d("analytics screen_view", screenName);
  }
  async setUserId(): Promise<void> {}
}

/** @public */
export class FakeAnalytics implements Analytics {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screens: string[] = [];
  userId: string | null = null;
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.events.push({ name, params });
  }
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}

export const analytics = createFacility<Analytics>(() => new LogAnalytics());
