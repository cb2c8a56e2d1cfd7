import type { ReactNode } from "react";
import { BaseHeaderBarHomeSearchWidget, BaseHeaderBarHomeTabWidget, type TabSwitch } from "../home_header";
import "./home_tabs.css";

/**
 * The page every home tab draws: the search bar stays put; below it the
 * content scrolls under the pinned tab strip.
 */
export function HomeTabFrame({
  index,
  onSwitch,
  children,
  scroll,
}: {
  index: number;
  onSwitch: TabSwitch;
  children?: ReactNode;
  /** A scroll container of the tab's own (a pull-to-refresh list) in place of the plain one. */
  scroll?: (strip: ReactNode) => ReactNode;
}) {
  const strip = (
    <div className="home-tab-frame__sticky">
      <BaseHeaderBarHomeTabWidget index={index} onSwitch={onSwitch} />
    </div>
  );
  return (
    <div className="home-tab-frame" data-testid={`home-tab-${index}`}>
      <BaseHeaderBarHomeSearchWidget />
      {scroll ? (
        scroll(strip)
      ) : (
        <div className="home-tab-frame__scroll">
          {strip}
          {children}
        </div>
      )}
    </div>
  );
}
