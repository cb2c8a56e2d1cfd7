/*
 * Turns a camera or gallery picture into a cropped JPEG registered with `LocalFiles`, whose path
 * goes to the caller's callback. Control runs from the option dialog through the permission check
 * and the picker to an inline cropper, which resolves with a pixel area; that area is then cut
 * from the original blob on a canvas. Leaving the cropper reports undefined, while stopping
 * earlier or failing reports nothing at all.
 */
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
// its own style sheet, loaded with the screen: the policy lets no script write a <style> element
import "react-easy-crop/react-easy-crop.css";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { LocalFiles } from "@/core/multipart_file_util";
import { NavigationService } from "@/core/navigator";
import { type ImageSource, imagePicker } from "@/platform/image_picker";
import {
  isCheckPermisionOK,
  showDialogRequestPermissionCamera,
  showDialogRequestPermissionStorage,
} from "@/ui_kit/common/device_permissions";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "./edit_dialogs.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * Encoder quality for `toBlob`, on its scale from 0 to 1.
 */
const CROP_QUALITY = 0.9;

/** The photo chooser: camera or gallery, then a crop; `onPath` gets the cropped file's path. */
export function showDialogChangeAvatar(onPath: (path: string | undefined) => void): Promise<unknown> {
  // The returned promise belongs to the option dialog alone; picking and cropping run on after it
  // and report through `onPath`.
  return CustomDialogUtil.showOptionDialog(
    [
      { title: Language.getText("dialog.from_camera"), onTap: () => void handleCropImage(onPath, "camera") },
      { title: Language.getText("dialog.from_gala"), onTap: () => void handleCropImage(onPath, "gallery") },
    ],
    "Chọn ảnh",
  );
}

/** Picks or takes one photo and crops it; `onPath` gets nothing when the member cancels. */
export async function handleCropImage(
  onPath: (path: string | undefined) => void,
  source: ImageSource,
): Promise<void> {
  // Failures of the picker, the canvas or the callback end in the log, so callers, which do not
  // await this, get no rejection and no `onPath` call.
  try {
    if (!(await isCheckPermisionOK(source))) return;
    const picked = await imagePicker.get().pickImage(source);
    if (picked.kind === "refused") {
      // taken back between the check and the picker
      if (source === "camera") showDialogRequestPermissionCamera();
      else showDialogRequestPermissionStorage();
      return;
    }
    // A picker closed without a choice ends here, and `onPath` is not called.
    if (picked.kind !== "picked") return;
    const cropped = await cropImage(picked.image);
    // Only a cancelled crop is reported, as undefined, so `onPath` must accept a missing path.
    if (!cropped) {
      onPath(undefined);
      return;
    }
    // Drops the last extension only: "a.b.png" becomes "a.b" and is saved as "a.b_cropped.jpg". A
    // name such as ".png" leaves nothing, so "image" takes its place. The new extension is fixed
    // because the crop is encoded as JPEG whatever the source was.
    const base = picked.name.replace(/\.[^.]*$/, "") || "image";
    onPath(LocalFiles.add(cropped, `${base}_cropped.jpg`));
  } catch (e) {
    Log.d("handleCropImage", e);
  }
}

interface Preset {
  label: string;
  /** undefined: the picture's own ratio */
  aspect?: number;
}

/**
 * `CropView` keeps an index into this list and starts at 1, the square, so reordering changes the
 * default. The labels double as React keys and must stay distinct.
 */
const PRESETS: Preset[] = [
  { label: "Gốc" },
  { label: "1:1", aspect: 1 },
  { label: "3:2", aspect: 3 / 2 },
  { label: "4:3", aspect: 4 / 3 },
  { label: "16:9", aspect: 16 / 9 },
];

/** Opens the cropper on a picture; the cropped JPEG, or undefined when cancelled. */
export async function cropImage(image: Blob): Promise<Blob | undefined> {
  // The URL serves the cropper's display only and must live until the dialog has closed; the
  // `finally` releases it after a cancel or an error too.
  const url = URL.createObjectURL(image);
  try {
    const area = (await NavigationService.showInline<Area>(
      {
        kind: "dialog",
        dismissible: false,
        transition: "bottom",
        render: (close) => <CropView url={url} close={close} />,
      },
      "imageCropper",
    )) as Area | undefined;
    // The cancel button closes the view with undefined; there is nothing to draw then.
    if (!area) return undefined;
    return await drawArea(image, area);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function drawArea(image: Blob, area: Area): Promise<Blob> {
  const bitmap = await createImageBitmap(image);
  try {
    const canvas = document.createElement("canvas");
    // Rounding may give 0 for a tiny area, such as a width of 0.4, and an empty canvas cannot be
    // encoded; at least one pixel is kept.
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d canvas");
    // JPEG has no transparency, and clear parts of a PNG would turn black without this white
    // ground. It must be painted before the picture.
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // The area is in pixels of the original, so the cut keeps full resolution and is scaled by no
    // more than the rounding above.
    ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    // `toBlob` signals failure with null instead of throwing; the wrapper turns that into a
    // rejection.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error("encoding failed"))),
        "image/jpeg",
        CROP_QUALITY,
      ),
    );
  } finally {
    // Frees the decoded pixels at once, after an error as well, instead of waiting for garbage
    // collection.
    bitmap.close();
  }
}

function CropView({ url, close }: { url: string; close: (area?: Area) => void }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState(1);
  const [ownAspect, setOwnAspect] = useState(1);
  // Stays undefined until the cropper first reports an area, and the confirm button is disabled
  // until then, so confirming cannot be mistaken for a cancel.
  const [area, setArea] = useState<Area | undefined>(undefined);
  // "Gốc" has no ratio of its own and takes the picture's: 4000 by 3000 gives 1.33. Until the
  // picture has loaded that value is 1.
  const aspect = PRESETS[preset].aspect ?? ownAspect;
  return (
    <div className="image-cropper" role="dialog" aria-label="Cắt ảnh">
      <div className="image-cropper__bar">
        <button type="button" aria-label="Huỷ" onClick={() => close(undefined)}>
          <LineIcon d={LINE_ICONS.close} />
        </button>
        <span />
        <button type="button" aria-label="Xong" disabled={!area} onClick={() => close(area)}>
          <LineIcon d={LINE_ICONS.check} />
        </button>
      </div>
      <div className="image-cropper__stage">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          disableAutomaticStylesInjection
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_a, pixels) => setArea(pixels)}
          onMediaLoaded={(m) => setOwnAspect(m.naturalWidth / Math.max(1, m.naturalHeight))}
        />
      </div>
      <div className="image-cropper__presets">
        {PRESETS.map((p, i) => (
          <button
            key={p.label}
            type="button"
            className={i === preset ? "on" : ""}
            aria-pressed={i === preset}
            onClick={() => setPreset(i)}
          >
            {p.label}
          </button>
        ))}
      </div>
    </div>
  );
}
