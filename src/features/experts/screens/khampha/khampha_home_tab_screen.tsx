/*
 * Shows the explore hub: a bar of tabs over three pages that stay mounted. One index, tab, is
 * shared by the buttons and the pager, so a press and a swipe move both together.
 */
import { useEffect, useState } from "react";
import type { KhamPhaHomeArg } from "@/features/experts/routes/args/experts_args";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { TuvanHomeTab } from "../consulting/tuvan_home_tab";
import { KhamPhaHomeWidget } from "./khampha_home_widget";
import "./news.css";

/** The explore hub: consulting, news and knowledge, each tab kept while another shows. */
export function KhamPhaHomeScreen(_props: { arg: KhamPhaHomeArg }) {
  return <KhamPhaHomeBody />;
}

function KhamPhaHomeBody() {
  // Empty on the first render, so the tab buttons appear only after the effect below has run,
  // while the pages are there from the start.
  const [titles, setTitles] = useState<string[]>([]);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // The order must match the pages further down, since a button's position is the page index.
    // The third label has index 2 and shows the page of type 3: the index and the article type are
    // separate numbers.
    setTitles(["Tư vấn", "Tin tức", "Kiến thức"]);
    setTab(0);
  }, []);
  return (
    <div className="khampha-hub" data-testid="tab-explore">
      {AppBasrCustom1V2.baseAppBar({ title: "Chuyên gia của Zelmo", showIconback: false })}
      <div className="khampha-tabs" role="tablist">
        {titles.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      <div className="khampha-pages">
        {/* a tab view: a sideways swipe turns the tab, and the page slides in */}
        <TabPages index={tab} onSwipe={setTab} slide>
          <KeepAlivePage>
            <TuvanHomeTab />
          </KeepAlivePage>
          <KeepAlivePage>
            <KhamPhaHomeWidget type={1} />
          </KeepAlivePage>
          <KeepAlivePage>
            <KhamPhaHomeWidget type={3} />
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}
