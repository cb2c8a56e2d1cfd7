import { type ReactNode, useState } from "react";
import { ScreenUtil } from "@/core/screen_util";
import { MeasureSize } from "../expand/measure_size";
import "./ticket.css";

const fix3 = (n: number) => Number(n.toFixed(3));

function circlePath(cx: number, cy: number, cr: number): string {
  return `M${fix3(cx - cr)} ${fix3(cy)}a${cr} ${cr} 0 1 0 ${2 * cr} 0a${cr} ${cr} 0 1 0 ${-2 * cr} 0Z`;
}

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
   * The dots as holes: dots that overlap (a short ticket) are merged into one outline, because
   * the even-odd rule would paint where two of them overlap; the result is one continuous slot.
   */
  perforation(a: number, h: number): string {
    const r = TicketClipper.dotRadius;
    const ys = TicketClipper.dotCentres(h).sort((p, q) => p - q);
    const runs: number[][] = [];
    for (const y of ys) {
      const run = runs.at(-1);
      if (run && y - (run.at(-1) as number) < 2 * r) {
        if (y > (run.at(-1) as number)) run.push(y);
      } else runs.push([y]);
    }
    return runs
      .map((run) => {
        if (run.length === 1) return circlePath(a, run[0], r);
        // where neighbouring circles cross: on the mid-line between their centres
        const mids = run.slice(1).map((y, i) => (y + run[i]) / 2);
        const dxs = run.slice(1).map((y, i) => Math.sqrt(r * r - ((y - run[i]) / 2) ** 2));
        let d = `M${fix3(a - dxs[0])} ${fix3(mids[0])}A${r} ${r} 0 1 1 ${fix3(a + dxs[0])} ${fix3(mids[0])}`;
        for (let i = 1; i < mids.length; i++) d += `A${r} ${r} 0 0 1 ${fix3(a + dxs[i])} ${fix3(mids[i])}`;
        const last = mids.length - 1;
        d += `A${r} ${r} 0 1 1 ${fix3(a - dxs[last])} ${fix3(mids[last])}`;
        for (let i = last - 1; i >= 0; i--) d += `A${r} ${r} 0 0 1 ${fix3(a - dxs[i])} ${fix3(mids[i])}`;
        return `${d}Z`;
      })
      .join("");
  },

  /**
   * The outline as an SVG path (even-odd): the rounded rectangle minus the two
   * notches on the top and bottom edges and the perforation between them.
   */
  getClip(w: number, h: number): string {
    const r = TicketClipper.radius;
    const a = TicketClipper.lineX(w);
    const rect =
      `M${r} 0H${fix3(w - r)}A${r} ${r} 0 0 1 ${fix3(w)} ${r}V${fix3(h - r)}A${r} ${r} 0 0 1 ${fix3(w - r)} ${fix3(h)}` +
      `H${r}A${r} ${r} 0 0 1 0 ${fix3(h - r)}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
    const notches = circlePath(a, 0, TicketClipper.notchRadius) + circlePath(a, h, TicketClipper.notchRadius);
    return rect + notches + TicketClipper.perforation(a, h);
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
