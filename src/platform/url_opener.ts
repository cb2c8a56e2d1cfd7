import { Capacitor } from "@capacitor/core";
import { createFacility } from "./facility";

/** Opens addresses outside the app: the browser, the phone dialer, other apps. */
export interface UrlOpener {
  /** Whether the system has something to open this address with. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it; false when nothing opened. */
  open(url: string): Promise<boolean>;
}

const WEB = /^https?:\/\//i;
const BROWSER_SCHEMES = /^(https?|tel|mailto|sms):/i;

/**
 * Web pages go to the system browser (the Capacitor browser plugin on a
 * device, a new tab in a browser); tel:, mailto: and sms: go to the system.
 * App schemes such as fb:// have no handler in a browser.
 */
export class BrowserUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return BROWSER_SCHEMES.test(url);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    if (WEB.test(url) && Capacitor.isNativePlatform()) {
      const { Browser } = await import("@capacitor/browser");
      await Browser.open({ url });
      return true;
    }
    if (typeof window === "undefined") return false;
    if (WEB.test(url)) {
      window.open(url, "_blank", "noopener,noreferrer");
    } else {
      window.location.href = url;
    }
    return true;
  }
}

/** Records opened addresses; `openable` decides what `canOpen` answers. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  constructor(public openable: (url: string) => boolean = (u) => BROWSER_SCHEMES.test(u)) {}
  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async open(url: string): Promise<boolean> {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export const urlOpener = createFacility<UrlOpener>(() => new BrowserUrlOpener());
