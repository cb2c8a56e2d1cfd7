import type { LoginResponse } from "@/features/account";

/** A PIN exists only when the profile says so with a value: an empty field means none. */
export function hasWalletPin(profile: LoginResponse | undefined): boolean {
  return !!profile?.walletPin2;
}
