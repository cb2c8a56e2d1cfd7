/*
 * Lays out a list of lists as horizontal pages, with a row of buttons that jump between them. A
 * button tap moves the scroll container and records the page, and that record decides which button
 * is pressed and which pages are hidden from assistive technology.
 */
import { Fragment, type ReactNode, useRef, useState } from "react";
import "./list.css";

export interface BasePageViewListIndexProps<T> {
  itemBuilder: (itemIndex: number, item: T, pageIndex: number) => ReactNode;
  /**
   * A null or undefined page still takes up its slot and gets a button; it simply renders no
   * items.
   */
  pages: ReadonlyArray<readonly T[] | null | undefined>;
  /**
   * Placed between items only, so three items get two gaps. Defaults to 8.
   */
  separatorHeight?: number;
}

/** Several lists side by side as swipeable pages, with numbered page buttons under them. */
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
      // Pages are taken to be as wide as the container: page 2 at a width of 360 means an offset
      // of 720. Where scrollTo is not available, the offset is assigned directly.
      if (typeof el.scrollTo === "function") el.scrollTo({ left: p * el.clientWidth, behavior: "instant" });
      else el.scrollLeft = p * el.clientWidth;
    }
    setSelectedPage(p);
  };

  return (
    <div className="page-view-list">
      <div className="page-view" ref={viewRef} data-testid="page-view">
        {pages.map((page, p) => (
          <div className="page-view-page" key={p} data-page={p} aria-hidden={p !== selectedPage || undefined}>
            <div className="page-view-page-list">
              {(page ?? []).map((item, i) => (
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
  // Called as a plain function inside map, so the key has to be set on the button itself.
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
