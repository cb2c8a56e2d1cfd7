/*
 * Runs AuthAppProvider's chat identity and presence logic against in-memory chat and push
 * services. The first group mostly goes through identityEndpoints, from the saved session to the
 * chat account and on to the server, with an axios adapter keeping each request's query in `sent`.
 * The second group builds providers directly, on a clock moved by hand, and records the writes to
 * user documents. Fresh fakes are made before each test, and the first group also puts the shared
 * adapter, provider and push service back afterwards.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Settings } from "@/core/constants/settings";
import { NetworkAuth } from "@/core/network/network_auth";
import { UserChatModel } from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { identityEndpoints } from "@/features/account/api/identity_repository";
import { FakeChatAuth } from "@/platform/chat_auth";
import { FakePushService, pushService } from "@/platform/push";
import { AuthAppProvider } from "./auth_app_provider";

let sent: URLSearchParams[] = [];
const adapter: AxiosAdapter = async (config) => {
  // The request url is relative, so a dummy host goes in front to make it parseable. Only keys
  // written into the url are seen here, not any left in `config.params`.
  sent.push(new URL(`http://x/${config.url}`).searchParams);
  return { data: { error: 0 }, status: 200, statusText: "", headers: {}, config };
};
const handlers = () => sent.map((q) => q.get("handler"));

describe("chat identity and push registration", () => {
  let chat: FakeChatAuth;
  let push: FakePushService;
  beforeEach(async () => {
    sent = [];
    NetworkAuth.setAdapter(adapter);
    chat = new FakeChatAuth();
    // mapFirebaseUserId takes no provider, so the fake chat must be installed as the shared
    // instance before a test calls it.
    AuthAppProvider.setInstanceForTest(new AuthAppProvider(chat));
    push = new FakePushService();
    push.token = "tok-1";
    pushService.use(push);
    await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("k"));
  });
  afterEach(() => {
    NetworkAuth.setAdapter(undefined);
    AuthAppProvider.setInstanceForTest(undefined);
    pushService.reset();
  });

  it("creates a new member's chat account and links it on the server", async () => {
    await SharedPreferenceUtil.saveUserInfo({
      id: "u-1",
      name: "An",
      userName: "an@zelmo.vn",
      avatar: "/a.png",
    });
    await identityEndpoints.mapFirebaseUserId();
    const uid = chat.currentUser()!.uid;
    expect(chat.accounts.get("an@zelmo.vn")?.password).toBe(Settings.chatPassword);
    // The document and the link request are polled for, because the awaited call does not promise
    // that either is finished.
    await vi.waitFor(() => expect(chat.docs.get(uid)).toBeDefined());
    expect(chat.docs.get(uid)).toMatchObject({
      id: uid,
      nickname: "An",
      idUserOwnServer: "u-1",
      chattingWith: null,
    });
    expect(chat.docs.get(uid)?.createdAt).toBeTypeOf("string");
    await vi.waitFor(() => expect(handlers()).toContain("RegFirebaseUser"));
    const link = sent.find((q) => q.get("handler") === "RegFirebaseUser")!;
    expect([link.get("fuid"), link.get("uid")]).toEqual([uid, "u-1"]);
  });

  it("sends no link when the server already knows the chat user id", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-1", userName: "an@zelmo.vn", firebaseUserId: "old" });
    await identityEndpoints.mapFirebaseUserId();
    // One turn of the microtask queue gives a request that was started but not awaited a chance to
    // show up before its absence is checked.
    await Promise.resolve();
    expect(chat.currentUser()).not.toBeNull();
    expect(handlers()).not.toContain("RegFirebaseUser");
  });

  it.each([
    ["the same member (his e-mail in other letters)", "An@Zelmo.vn", "chat-an"],
    ["another member", "binh@zelmo.vn", "chat-binh"],
  ])("a chat session already on the device, then %s signs in: his own account", async (_, email, uid) => {
    chat.accounts.set("an@zelmo.vn", { uid: "chat-an", password: Settings.chatPassword });
    chat.accounts.set("binh@zelmo.vn", { uid: "chat-binh", password: Settings.chatPassword });
    await chat.signIn("an@zelmo.vn", Settings.chatPassword);
    const profile = { id: "u-2", userName: email } as LoginResponse;
    expect(await AuthAppProvider.instance().handleSignInEmail(email, profile)).toBe(uid);
    expect(chat.currentUser()?.uid).toBe(uid);
  });

  it("a chat account with another password is not signed in and the server is not told", async () => {
    await chat.createUser("an@zelmo.vn", "khac");
    // Signing out clears any session left from creating the account, so the null user below tells
    // of the refused sign-in alone.
    await chat.signOut();
    await SharedPreferenceUtil.saveUserInfo({ id: "u-1", userName: "an@zelmo.vn" });
    await identityEndpoints.mapFirebaseUserId();
    expect(chat.currentUser()).toBeNull();
    expect(handlers()).toEqual([]);
  });

  it("a sign-in that fails ends as failed, whatever stopped it, and a later one that succeeds clears it", async () => {
    const p = AuthAppProvider.instance();
    const profile = { id: "u-1", userName: "an@zelmo.vn" } as LoginResponse;
    await chat.createUser("an@zelmo.vn", "khac");
    await chat.signOut();
    // a refused password, no e-mail, the service down
    expect(await p.handleSignInEmail("an@zelmo.vn", profile)).toBeUndefined();
    // A refused password resolves to undefined, while a missing e-mail and a network error reject.
    // All three must leave the same flags: no longer loading, and failed.
    expect([p.isLoading, p.signInFailed]).toEqual([false, true]);
    await expect(p.handleSignInEmail(undefined, profile)).rejects.toThrow();
    expect([p.isLoading, p.signInFailed]).toEqual([false, true]);
    const down = vi.spyOn(chat, "signIn").mockRejectedValueOnce(new Error("network"));
    await expect(p.handleSignInEmail("binh@zelmo.vn", profile)).rejects.toThrow("network");
    expect([p.isLoading, p.signInFailed]).toEqual([false, true]);
    down.mockRestore();
    // No account exists for this e-mail yet, so succeeding here includes creating one.
    expect(await p.handleSignInEmail("binh@zelmo.vn", profile)).toBeDefined();
    expect([p.isLoading, p.signInFailed]).toEqual([false, false]);
  });

  it("a guest gets no chat identity; the push token is still registered", async () => {
    // Empty ids replace the member saved in beforeEach and make the session a guest's.
    await SharedPreferenceUtil.saveToken(memberIdOf(""), appTokenOf(""));
    await identityEndpoints.mapFirebaseUserId();
    expect(chat.accounts.size).toBe(0);
    await identityEndpoints.regFirebase();
    const reg = sent.find((q) => q.get("handler") === "RegFirebase")!;
    // A missing key would read as null, so the empty text shows that `uid` is sent even for a
    // guest.
    expect([reg.get("uid"), reg.get("device")]).toEqual(["", "tok-1"]);
  });

  it("a device without a push token sends no registration", async () => {
    push.token = undefined;
    expect(await identityEndpoints.regFirebase()).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe("chat presence", () => {
  const MIN = 60_000;
  let chat: FakeChatAuth;
  let now: number;
  let writes: Record<string, unknown>[];
  // The clock is a function, so a later change of `now` moves the time of a provider already made.
  const make = () => new AuthAppProvider(chat, () => now);
  beforeEach(async () => {
    now = Date.UTC(2026, 0, 1, 8);
    chat = new FakeChatAuth();
    chat.accounts.set("me@zelmo.vn", { uid: "me", password: "p" });
    await chat.signIn("me@zelmo.vn", "p");
    chat.docs.set("me", { id: "me", isOnline: false, lastOnline: "old" });
    chat.docs.set("other", { id: "other", isOnline: true });
    writes = [];
    // The fake's own method is bound before it is replaced; calling `chat.updateUserDoc` inside
    // the wrapper would call the wrapper again without end.
    const update = chat.updateUserDoc.bind(chat);
    chat.updateUserDoc = async (id, fields) => {
      writes.push({ id, ...fields });
      await update(id, fields);
    };
  });

  // The first touch writes nothing and only starts the count. A gap of 30 min 59 s is still too
  // short, while 31 min gives one write.
  it.each([
    [30 * MIN + 59_000, 0],
    [31 * MIN, 1],
  ])("a touch %i ms after the previous one writes %i online marks", async (gap, count) => {
    const p = make();
    p.checkUpdateStatusOnline();
    expect(writes).toHaveLength(0);
    now += gap;
    p.checkUpdateStatusOnline();
    await Promise.resolve();
    expect(writes).toHaveLength(count);
    if (count) expect(writes[0]).toMatchObject({ id: "me", isOnline: true });
  });

  // An online mark 119 minutes old still counts and one of 120 does not. The last row is a user
  // already offline, who stays so whatever the age.
  it.each([
    [true, 119 * MIN, false],
    [true, 120 * MIN, true],
    [false, 600 * MIN, false],
  ])(
    "a user shown online %s with a mark %i ms old is shown offline: %s, and his card is not written",
    async (online, age, stale) => {
      const shown = make().checkUpdateStatusOffline(
        new UserChatModel("other", "Lan", { isOnline: online, lastOnline: new Date(now - age) }),
      );
      await Promise.resolve();
      expect(shown.isOnline).toBe(online && !stale);
      expect(writes).toEqual([]);
    },
  );

  it("signs out after writing the member offline, leaving the last online time", async () => {
    await make().handleSignOut();
    // The whole document is compared, so a sign-out that touched `lastOnline` would fail here.
    expect(chat.docs.get("me")).toEqual({ id: "me", isOnline: false, lastOnline: "old" });
    expect(chat.currentUser()).toBeNull();
  });

  it.each([
    [undefined, "me"],
    ["other", "other"],
  ])("an offline mark for %s goes to the card of %s", async (id, written) => {
    await make().updateStatusOnline(false, id);
    // The exact match also shows that an offline mark carries no `lastOnline`. Without an id the
    // mark goes to the signed-in member's own card.
    expect(writes).toEqual([{ id: written, isOnline: false }]);
  });

  it("writes nothing without a chat identity", async () => {
    await chat.signOut();
    await make().updateStatusOnline(true);
    // A mark from 1970 is far past the 120 minutes, so even a clearly stale user causes no write.
    make().checkUpdateStatusOffline(
      new UserChatModel("other", "", { isOnline: true, lastOnline: new Date(0) }),
    );
    await Promise.resolve();
    expect(writes).toEqual([]);
  });
});
