import { Common } from "@/core/common";
import { BaseNetworkImage, BaseVideoThumbnailWidget } from "@/ui_kit/common/image/media_widgets";
import { LineIcon } from "@/ui_kit/common/line_icon";
import "./share.css";

/** A square preview: the thumbnail of a video, else the picture (a broken-image icon when it fails). */
export function MediaPreview({ link, size = 120 }: { link: string; size?: number }) {
  return Common.getLookupMimeType(link) === 2 ? (
    <BaseVideoThumbnailWidget key={link} url={link} thumbnailId={link} width={size} height={size} />
  ) : (
    <BaseNetworkImage url={link} width={size} height={size} radius={8} />
  );
}

/** The full-width action button of the selling-kit pages. */
export function renderButton(color: "red" | "blue", icon: string, label: string, onClick: () => void) {
  return (
    <button type="button" className={`share-action share-action-${color}`} onClick={onClick}>
      <LineIcon d={icon} size={16} /> {label}
    </button>
  );
}

/** How a save into the download folder ended, in the member's words. */
export function savedMessage(results: ReadonlyArray<string | undefined>): string {
  const failed = results.filter((r) => r === undefined).length;
  if (failed === 0) return "Tải thành công. File đã được lưu trong bộ nhớ máy.";
  if (failed === results.length) return "Không tải được ảnh/video nào, vui lòng thử lại";
  return `Đã lưu ${results.length - failed}/${results.length} ảnh/video, ${failed} tệp không tải được`;
}
