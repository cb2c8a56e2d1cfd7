/*
 * Draws a separator as one empty div styled inline; the empty-object default lets callers omit the
 * argument entirely.
 */
import type { CSSProperties } from "react";

/**
 * The thin separator line.
 */
export function renderBaseLine({
  color = "#C9C9C9",
  height = 0.5,
  margin = "4px 10px",
}: {
  color?: string;
  height?: number;
  margin?: CSSProperties["margin"];
} = {}) {
  return <div className="base-line" style={{ background: color, height, margin }} />;
}
