import { afterEach, describe, expect, it, vi } from "vitest";
import { deploymentKind, Settings } from "../core/constants/settings";
import { type ChatAuthService, UnavailableChatAuth } from "./chat_auth";
import { type ChatStore, UnavailableChatStore } from "./chat_store";
import { missingVendorSettings, noteStandIn, reportMissingSettings, STAND_IN_STARTED } from "./deployment";
import { FakePushService, pushService, UnavailablePushService } from "./push";
import { SandboxSocialSignIn, socialSignIn, UnavailableSocialSignIn } from "./social_sign_in";
import { SandboxStore, storePurchases, UnavailableStore } from "./store_purchase";
import {
  SandboxSupportChannel,
  SocketIoSupportChannel,
  supportChannel,
  UnavailableSupportChannel,
} from "./support_channel";
import { DeferredVideoSdk, SandboxVideoSdk, UnavailableVideoSdk, videoSdk } from "./video_sdk";

/**
 * A facility that a test starts with get() belongs in this list, or its choice could carry over
 * into the next test.
 */
const facilities = [pushService, socialSignIn, storePurchases, supportChannel, videoSdk];

afterEach(() => {
  vi.unstubAllEnvs();
  for (const f of facilities) f.reset();
});

describe("the deployment switch", () => {
  // An empty environment is the sandbox, and an API host alone is enough for production. The last
  // row sets both variables: the explicit sandbox holds although a host is given.
  it.each([
    [{}, "sandbox"],
    [{ VITE_API_HOST: "https://api.example.vn/" }, "production"],
    [{ VITE_DEPLOYMENT: "production" }, "production"],
    [{ VITE_DEPLOYMENT: "sandbox", VITE_API_HOST: "http://localhost:9000/" }, "sandbox"],
  ] as const)("%o is %s", (env, kind) => {
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    expect(deploymentKind()).toBe(kind);
  });

  it("starts the sandbox's stand-ins on the sandbox", () => {
    expect(pushService.get()).toBeInstanceOf(FakePushService);
    expect(socialSignIn.get()).toBeInstanceOf(SandboxSocialSignIn);
    expect(storePurchases.get()).toBeInstanceOf(SandboxStore);
    expect(supportChannel.get()).toBeInstanceOf(SandboxSupportChannel);
    expect(videoSdk.get()).toBeInstanceOf(SandboxVideoSdk);
    expect(Settings.aiEndpoint).toMatch(/ai-sandbox$/);
  });

  it("starts no stand-in in a real deployment without vendor settings, and says what is missing", async () => {
    // Only the deployment kind is stubbed, so the vendor settings stay empty and each facility has
    // to fall back to its unavailable form.
    vi.stubEnv("VITE_DEPLOYMENT", "production");
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(pushService.get()).toBeInstanceOf(UnavailablePushService);
    expect(socialSignIn.get()).toBeInstanceOf(UnavailableSocialSignIn);
    expect(storePurchases.get()).toBeInstanceOf(UnavailableStore);
    expect(supportChannel.get()).toBeInstanceOf(UnavailableSupportChannel);
    const video = videoSdk.get();
    expect(video).toBeInstanceOf(UnavailableVideoSdk);
    // The unavailable SDK fails in two ways that callers must handle: init resolves to false,
    // while joinSession rejects with an error naming the facility.
    expect(await video.init({ enableLog: false })).toBe(false);
    await expect(video.joinSession({} as never)).rejects.toThrow(/video consultations is unavailable/);
    // A missing push service yields no token rather than a rejection.
    expect(await pushService.get().getToken()).toBeUndefined();
    // no sandbox address stands in for a missing vendor host
    expect(Settings.aiEndpoint).toBe("");
    expect(Settings.supportChatBase).toBe("");
    expect(Settings.chatPassword).toBe("");
    // nor a demo value for the business's own addresses and numbers
    expect([
      Settings.supportGuestEmail,
      Settings.supportBotId,
      Settings.momoPhone,
      Settings.contactHotline,
    ]).toEqual(["", "", "", ""]);
    expect([Settings.storefrontDomain, Settings.customerCareHotline]).toEqual(["", ""]);
    // The chat store and sign-in are built directly, so these lines check how they fail, not how
    // they are picked.
    const store: ChatStore = new UnavailableChatStore();
    await expect(store.getDoc("rooms", "r1")).rejects.toMatchObject({
      code: "unavailable",
    });
    const auth: ChatAuthService = new UnavailableChatAuth();
    await expect(auth.signIn("a@b.vn", "x")).rejects.toThrow(/unavailable/);
    // noteStandIn passes the message and the name as separate arguments, so comparing the first
    // one exactly finds its calls among other console errors.
    expect(errors.mock.calls.filter((c) => c[0] === STAND_IN_STARTED)).toEqual([]);
    reportMissingSettings();
    // The report is a single string joining all the missing settings, and it is the latest error
    // because reportMissingSettings has just run.
    const report = String(errors.mock.calls.at(-1)?.[0]);
    for (const name of [
      "VITE_API_HOST",
      "VITE_FIREBASE_CONFIG",
      "VITE_VIDEO_SDK_KEY",
      "VITE_SUPPORT_CHAT_HOST",
      "VITE_SUPPORT_GUEST_EMAIL",
      "VITE_SUPPORT_BOT_ID",
      "VITE_STOREFRONT_DOMAIN",
    ])
      expect(report).toContain(name);
  });

  it("picks the vendor clients of a real deployment with its settings, and reports nothing missing", () => {
    // Holds a non-empty value for every entry of VENDOR_SETTINGS; a setting added there needs one
    // here too, or the empty-list check below fails. VITE_DEPLOYMENT is left out, since the API
    // host already makes this production.
    const env: Record<string, string> = {
      VITE_API_HOST: "https://api.example.vn/",
      VITE_WEB_HOST: "https://zelmo.example.vn/",
      VITE_FIREBASE_CONFIG: "{}",
      VITE_CHAT_PASSWORD: "x",
      VITE_VIDEO_SDK_KEY: "k",
      VITE_AI_ENDPOINT: "https://ai.example.vn",
      VITE_SUPPORT_CHAT_BASE: "https://support.example.vn/api/v1",
      VITE_SUPPORT_CHAT_HOST: "https://support.example.vn",
      VITE_COURIER_CATEGORIES_HOST: "https://courier.example.vn/v2/categories/",
      VITE_VIETQR_HOST: "https://qr.example.vn/v2/",
      VITE_MAP_SEARCH_URL: "https://maps.example.vn/search",
      VITE_SUPPORT_BOT_ID: "bot",
      VITE_SUPPORT_GUEST_EMAIL: "guest@example.vn",
      VITE_STOREFRONT_DOMAIN: "shop.example.vn",
      VITE_MOMO_PHONE: "0911000000",
      VITE_MOMO_HOLDER: "EXAMPLE",
      VITE_CONTACT_LISTING_PHONE: "0911000001",
      VITE_CONTACT_BUSINESS_PHONE: "0911000002",
      VITE_CONTACT_SHIPPING_PHONE: "0911000003",
      VITE_CONTACT_HOTLINE: "19000000",
      VITE_CUSTOMER_CARE_HOTLINE: "1900 0000",
    };
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    // On the sandbox this list is empty whatever is set, so the check means something only because
    // the stubs make the deployment real.
    expect(missingVendorSettings()).toEqual([]);
    expect(supportChannel.get()).toBeInstanceOf(SocketIoSupportChannel);
    expect(videoSdk.get()).toBeInstanceOf(DeferredVideoSdk);
    // instanceof also accepts subclasses, so this rules out a deferred client that is itself an
    // unavailable one.
    expect(videoSdk.get()).not.toBeInstanceOf(UnavailableVideoSdk);
  });

  it("makes a stand-in's start an error in a real deployment only", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Nothing is stubbed yet, so this runs on the sandbox and must stay silent.
    noteStandIn("X");
    expect(errors).not.toHaveBeenCalled();
    // The deployment kind is worked out again on each noteStandIn call, so the switch takes effect
    // in the middle of the test.
    vi.stubEnv("VITE_DEPLOYMENT", "production");
    new SandboxVideoSdk();
    expect(errors).toHaveBeenCalledWith(STAND_IN_STARTED, "SandboxVideoSdk");
  });
});
