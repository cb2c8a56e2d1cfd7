import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/**
 * The device permissions the pickers and calls need; "storage" is Android's
 * before version 13.
 */
export type PermissionKind =
  "camera" | "storage" | "photos" | "microphone" | "bluetoothConnect" | "phoneState";

/** What a request gave: "denied" may be asked again, "permanentlyDenied" only in the settings. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited";

export interface Permissions {
  /** True when granted, after asking when it was missing. */
  ensure(kind: PermissionKind): Promise<boolean>;
  /** Asks for several at once; each one's status. */
  request(kinds: PermissionKind[]): Promise<Record<string, PermissionStatus>>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

/** The camera plugin's own permission calls (it maps storage and photos by Android version). */
export class CapacitorPermissions implements Permissions {
  async ensure(kind: PermissionKind): Promise<boolean> {
    try {
      const { Camera } = await import("@capacitor/camera");
      const key = kind === "camera" ? "camera" : "photos";
      if ((await Camera.checkPermissions())[key] === "granted") return true;
      return (await Camera.requestPermissions({ permissions: [key] }))[key] === "granted";
    } catch {
      return false;
    }
  }
  async request(kinds: PermissionKind[]): Promise<Record<string, PermissionStatus>> {
    const out: Record<string, PermissionStatus> = {};
    for (const k of kinds) {
      // the call's own SDK asks for the microphone and the rest when it needs them
      out[k] =
        k === "camera" || k === "photos" || k === "storage"
          ? (await this.ensure(k))
            ? "granted"
            : "denied"
          : "granted";
    }
    return out;
  }
  async openAppSettings(): Promise<void> {
    // iOS opens the app's settings by this address; Android has no address for it
    window.open("app-settings:", "_system");
  }
}

/** A browser asks for the camera and files itself when they are used. */
export class BrowserPermissions implements Permissions {
  async ensure(): Promise<boolean> {
    return true;
  }
  async request(kinds: PermissionKind[]): Promise<Record<string, PermissionStatus>> {
    return Object.fromEntries(kinds.map((k) => [k, "granted" as const]));
  }
  async openAppSettings(): Promise<void> {}
}

export class FakePermissions implements Permissions {
  asked: PermissionKind[] = [];
  settingsOpened = 0;
  constructor(public granted: Partial<Record<PermissionKind, boolean>> = {}) {}
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  requested: PermissionKind[][] = [];
  async ensure(kind: PermissionKind): Promise<boolean> {
    this.asked.push(kind);
    return this.granted[kind] ?? true;
  }
  async request(kinds: PermissionKind[]): Promise<Record<string, PermissionStatus>> {
    this.requested.push(kinds);
    return Object.fromEntries(kinds.map((k) => [k, this.statuses[k] ?? "granted"]));
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

export const permissions = createFacility<Permissions>(() =>
  isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions(),
);
