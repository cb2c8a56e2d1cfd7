/*
 * Obtains permission to save into the device's media folders, and offers a dialog leading to its
 * settings. Neither function calls the other, so showing the dialog after a false answer is up to
 * the caller.
 */
import { Log } from "@/core/logger";
import { mediaStorage } from "@/platform/media_storage";
import { CustomDialog } from "@/ui_kit/custom_dialog";

/** True when the app may save into the phone's media folders (asked only when not granted yet). */
export async function checkAndRequestStoragePermissions(): Promise<boolean> {
  try {
    // Without the await, a rejected request would bypass this catch instead of becoming false.
    return await mediaStorage.get().checkAndRequest();
  } catch (e) {
    Log.d("checkAndRequestStoragePermissions", e);
    return false;
  }
}

export function showDialogRequestPermissionStorage(): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    content: "Vui lòng cho phép truy cập vào thư mục đa phương tiện của thiết bị",
    titleCancel: "Huỷ bỏ",
    titleOK: "Mở cài đặt",
    onTapOK: () =>
      void mediaStorage
        .get()
        .openSettings()
        .catch((e) => Log.d("openSettings", e)),
    name: "storagePermissionDialog",
  });
}
