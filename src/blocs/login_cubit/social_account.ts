import type { ApiResponse } from "../../data/network/api_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { keepSignal } from "../../data/network/request_scope";
import { facebookFallbackDomain, socialSignIn } from "../../platform/social_sign_in";

/** A chosen Google or Facebook account and the server's answer to signing in with it. */
export interface SocialAccount {
  service: "google" | "facebook";
  /** The account's id at the service. */
  key: string;
  email: string;
  name: string;
  reply: ApiResponse;
}

export type SocialAccountResult =
  ({ status: "success" } & SocialAccount) | { status: "cancelled" } | { status: "failed"; message?: string };

/** Ends a Facebook session left open by an earlier attempt. */
export async function closeFacebookSession(): Promise<void> {
  const fb = socialSignIn.get();
  if (await fb.facebookAccessToken()) await fb.facebookLogOut();
}

/**
 * Google's account chooser from a signed-out start, then the server's sign-in
 * with the chosen account. Errors of the service or the call are thrown.
 */
export async function chooseGoogleAccount(): Promise<SocialAccountResult> {
  const inScope = keepSignal();
  const google = socialSignIn.get();
  await google.googleSignOut();
  const account = await google.googleSignIn();
  if (!account) return { status: "cancelled" };
  const reply = await inScope(() => LoginRepository.loginWithGoogle(account.id, account.token));
  return {
    status: "success",
    service: "google",
    key: account.id,
    email: account.email,
    name: account.displayName || `user_${account.id}`,
    reply,
  };
}

/**
 * Facebook's login from a closed session, the account's e-mail and name (with
 * fallbacks when Facebook gives none), then the server's sign-in.
 */
export async function chooseFacebookAccount(): Promise<SocialAccountResult> {
  const inScope = keepSignal();
  const fb = socialSignIn.get();
  await closeFacebookSession();
  const result = await fb.facebookLogIn();
  if (result.status !== "success") return result;
  let email = `${result.userId}@${facebookFallbackDomain()}`;
  let name = `user_${result.userId}`;
  try {
    const data = await fb.facebookUserData(result.accessToken);
    if (data.email) email = data.email;
    if (data.name) name = data.name;
  } catch {
    // the fallbacks stay
  }
  const reply = await inScope(() => LoginRepository.loginWithFacebook(result.userId, result.accessToken));
  return { status: "success", service: "facebook", key: result.userId, email, name, reply };
}
