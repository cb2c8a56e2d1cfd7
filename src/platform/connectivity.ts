import { ApiConstant } from "../core/constants/api_constant";
import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** Connectivity changes and a check that the API host can really be reached. */
export interface Connectivity {
  /** Each change of the network state; returns the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
  /** Online and the API host's name resolves and answers. */
  check(): Promise<boolean>;
}

const PROBE_TIMEOUT_MS = 5000;

/**
 * The name-lookup check of a browser: any answer of the API host (whatever
 * its status) proves that its name resolved and the network carries.
 */
export async function probeApiHost(fetcher: typeof fetch = fetch): Promise<boolean> {
  const controller = typeof AbortController !== "undefined" ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetcher(ApiConstant.apiHost, { method: "HEAD", cache: "no-store", signal: controller?.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** navigator.onLine and the online/offline events, confirmed by a probe of the API host. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly probe: () => Promise<boolean> = () => probeApiHost()) {}

  onChange(listener: (online: boolean) => void): () => void {
    if (typeof window === "undefined") return () => {};
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener("online", on);
    window.addEventListener("offline", off);
    return () => {
      window.removeEventListener("online", on);
      window.removeEventListener("offline", off);
    };
  }

  async check(): Promise<boolean> {
    if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
    return this.probe();
  }
}

/** The phone's network plugin, confirmed by a probe of the API host. */
export class CapacitorConnectivity implements Connectivity {
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private readonly mod = import("@capacitor/network");

  onChange(listener: (online: boolean) => void): () => void {
    const handle = this.mod.then((m) =>
      m.Network.addListener("networkStatusChange", (s) => listener(s.connected)),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  async check(): Promise<boolean> {
    try {
      if (!(await (await this.mod).Network.getStatus()).connected) return false;
    } catch {
      // no plugin answer: let the probe decide
    }
    return probeApiHost();
  }
}

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(online: boolean) => void>();
  constructor(public online = true) {}
  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  async check(): Promise<boolean> {
    return this.online;
  }
  /** Changes the state and tells every listener. */
  set(online: boolean): void {
    this.online = online;
    for (const l of [...this.listeners]) l(online);
  }
}

export const connectivity = createFacility<Connectivity>(() =>
  isNativePlatform() ? new CapacitorConnectivity() : new BrowserConnectivity(),
);
