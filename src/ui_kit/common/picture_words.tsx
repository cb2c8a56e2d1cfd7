import type { ReactNode } from "react";
import "./picture_words.css";

/**
 * A tile's name drawn over its picture, where the picture is the tile's only label and carries no
 * words of its own: on a dark plate that leaves it readable on any picture. Its box is the host's
 * (the host is positioned by the rule that sees it holding this).
 */
export function PictureWords({
  children,
  size = "small",
  place = "middle",
}: {
  children: ReactNode;
  size?: "small" | "large";
  /** Across the middle, or one line along the lower edge (over a round icon's rim). */
  place?: "middle" | "bottom";
}) {
  return (
    <span className={`picture-words picture-words--${size} picture-words--${place}`} aria-hidden="true">
      {children}
    </span>
  );
}
