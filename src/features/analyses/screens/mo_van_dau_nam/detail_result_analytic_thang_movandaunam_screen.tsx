/*
 * Shows the months of a start-of-year result as tabs above one card. Tapping a label changes the
 * selected index, which picks both the highlighted tab and the point on the card, and scrolls the
 * strip towards a neighbouring label so that more months come into view.
 */
import { useRef, useState } from "react";
import type { ScreenProps } from "@/core/route_types";
import { animateScroll, easeInOutCubic } from "@/ui_kit/common/scroll_animation";
import { renderBaseHeaderDetailResultTrovia } from "../zelmo_system/trovia_result_blocks";
import type { MvdnDetailArgs, MvdnThemeArg } from "./mvdn_detail_frame";
import { MvdnDetailFrame, PointCard, readMvdnDetailArgs } from "./mvdn_detail_frame";
import { monthScrollTarget } from "./mvdn_keys";

/** Scrolls the strip so that `label` sits 15 % from its start. */
function scrollStripTo(strip: HTMLElement, label: HTMLElement): void {
  // With a label at 400 and a strip 300 wide the target is 400 - 45 = 355; a label at 30 would
  // give -15 and is held at 0.
  animateScroll(strip, "left", Math.max(0, label.offsetLeft - strip.clientWidth * 0.15), 500, easeInOutCubic);
}

/** The months of a start-of-year result: a strip of labels and the selected month's card. */
export default function DetailResultAnlyticThangMovandaunam({ args }: ScreenProps<MvdnThemeArg>) {
  const [a] = useState(() => readMvdnDetailArgs(args, "listPoint"));
  return <DetailHistoryZelmoV2Body a={a} />;
}

/** The month strip, starting on the first month, and the selected month's card. */
function DetailHistoryZelmoV2Body({ a }: { a: MvdnDetailArgs }) {
  const [selected, setSelected] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // Without a list the strip is empty and the card gets no point.
  const months = a.listPoint ?? [];

  const tap = (i: number) => {
    const el = strip.current;
    // The target index can lie past the end: of 12 months, tapping index 11 gives 12, no child is
    // found and the strip stays put, while the month is still selected.
    const target = el?.children[monthScrollTarget(i, months.length)] as HTMLElement | undefined;
    if (el && target) scrollStripTo(el, target);
    setSelected(i);
  };

  return (
    <MvdnDetailFrame
      args={a}
      header={renderBaseHeaderDetailResultTrovia(undefined, a.titleAnlytic ?? "", false, {
        above: 15,
        below: 10,
      })}
    >
      <div className="mvdn-months" data-hlist ref={strip} role="tablist" data-testid="mvdn-months">
        {months.map((p, i) => (
          <button
            type="button"
            role="tab"
            key={i}
            aria-selected={i === selected}
            className={`mvdn-month${i === selected ? " selected" : ""}`}
            onClick={() => tap(i)}
          >
            {p.text ?? ""}
          </button>
        ))}
      </div>
      <div style={{ height: 8 }} />
      <PointCard point={months[selected]} underStrip />
    </MvdnDetailFrame>
  );
}
