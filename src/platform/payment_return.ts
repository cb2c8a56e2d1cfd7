import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/**
 * A gateway paid outside the app sends the member back to the app's return link. On a phone the
 * system hands that link to the running app; in a browser it opens a new copy of the app in the
 * gateway's tab, which passes the link to the copy already running and closes.
 */
export interface PaymentReturns {
  /**
   * Run once at start: when this page was opened at a gateway's return and a running copy took
   * it, true (this copy has nothing more to do); otherwise false, and returns are listened for.
   */
  start(): Promise<boolean>;
  /** Each gateway return that reaches the running app, as its link. */
  onReturn(listener: (link: string) => void): () => void;
}

/** The query names a gateway's return link carries. */
const RETURN_QUERY = /[?&](vnp_ResponseCode|resultCode)=/;

export function isPaymentReturnLink(link: string): boolean {
  return RETURN_QUERY.test(link);
}

const CHANNEL = "zelmo-payment-return";
/** How long a new copy waits for a running one to take the return. */
const HAND_OVER_MS = 800;

type Message = { kind: "return"; link: string; id: string } | { kind: "taken"; id: string };

class Listeners {
  private readonly set = new Set<(link: string) => void>();
  add(listener: (link: string) => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }
  emit(link: string): void {
    for (const l of [...this.set]) l(link);
  }
}

export class BrowserPaymentReturns implements PaymentReturns {
  private readonly listeners = new Listeners();
  private channel?: BroadcastChannel;

  async start(): Promise<boolean> {
    if (typeof window === "undefined" || typeof BroadcastChannel === "undefined") return false;
    const link = window.location.href;
    // only a tab of its own hands over: a payment page framed in the app closes on its return itself
    const ownTab = window.top === window;
    if (ownTab && isPaymentReturnLink(window.location.search) && (await this.handOver(link))) {
      window.close();
      return true;
    }
    this.channel = new BroadcastChannel(CHANNEL);
    this.channel.onmessage = (e: MessageEvent<Message>) => {
      const m = e.data;
      if (m?.kind !== "return" || typeof m.link !== "string") return;
      this.channel?.postMessage({ kind: "taken", id: m.id } satisfies Message);
      this.listeners.emit(m.link);
    };
    return false;
  }

  private handOver(link: string): Promise<boolean> {
    const channel = new BroadcastChannel(CHANNEL);
    const id = `${Date.now()}-${Math.random()}`;
    return new Promise((resolve) => {
      const done = (taken: boolean) => {
        clearTimeout(timer);
        channel.close();
        resolve(taken);
      };
      const timer = setTimeout(() => done(false), HAND_OVER_MS);
      channel.onmessage = (e: MessageEvent<Message>) => {
        if (e.data?.kind === "taken" && e.data.id === id) done(true);
      };
      channel.postMessage({ kind: "return", link, id } satisfies Message);
    });
  }

  onReturn(listener: (link: string) => void): () => void {
    return this.listeners.add(listener);
  }
}

/** On a phone the app's links come to the running app through the app-link listener. */
class NativePaymentReturns implements PaymentReturns {
  private readonly listeners = new Listeners();

  async start(): Promise<boolean> {
    const { App } = await import("@capacitor/app");
    void App.addListener("appUrlOpen", (e) => {
      if (isPaymentReturnLink(e.url)) this.listeners.emit(e.url);
    });
    return false;
  }

  onReturn(listener: (link: string) => void): () => void {
    return this.listeners.add(listener);
  }
}

/** @public */
export class FakePaymentReturns implements PaymentReturns {
  private readonly listeners = new Listeners();
  async start(): Promise<boolean> {
    return false;
  }
  onReturn(listener: (link: string) => void): () => void {
    return this.listeners.add(listener);
  }
  arrive(link: string): void {
    this.listeners.emit(link);
  }
}

export const paymentReturns = createFacility<PaymentReturns>(() =>
  isNativePlatform() ? new NativePaymentReturns() : new BrowserPaymentReturns(),
);
