import type { ApiResponse } from "@/core/network/api_response";
import { keepSignal } from "@/core/network/request_scope";
import { LoginResponse } from "@/core/records/login_response";
import { identityEndpoints } from "@/features/account/api/identity_repository";
import { facebookFallbackDomain, socialSignIn } from "@/platform/social_sign_in";
import { RegisterResponse, storeRegisteredSession } from "../records/register_response";

/** A chosen Google or Facebook account and the server's answer to signing in with it. */
export interface SocialAccount {
  service: "google" | "facebook";
  /** The account's id at the service. */
  key: string;
  /** The service's token for the account, which the server checks on sign-in and registration. */
  token: string;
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
  const reply = await inScope(() => identityEndpoints.loginWithGoogle(account.id, account.token));
  return {
    status: "success",
    service: "google",
    key: account.id,
    token: account.token,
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
  const reply = await inScope(() => identityEndpoints.loginWithFacebook(result.userId, result.accessToken));
  return {
    status: "success",
    service: "facebook",
    key: result.userId,
    token: result.accessToken,
    email,
    name,
    reply,
  };
}

/** The server's answer to a social sign-in: a failed call, the member it belongs to, or a new identity. */
export type SocialSignInReply =
  | { kind: "failed"; message: string }
  | { kind: "member"; profile: LoginResponse }
  | { kind: "new"; profile: LoginResponse };

export function readSocialSignInReply(reply: ApiResponse): SocialSignInReply {
  if (!reply.success) return { kind: "failed", message: reply.message };
  const profile = LoginResponse.fromMap(reply.map);
  return profile.id ? { kind: "member", profile } : { kind: "new", profile };
}

/** A social registration's outcome: the new member (session stored), the server's refusal, or a failed call. */
export type SocialRegistration =
  | { kind: "registered"; member: RegisterResponse }
  | { kind: "refused"; msg: string }
  | { kind: "failed"; message: string };

/**
 * Creates the account of a new social identity (`send` posts its fields, through
 * the asking holder) and stores the new member's session.
 */
export async function registerSocialAccount(send: () => Promise<ApiResponse>): Promise<SocialRegistration> {
  const reply = await send();
  if (!reply.success) return { kind: "failed", message: reply.message };
  const member = RegisterResponse.fromMap(reply.map);
  if (!member.id) return { kind: "refused", msg: member.msg ?? "" };
  await storeRegisteredSession(member, "profile first");
  return { kind: "registered", member };
}
