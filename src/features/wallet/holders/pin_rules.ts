import type { LoginResponse } from "@/core/records/login_response";

/** A PIN exists only when the profile says so with a value: an empty field means none. */
export function hasWalletPin(profile: LoginResponse | undefined): boolean {
  return !!profile?.walletPin2;
}
