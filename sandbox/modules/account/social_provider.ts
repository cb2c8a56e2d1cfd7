import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { SandboxModule } from "@sandbox/types";

/**
 * The stand-in of the Google and Facebook sign-in services. Its account chooser has one sample
 * account each; signing one in gives the app a signed identity token for that account (its
 * provider, subject, audience and expiry), which the app sends to `identity.ex` / `identity.crex`,
 * and those accept only a token that holds (`socialTokenRefusal`).
 *
 * Settings: SANDBOX_SOCIAL_SIGNING_KEY (the key tokens are signed with; a random one for the run
 * when unset, so no token outlives a restart; never logged), SANDBOX_SOCIAL_AUDIENCE (the app's
 * client id the tokens are issued to).
 */
const ISSUER = "social-sandbox";
export const SOCIAL_AUDIENCE = process.env.SANDBOX_SOCIAL_AUDIENCE || "zelmo-member-app";
const SIGNING_KEY = process.env.SANDBOX_SOCIAL_SIGNING_KEY || randomBytes(32).toString("base64url");
/** How long a token signs its account in: an hour, as the services' id tokens. */
const TOKEN_TTL_S = 3600;

export const SAMPLE_ACCOUNTS = {
  google: { id: "g-sandbox-0001", email: "hoa.le.sandbox@gmail.com", displayName: "Lê Thị Hoa" },
  facebook: { id: "fb-sandbox-0001" },
} as const;

export type SocialProvider = keyof typeof SAMPLE_ACCOUNTS;

interface Claims {
  iss: string;
  aud: string;
  sub: string;
  provider: string;
  iat: number;
  exp: number;
}

const b64 = (s: string) => Buffer.from(s).toString("base64url");
const signature = (body: string, key: string) => createHmac("sha256", key).update(body).digest();

/** A compact signed token (HS256) of the claims; `key` only for a test's forgery. */
export function signSocialToken(claims: Claims, key = SIGNING_KEY): string {
  const body = `${b64(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${b64(JSON.stringify(claims))}`;
  return `${body}.${signature(body, key).toString("base64url")}`;
}

/** The token the stand-in gives when its account signs in. */
export function issueSocialToken(provider: SocialProvider, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  return signSocialToken({
    iss: ISSUER,
    aud: SOCIAL_AUDIENCE,
    sub: SAMPLE_ACCOUNTS[provider].id,
    provider,
    iat,
    exp: iat + TOKEN_TTL_S,
  });
}

function readClaims(token: string): Claims | undefined {
  const parts = token.split(".");
  if (parts.length !== 3) return undefined;
  const [head, payload, sig] = parts;
  try {
    const header = JSON.parse(Buffer.from(head, "base64url").toString("utf8")) as { alg?: unknown };
    // the algorithm is ours, never the token's to choose
    if (header.alg !== "HS256") return undefined;
    const given = Buffer.from(sig, "base64url");
    const expected = signature(`${head}.${payload}`, SIGNING_KEY);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Claims;
    return typeof claims === "object" && claims !== null ? claims : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Why a provider token does not sign in `subject` at `provider`, or undefined when it does: its
 * signature, issuer, audience, expiry, provider and subject all hold.
 */
export function socialTokenRefusal(
  token: string,
  provider: string,
  subject: string,
  now = Date.now(),
): string | undefined {
  const c = readClaims(token);
  if (!c) return "signature";
  if (c.iss !== ISSUER || c.aud !== SOCIAL_AUDIENCE) return "audience";
  if (!(typeof c.exp === "number" && c.exp * 1000 > now)) return "expired";
  if (String(c.provider).toLowerCase() !== provider.toLowerCase() || c.sub !== subject) return "subject";
  return undefined;
}

/** What the member is told of a token that does not hold: he signs in with the service again. */
export const SOCIAL_TOKEN_REFUSED = {
  error: 1,
  msg: "Không xác thực được tài khoản liên kết, vui lòng đăng nhập lại",
};

export const handlers: SandboxModule["handlers"] = {};

export const routes: SandboxModule["routes"] = (app) => {
  // the account chooser of each service: its sample account, signed in
  const noStore = { "Cache-Control": "no-store" };
  app.post("/social-sandbox/google/sign-in", (c) =>
    c.json({ ...SAMPLE_ACCOUNTS.google, token: issueSocialToken("google") }, 200, noStore),
  );
  app.post("/social-sandbox/facebook/login", (c) =>
    c.json({ userId: SAMPLE_ACCOUNTS.facebook.id, accessToken: issueSocialToken("facebook") }, 200, noStore),
  );
};
