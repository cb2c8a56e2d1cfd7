import { Common } from "@/core/common";
import { Dates } from "@/core/dates";
import { viewportSize } from "@/core/screen_util";
import type { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { handleDownloadFile } from "@/ui_kit/common/download/handle_download_file";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { ViewPDFWidget } from "@/ui_kit/common/pdf/view_pdf_widget";
import { BaseVideoPlayerWidget } from "@/ui_kit/common/video/base_video_player_widget";
import "./dao_tao_catalogue.css";

export const PLACEHOLDER = "assets/images/ic_placeholder_image.jpeg";

/** The item's link as text; any other value counts as none. */
export function linkOf(item: ItemDanhMucDaoTaoModel): string {
  return typeof item.link === "string" ? item.link : "";
}

/** What an item's `type` shows: 0 HTML, 1 PDF, 2 video, 3 download, 4 the YouTube screen, else nothing. */
export type ContentKind = "html" | "pdf" | "video" | "download" | "youtube" | "none";

export function contentKindOf(type: number | undefined): ContentKind {
  switch (type) {
    case 0:
      return "html";
    case 1:
      return "pdf";
    case 2:
      return "video";
    case 3:
      return "download";
    case 4:
      return "youtube";
    default:
      return "none";
  }
}

const WEEKDAYS = ["Chủ nhật", "Thứ Hai", "Thứ Ba", "Thứ Tư", "Thứ Năm", "Thứ Sáu", "Thứ Bảy"];

/** The event's time box lines: "HH:mm - HH:mm" and "<weekday of the start>, dd/MM/yyyy". */
export function timeBoxOf(item: ItemDanhMucDaoTaoModel): { hours: string; day: string } {
  const hours = `${Dates.fromDate(item.start, "HH:mm")} - ${Dates.fromDate(item.end, "HH:mm")}`;
  const weekday = item.start ? WEEKDAYS[item.start.getDay()] : "";
  return { hours, day: `${weekday}, ${Dates.fromDate(item.start, "dd/MM/yyyy")}` };
}

/** The name a video's cached copy is kept under: the text after the link's last "/". */
export function videoCacheNameOf(link: string): string {
  return link.slice(link.lastIndexOf("/") + 1);
}

/** A web page item's text; empty text shows nothing. */
export function renderHtmlView(detail?: string) {
  return detail ? <HtmlContent html={detail} className="dm-html" /> : null;
}

export function renderVideoProduct(link: string) {
  if (!link) return null;
  const width = Math.min(viewportSize().width, 430);
  const height = (width * 4) / 6;
  const cacheName = videoCacheNameOf(link);
  return (
    <div className="dm-video" style={{ height }}>
      {/* keyed by the cache name: another link builds a new player */}
      <BaseVideoPlayerWidget
        key={cacheName}
        link={Common.getUlrFile(link)}
        cacheKey={cacheName}
        width={width}
        height={height}
        autoPlay
      />
    </div>
  );
}

export function renderDownloadDaoTao(item: ItemDanhMucDaoTaoModel) {
  return (
    <div className="dm-download">
      <BaseNetworkImage url={Common.getUlrFile(item.image)} height={200} defaultAsset={PLACEHOLDER} />
      <p className="dm-download__title">{item.title ?? ""}</p>
      <button
        type="button"
        className="dm-chip dm-download__button"
        onClick={() => void handleDownloadFile(linkOf(item))}
      >
        Tải về máy
      </button>
    </div>
  );
}

/** An item's content by its type; a YouTube item shows nothing here. */
export function CatalogueContent({ item }: { item: ItemDanhMucDaoTaoModel }) {
  switch (contentKindOf(item.type)) {
    case "html":
      return renderHtmlView(item.detail);
    case "pdf":
      return (
        <div className="dm-pdf">
          <ViewPDFWidget url={Common.getUlrFile(linkOf(item))} />
        </div>
      );
    case "video":
      return renderVideoProduct(linkOf(item));
    case "download":
      return renderDownloadDaoTao(item);
    default:
      return null;
  }
}
