import { useEffect, useState } from "react";
import { Language } from "@/core/localizations/language";
import { LocalFiles, lastSegment } from "@/core/multipart_file_util";
import { ContentDescriptionInfo } from "@/core/records/description_info_model";
import type { RateMedia } from "@/features/shop/holders/rate/rate_beauty_cubit";
import { imagePicker } from "@/platform/image_picker";
import { keepPickedFile, type MediaKind, mediaPicker, type PickedMedia } from "@/platform/media_picker";
import { BaseVideoThumbnailLocalWidget } from "@/ui_kit/common/image/media_widgets";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { doSelectMedia } from "@/ui_kit/common/select_media";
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

/** A listed item as the picker knows it, so that it shows as already chosen. */
export function pickedOf(m: ContentDescriptionInfo): PickedMedia {
  const path = pathOf(m);
  return { id: m.localId ?? String(m.asset?.id ?? path), path, title: lastSegment(path) };
}

/**
 * The photos and videos a form collects: "Ảnh" or "Video" from the option
 * dialog. Without `selected`, at most `room` more of that kind per pick (none:
 * nothing is asked); with it, the gallery opens with what `selected` gives
 * already chosen, at most `room(kind, 0, 0)` in all.
 */
export function usePickedMedia(
  room: (kind: MediaKind, photos: number, videos: number) => number,
  {
    selected,
    capture,
  }: {
    selected?: (kind: MediaKind, media: readonly ContentDescriptionInfo[]) => PickedMedia[];
    /** The camera step to use instead of the bare camera (one that asks its permission first). */
    capture?: () => Promise<{ image: Blob; name: string } | undefined>;
  } = {},
) {
  const [media, setMedia] = useState<ContentDescriptionInfo[]>([]);
  const photos = media.filter((m) => m.type === 1).length;
  const videos = media.filter((m) => m.type === 2).length;

  const pick = async (kind: MediaKind) => {
    const type = kind === "Image" ? 1 : 2;
    const chosen = selected
      ? await doSelectMedia(kind, room(kind, 0, 0), selected(kind, media))
      : await pickMore(kind, room(kind, photos, videos));
    if (chosen && chosen.length > 0) setMedia((l) => addPicked(l, chosen, type));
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
    if (capture) {
      const shot = await capture();
      if (shot) setMedia((l) => addPicked(l, [keepPickedFile(shot.image, shot.name)], 1));
      return;
    }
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

async function pickMore(kind: MediaKind, max: number): Promise<PickedMedia[] | undefined> {
  if (max <= 0) return undefined;
  return mediaPicker.get().pickAssets(kind, max);
}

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

const THUMB = 200;

/** A JPEG of the photo, 200 by 200 (the middle of it); the photo itself until it is made or where it cannot be. */
function GalleryThumbnail({ path }: { path: string }) {
  const [src, setSrc] = useState(path);
  useEffect(() => {
    let alive = true;
    setSrc(path);
    const img = new Image();
    img.onload = () => {
      const canvas = document.createElement("canvas");
      canvas.width = THUMB;
      canvas.height = THUMB;
      const g = canvas.getContext("2d");
      if (!g || !alive || !img.naturalWidth || !img.naturalHeight) return;
      const side = Math.min(img.naturalWidth, img.naturalHeight);
      const x = (img.naturalWidth - side) / 2;
      const y = (img.naturalHeight - side) / 2;
      g.drawImage(img, x, y, side, side, 0, 0, THUMB, THUMB);
      try {
        setSrc(canvas.toDataURL("image/jpeg"));
      } catch {
        // a picture the page may not read stays as it is
      }
    };
    img.src = path;
    return () => {
      alive = false;
    };
  }, [path]);
  return <img src={src} alt={lastSegment(path)} />;
}

/**
 * The picked items in a row, each with its remove button; `className` names
 * the row's styles. With `thumbnails` a photo shows its 200 by 200 JPEG thumbnail.
 */
export function PickedMediaStrip({
  media,
  onRemove,
  className,
  thumbnails = false,
}: {
  media: readonly ContentDescriptionInfo[];
  onRemove: (m: ContentDescriptionInfo) => void;
  className: string;
  thumbnails?: boolean;
}) {
  // a sideways list: a drag inside it scrolls the strip, not the page around it
  return (
    <div className={className} data-hlist>
      {media.map((m) => (
        <PickedMediaTile
          key={m.localId}
          m={m}
          onRemove={onRemove}
          className={className}
          thumbnails={thumbnails}
        />
      ))}
    </div>
  );
}

/** One picked item of a strip, with its remove button. */
export function PickedMediaTile({
  m,
  onRemove,
  className,
  thumbnails = false,
}: {
  m: ContentDescriptionInfo;
  onRemove: (m: ContentDescriptionInfo) => void;
  className: string;
  thumbnails?: boolean;
}) {
  return (
    <div className={`${className}-item`}>
      {m.type === 1 && thumbnails ? (
        <GalleryThumbnail path={pathOf(m)} />
      ) : m.type === 1 ? (
        <img src={pathOf(m)} alt={lastSegment(pathOf(m))} />
      ) : (
        <BaseVideoThumbnailLocalWidget
          asset={LocalFiles.get(pathOf(m))}
          thumbnailId={m.localId ?? new Date().toISOString()}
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
  );
}
