import { Log } from "@/core/logger";
import { checkAndRequest, permissions, picturesPermission } from "@/platform/permissions";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";

// The one check and the one pair of explanation dialogs for the camera and the phone's pictures
// and media files: every picker, download and copy into the public folders goes through them.

/** True when the camera may be used, after asking for it when needed. */
export function checkAndRequestCameraPermissions(): Promise<boolean> {
  return checkAndRequest(permissions.get(), "camera").catch((e) => {
    Log.d("checkAndRequestCameraPermissions", e);
    return false;
  });
}

/** True when the phone's pictures and media may be used (storage before Android 13, photos from 13). */
export async function checkAndRequestStoragePermissions(): Promise<boolean> {
  try {
    return await checkAndRequest(permissions.get(), await picturesPermission());
  } catch (e) {
    Log.d("checkAndRequestStoragePermissions", e);
    return false;
  }
}

function explain(content: string, name: string): void {
  void CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content,
    titleCancel: "Huỷ bỏ",
    titleOK: "Mở cài đặt",
    onTapOK: () =>
      void permissions
        .get()
        .openAppSettings()
        .catch((e) => Log.d("openAppSettings", e)),
    name,
  });
}

/** Explains a refused camera; "Mở cài đặt" opens the app's page of the system settings. */
export function showDialogRequestPermissionCamera(): void {
  explain("Vui lòng cho phép sử dụng máy ảnh từ thiết bị của bạn", "permissionCamera");
}

/** Explains refused pictures and media; "Mở cài đặt" opens the app's page of the system settings. */
export function showDialogRequestPermissionStorage(): void {
  explain("Vui lòng cho phép truy cập vào thư mục đa phương tiện của thiết bị", "permissionStorage");
}

/** The pickers' check: a refusal explains itself once and the picker stays closed. */
export async function isCheckPermisionOK(source: string): Promise<boolean> {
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
  return true;
}
