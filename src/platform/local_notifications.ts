/*
 * Shows a notification and hands its `extra` to the tap listeners, through the Capacitor plugin on
 * a device and the web Notification API or a toast in a browser. Each implementation owns a
 * TapListeners: onTapped adds to it, and a tap fires it with the `extra` given to show. A tap
 * reaches only the listeners registered at that moment; none is kept for later ones.
 */
import { createFacility } from "./facility";
import { isNativePlatform } from "./native";
import { toast } from "./toast";

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Given back to the tap listener. */
  extra: Record<string, string>;
}

/** Notifications the app itself shows (a push that arrives in the foreground). */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
  onTapped(listener: (extra: Record<string, string>) => void): () => void;
}

class TapListeners {
  private readonly set = new Set<(extra: Record<string, string>) => void>();
  add(listener: (extra: Record<string, string>) => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }
  fire(extra: Record<string, string>): void {
    // Runs over a copy, so listeners added or removed during the round do not change who is called
    // in it.
    for (const l of [...this.set]) l(extra);
  }
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly taps = new TapListeners();
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private mod = import("@capacitor/local-notifications").then((m) => {
    // Added once, when the module loads; show awaits the same promise, so nothing is scheduled
    // before taps are heard.
    void m.LocalNotifications.addListener("localNotificationActionPerformed", (a) =>
      this.taps.fire((a.notification.extra ?? {}) as Record<string, string>),
    );
    return m;
  });

  async show(n: LocalNotification): Promise<void> {
    const p = (await this.mod).LocalNotifications;
    const perm = await p.checkPermissions();
    // Asks only when permission is not yet granted; a refusal ends the call quietly, without an
    // error.
    if (perm.display !== "granted" && (await p.requestPermissions()).display !== "granted") return;
    await p.schedule({ notifications: [{ id: n.id, title: n.title, body: n.body, extra: n.extra }] });
  }

  onTapped(listener: (extra: Record<string, string>) => void): () => void {
    return this.taps.add(listener);
  }
}

/** A browser: the system notification when the member allowed them, else a toast over the page. */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly taps = new TapListeners();

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") {
      toast.get().show(n.body ? `${n.title}: ${n.body}` : n.title, { gravity: "top" });
      return;
    }
    // The id as tag makes a later notification with the same id replace the earlier one.
    const shown = new Notification(n.title, { body: n.body, tag: String(n.id) });
    shown.onclick = () => {
      window.focus();
      this.taps.fire(n.extra);
      shown.close();
    };
  }

  onTapped(listener: (extra: Record<string, string>) => void): () => void {
    return this.taps.add(listener);
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private readonly taps = new TapListeners();
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
  onTapped(listener: (extra: Record<string, string>) => void) {
    return this.taps.add(listener);
  }
  /**
   * Defaults to the latest shown; with none shown the index is -1, which finds nothing and fires
   * nothing.
   */
  tap(index = this.shown.length - 1): void {
    const n = this.shown[index];
    if (n) this.taps.fire(n.extra);
  }
}

export const localNotifications = createFacility<LocalNotifications>(() =>
  isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
);
