/*
 * Shows one question list per consulting group under a sideways-scrolling strip of tabs. The index
 * `tab` is the one shared state: a tap on a button and a swipe of the pages both write it through
 * `select`, and the highlight, the page and the strip's scroll follow from it. The route argument
 * gives the starting tab, and its `uid` is handed to each list and decides the title.
 */
import { useEffect, useRef, useState } from "react";
import { ExpertTypeConstants } from "@/core/constants/expert_type_constants";
import type { ScreenProps } from "@/core/route_types";
import type { TuvanTabArg } from "@/features/experts/routes/args/experts_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { animateScroll, easeOut, leftPlacing } from "@/ui_kit/common/scroll_animation";
import { HoiDapChuyenGiaTabWidget } from "./hoi_dap_chuyen_gia_tab_widget";
import "./qa.css";

/**
 * A type without info gets an empty title, so its tab reads just "Hỏi đáp".
 */
const GROUPS = [0, 1, 2].map((type) => ({
  type,
  title: ExpertTypeConstants.getInfoByType(type)?.title ?? "",
}));

/** The questions of the three consulting groups, one kept-alive page each; with `uid`, the member's own. */
export default function TuvanTabScreen({ args }: ScreenProps<TuvanTabArg | undefined>) {
  // Accepts 0 to 2; -1, 3 or no index opens the first tab. It seeds the state, so a later change
  // of `args.index` does not move the tab.
  const first = args?.index !== undefined && args.index >= 0 && args.index < GROUPS.length ? args.index : 0;
  // a page loads when first shown and keeps its list afterwards
  const [tab, select] = useState(first);
  const bar = useRef<HTMLDivElement>(null);
  // the chosen tab comes to the middle of the scrolling bar, also after a swipe
  useEffect(() => {
    const el = bar.current;
    // Relies on the buttons being the strip's direct children in the order of GROUPS.
    const item = el?.children[tab];
    // With a bar 400 wide and a tab 100 wide the share is 0.5 - 0.125 = 0.375: the tab's left edge
    // goes to 150 and its middle to 200.
    if (el && item)
      animateScroll(
        el,
        "left",
        leftPlacing(el, item, 0.5 - item.clientWidth / 2 / el.clientWidth),
        300,
        easeOut,
      );
  }, [tab]);
  return (
    <BaseScreen
      title={args?.uid ? "Lịch sử" : "Hỏi đáp"}
      backgroundColor="#F2F4F7"
      body={
        <div className="qa-screen">
          <div className="qa-tabs" role="tablist" data-hlist ref={bar}>
            {GROUPS.map((g, i) => (
              <button
                type="button"
                role="tab"
                key={g.type}
                aria-selected={tab === i}
                className={tab === i ? "qa-tab on" : "qa-tab"}
                onClick={() => select(i)}
              >
                Hỏi đáp {g.title}
              </button>
            ))}
          </div>
          <TabPages index={tab} onSwipe={select} slide>
            {GROUPS.map((g, i) => (
              <KeepAlivePage key={g.type}>
                <div role="tabpanel" className="qa-tabpanel">
                  <HoiDapChuyenGiaTabWidget type={g.type} index={i} uid={args?.uid} />
                </div>
              </KeepAlivePage>
            ))}
          </TabPages>
        </div>
      }
    />
  );
}
