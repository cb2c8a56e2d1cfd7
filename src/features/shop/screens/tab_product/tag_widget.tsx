import type { CSSProperties } from "react";
import "./tag_widget.css";

/** A chip; it keeps no state of its own. */
export function TagWidget({
  title,
  isSelected,
  onTap,
  decoration,
  padding,
  textStyle,
}: {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  decoration?: CSSProperties;
  padding?: CSSProperties["padding"];
  textStyle?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={`tag-widget${isSelected ? " selected" : ""}`}
      aria-pressed={isSelected}
      style={{ ...decoration, padding, ...textStyle }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
