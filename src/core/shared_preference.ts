import { BankInfoModel } from "@/core/records/bank_info_model";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { readProductSlot, writeProductSlot } from "@/core/records/list_save_beauty_model";
import { ListSaveCategoryBeautyModel } from "@/core/records/list_save_category_beauty_model";
import { keyValueStore, secureStore } from "../platform/kv_store";
import { isObject, tryParseJson } from "./json_readers";
import { Log } from "./logger";
import { BannerModel } from "./records/banner_model";
import { BeautyAddressModel } from "./records/beauty_address_model";
import type { BeautyProductModel } from "./records/beauty_product_model";
import { CartBeautyProductModel, type StoredCartRead } from "./records/cart_beauty_product_model";
import { LoginResponse } from "./records/login_response";

declare const memberIdBrand: unique symbol;
declare const appTokenBrand: unique symbol;
/** The member's id: stored as the "session token" and sent as `uid`; it proves nothing by itself. */
export type MemberId = string & { readonly [memberIdBrand]: true };
/** The session's secret, issued at sign-in and sent in the app-token header. */
export type AppToken = string & { readonly [appTokenBrand]: true };

/** The member's id as a sign-in reply (or the device's store) gives it; none reads as the empty text. */
export function memberIdOf(text: string | undefined): MemberId {
  return (text ?? "") as MemberId;
}
/** The app token as a sign-in reply (or the device's store) gives it; none reads as the empty text. */
export function appTokenOf(text: string | undefined): AppToken {
  return (text ?? "") as AppToken;
}

export const PrefKeys = {
  token: "auth_token",
  appToken: "key_token_app",
  userInfo: "pref_key_user_info",
  language: "pref_key_language",
  appConfig: "pref_key_app_config",
  pendingPush: "pref_key_remove_message_current",
  cartBeauty: "pref_key_cart_beauty",
  addressCustomerSearch: "pref_key_list_address_customer_search",
  listBankInfo: "pref_key_list_bank_info",
  rememberPass: "pref_key_remember_pass",
  username: "pref_key_username",
  phone: "pref_key_phone",
  password: "pref_key_password",
  flagShowPopupTvm: "pref_key_flagshowpopuptvm",
  policyAccepted: "pref_key_policy_accepted",
  categoryProduct: "pref_key_category_product",
  categoryCatsForFirst: "pref_key_category_product_catsforfirst",
  p1Banners: "PREF_KEY_P1BANNERS",
  p2Banners: "PREF_KEY_P2BANNERS",
  textSearchBeauty: "pref_key_text_search_beauty",
  textSearchTuVanExpert: "pref_key_text_search_tuvan_expert",
  suggestionHome: "pref_key_list_suggestion_home",
  homeSnapshot: "home_snapshot",
  languageVoice: "pref_key_language_voice",
} as const;

/** The home product lists kept on the device, each under its own key. */
export const ProductListKeys = {
  combo: "pref_key_best_combo",
  chaoXuan: "pref_key_chaoxuan",
  firstBuy: "pref_key_best_first_buy",
  muaLanDauV3: "pref_key_mualandauv3_product",
  merivo: "pref_key_merivo_product",
  tvm: "pref_key_tvm",
  deXuat: "pref_key_dexuat_product",
  ombrel: "pref_key_Ombrel_product",
  betSeller: "pref_key_best_sell_product",
} as const;
export type ProductListKey = (typeof ProductListKeys)[keyof typeof ProductListKeys];

/**
 * Typed accessors over the key-value store. Every key is read into memory at
 * start, so reads are synchronous; writes go through to the store.
 */
class SharedPreferenceStore {
  private cache = new Map<string, string>();

  async init(): Promise<void> {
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

  getString(key: string): string {
    return this.cache.get(key) ?? "";
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await keyValueStore.get().set(key, value);
  }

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

/** A stored list of texts; absent gives none, a stored value that is not a list throws. */
function readTextList(key: string): string[] {
  if (!prefs.has(key)) return [];
  const v: unknown = JSON.parse(prefs.getString(key));
  if (!Array.isArray(v)) throw new Error("search history is not a list");
  return v.map((x) => (typeof x === "string" ? x : JSON.stringify(x)));
}

/** Who follows the app token (the socket names its session by it). */
const appTokenListeners = new Set<() => void>();
const appTokenChanged = () => {
  for (const l of appTokenListeners) l();
};

export const SharedPreferenceUtil = {
  init: () => prefs.init(),

  /** Calls `listener` after each sign-in's and sign-out's change of the app token; gives the unsubscribe. */
  onAppTokenChange(listener: () => void): () => void {
    appTokenListeners.add(listener);
    return () => appTokenListeners.delete(listener);
  },

  /** The member's id (the name is the business's: it is no secret). */
  getToken(): MemberId {
    return memberIdOf(prefs.getString(PrefKeys.token));
  },
  getAppToken(): AppToken {
    return appTokenOf(prefs.getString(PrefKeys.appToken));
  },
  async saveToken(token: MemberId, appToken: AppToken): Promise<void> {
    await prefs.setString(PrefKeys.token, token);
    await prefs.setString(PrefKeys.appToken, appToken);
    appTokenChanged();
  },

  getUserInfo(): LoginResponse | undefined {
    const raw = prefs.getJson(PrefKeys.userInfo);
    return isObject(raw) ? LoginResponse.fromMap(raw) : undefined;
  },
  async saveUserInfo(map: Record<string, unknown>): Promise<void> {
    await prefs.setJson(PrefKeys.userInfo, map);
  },

  getLanguage(): string {
    return prefs.getString(PrefKeys.language) || "vi";
  },
  async setLanguage(code: string): Promise<void> {
    await prefs.setString(PrefKeys.language, code);
  },

  /** The voice-input locale id the member chose; undefined when never chosen. */
  getLanguageVoice(): string | undefined {
    return prefs.getString(PrefKeys.languageVoice) || undefined;
  },
  async saveLanguageVoice(localeId: string): Promise<void> {
    await prefs.setString(PrefKeys.languageVoice, localeId);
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
  async getPassword(): Promise<string> {
    return (await secureStore.get().get(PrefKeys.password)) ?? "";
  },

  async setFlagShowPopUpTVM(flag: boolean): Promise<void> {
    await prefs.setBool(PrefKeys.flagShowPopupTvm, flag);
  },
  getFlagShowPopUpTVM(): boolean {
    return prefs.getBool(PrefKeys.flagShowPopupTvm) === true;
  },

  // ---------- shop ----------

  /** The cart's JSON text; completes when it is written. */
  async saveCardBeauty(text: string): Promise<void> {
    await prefs.setString(PrefKeys.cartBeauty, text);
  },
  /**
   * The stored cart lines and how many were dropped; nothing stored gives
   * none. A text that is not a list throws for the caller; a single line that
   * is unreadable or cannot be bought is left out.
   */
  getCardBeauty(): StoredCartRead {
    if (!prefs.has(PrefKeys.cartBeauty)) return { lines: [], dropped: 0 };
    return CartBeautyProductModel.readStored(JSON.parse(prefs.getString(PrefKeys.cartBeauty)));
  },

  async saveListAddressCustomerSearch(list: BeautyAddressModel[]): Promise<void> {
    await prefs.setString(PrefKeys.addressCustomerSearch, JSON.stringify(list.map((a) => a.toJson())));
  },
  /** The customer addresses used before; nothing stored gives none, a text that is not such a list throws. */
  getListAddressCustomerSearch(): BeautyAddressModel[] {
    if (!prefs.has(PrefKeys.addressCustomerSearch)) return [];
    return BeautyAddressModel.listFromMap(JSON.parse(prefs.getString(PrefKeys.addressCustomerSearch)));
  },

  /** The VietQR bank list as the service sent it (keys the records drop are kept). */
  async saveListBankInfo(data: unknown): Promise<void> {
    await prefs.setString(PrefKeys.listBankInfo, JSON.stringify(data));
  },
  /** The cached banks; nothing stored gives none, an unreadable text throws. */
  getListBankInfo(): BankInfoModel[] {
    if (!prefs.has(PrefKeys.listBankInfo)) return [];
    return BankInfoModel.listFromMap(JSON.parse(prefs.getString(PrefKeys.listBankInfo)));
  },

  getCategoryProduct(): CategoryBeautyModel[] {
    return readCategorySlot(PrefKeys.categoryProduct);
  },
  async saveCategoryProduct(list: CategoryBeautyModel[]): Promise<void> {
    await writeCategorySlot(PrefKeys.categoryProduct, list);
  },
  getListCategoryBeautyCatsForFirst(): CategoryBeautyModel[] {
    return readCategorySlot(PrefKeys.categoryCatsForFirst);
  },
  async saveListCategoryBeautyCatsForFirst(list: CategoryBeautyModel[]): Promise<void> {
    await writeCategorySlot(PrefKeys.categoryCatsForFirst, list);
  },

  /** A stored product list; an unreadable one reads as empty and stays in place. */
  getBeautyProductModel(key: ProductListKey): BeautyProductModel[] {
    try {
      return readProductSlot(prefs.has(key) ? prefs.getString(key) : undefined);
    } catch (e) {
      Log.d("e _getBeautyProductModel", e);
      return [];
    }
  },
  async saveBeautyProductModel(key: ProductListKey, list: BeautyProductModel[]): Promise<void> {
    try {
      await prefs.setString(key, writeProductSlot(prefs.has(key) ? prefs.getString(key) : undefined, list));
    } catch (e) {
      Log.d("e _saveBeautyProductModel", e);
    }
  },

  /** The home suggestions as last received; nothing stored gives none, unreadable throws. */
  getListSuggestionHome(): BannerModel[] {
    if (!prefs.has(PrefKeys.suggestionHome)) return [];
    const raw: unknown = JSON.parse(prefs.getString(PrefKeys.suggestionHome));
    if (!Array.isArray(raw)) throw new Error("suggestions are not a list");
    return BannerModel.listModelFromMap(raw);
  },
  async saveListSuggestionHome(data: unknown): Promise<void> {
    await prefs.setString(PrefKeys.suggestionHome, JSON.stringify(data));
  },

  getP1Banners(): BannerModel[] {
    return BannerModel.listModelFromMap(prefs.getJson(PrefKeys.p1Banners));
  },
  async saveP1Banners(value: unknown): Promise<void> {
    await prefs.setJson(PrefKeys.p1Banners, value);
  },
  getP2Banners(): BannerModel[] {
    return BannerModel.listModelFromMap(prefs.getJson(PrefKeys.p2Banners));
  },
  async saveP2Banners(value: unknown): Promise<void> {
    await prefs.setJson(PrefKeys.p2Banners, value);
  },

  /** The shop search history, each entry as text; a stored value that is not a list throws. */
  getListTextSearchBeauty(): string[] {
    return readTextList(PrefKeys.textSearchBeauty);
  },
  async saveListTextSearchBeauty(list: string[]): Promise<void> {
    await prefs.setString(PrefKeys.textSearchBeauty, JSON.stringify(list));
  },

  /** The expert questions' search history, as the shop's. */
  getListTextSearchTuVanExpert(): string[] {
    return readTextList(PrefKeys.textSearchTuVanExpert);
  },
  async saveListTextSearchTuVanExpert(list: string[]): Promise<void> {
    await prefs.setString(PrefKeys.textSearchTuVanExpert, JSON.stringify(list));
  },

  /**
   * Forgets what the device kept for the member who signs out: the cart, the
   * customer addresses and search texts he used, a notification for him not
   * yet opened. Device settings and server lists stay.
   */
  async clearMemberData(): Promise<void> {
    for (const key of [
      PrefKeys.cartBeauty,
      PrefKeys.addressCustomerSearch,
      PrefKeys.textSearchBeauty,
      PrefKeys.textSearchTuVanExpert,
      PrefKeys.pendingPush,
      PrefKeys.homeSnapshot,
    ])
      await prefs.remove(key);
  },

  /**
   * Ends the session. The app token is a member credential too, so it goes
   * with the session; the remembered sign-in stays when the member asked for it.
   */
  async clearData(): Promise<void> {
    await prefs.remove(PrefKeys.token);
    await prefs.remove(PrefKeys.appToken);
    appTokenChanged();
    await prefs.remove(PrefKeys.userInfo);
    if (!SharedPreferenceUtil.isRememberPass()) {
      await prefs.remove(PrefKeys.username);
      await prefs.remove(PrefKeys.phone);
      await secureStore.get().remove(PrefKeys.password);
    }
  },
};

function readStoredCategoryRecords(key: string): ListSaveCategoryBeautyModel[] {
  if (!prefs.has(key)) return [];
  return ListSaveCategoryBeautyModel.listSaveCategoryBeautyModelFromMap(JSON.parse(prefs.getString(key)));
}

/** The list of the record without a type; none when absent or unreadable. */
function readCategorySlot(key: string): CategoryBeautyModel[] {
  try {
    return readStoredCategoryRecords(key).find((r) => r.type === null)?.listData ?? [];
  } catch (e) {
    Log.d("e getCategoryProduct", e);
    return [];
  }
}

/** Replaces (or adds) the record without a type; records with a type stay as they were. */
async function writeCategorySlot(key: string, list: CategoryBeautyModel[]): Promise<void> {
  try {
    const records = readStoredCategoryRecords(key);
    const next = new ListSaveCategoryBeautyModel(null, list);
    const i = records.findIndex((r) => r.type === null);
    if (i >= 0) records[i] = next;
    else records.push(next);
    await prefs.setString(key, ListSaveCategoryBeautyModel.listSaveCategoryBeautyModelToMap(records));
  } catch (e) {
    Log.d("e saveCategoryProduct", e);
  }
}
