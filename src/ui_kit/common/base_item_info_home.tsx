import type { ReactNode } from "react";

/** One label/value row: the label in dark grey, the value bold dark red taking the rest; either may be absent. */
export function renderBaseItemInfoHome(label: string | null | undefined, value: unknown): ReactNode {
  return (
    <div
      className="base-item-info-home"
      style={{ display: "flex", gap: 8, padding: "5px 0", alignItems: "baseline" }}
    >
      <span style={{ fontSize: 14, fontWeight: 400, color: "#2A363B", flex: "none", lineHeight: 1.4 }}>
        {label ?? ""}
      </span>
      <span
        style={{
          fontSize: 14,
          fontWeight: 700,
          color: "#B50000",
          flex: 1,
          minWidth: 0,
          overflowWrap: "anywhere",
          lineHeight: 1.4,
        }}
      >
        {value == null ? "" : String(value)}
      </span>
    </div>
  );
}
