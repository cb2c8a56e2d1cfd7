import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** The device permissions the pickers need; "storage" is Android's before version 13. */
export type PermissionKind = "camera" | "storage" | "photos";

export interface Permissions {
  /** True when granted, after asking when it was missing. */
  ensure(kind: PermissionKind): Promise<boolean>;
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
  async openAppSettings(): Promise<void> {}
}

export class FakePermissions implements Permissions {
  asked: PermissionKind[] = [];
  settingsOpened = 0;
  constructor(public granted: Partial<Record<PermissionKind, boolean>> = {}) {}
  async ensure(kind: PermissionKind): Promise<boolean> {
    this.asked.push(kind);
    return this.granted[kind] ?? true;
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

export const permissions = createFacility<Permissions>(() =>
  isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions(),
);
