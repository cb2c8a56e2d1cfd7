import { useState } from "react";
import { Language } from "@/core/localizations/language";
import { LocalFiles, lastSegment } from "@/core/multipart_file_util";
import { ContentDescriptionInfo } from "@/core/records/description_info_model";
import type { RateMedia } from "@/features/shop/holders/rate/rate_beauty_cubit";
import { imagePicker } from "@/platform/image_picker";
import { keepPickedFile, type MediaKind, mediaPicker, type PickedMedia } from "@/platform/media_picker";
import { BaseVideoThumbnailLocalWidget } from "@/ui_kit/common/image/media_widgets";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "./picked_media.css";

/** A picked photo (1) or video (2) as a description item; items with the same asset id are one. */
function itemOf(a: PickedMedia, type: number): ContentDescriptionInfo {
  return new ContentDescriptionInfo({ type, asset: { id: a.id, url: a.path }, localId: a.id });
}

/** Each newly picked item goes first, in the picker's order; an item already listed is not added again. */
export function addPicked(
  list: readonly ContentDescriptionInfo[],
  picked: PickedMedia[],
  type: number,
): ContentDescriptionInfo[] {
  const out = [...list];
  for (const a of picked) {
    const item = itemOf(a, type);
    if (!out.some((m) => m.equals(item))) out.unshift(item);
  }
  return out;
}

const pathOf = (m: ContentDescriptionInfo) => m.asset?.url ?? "";

/**
 * The photos and videos a form collects: "Ảnh" or "Video" from the option
 * dialog, at most `room` more of that kind per pick (none: nothing is asked).
 */
export function usePickedMedia(room: (kind: MediaKind, photos: number, videos: number) => number) {
  const [media, setMedia] = useState<ContentDescriptionInfo[]>([]);
  const photos = media.filter((m) => m.type === 1).length;
  const videos = media.filter((m) => m.type === 2).length;

  const pick = async (kind: MediaKind) => {
    const max = room(kind, photos, videos);
    if (max <= 0) return;
    const chosen = await mediaPicker.get().pickAssets(kind, max);
    if (chosen && chosen.length > 0) setMedia((l) => addPicked(l, chosen, kind === "Image" ? 1 : 2));
  };
  const chooseKind = () =>
    void CustomDialogUtil.showOptionDialog(
      [
        { title: "Ảnh", onTap: () => void pick("Image") },
        { title: "Video", onTap: () => void pick("Video") },
      ],
      "Chọn loại media",
    );
  // the outlet's premises: gallery photos or one taken now
  const camera = async () => {
    const r = await imagePicker.get().pickImage("camera");
    if (r.kind === "picked") setMedia((l) => addPicked(l, [keepPickedFile(r.image, r.name)], 1));
  };
  const choosePhotoSource = () =>
    void CustomDialogUtil.showOptionDialog(
      [
        { title: Language.getText("dialog.from_gala"), onTap: () => void pick("Image") },
        { title: Language.getText("dialog.from_camera"), onTap: () => void camera() },
      ],
      "Chọn loại media",
    );
  const remove = (m: ContentDescriptionInfo) => setMedia((l) => l.filter((x) => !x.equals(m)));
  const parts = (): RateMedia[] =>
    media.map((m) => ({ type: m.type ?? 1, path: pathOf(m), title: lastSegment(pathOf(m)) }));
  return { media, photos, videos, chooseKind, choosePhotoSource, remove, parts };
}

/** The picked items in a row, each with its remove button; `className` names the row's styles. */
/** The picture-and-film mark of the "Thêm ảnh / Video" buttons. */
export function AddMediaIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" className="add-media-icon">
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <circle cx="9" cy="10" r="1.8" fill="currentColor" />
      <path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

export function PickedMediaStrip({
  media,
  onRemove,
  className,
}: {
  media: readonly ContentDescriptionInfo[];
  onRemove: (m: ContentDescriptionInfo) => void;
  className: string;
}) {
  return (
    <div className={className}>
      {media.map((m) => (
        <div className={`${className}-item`} key={m.localId}>
          {m.type === 1 ? (
            <img src={pathOf(m)} alt={lastSegment(pathOf(m))} />
          ) : (
            <BaseVideoThumbnailLocalWidget
              asset={LocalFiles.get(pathOf(m))}
              thumbnailId={m.localId ?? ""}
              width={100}
            />
          )}
          <button
            type="button"
            className={`${className}-remove`}
            aria-label={`Bỏ ${lastSegment(pathOf(m))}`}
            onClick={() => onRemove(m)}
          >
            <LineIcon d={LINE_ICONS.close} size={14} />
          </button>
        </div>
      ))}
    </div>
  );
}
