import { openAppSettingsPage } from "./app_settings";
import { deviceInfo } from "./device_info";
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
  /** The status now, without asking. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** True when granted, after asking when it was missing. */
  ensure(kind: PermissionKind): Promise<boolean>;
  /** Asks for several at once; each one's status. */
  request(kinds: PermissionKind[]): Promise<Record<string, PermissionStatus>>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

/** A plugin's answer: "prompt" may be asked again, "denied" is the system's final word. */
export function statusOf(state: string | undefined): PermissionStatus {
  if (state === "granted" || state === "limited") return state;
  return state === "denied" ? "permanentlyDenied" : "denied";
}

/**
 * The one check: granted now answers true; otherwise it is asked for, and only a grant answers
 * true (a refusal, a refusal for good, a restriction or a limited grant answer false).
 */
export async function checkAndRequest(p: Permissions, kind: PermissionKind): Promise<boolean> {
  if ((await p.status(kind)) === "granted") return true;
  return (await p.request([kind]))[kind] === "granted";
}

/** Android below 13, or a version that does not read as a whole number: the storage permission. */
export function storagePermissionFor(platform: string, osVersion: string): "storage" | "photos" {
  if (platform !== "android") return "photos";
  const v = /^\d+$/.test(osVersion.trim()) ? Number(osVersion) : Number.NaN;
  return Number.isNaN(v) || v < 13 ? "storage" : "photos";
}

/** The permission for the phone's pictures on this device; unreadable device information: storage. */
export async function picturesPermission(): Promise<"storage" | "photos"> {
  try {
    const d = await deviceInfo.get().get();
    return storagePermissionFor(d.platform, d.osVersion);
  } catch {
    return "storage";
  }
}

/**
 * The camera plugin's permission calls for the camera and the photos (READ_MEDIA_IMAGES on
 * Android 13 and later), the files plugin's for the storage of older versions.
 */
export class CapacitorPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      if (kind === "storage") {
        const { Filesystem } = await import("@capacitor/filesystem");
        return statusOf((await Filesystem.checkPermissions()).publicStorage);
      }
      const { Camera } = await import("@capacitor/camera");
      return statusOf((await Camera.checkPermissions())[kind === "camera" ? "camera" : "photos"]);
    } catch {
      return "denied";
    }
  }
  private async ask(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      if (kind === "storage") {
        const { Filesystem } = await import("@capacitor/filesystem");
        return statusOf((await Filesystem.requestPermissions()).publicStorage);
      }
      const { Camera } = await import("@capacitor/camera");
      const key = kind === "camera" ? "camera" : "photos";
      return statusOf((await Camera.requestPermissions({ permissions: [key] }))[key]);
    } catch {
      return "denied";
    }
  }
  ensure(kind: PermissionKind): Promise<boolean> {
    return checkAndRequest(this, kind);
  }
  async request(kinds: PermissionKind[]): Promise<Record<string, PermissionStatus>> {
    const out: Record<string, PermissionStatus> = {};
    for (const k of kinds) {
      // the call's own SDK asks for the microphone and the rest when it needs them
      out[k] = k === "camera" || k === "photos" || k === "storage" ? await this.ask(k) : "granted";
    }
    return out;
  }
  async openAppSettings(): Promise<void> {
    await openAppSettingsPage();
  }
}

/** A browser asks for the camera and files itself when they are used. */
export class BrowserPermissions implements Permissions {
  async status(): Promise<PermissionStatus> {
    return "granted";
  }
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
  /** What the system's prompt answers, when it differs from the status before it. */
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  requested: PermissionKind[][] = [];
  /** The set status, else granted or denied as `granted` says. */
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind] ?? (this.granted[kind] === false ? "denied" : "granted");
  }
  async ensure(kind: PermissionKind): Promise<boolean> {
    this.asked.push(kind);
    return (await this.status(kind)) === "granted";
  }
  async request(kinds: PermissionKind[]): Promise<Record<string, PermissionStatus>> {
    this.requested.push(kinds);
    const out: Record<string, PermissionStatus> = {};
    for (const k of kinds) out[k] = this.answers[k] ?? (await this.status(k));
    return out;
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

export const permissions = createFacility<Permissions>(() =>
  isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions(),
);
