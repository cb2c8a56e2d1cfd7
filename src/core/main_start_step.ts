/**
 * The main screen's start steps, in the order they run. Each feature fills
 * its slots from its own file in ./start_steps; a slot nobody fills is skipped.
 * `policyConsent` runs first and is waited for; the others start in order
 * without waiting for each other.
 */
export const MAIN_START_SLOTS = [
  "policyConsent",
  "loadTags",
  "loadSuggestions",
  "loadCart",
  "startPush",
  "subscribeTopics",
  "regFirebase",
  "mapFirebaseUserId",
  "loadProfile",
  "checkVersion",
  "loadAppConfig",
  "welcomePopup",
] as const;

export type MainStartSlot = (typeof MAIN_START_SLOTS)[number];

export interface MainStartContext {
  /** The main screen's argument map, or none. */
  args: Record<string, unknown> | undefined;
}

export interface MainStartStep {
  slot: MainStartSlot;
  run(ctx: MainStartContext): void | Promise<void>;
}
