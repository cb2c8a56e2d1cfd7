import { format } from "date-fns";
import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef, useState } from "react";
import { LocalFiles } from "@/core/multipart_file_util";
import { ApiConstant } from "@/core/network/api_constant";
import {
  type BodyDescriptionInfo,
  ContentDescriptionInfo,
  ContentType,
  isMediaAddress,
} from "@/core/records/description_info_model";
import { ScreenUtil } from "@/core/screen_util";
import type { MediaKind } from "@/platform/media_picker";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import {
  BaseNetworkImage,
  BaseVideoThumbnailLocalWidget,
  BaseVideoThumbnailWidget,
} from "@/ui_kit/common/image/media_widgets";
import { doSelectMedia } from "@/ui_kit/common/select_media";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { viewFullVideoDoor } from "../routes_above_door";
import "@/ui_kit/styles/edit_description.css";
import "./edit_description.css";

/** The four block layouts, in the order the chooser shows them. */
export enum TypeLayout {
  onlyText = "onlyText",
  onlyMedia = "onlyMedia",
  textMedia = "textMedia",
  twoMedia = "twoMedia",
}

const NUMBER: Record<TypeLayout, number> = {
  [TypeLayout.onlyText]: 0,
  [TypeLayout.onlyMedia]: 1,
  [TypeLayout.textMedia]: 2,
  [TypeLayout.twoMedia]: 3,
};

/** The stored block number of a layout. */
export function layoutNumber(layout: TypeLayout): number {
  return NUMBER[layout];
}

/** A stored block number's layout; anything unknown is text only. */
export function typeLayoutOf(type: number | undefined): TypeLayout {
  if (type === 1) return TypeLayout.onlyMedia;
  if (type === 2) return TypeLayout.textMedia;
  if (type === 3) return TypeLayout.twoMedia;
  return TypeLayout.onlyText;
}

/** The slot kinds of a layout, in slot order: a text slot, or a media slot not chosen yet. */
export function slotKinds(layout: TypeLayout): number[] {
  switch (layout) {
    case TypeLayout.onlyText:
      return [ContentType.text];
    case TypeLayout.onlyMedia:
      return [ContentType.empty];
    case TypeLayout.textMedia:
      return [ContentType.text, ContentType.empty];
    default:
      return [ContentType.empty, ContentType.empty];
  }
}

/** A media address as the app loads it: http(s) as given, a server path on the image host. */
export function mediaUrl(path: string | undefined): string {
  if (!path || !isMediaAddress(path)) return "";
  return /^https?:\/\//i.test(path) ? path : `${ApiConstant.apiHost_image}${path}`;
}

/** A video's name: its file name without directory and extension; the local time when unreadable. */
export function videoNameOf(address: string): string {
  try {
    const path = new URL(address, "http://local.invalid/").pathname;
    const file = decodeURIComponent(path.split("/").pop() ?? "");
    const name = file.replace(/\.[^.]*$/, "");
    if (name) return name;
  } catch {
    // unreadable: named by the time below
  }
  return localIsoNow();
}

function hasMedia(slot: ContentDescriptionInfo | undefined): boolean {
  return !!slot && (slot.content != null || !!slot.asset);
}

/**
 * Whether a block is complete: every text slot passes its check (`texts`
 * answers for the slot's input) and every media slot has an address or a
 * picked file. A block without slots fails.
 */
export function isBlockComplete(
  layout: TypeLayout,
  body: BodyDescriptionInfo,
  textValid: () => boolean,
): boolean {
  const slots = body.content;
  if (!slots) return false;
  switch (layout) {
    case TypeLayout.onlyText:
      return textValid();
    case TypeLayout.onlyMedia:
      return hasMedia(slots[0]);
    case TypeLayout.textMedia:
      return textValid() && hasMedia(slots[1]);
    default:
      return hasMedia(slots[0]) && hasMedia(slots[1]);
  }
}

/** The side-by-side layouts' padding around an empty media slot. */
function paddingDefaultSelectMedia(): number {
  return 10;
}

/** The side-by-side layouts' frame of an empty media slot: a white box, a thin light-grey border. */
function decorationDefaultSelectMedia(): React.CSSProperties {
  return { background: "#fff", border: "1px solid #e0e0e0" };
}

/** The device's local time in ISO-8601, which names a picked file. */
function localIsoNow(): string {
  return format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A block's editor handle: asks the block to check itself. */
export interface ItemLayoutHandle {
  _validate(): boolean;
}

export interface ItemLayoutWidgetProps {
  typeLayout: TypeLayout;
  body: BodyDescriptionInfo;
  isView: boolean;
  onDelete?: () => void;
  onTapMedia?: (content: ContentDescriptionInfo) => void;
}

/** One description block, read-only (`isView`) or with its inputs, media picking and delete buttons. */
export const ItemLayoutWidget = forwardRef(function ItemLayoutWidget(
  p: ItemLayoutWidgetProps,
  ref: React.Ref<ItemLayoutHandle>,
) {
  // the block given first stays this state's block
  const body = useRef(p.body).current;
  const textKey = useRef<TextFieldStateWithKey>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const layout = p.typeLayout;
  // a stored block short of its layout's slots gets empty ones to fill (edit mode only)
  if (!p.isView && body.content) {
    const kinds = slotKinds(layout);
    for (let i = body.content.length; i < kinds.length; i++)
      body.content.push(new ContentDescriptionInfo({ type: kinds[i] }));
  }
  useImperativeHandle(ref, () => ({
    _validate: () => isBlockComplete(layout, body, () => textKey.current?._validate() ?? false),
  }));

  const slots = body.content ?? [];
  const text = (slot: ContentDescriptionInfo | undefined) =>
    p.isView ? (
      <p className="layout-text">{slot?.content ?? ""}</p>
    ) : slot ? (
      <CustomTextInputWithKey
        ref={textKey}
        title="Nội dung"
        hintText="Nhập nội dung"
        keyboardType="multiline"
        initData={slot.content ?? ""}
        border="none"
        getTextFieldValue={(t) => {
          slot.content = t;
        }}
        validator={(t) => (t.trim() ? undefined : "Vui lòng nhập nội dung")}
      />
    ) : null;
  const media = (slot: ContentDescriptionInfo | undefined, width: number, framed: boolean) =>
    slot ? (
      <MediaSlot
        slot={slot}
        width={width}
        padding={framed ? paddingDefaultSelectMedia() : undefined}
        decoration={framed ? decorationDefaultSelectMedia() : undefined}
        isView={p.isView}
        onTapMedia={p.onTapMedia}
        onChanged={redraw}
      />
    ) : null;
  const sw = ScreenUtil.screenWidth || 360;
  let drawn: React.ReactNode;
  if (layout === TypeLayout.onlyText) drawn = text(slots[0]);
  else if (layout === TypeLayout.onlyMedia) drawn = media(slots[0], sw, false);
  else if (layout === TypeLayout.textMedia)
    drawn = (
      <div className="layout-row">
        <div className="layout-half">{text(slots[0])}</div>
        <div className="layout-half">{media(slots[1], sw / 2, true)}</div>
      </div>
    );
  else
    drawn = (
      <div className="layout-row">
        <div className="layout-half">{media(slots[0], sw / 2, true)}</div>
        <div className="layout-half">{media(slots[1], sw / 2, true)}</div>
      </div>
    );
  if (p.isView) return <div className="layout-block view">{drawn}</div>;
  return (
    <div className="layout-block edit" data-testid="layout-block">
      {drawn}
      <button type="button" className="layout-delete" aria-label="Xoá khối" onClick={p.onDelete}>
        <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="3" />
        </svg>
      </button>
    </div>
  );
});

function MediaSlot({
  slot,
  width,
  padding,
  decoration,
  isView,
  onTapMedia,
  onChanged,
}: {
  slot: ContentDescriptionInfo;
  width: number;
  padding?: number;
  decoration?: React.CSSProperties;
  isView: boolean;
  onTapMedia?: (content: ContentDescriptionInfo) => void;
  onChanged: () => void;
}) {
  const pick = async (kind: MediaKind) => {
    const chosen = await doSelectMedia(kind);
    const first = chosen?.[0];
    if (!first) return;
    slot.localId = localIsoNow();
    slot.asset = { id: first.id, url: first.path, title: first.title };
    slot.type = kind === "Image" ? ContentType.image : ContentType.video;
    onChanged();
  };
  const choose = () =>
    void CustomDialogUtil.showOptionDialog(
      [
        { title: "Ảnh", onTap: () => void pick("Image") },
        { title: "Video", onTap: () => void pick("Video") },
      ],
      "Chọn loại media",
    );
  const remove = () => {
    slot.asset = undefined;
    slot.content = undefined;
    slot.type = undefined;
    onChanged();
  };
  let shown: React.ReactNode = null;
  if (slot.asset) {
    shown =
      slot.type === ContentType.image ? (
        <PickedImageThumbnail url={slot.asset.url ?? ""} alt={slot.asset.title ?? ""} />
      ) : (
        // W wide, W/2 high, the thumbnail fitted to the width
        <div className="layout-video-local" style={{ width, height: width / 2 }}>
          <BaseVideoThumbnailLocalWidget
            asset={LocalFiles.get(slot.asset.url)}
            thumbnailId={slot.localId ?? localIsoNow()}
            width={width}
          />
        </div>
      );
  } else if (slot.content && mediaUrl(slot.content)) {
    const url = mediaUrl(slot.content);
    if (slot.type === ContentType.image) {
      const img = (
        <div className="layout-image">
          <BaseNetworkImage url={url} radius={6} defaultAsset="assets/images/ic_placeholder_image.jpeg" />
        </div>
      );
      shown = onTapMedia ? (
        <button
          type="button"
          className="layout-media-tap"
          aria-label="Xem ảnh"
          onClick={() => onTapMedia(slot)}
        >
          {img}
        </button>
      ) : (
        img
      );
    } else {
      const name = videoNameOf(slot.content);
      shown = (
        <button
          type="button"
          className="layout-media-tap"
          aria-label="Xem video"
          onClick={() => void viewFullVideoDoor.open(url, name)}
        >
          <BaseVideoThumbnailWidget url={url} thumbnailId={name} width={width} height={width / 2} />
        </button>
      );
    }
  }
  if (!shown) {
    // a visitor has nothing to add to someone else's description
    if (isView) return null;
    return (
      <div className="layout-placeholder" style={{ padding, ...decoration }}>
        <button type="button" className="layout-add-media" onClick={choose}>
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#999" strokeWidth="1.6" />
            <circle cx="9" cy="10" r="1.8" fill="#999" />
            <path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke="#999" strokeWidth="1.6" />
          </svg>
          <span>Thêm ảnh / Video</span>
        </button>
      </div>
    );
  }
  return (
    <div className="layout-media">
      {shown}
      {isView ? null : (
        <button type="button" className="layout-remove-media" aria-label="Xoá media" onClick={remove}>
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** A picked picture's 200 × 200 JPEG thumbnail (its shape kept), drawn once per file. */
function PickedImageThumbnail({ url, alt }: { url: string; alt: string }) {
  const [thumb, setThumb] = useState<string>();
  useEffect(() => {
    let gone = false;
    const img = new Image();
    img.onload = () => {
      const scale = Math.min(1, 200 / Math.max(img.naturalWidth, img.naturalHeight, 1));
      const c = document.createElement("canvas");
      c.width = Math.max(1, Math.round(img.naturalWidth * scale));
      c.height = Math.max(1, Math.round(img.naturalHeight * scale));
      c.getContext("2d")?.drawImage(img, 0, 0, c.width, c.height);
      if (!gone) setThumb(c.toDataURL("image/jpeg"));
    };
    img.src = url;
    return () => {
      gone = true;
    };
  }, [url]);
  return thumb ? (
    <img className="layout-image" src={thumb} alt={alt} />
  ) : (
    <div className="layout-image-wait" />
  );
}
