import { type ReactNode, useState } from "react";
import { ScreenUtil } from "@/core/screen_util";
import { MeasureSize } from "../expand/measure_size";
import "./ticket.css";

/** The ticket outline's parameters. */
export const TicketClipper = {
  radius: 4,
  notchRadius: 8,
  dotRadius: 4,
  dotCount: 12,

  /** Where the perforation runs: 8 right of the stub's 30 %. */
  lineX(w: number): number {
    return 0.3 * w + 8;
  },

  /** The centres (y) of the perforation's dots for a ticket of height h. */
  dotCentres(h: number): number[] {
    const b = (h - 16 - 36) / TicketClipper.dotCount;
    return Array.from({ length: TicketClipper.dotCount }, (_, i) => 26 + b * i + (b - 8) / 2 + 4);
  },

  /**
   * The outline as an SVG path (even-odd): the rounded rectangle minus the two
   * notches on the top and bottom edges and the dots between them.
   */
  getClip(w: number, h: number): string {
    const r = TicketClipper.radius;
    const a = TicketClipper.lineX(w);
    const f = (n: number) => Number(n.toFixed(3));
    const circle = (cx: number, cy: number, cr: number) =>
      `M${f(cx - cr)} ${f(cy)}a${cr} ${cr} 0 1 0 ${2 * cr} 0a${cr} ${cr} 0 1 0 ${-2 * cr} 0Z`;
    const rect =
      `M${r} 0H${f(w - r)}A${r} ${r} 0 0 1 ${f(w)} ${r}V${f(h - r)}A${r} ${r} 0 0 1 ${f(w - r)} ${f(h)}` +
      `H${r}A${r} ${r} 0 0 1 0 ${f(h - r)}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
    const notches = circle(a, 0, TicketClipper.notchRadius) + circle(a, h, TicketClipper.notchRadius);
    const dots = TicketClipper.dotCentres(h)
      .map((y) => circle(a, y, TicketClipper.dotRadius))
      .join("");
    return rect + notches + dots;
  },

  shouldReclip(): boolean {
    return false;
  },
};

/**
 * A coupon drawn as a paper ticket: stub, perforation, main part.
 * @public
 */
export function TicketWidget({
  leftChild,
  rightChild,
  color = "#fff",
}: {
  leftChild: ReactNode;
  rightChild: ReactNode;
  color?: string;
}) {
  const W = ScreenUtil.screenWidth;
  const width = W - 20;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const clip =
    size && size.height > 0
      ? `path(evenodd, "${TicketClipper.getClip(size.width, size.height)}")`
      : undefined;
  return (
    <div className="ticket-widget" style={{ width }}>
      <MeasureSize onChange={setSize}>
        <div className="ticket-body" style={{ backgroundColor: color, clipPath: clip }}>
          {/* shares of the ticket as drawn (a sheet's margins can make it narrower than the screen), so the
              stub ends where the perforation is cut */}
          <div className="ticket-left" style={{ width: "calc(30% - 16px)" }}>
            {leftChild}
          </div>
          <div className="ticket-right" style={{ width: "calc(70% - 24px)" }}>
            {rightChild}
          </div>
        </div>
      </MeasureSize>
    </div>
  );
}
