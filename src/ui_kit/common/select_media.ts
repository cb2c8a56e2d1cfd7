import { Log } from "@/core/logger";
import { type MediaKind, mediaPicker, type PickedMedia } from "@/platform/media_picker";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { checkAndRequestStoragePermissions, showDialogRequestPermissionStorage } from "./device_permissions";

/**
 * The gallery picker of one kind, at most `maxAssets`, with `selectedAssets`
 * already chosen: the whole selection back, nothing when refused or cancelled.
 */
export async function doSelectMedia(
  kind: MediaKind,
  maxAssets = 1,
  selectedAssets: readonly PickedMedia[] = [],
): Promise<PickedMedia[] | undefined> {
  if (!(await checkAndRequestStoragePermissions())) {
    showDialogRequestPermissionStorage();
    return undefined;
  }
  try {
    return await mediaPicker.get().pickAssets(kind, maxAssets, selectedAssets);
  } catch (e) {
    Log.d("doSelectMedia", e);
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      content: `Có lỗi xảy ra ${e instanceof Error ? e.message : String(e)}`,
      showCancel: false,
      name: "selectMediaFailed",
    });
    return undefined;
  }
}
