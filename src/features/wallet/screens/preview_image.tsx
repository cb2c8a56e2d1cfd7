import { useState } from "react";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { ApiConstant } from "@/core/network/api_constant";
import { type ImageSource, imagePicker } from "@/platform/image_picker";
import { keepPickedFile } from "@/platform/media_picker";
import { showDialogOK } from "@/ui_kit/base_screen/dialog_ok";
import { isCheckPermisionOK } from "@/ui_kit/common/device_permissions";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { showDialogViewAvatar } from "@/ui_kit/custom_dialog/view_avatar";
import "./wallet.css";

function pickFailed(e: unknown): undefined {
  Log.d("handlePickImage", e);
  void showDialogOK({ content: `Có lỗi xảy ra ${e instanceof Error ? e.message : String(e)}` });
  return undefined;
}

/** One photo from the camera (back lens) or the gallery; nothing when cancelled or refused. */
async function handlePickImage(source: ImageSource): Promise<string | undefined> {
  try {
    if (!(await isCheckPermisionOK(source))) return undefined;
    const r = await imagePicker.get().pickImage(source);
    return r.kind === "picked" ? keepPickedFile(r.image, r.name).path : undefined;
  } catch (e) {
    return pickFailed(e);
  }
}

/**
 * The camera alone, giving the captured picture itself rather than a path.
 */
export async function handlePickImageV2(): Promise<{ image: Blob; name: string } | undefined> {
  try {
    if (!(await isCheckPermisionOK("camera"))) return undefined;
    const r = await imagePicker.get().pickImage("camera");
    return r.kind === "picked" ? { image: r.image, name: r.name } : undefined;
  } catch (e) {
    return pickFailed(e);
  }
}

function imageUrl(stored: string): string {
  return /^(https?:|blob:|data:)/.test(stored) ? stored : `${ApiConstant.apiHost_image}${stored}`;
}

/** A picture slot: shows the picked or stored picture; an editable slot takes a new one. */
export function PreviewImage({
  source,
  label,
  boxHeight = 103,
  imageWidth = 159,
  imageHeight = 94,
  onPicked,
  url,
  editable = true,
  ariaLabel,
}: {
  source?: ImageSource;
  label: string;
  /** The slot's name for screen readers when its caption is empty. */
  ariaLabel?: string;
  boxHeight?: number;
  imageWidth?: number;
  imageHeight?: number;
  onPicked?: (path: string | undefined) => void;
  url?: string;
  editable?: boolean;
}) {
  const [pickedPath, setPickedPath] = useState<string | undefined>();
  const shown = pickedPath ?? (url ? imageUrl(url) : undefined);

  const take = async (from: ImageSource) => {
    const path = await handlePickImage(from);
    if (path === undefined) return;
    setPickedPath(path);
    onPicked?.(path);
  };

  const tap = () => {
    if (editable) {
      if (source) {
        void take(source);
        return;
      }
      void CustomDialogUtil.showOptionDialog(
        [
          { title: Language.getText("dialog.from_camera"), onTap: () => void take("camera") },
          { title: Language.getText("dialog.from_gala"), onTap: () => void take("gallery") },
        ],
        "Chọn ảnh",
      );
      return;
    }
    // the full-screen viewer for a picture the server has, none for one only picked
    if (url) void showDialogViewAvatar(imageUrl(url));
  };

  return (
    <div className="preview-image">
      <button
        type="button"
        aria-label={ariaLabel ?? label}
        // a slot for a photo (the member's own), with its title beside it
        data-photo
        style={{ width: imageWidth + 8, height: boxHeight }}
        onClick={() => {
          try {
            tap();
          } catch (e) {
            Log.d("previewImage", e);
          }
        }}
      >
        {shown ? (
          <img className="fitted" src={shown} alt="" width={imageWidth} height={imageHeight} />
        ) : (
          <img src="/assets/images/wallet_ic_image.png" alt="" width={27} height={27} />
        )}
      </button>
      <span>{label}</span>
    </div>
  );
}
