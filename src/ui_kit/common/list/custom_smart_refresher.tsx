import { type CSSProperties, type ReactNode, type RefObject, useRef } from "react";
import { useSubscribed } from "@/core/holders/hooks";
import { useLoadMore } from "./load_more";
import { usePullToRefresh } from "./pull_to_refresh";
import type { SmartRefreshController } from "./refresh_controller";
import { RefresherList } from "./refresher_list";
import type { Insets } from "./refresher_list_props";
import { RefresherFooter, RefresherHeader } from "./refresher_parts";
import { ScrollParentContext } from "./scroll_parent";
import "./list.css";

export { RefresherList } from "./refresher_list";
// The shared list, from its parts: the pull-down reload (pull_to_refresh), the next page's trigger
// (load_more), the header and footer (refresher_parts), the rows and the long list's drawing of
// the rows in view (refresher_list, list_row, virtual_rows, list_top), the scroller the lists
// measure against (scroll_parent).
export { PullToRefreshHeader } from "./refresher_parts";
export { IosActivitySpinner } from "./refresher_spinner";
export { ScrollParent, useScrollParent } from "./scroll_parent";

function useController(c: SmartRefreshController) {
  return useSubscribed(c, () => `${c.headerStatus}|${c.footerStatus}`);
}

export interface CustomSmartRefresherBuilderProps {
  controller: SmartRefreshController;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the list is, for a reader that reaches it by keyboard. */
  label?: string;
  /** The header's words under its spinner, for pages whose header says what letting go does. */
  releaseText?: string;
  /** How far the content can be pulled down (px). */
  maxPullDistance?: number;
  /** How long the content takes to slide back up once let go (ms); at once when absent. */
  pullBackMs?: number;
  /**
   * The page's own scroller, when the list is part of a longer page: the list does not scroll by
   * itself, so one scroll begun anywhere moves the page's head away first and then the list; the
   * pull-down and the next page's trigger follow that scroller.
   */
  scroller?: RefObject<HTMLDivElement | null>;
}

/**
 * Pull down to reload, reach the end to load the next page. The holder ends
 * each through the controller (refresh completed, load completed, no more data).
 */
export function CustomSmartRefresherBuilder({
  controller,
  enablePullUp = false,
  onRefresh,
  onLoading,
  children,
  className,
  style,
  label = "Danh sách",
  releaseText,
  maxPullDistance,
  pullBackMs,
  scroller,
}: CustomSmartRefresherBuilderProps) {
  useController(controller);
  const own = useRef<HTMLDivElement>(null);
  const scrollRef = scroller ?? own;
  const handlers = useRef({ onRefresh, onLoading, enablePullUp });
  handlers.current = { onRefresh, onLoading, enablePullUp };
  const { end, load } = useLoadMore(scrollRef, controller, () => ({
    enabled: handlers.current.enablePullUp,
    onLoading: handlers.current.onLoading,
  }));
  const {
    pull,
    dragging,
    handlers: touch,
  } = usePullToRefresh(scrollRef, {
    maxPull: maxPullDistance,
    onRelease: () => {
      if (controller.requestRefresh()) handlers.current.onRefresh?.();
    },
    onPushUp: () => {
      if (end.inReach()) load();
    },
  });

  return (
    <ScrollParentContext.Provider value={scrollRef}>
      <div className={`smart-refresher${className ? ` ${className}` : ""}`} style={style}>
        <RefresherHeader status={controller.headerStatus} pull={pull} releaseText={releaseText} />
        {/* biome-ignore lint/a11y/useSemanticElements: the scroller is the box every list measures as a div */}
        <div
          ref={scroller ? undefined : own}
          className={scroller ? "smart-refresher-scroll smart-refresher-flow" : "smart-refresher-scroll"}
          // a keyboard scrolls the list too, also when its rows hold nothing to focus; in a page, the page scrolls
          tabIndex={scroller ? undefined : 0}
          role="region"
          aria-label={label}
          {...touch}
          data-testid="refresher-scroll"
        >
          <div
            style={{
              ...(pull > 0 ? { transform: `translateY(${pull}px)` } : undefined),
              ...(pullBackMs && !dragging ? { transition: `transform ${pullBackMs}ms ease-out` } : undefined),
            }}
          >
            {children}
            {enablePullUp ? <div ref={end.mark} className="refresher-end" aria-hidden /> : null}
            <RefresherFooter status={controller.footerStatus} />
          </div>
        </div>
      </div>
    </ScrollParentContext.Provider>
  );
}

export interface CustomSmartRefresherProps {
  items: readonly unknown[];
  controller: SmartRefreshController;
  onRefresh?: () => void;
  itemBuilder: (index: number) => ReactNode;
  onLoading?: () => void;
  separatorHeight?: number;
  padding?: Insets;
  estimateSize?: number;
}

/** A list of `items` under a pull-down reload; loading more by pulling up is off in this form. */
export function CustomSmartRefresher({
  items,
  controller,
  onRefresh,
  itemBuilder,
  onLoading,
  separatorHeight = 0,
  padding,
  estimateSize,
}: CustomSmartRefresherProps) {
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp={false}
      onRefresh={onRefresh}
      onLoading={onLoading}
    >
      <RefresherList
        itemCount={items.length}
        itemBuilder={itemBuilder}
        separatorHeight={separatorHeight}
        padding={padding}
        estimateSize={estimateSize}
      />
    </CustomSmartRefresherBuilder>
  );
}
