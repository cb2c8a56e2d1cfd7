import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** Access to the phone's shared media folders. */
export interface MediaStorageAccess {
  /** Asks only when not granted yet; true when granted. */
  checkAndRequest(): Promise<boolean>;
  /** The app's page in the system settings, where the member can grant it. */
  openSettings(): Promise<void>;
}

/** A browser saves through its own download and needs no grant; a device asks through the files plugin. */
export class SystemMediaStorage implements MediaStorageAccess {
  async checkAndRequest(): Promise<boolean> {
    if (!isNativePlatform()) return true;
    const { Filesystem } = await import("@capacitor/filesystem");
    const now = await Filesystem.checkPermissions();
    if (now.publicStorage === "granted") return true;
    const asked = await Filesystem.requestPermissions();
    return asked.publicStorage === "granted";
  }
  async openSettings(): Promise<void> {
    // no official plugin opens the settings page; asking again is what the system offers
    if (!isNativePlatform()) return;
    const { Filesystem } = await import("@capacitor/filesystem");
    await Filesystem.requestPermissions();
  }
}

export class FakeMediaStorage implements MediaStorageAccess {
  granted = true;
  asked = 0;
  settingsOpened = 0;
  async checkAndRequest() {
    this.asked++;
    return this.granted;
  }
  async openSettings() {
    this.settingsOpened++;
  }
}

export const mediaStorage = createFacility<MediaStorageAccess>(() => new SystemMediaStorage());
