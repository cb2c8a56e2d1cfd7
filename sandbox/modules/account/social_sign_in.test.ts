/*
 * Runs the register and provider modules together in one sandbox app and checks which provider
 * tokens let a member in. Each test takes a genuine token from the provider's own route, then
 * presents it, or a forged one, to the identity handlers: "crex" by POST to register, "ex" by GET
 * to sign in. The forged tokens are variations on one valid set of claims, so each differs from an
 * acceptable token in the point its row names.
 */
import { sandboxLog, sandboxOf } from "@sandbox/test_requests";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as register from "./identity_register";
import * as provider from "./social_provider";
import { issueSocialToken, SOCIAL_AUDIENCE, SOCIAL_TOKEN_REFUSED, signSocialToken } from "./social_provider";

const app = sandboxOf([register, provider]);
const GOOGLE = provider.SAMPLE_ACCOUNTS.google.id;

afterEach(() => {
  // Restores the real clock even when a test fails midway, so a faked date cannot reach the next
  // one.
  vi.useRealTimers();
});

const json = async (path: string, method = "GET") => (await app.request(path, { method })).json();

/** The stand-in service's sign-in, as the app asks it. */
async function serviceToken(service: "google" | "facebook"): Promise<string> {
  const path = service === "google" ? "/social-sandbox/google/sign-in" : "/social-sandbox/facebook/login";
  const r = (await json(path, "POST")) as { token?: string; accessToken?: string };
  // The two services name the token field differently. A reply with neither becomes the text
  // "undefined", which then fails as a token.
  return String(r.token ?? r.accessToken);
}

const signInWith = (p: string, pk: string, token: string) =>
  json(`/api/identity?${new URLSearchParams({ handler: "ex", p, pk, token })}`);
const registerWith = (p: string, pk: string, token: string) =>
  json(
    `/api/identity?${new URLSearchParams({ handler: "crex", email: "hoa.le.sandbox@gmail.com", fullname: "Lê Thị Hoa", provider: p, providerkey: pk, token })}`,
    "POST",
  );

/**
 * Taken in seconds while the file loads, because the table of refused tokens below is built before
 * any test runs.
 */
const now = Math.floor(Date.now() / 1000);
const claims = {
  iss: "social-sandbox",
  aud: SOCIAL_AUDIENCE,
  sub: GOOGLE,
  provider: "google",
  iat: now,
  exp: now + 600,
};
/**
 * Header and claims are encoded as in a signed token, and the closing dot leaves the signature
 * part empty.
 */
const noneAlg = `${Buffer.from('{"alg":"none"}').toString("base64url")}.${Buffer.from(JSON.stringify(claims)).toString("base64url")}.`;

describe("social sign-in", () => {
  it("signs in the member who linked the account with the service's token for it, and registers him only so", async () => {
    const token = await serviceToken("google");
    expect(await registerWith("google", GOOGLE, "anything")).toEqual(SOCIAL_TOKEN_REFUSED);
    const created = (await registerWith("google", GOOGLE, token)) as { id: string; authenticatorKey: string };
    expect(created.id).toBeTruthy();
    const signedIn = (await signInWith("google", GOOGLE, token)) as { id: string; authenticatorKey: string };
    expect([signedIn.id, signedIn.authenticatorKey.length > 20]).toEqual([created.id, true]);
  });

  it.each([
    ["any text", "anything"],
    ["a token signed with another key", signSocialToken(claims, "not-the-key")],
    ["a token without a signature", noneAlg],
    ["a token for another app", signSocialToken({ ...claims, aud: "another-app" })],
    ["a token of another issuer", signSocialToken({ ...claims, iss: "elsewhere" })],
    ["an expired token", signSocialToken({ ...claims, exp: now - 1 })],
    ["a token of another account", signSocialToken({ ...claims, sub: "g-someone-else" })],
    ["the other service's token", issueSocialToken("facebook")],
  ])("refuses %s, and signs nobody in", async (_what, token) => {
    const log = sandboxLog();
    // Registering with a genuine token first links the account, so the refusal that follows is due
    // to the token and not to an unknown account.
    expect(await registerWith("google", GOOGLE, await serviceToken("google"))).toMatchObject({ error: 0 });
    expect(await signInWith("google", GOOGLE, token)).toEqual(SOCIAL_TOKEN_REFUSED);
    expect(await registerWith("google", "g-new-0002", token)).toEqual(SOCIAL_TOKEN_REFUSED);
    // the log says why, never the token
    expect(log.join("\n")).toContain("a provider token whose");
    expect(log.join("\n")).not.toContain(token || "-");
  });

  it("refuses the service's token an hour after it was given", async () => {
    // Fakes only Date, so timers the request handling may rely on keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.parse("2027-03-01T02:00:00Z"));
    const token = await serviceToken("facebook");
    const fb = provider.SAMPLE_ACCOUNTS.facebook.id;
    vi.setSystemTime(Date.parse("2027-03-01T02:59:00Z"));
    // The token is still accepted at 59 minutes. The empty id means no member has linked this
    // account, which is a different answer from a refusal.
    expect(await signInWith("facebook", fb, token)).toEqual({ error: 0, id: "" });
    vi.setSystemTime(Date.parse("2027-03-01T03:00:01Z"));
    // 03:00:01 is 3601 seconds after issue, one second past the hour.
    expect(await signInWith("facebook", fb, token)).toEqual(SOCIAL_TOKEN_REFUSED);
  });
});
