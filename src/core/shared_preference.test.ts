import { describe, expect, it } from "vitest";
import { keyValueStore, MemoryKeyValueStore, MemorySecureStore, secureStore } from "../platform/kv_store";
import { PrefKeys, prefs, SharedPreferenceUtil } from "./shared_preference";

async function signedIn(remember: boolean): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore();
  keyValueStore.use(store);
  await SharedPreferenceUtil.saveToken("u-demo-0001", "tok-1");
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
    store.data.set(PrefKeys.token, "u-1");
    store.data.set(PrefKeys.userInfo, JSON.stringify({ id: "u-1", name: "Bình" }));
    keyValueStore.use(store);
    await SharedPreferenceUtil.init();
    expect(SharedPreferenceUtil.getToken()).toBe("u-1");
    expect(SharedPreferenceUtil.getUserInfo()?.name).toBe("Bình");
  });

  it("a stored profile that is not an object reads as none", async () => {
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
    secureStore.use(new MemorySecureStore(false));
    expect(SharedPreferenceUtil.canStorePassword()).toBe(false);
    await SharedPreferenceUtil.savePassword("Other2026");
    expect(await SharedPreferenceUtil.getPassword()).toBe("");
  });
});
