import { registerPlugin } from "@capacitor/core";
import type { PreferencesPlugin } from "@capacitor/preferences";
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import { createFacility } from "./facility";

/** The key-value preference store and the secure credential store. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface SecureStore {
  /** False where the platform offers no secure store (a plain browser). */
  readonly available: boolean;
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  constructor(readonly available = true) {}
  async get(name: string) {
    return this.data.get(name) ?? null;
  }
  async set(name: string, value: string) {
    if (this.available) this.data.set(name, value);
  }
  async remove(name: string) {
    this.data.delete(name);
  }
}

/**
 * The preferences plugin, registered here with its browser part bundled: the
 * package's own registration fetches that part as a chunk of its own on first
 * use, one more request before the first frame. A device uses its native part.
 */
const Preferences = registerPlugin<PreferencesPlugin>("Preferences", { web: () => new PreferencesWeb() });

/** Capacitor Preferences: native storage on a device, localStorage in a browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private mod = Promise.resolve({ Preferences });
  async keys() {
    return (await (await this.mod).Preferences.keys()).keys;
  }
  async get(key: string) {
    return (await (await this.mod).Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await (await this.mod).Preferences.set({ key, value });
  }
  async remove(key: string) {
    await (await this.mod).Preferences.remove({ key });
  }
}

/**
 * No platform here has a secure credential store (a browser has none, and the
 * Android build adds no keystore-backed one yet); saying so lets the sign-in
 * screen keep only the user name.
 */
export class UnavailableSecureStore implements SecureStore {
  readonly available = false;
  async get() {
    return null;
  }
  async set() {}
  async remove() {}
}

export const keyValueStore = createFacility<KeyValueStore>(() =>
  typeof window === "undefined" || import.meta.env?.MODE === "test"
    ? new MemoryKeyValueStore()
    : new CapacitorKeyValueStore(),
);

export const secureStore = createFacility<SecureStore>(() => new UnavailableSecureStore());
