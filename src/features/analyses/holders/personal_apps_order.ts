import type { LoginResponse } from "@/core/records/login_response";

/** Uses left of the personal apps (phone number, compatibility); anything missing counts as none. */
export function remainingPersonalApps(profile: LoginResponse | undefined | null): number {
  const v = profile?.ungDungCaNhan;
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0;
}

/** The steps of a phone-number or compatibility order, each supplied by its screen. */
export interface PersonalAppOrderSteps {
  /** True when a use is left; otherwise it shows the package offer. */
  checkUses: () => boolean;
  /** Runs every field check, showing each message; true when all pass. */
  validate: () => boolean;
  /** The consent to spend one use; true on "Đồng ý". */
  confirm: () => Promise<boolean>;
  send: () => void | Promise<void>;
}

export type PersonalAppOrderOutcome = "offer" | "invalid" | "declined" | "sent";

/**
 * The use check comes first (no use: the offer, and no field messages), then
 * all field checks together, then the consent; only then is the order sent.
 */
export async function runPersonalAppOrder(steps: PersonalAppOrderSteps): Promise<PersonalAppOrderOutcome> {
  if (!steps.checkUses()) return "offer";
  if (!steps.validate()) return "invalid";
  if (!(await steps.confirm())) return "declined";
  await steps.send();
  return "sent";
}
