import { Log } from "./logger";

/**
 * What is kept of the signed-in member outside the app-wide holders and the
 * preferences (a screen's run-wide choice): each keeper says how to forget it,
 * and the sign-out forgets it all.
 */
const forgetters = new Set<() => void>();

export function forgetOnSignOut(forget: () => void): void {
  forgetters.add(forget);
}

export function forgetSignedOutMember(): void {
  for (const forget of forgetters) {
    try {
      forget();
    } catch (e) {
      Log.d("forgetSignedOutMember", e);
    }
  }
}
