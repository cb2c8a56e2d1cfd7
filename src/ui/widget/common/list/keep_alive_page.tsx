import { Children, isValidElement, type ReactElement, type ReactNode, useState } from "react";

/** Keeps a tab or page mounted (scroll position, loaded data) while another one shows. */
export function KeepAlivePage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Tab pages: only the current page shows. A page is mounted on its first
 * visit; pages wrapped in `KeepAlivePage` stay mounted when left, others are
 * discarded.
 */
export function TabPages({ index, children }: { index: number; children: ReactNode }) {
  const pages = Children.toArray(children);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return (
    <>
      {pages.map((page, i) => {
        const current = i === index;
        const keep = isValidElement(page) && (page as ReactElement).type === KeepAlivePage;
        if (!current && !(keep && visited.has(i))) return null;
        return (
          <div key={i} className="tab-page" hidden={!current} data-tab-page={i}>
            {page}
          </div>
        );
      })}
    </>
  );
}
