/*
 * Draws a coloured header button that shows or hides the content given as `child`. Each panel
 * keeps its own open flag, so panels fold independently and can be nested. Closed content is
 * unmounted, not hidden, so state inside it is lost; the FAQ relies on this to show a reopened
 * topic's questions closed.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import "./support.css";

export interface ExpandWidgetProps {
  title?: string;
  child?: ReactNode;
  headerColor?: string;
  titleColor?: string;
  /**
   * Styles the outer box around header and content, not the header alone.
   */
  decoration?: CSSProperties;
  arrowColor?: string;
}

/** A folding panel: a header bar that opens and closes its content. Starts closed. */
export function ExpandWidget({
  title,
  child,
  headerColor = "#B50000",
  titleColor = "#FFFFFF",
  decoration,
  arrowColor = "#FFFFFF",
}: ExpandWidgetProps) {
  const [open, setOpen] = useState(false);
  // Used as a mask: the file gives the arrow its shape, `arrowColor` its colour.
  const arrow = open ? "/assets/images/ic_arrow_up.png" : "/assets/images/ic_arrow_down.png";
  return (
    <div className="expand-widget" style={decoration}>
      <button
        type="button"
        className="expand-widget-header"
        style={{ backgroundColor: headerColor }}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="expand-widget-title">
          <CustomTextLabel
            title={title ?? ""}
            fontSize={15}
            fontWeight={500}
            color={titleColor}
            height={1.2}
          />
        </span>
        <span
          className="expand-widget-arrow"
          style={{
            backgroundColor: arrowColor,
            maskImage: `url(${arrow})`,
            WebkitMaskImage: `url(${arrow})`,
          }}
        />
      </button>
      {open && child ? child : null}
    </div>
  );
}
