import { formatShown } from "@/core/analysis_dates";
import { Log } from "@/core/logger";
import type { LoginResponse } from "@/core/records/login_response";

/** What the shared-link sign-up forms start with. */
export interface SignUpPrefill {
  name: string;
  /** The member's login name: the profile has no separate e-mail key for it. */
  email: string;
  phone: string;
  /** dd/MM/yyyy, empty without a birth date. */
  birth: string;
  /** A member is signed in: the login e-mail is then locked. */
  signedIn: boolean;
}

const EMPTY: SignUpPrefill = { name: "", email: "", phone: "", birth: "", signedIn: false };

/**
 * The sign-up forms' start from the signed-in member, if any; a failure leaves the fields empty.
 * @public the two shared-link sign-up forms use it
 */
export function signUpPrefill(profile: LoginResponse | undefined): SignUpPrefill {
  try {
    if (!profile) return EMPTY;
    return {
      name: profile.name ?? "",
      email: profile.userName ?? "",
      phone: profile.phone ?? "",
      birth: formatShown(profile.birth),
      signedIn: !!profile.id,
    };
  } catch (e) {
    Log.d("initState", e);
    return EMPTY;
  }
}
