import { Capacitor, registerPlugin } from "@capacitor/core";

/** The Android shell's own plugin (android/…/AppSettingsPlugin.java). */
interface AppSettingsPlugin {
  open(): Promise<void>;
}

const AppSettings = registerPlugin<AppSettingsPlugin>("AppSettings");

/**
 * Opens this app's page of the system settings: on Android its details page through the shell's
 * plugin (Android has no address for it); elsewhere the address iOS opens it by.
 */
export async function openAppSettingsPage(
  platform: string = Capacitor.getPlatform(),
  fallback: () => void = () => void window.open("app-settings:", "_system"),
): Promise<void> {
  if (platform === "android") await AppSettings.open();
  else fallback();
}
