import { SANDBOX_BUILD, Settings } from "../core/constants/settings";
import { isRealDeployment, noteStandIn } from "./deployment";
import { createFacility } from "./facility";

/**
 * Google sign-in and Facebook login, as the accounts code needs them: the
 * account's id, e-mail and name, and the token that the server verifies
 * beside the id. No page offers a control that starts them; the sandbox
 * implementation stands in until a vendor's client is configured.
 */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName?: string;
  /** The id token for the server to verify. */
  token: string;
}

export type FacebookLoginResult =
  | { status: "success"; userId: string; accessToken: string }
  | { status: "cancelled" }
  | { status: "failed"; message?: string };

export interface SocialSignIn {
  googleSignOut(): Promise<void>;
  /** Forgets the chosen Google account, so the next sign-in asks again. */
  googleDisconnect(): Promise<void>;
  /** Shows the account chooser; undefined when no account was chosen. */
  googleSignIn(): Promise<GoogleAccount | undefined>;
  /** The current Facebook access token, if any. */
  facebookAccessToken(): Promise<string | undefined>;
  facebookLogOut(): Promise<void>;
  facebookLogIn(): Promise<FacebookLoginResult>;
  /** The user's "email" and "name" as Facebook gives them; throws when the request fails. */
  facebookUserData(accessToken: string): Promise<{ email?: string; name?: string }>;
}

/** Facebook accounts without an e-mail get `<user id>@` this domain. */
export function facebookFallbackDomain(): string {
  return Settings.facebookMailDomain;
}

/**
 * The sandbox's stand-in services (`social-sandbox/` of the API host): each signs in its sample
 * account and gives the signed identity token the server checks. A test hands in fixed results.
 */
export class SandboxSocialSignIn implements SocialSignIn {
  private fbToken?: string;
  constructor(
    private readonly google?: GoogleAccount,
    private readonly facebook?: FacebookLoginResult,
    private readonly base = `${Settings.apiHost}social-sandbox/`,
  ) {
    noteStandIn("SandboxSocialSignIn");
  }
  /** The stand-in service's sign-in of its account; throws when it cannot be reached. */
  private async signInAt(path: string): Promise<Record<string, unknown>> {
    const res = await fetch(`${this.base}${path}`, { method: "POST" });
    if (!res.ok) throw new Error(`sign-in service: ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  }
  async googleSignOut(): Promise<void> {}
  async googleDisconnect(): Promise<void> {}
  async googleSignIn(): Promise<GoogleAccount | undefined> {
    if (this.google) return this.google;
    const a = await this.signInAt("google/sign-in");
    return {
      id: String(a.id ?? ""),
      email: String(a.email ?? ""),
      displayName: typeof a.displayName === "string" ? a.displayName : undefined,
      token: String(a.token ?? ""),
    };
  }
  async facebookAccessToken(): Promise<string | undefined> {
    return this.fbToken;
  }
  async facebookLogOut(): Promise<void> {
    this.fbToken = undefined;
  }
  async facebookLogIn(): Promise<FacebookLoginResult> {
    let result = this.facebook;
    if (!result) {
      const a = await this.signInAt("facebook/login");
      result = {
        status: "success",
        userId: String(a.userId ?? ""),
        accessToken: String(a.accessToken ?? ""),
      };
    }
    if (result.status === "success") this.fbToken = result.accessToken;
    return result;
  }
  async facebookUserData(): Promise<{ email?: string; name?: string }> {
    return { name: "Phạm Minh Quân" };
  }
}

/** A real deployment: no vendor client is part of this build, so neither sign-in is offered. */
export class UnavailableSocialSignIn implements SocialSignIn {
  async googleSignOut(): Promise<void> {}
  async googleDisconnect(): Promise<void> {}
  async googleSignIn(): Promise<GoogleAccount | undefined> {
    return undefined;
  }
  async facebookAccessToken(): Promise<string | undefined> {
    return undefined;
  }
  async facebookLogOut(): Promise<void> {}
  async facebookLogIn(): Promise<FacebookLoginResult> {
    return { status: "failed", message: "unavailable" };
  }
  async facebookUserData(): Promise<{ email?: string; name?: string }> {
    throw new Error("unavailable");
  }
}

export const socialSignIn = createFacility<SocialSignIn>(() =>
  SANDBOX_BUILD && !isRealDeployment() ? new SandboxSocialSignIn() : new UnavailableSocialSignIn(),
);
