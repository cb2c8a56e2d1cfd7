import { type ReactNode, useState } from "react";
import { BaseButtonV2 } from "../base_button";
import "./search_advance_widget.css";

/** The fold link: "Ẩn tìm kiếm" with an up arrow when open, "Tìm kiếm nâng cao" with a magnifier otherwise. */
export function renderItemExpan(open: boolean, onTap: () => void) {
  return (
    <button type="button" className="search-advance-link" onClick={onTap}>
      <span>{open ? "Ẩn tìm kiếm" : "Tìm kiếm nâng cao"}</span>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        {open ? (
          <path d="M6 15l6-6 6 6" stroke="currentColor" strokeWidth="2.4" fill="none" />
        ) : (
          <>
            <circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" strokeWidth="2.2" fill="none" />
            <path d="M15.5 15.5l5 5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </>
        )}
      </svg>
    </button>
  );
}

/** The folded view: only the link that opens the form again. */
export function hideSearchWidget(onOpen: () => void) {
  return <div className="search-advance-folded">{renderItemExpan(false, onOpen)}</div>;
}

/** The panel's state: the folded flag, 0 open (at start), 1 folded. */
function useSearchTreeCustomerWidgetState() {
  const [folded, setFolded] = useState<0 | 1>(0);
  return { folded, setFolded };
}

/** Wraps a list screen's filter form so that it can be folded away; it starts open. */
export function SearchAdvanceWidget({ form, onSearch }: { form: ReactNode; onSearch: () => void }) {
  const { folded, setFolded } = useSearchTreeCustomerWidgetState();
  if (folded === 1) return hideSearchWidget(() => setFolded(0));
  return (
    <div className="search-advance">
      {form}
      <div style={{ height: 15 }} />
      <div className="search-advance-actions">
        <BaseButtonV2
          title="Tìm kiếm"
          titleSize={14}
          titleWeight={500}
          titleColor="#fff"
          // darker than the design's #F34D43, under which white text reads at 3.5:1 only
          bgTitleOK="#D0342C"
          radius={20}
          borderColor="transparent"
          margin="0 6px"
          padding="8px 10px"
          width={100}
          onTap={onSearch}
        />
        <div>{renderItemExpan(true, () => setFolded(1))}</div>
      </div>
    </div>
  );
}
