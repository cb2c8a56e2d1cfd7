/*
 * Checks which sign-in data is kept and which is dropped across init, saving and sign-out. The
 * tests share one prefs cache, and most put a fresh in-memory store behind it, so expectations on
 * `store.data` prove the write-through while those on the getters prove the cache. The password
 * takes another path, through `secureStore`, and is read asynchronously. Mixing up the member's id
 * and the app token is left to the compiler to catch.
 */
import { describe, expect, it } from "vitest";
import { keyValueStore, MemoryKeyValueStore, MemorySecureStore, secureStore } from "../platform/kv_store";
import {
  type AppToken,
  appTokenOf,
  type MemberId,
  memberIdOf,
  PrefKeys,
  prefs,
  SharedPreferenceUtil,
} from "./shared_preference";

// Compiled, never run: `tsc` refuses each marked call (an unused marker fails the type check too).
function sessionsSaved(id: MemberId, token: AppToken): void {
  void SharedPreferenceUtil.saveToken(id, token);
  // @ts-expect-error the app token where the member's id goes, and the id where the token goes
  void SharedPreferenceUtil.saveToken(token, id);
  // @ts-expect-error a plain text is no member's id: it is read from a sign-in reply
  void SharedPreferenceUtil.saveToken("u-1", token);
  // @ts-expect-error nor an app token
  void SharedPreferenceUtil.saveToken(id, "k-1");
}

/**
 * Signs a demo member in on a fresh store and hands that store back for inspection. The prefs
 * cache outlives the swap of stores, so every key that `clearData` reads or removes is written
 * here, which keeps an earlier test's values from deciding the result.
 */
async function signedIn(remember: boolean): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore();
  keyValueStore.use(store);
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("tok-1"));
  await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", name: "An" });
  await SharedPreferenceUtil.saveUsername("an@zelmo.vn");
  await SharedPreferenceUtil.savePhone("0901234567");
  await SharedPreferenceUtil.savePassword("Zelmo2026");
  await SharedPreferenceUtil.rememberPass(remember);
  return store;
}

describe("SharedPreferenceUtil", () => {
  it("reads every key into memory at start; reads are then synchronous", async () => {
    const store = new MemoryKeyValueStore();
    // Set straight in the store, past prefs, so the getters can find these values only after
    // `init` has copied the keys into memory.
    store.data.set(PrefKeys.token, "u-1");
    store.data.set(PrefKeys.userInfo, JSON.stringify({ id: "u-1", name: "Bình" }));
    keyValueStore.use(store);
    await SharedPreferenceUtil.init();
    expect(SharedPreferenceUtil.getToken()).toBe("u-1");
    expect(SharedPreferenceUtil.getUserInfo()?.name).toBe("Bình");
  });

  it("keeps the member's id and the app token each under its own key", async () => {
    expect(typeof sessionsSaved).toBe("function");
    const store = new MemoryKeyValueStore();
    keyValueStore.use(store);
    await SharedPreferenceUtil.saveToken(memberIdOf("u-9"), appTokenOf("k-9"));
    expect([store.data.get(PrefKeys.token), store.data.get(PrefKeys.appToken)]).toEqual(["u-9", "k-9"]);
    expect([SharedPreferenceUtil.getToken(), SharedPreferenceUtil.getAppToken()]).toEqual(["u-9", "k-9"]);
  });

  it("a stored profile that is not an object reads as none", async () => {
    // Valid JSON, yet an array, so the object check in `getUserInfo` turns it away; the broken
    // text below must likewise give undefined rather than throw.
    await prefs.setString(PrefKeys.userInfo, "[1,2]");
    expect(SharedPreferenceUtil.getUserInfo()).toBeUndefined();
    await prefs.setString(PrefKeys.userInfo, "{broken");
    expect(SharedPreferenceUtil.getUserInfo()).toBeUndefined();
  });

  it("logout clears the session and the app token, keeping a remembered sign-in", async () => {
    const store = await signedIn(true);
    await SharedPreferenceUtil.clearData();
    expect([SharedPreferenceUtil.getToken(), SharedPreferenceUtil.getAppToken()]).toEqual(["", ""]);
    expect(SharedPreferenceUtil.getUserInfo()).toBeUndefined();
    // The getters read only memory; this shows that the key has left the store as well.
    expect(store.data.has(PrefKeys.appToken)).toBe(false);
    expect([SharedPreferenceUtil.getUserName(), SharedPreferenceUtil.getPhone()]).toEqual([
      "an@zelmo.vn",
      "0901234567",
    ]);
    expect(await SharedPreferenceUtil.getPassword()).toBe("Zelmo2026");
  });

  it("logout without remember-me forgets the sign-in too", async () => {
    await signedIn(false);
    await SharedPreferenceUtil.clearData();
    expect([SharedPreferenceUtil.getUserName(), SharedPreferenceUtil.getPhone()]).toEqual(["", ""]);
    expect(await SharedPreferenceUtil.getPassword()).toBe("");
  });

  it("the password goes only to the secure store, and nowhere where there is none", async () => {
    const store = await signedIn(true);
    expect([...store.data.values()].join("|")).not.toContain("Zelmo2026");
    // From here the secure store is one that reports itself unavailable, so the save must complete
    // without throwing and leave nothing to read.
    secureStore.use(new MemorySecureStore(false));
    expect(SharedPreferenceUtil.canStorePassword()).toBe(false);
    await SharedPreferenceUtil.savePassword("Other2026");
    expect(await SharedPreferenceUtil.getPassword()).toBe("");
  });
});
