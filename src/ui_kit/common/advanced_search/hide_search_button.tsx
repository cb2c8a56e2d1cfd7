import "./search_advance_widget.css";

/** A search form's own "Ẩn tìm kiếm" button, drawn in the form's style. */
export function HideSearchButton({ className, onClick }: { className: string; onClick: () => void }) {
  return (
    <button type="button" className={className} onClick={onClick}>
      <span>Ẩn tìm kiếm</span>
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 15l6-6 6 6" stroke="#5F6B78" strokeWidth="2.4" fill="none" />
      </svg>
    </button>
  );
}
