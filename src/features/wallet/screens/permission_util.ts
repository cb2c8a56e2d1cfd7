/*
 * Decides whether an image source may be opened, asking for the device permission it needs.
 * isCheckPermisionOK picks the check by source; the gallery check first reads the device to choose
 * between the storage and photos permissions. A refusal opens a dialog that leads to the app
 * settings, and the caller gets false.
 */
import { deviceInfo } from "@/platform/device_info";
import type { ImageSource } from "@/platform/image_picker";
import { permissions } from "@/platform/permissions";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";

/** Android below 13, or a version that does not read as a whole number: the storage permission. */
export function storagePermissionFor(platform: string, osVersion: string): "storage" | "photos" {
  if (platform !== "android") return "photos";
  // A dotted version such as "8.1.0" becomes NaN and so asks for storage. The pattern also stops
  // an empty string, which Number alone would turn into 0.
  const v = /^\d+$/.test(osVersion.trim()) ? Number(osVersion) : Number.NaN;
  return Number.isNaN(v) || v < 13 ? "storage" : "photos";
}

export function checkAndRequestCameraPermissions(): Promise<boolean> {
  return permissions.get().ensure("camera");
}

export async function checkAndRequestStoragePermissions(): Promise<boolean> {
  // Stays in force when reading the device throws.
  let kind: "storage" | "photos" = "storage";
  try {
    const d = await deviceInfo.get().get();
    kind = storagePermissionFor(d.platform, d.osVersion);
  } catch {
    // unreadable device: the storage permission
  }
  return permissions.get().ensure(kind);
}

function explain(content: string, name: string): void {
  // Not awaited: the check answers false while the dialog is still open, and a permission granted
  // in the settings counts only at the next attempt.
  void CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content,
    titleCancel: "Huỷ bỏ",
    titleOK: "Mở cài đặt",
    onTapOK: () => void permissions.get().openAppSettings(),
    name,
  });
}

export function showDialogRequestPermissionCamera(): void {
  explain("Vui lòng cho phép sử dụng máy ảnh từ thiết bị của bạn", "permissionCamera");
}

export function showDialogRequestPermissionStorage(): void {
  explain("Vui lòng cho phép truy cập vào thư mục đa phương tiện của thiết bị", "permissionStorage");
}

/** The pickers' check: a refusal explains itself once and the picker stays closed. */
export async function isCheckPermisionOK(source: ImageSource | string): Promise<boolean> {
  if (source === "camera") {
    if (await checkAndRequestCameraPermissions()) return true;
    showDialogRequestPermissionCamera();
    return false;
  }
  if (source === "gallery") {
    if (await checkAndRequestStoragePermissions()) return true;
    showDialogRequestPermissionStorage();
    return false;
  }
  // Sources other than camera and gallery pass without a request.
  return true;
}
