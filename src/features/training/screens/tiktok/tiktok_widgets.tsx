import type { ReactNode } from "react";
import { Dates, StatusDaoTao, type StatusHappenning } from "@/core/dates";
import { Links } from "@/core/links";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import "./tiktok.css";

export const PLACEHOLDER = "assets/images/ic_placeholder_image.jpeg";

/** "HH:mm dd/MM/yyyy"; empty for none. */
export const timeText = (d: Date | undefined) => Dates.fromDate(d, "HH:mm dd/MM/yyyy");

/**
 * The state's colour as text and pill tones. The grey and the blue are drawn
 * darker than the state's own tones so that their text reads on white.
 */
export function stateTone(s: StatusHappenning): string {
  if (s.status === StatusDaoTao.dangDienRa && s.title) return "running";
  if (s.status === StatusDaoTao.ketthuc) return "ended";
  return s.title ? "upcoming" : "none";
}

/** A cover or lesson picture, 150 by 85 (or as wide as its box), the placeholder when missing or failing. */
export function TiktokImage({
  image,
  width = 150,
  height = 85,
}: {
  image?: string;
  width?: number | "full";
  height?: number;
}) {
  return (
    <BaseNetworkImage
      url={image ? Links.getUlrFile(image) : undefined}
      width={width === "full" ? undefined : width}
      height={height}
      radius={8}
      defaultAsset={PLACEHOLDER}
    />
  );
}

/** A titled block of the programme's or the lesson's HTML (sanitised by the shared renderer). */
export function renderContentInfoDaoTaoTiktok(title: string, html: string | undefined): ReactNode {
  return (
    <section className="tiktok-info" aria-label={title}>
      <h2 className="tiktok-info__title">{title}</h2>
      <div className="tiktok-info__body">{renderHtmlContent(html)}</div>
    </section>
  );
}

/** A label on the left and its value on the right. */
export function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="tiktok-row">
      <span className="tiktok-row__label">{label}</span>
      <span className="tiktok-row__value">{value}</span>
    </div>
  );
}
