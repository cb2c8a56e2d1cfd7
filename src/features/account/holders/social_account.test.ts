import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkAuth } from "@/core/network/network_auth";
import { SandboxSocialSignIn, socialSignIn } from "@/platform/social_sign_in";
import { chooseFacebookAccount, chooseGoogleAccount } from "./social_account";

let queries: URLSearchParams[] = [];
const adapter: AxiosAdapter = async (config) => {
  queries.push(new URL(`http://x/${config.url}`).searchParams);
  return { data: { error: 0 }, status: 200, statusText: "", headers: {}, config };
};

describe("social accounts", () => {
  beforeEach(() => {
    queries = [];
    NetworkAuth.setAdapter(adapter);
  });
  afterEach(() => {
    NetworkAuth.setAdapter(undefined);
    socialSignIn.reset();
    vi.unstubAllGlobals();
  });

  it("sends the server the token the sign-in service gave for the account", async () => {
    const asked: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      asked.push(url);
      return Response.json({
        id: "g-7",
        email: "hoa@gmail.com",
        displayName: "Hoa",
        token: "signed.id.token",
      });
    });
    socialSignIn.use(new SandboxSocialSignIn(undefined, undefined, "http://sandbox.test/social-sandbox/"));
    const r = await chooseGoogleAccount();
    expect(asked).toEqual(["http://sandbox.test/social-sandbox/google/sign-in"]);
    expect(r).toMatchObject({ status: "success", key: "g-7", token: "signed.id.token" });
    expect(Object.fromEntries(queries[0])).toMatchObject({
      handler: "ex",
      pk: "g-7",
      token: "signed.id.token",
    });
  });

  it("names a Google account without a display name by its id", async () => {
    socialSignIn.use(new SandboxSocialSignIn({ id: "g1", email: "a@b.vn", token: "t" }));
    const r = await chooseGoogleAccount();
    expect(r).toMatchObject({
      status: "success",
      service: "google",
      key: "g1",
      email: "a@b.vn",
      name: "user_g1",
    });
    expect(queries).toHaveLength(1);
  });

  it("makes no call when no Google account was chosen", async () => {
    socialSignIn.use(Object.assign(new SandboxSocialSignIn(), { googleSignIn: async () => undefined }));
    expect(await chooseGoogleAccount()).toEqual({ status: "cancelled" });
    expect(queries).toHaveLength(0);
  });

  it("keeps Facebook's name and falls back to an address of the user id", async () => {
    socialSignIn.use(
      new SandboxSocialSignIn(undefined, { status: "success", userId: "f1", accessToken: "at" }),
    );
    const r = await chooseFacebookAccount();
    expect(r).toMatchObject({
      status: "success",
      key: "f1",
      email: "f1@facebook.com",
      name: "Phạm Minh Quân",
    });
  });

  it.each([
    [{ status: "cancelled" as const }],
    [{ status: "failed" as const, message: "Không kết nối được" }],
  ])("passes a Facebook login that did not succeed on: %o", async (result) => {
    socialSignIn.use(new SandboxSocialSignIn(undefined, result));
    expect(await chooseFacebookAccount()).toEqual(result);
    expect(queries).toHaveLength(0);
  });
});
