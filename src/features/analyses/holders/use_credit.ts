import type { LoginResponse } from "@/core/records/login_response";

/** Remaining full analyses: `merivoRemain` of the seller record; anything missing counts as none. */
export function remainingFullAnalyses(profile: LoginResponse | undefined | null): number {
  const v = profile?.troviaUserModel?.data?.merivoRemain;
  if (typeof v === "number" && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return 0;
}

/** "buy": not eligible, nothing is sent; "confirm": ask before one use is spent. */
export type CreditDecision = "buy" | "confirm";

export function creditDecision(profile: LoginResponse | undefined | null): CreditDecision {
  return remainingFullAnalyses(profile) >= 1 ? "confirm" : "buy";
}

/** What the member answered: a button, or the dialog closed without one (close mark, tap outside). */
export type ConsentAnswer = "agree" | "refuse" | "dismissed";

/** The dialogs of the use-credit check; the app shows real ones, tests answer directly. */
export interface CreditDialogs {
  /** The account is not eligible for a full analysis. */
  showNotEligible(): void;
  /** Asks to spend one use; resolves when the dialog has closed. */
  askUseOne(): Promise<ConsentAnswer>;
}

export interface CreditCheck {
  profile: () => LoginResponse | undefined | null;
  dialogs: CreditDialogs;
}

/**
 * The use-credit check with the member's consent. Runs `agree` or `refuse`
 * exactly once: a dialog closed without an answer counts as a refusal, so the
 * caller's loading state always ends.
 */
export async function checkEligiblePoint(
  check: CreditCheck,
  agree: () => void | Promise<void>,
  refuse: () => void,
): Promise<void> {
  if (creditDecision(check.profile()) === "buy") {
    check.dialogs.showNotEligible();
    refuse();
    return;
  }
  const answer = await check.dialogs.askUseOne();
  if (answer === "agree") await agree();
  else refuse();
}
