/*
 * Keeps the app's small persistent values: tokens, profile, language, flags and the remembered
 * sign-in. SharedPreferenceStore mirrors the key-value store in a map, which init must fill before
 * the getters can see what an earlier run saved. SharedPreferenceUtil puts named accessors on top
 * of the single prefs instance. The password is the exception: it goes straight to secureStore and
 * is never held in that map.
 */
import { LoginResponse } from "../data/model/login_response/login_response";
import { isObject, tryParseJson } from "../data/model/readers";
import { keyValueStore, secureStore } from "../platform/kv_store";

export const PrefKeys = {
  token: "auth_token",
  appToken: "key_token_app",
  userInfo: "pref_key_user_info",
  language: "pref_key_language",
  appConfig: "pref_key_app_config",
  pendingPush: "pref_key_remove_message_current",
  cartBeauty: "pref_key_cart_beauty",
  rememberPass: "pref_key_remember_pass",
  username: "pref_key_username",
  phone: "pref_key_phone",
  password: "pref_key_password",
  flagShowPopupTvm: "pref_key_flagshowpopuptvm",
  policyAccepted: "pref_key_policy_accepted",
} as const;

/**
 * Typed accessors over the key-value store. Every key is read into memory at
 * start, so reads are synchronous; writes go through to the store.
 */
class SharedPreferenceStore {
  private cache = new Map<string, string>();

  async init(): Promise<void> {
    // The new map is filled aside and swapped in at the end, so readers see the old contents until
    // loading is complete, and a failed read leaves them untouched.
    const store = keyValueStore.get();
    const next = new Map<string, string>();
    for (const key of await store.keys()) {
      const v = await store.get(key);
      if (v != null) next.set(key, v);
    }
    this.cache = next;
  }

  /** For tests: forget everything held in memory. */
  resetForTest(): void {
    this.cache = new Map();
  }

  /**
   * An absent key and a stored empty string both read as ""; use has() to tell them apart.
   */
  getString(key: string): string {
    return this.cache.get(key) ?? "";
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  /**
   * Memory changes before the first await, so a read right after the call sees the new value even
   * while the store is still writing.
   */
  async setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await keyValueStore.get().set(key, value);
  }

  /**
   * Three outcomes: undefined when never stored, true for exactly "true", and false for any other
   * text.
   */
  getBool(key: string): boolean | undefined {
    const v = this.cache.get(key);
    return v === undefined ? undefined : v === "true";
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? "true" : "false");
  }

  getJson(key: string): unknown {
    return tryParseJson(this.cache.get(key));
  }

  async setJson(key: string, value: unknown): Promise<void> {
    await this.setString(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await keyValueStore.get().remove(key);
  }
}

export const prefs = new SharedPreferenceStore();

export const SharedPreferenceUtil = {
  init: () => prefs.init(),

  getToken(): string {
    return prefs.getString(PrefKeys.token);
  },
  getAppToken(): string {
    return prefs.getString(PrefKeys.appToken);
  },
  async saveToken(token: string, appToken: string): Promise<void> {
    await prefs.setString(PrefKeys.token, token);
    await prefs.setString(PrefKeys.appToken, appToken);
  },

  // Parses the stored JSON and builds a new LoginResponse on each call, so changing the result
  // does not alter what is stored. Anything that is not an object counts as no profile.
  getUserInfo(): LoginResponse | undefined {
    const raw = prefs.getJson(PrefKeys.userInfo);
    return isObject(raw) ? LoginResponse.fromMap(raw) : undefined;
  },
  async saveUserInfo(map: Record<string, unknown>): Promise<void> {
    await prefs.setJson(PrefKeys.userInfo, map);
  },

  // An empty stored code falls back to "vi" as well, because || treats "" like a missing value.
  getLanguage(): string {
    return prefs.getString(PrefKeys.language) || "vi";
  },
  async setLanguage(code: string): Promise<void> {
    await prefs.setString(PrefKeys.language, code);
  },

  isRememberPass(): boolean {
    return prefs.getBool(PrefKeys.rememberPass) === true;
  },
  async rememberPass(flag: boolean): Promise<void> {
    await prefs.setBool(PrefKeys.rememberPass, flag);
  },
  getUserName(): string {
    return prefs.getString(PrefKeys.username);
  },
  async saveUsername(text: string): Promise<void> {
    await prefs.setString(PrefKeys.username, text);
  },
  getPhone(): string {
    return prefs.getString(PrefKeys.phone);
  },
  async savePhone(text: string): Promise<void> {
    await prefs.setString(PrefKeys.phone, text);
  },

  /** True when the platform can keep a password safely. */
  canStorePassword(): boolean {
    return secureStore.get().available;
  },
  async savePassword(text: string): Promise<void> {
    await secureStore.get().set(PrefKeys.password, text);
  },
  // Asynchronous, unlike the other getters, since there is no copy in memory.
  async getPassword(): Promise<string> {
    return (await secureStore.get().get(PrefKeys.password)) ?? "";
  },

  async setFlagShowPopUpTVM(flag: boolean): Promise<void> {
    await prefs.setBool(PrefKeys.flagShowPopupTvm, flag);
  },
  getFlagShowPopUpTVM(): boolean {
    return prefs.getBool(PrefKeys.flagShowPopupTvm) === true;
  },

  /**
   * Ends the session. The app token is a member credential too, so it goes
   * with the session; the remembered sign-in stays when the member asked for it.
   */
  async clearData(): Promise<void> {
    await prefs.remove(PrefKeys.token);
    await prefs.remove(PrefKeys.appToken);
    await prefs.remove(PrefKeys.userInfo);
    // The remember flag itself is not removed, nor are the language and other preferences, so they
    // outlast the session.
    if (!SharedPreferenceUtil.isRememberPass()) {
      await prefs.remove(PrefKeys.username);
      await prefs.remove(PrefKeys.phone);
      await secureStore.get().remove(PrefKeys.password);
    }
  },
};
