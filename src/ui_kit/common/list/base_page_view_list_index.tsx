import { Fragment, type ReactNode, useRef, useState } from "react";
import "./list.css";

export interface BasePageViewListIndexProps<T> {
  itemBuilder: (itemIndex: number, item: T, pageIndex: number) => ReactNode;
  pages: ReadonlyArray<readonly T[] | null | undefined>;
  separatorHeight?: number;
}

/** Pages this far from the shown one are drawn; the others are empty until swiped near. */
const PAGES_AROUND = 1;

/**
 * Several lists side by side as swipeable pages, with numbered page buttons
 * under them. Only the shown page and its neighbours hold their rows, so a long
 * history costs what one page costs.
 */
export function BasePageViewListIndex<T>({
  itemBuilder,
  pages,
  separatorHeight = 8,
}: BasePageViewListIndexProps<T>) {
  const [selectedPage, setSelectedPage] = useState(0);
  const viewRef = useRef<HTMLDivElement>(null);

  const jumpTo = (p: number) => {
    const el = viewRef.current;
    if (el) {
      if (typeof el.scrollTo === "function") el.scrollTo({ left: p * el.clientWidth, behavior: "instant" });
      else el.scrollLeft = p * el.clientWidth;
    }
    setSelectedPage(p);
  };

  // a swipe selects the page it settles on
  const onScroll = () => {
    const el = viewRef.current;
    if (!el || el.clientWidth <= 0) return;
    const p = Math.round(el.scrollLeft / el.clientWidth);
    if (p !== selectedPage && p >= 0 && p < pages.length) setSelectedPage(p);
  };

  return (
    <div className="page-view-list">
      <div className="page-view" data-hlist ref={viewRef} data-testid="page-view" onScroll={onScroll}>
        {pages.map((page, p) => (
          <div className="page-view-page" key={p} data-page={p} aria-hidden={p !== selectedPage || undefined}>
            <div className="page-view-page-list">
              {(Math.abs(p - selectedPage) <= PAGES_AROUND ? (page ?? []) : []).map((item, i) => (
                <Fragment key={i}>
                  {i > 0 ? <div style={{ height: separatorHeight }} aria-hidden /> : null}
                  {itemBuilder(i, item, p)}
                </Fragment>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div className="page-view-buttons">
        {pages.map((_, p) => renderItemPage(p, p === selectedPage, () => jumpTo(p)))}
      </div>
    </div>
  );
}

/** The numbered page button. */
export function renderItemPage(index: number, selected: boolean, onTap: () => void) {
  return (
    <button
      key={index}
      type="button"
      className={`page-view-button${selected ? " selected" : ""}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {index + 1}
    </button>
  );
}
