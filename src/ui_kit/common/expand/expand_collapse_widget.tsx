import { type ReactNode, useState } from "react";
import "./expand.css";

export interface ExpandCollapseWidgetProps {
  isExpanded?: boolean;
  /** While open, a tap on the body does not close it. */
  keepExpanded?: boolean;
  body: ReactNode;
  header?: ReactNode;
  onChange?: (expanded: boolean) => void;
}

/** A header with a body that slides open and shut when tapped (500 ms). */
export function ExpandCollapseWidget({
  isExpanded = false,
  keepExpanded = false,
  body,
  header,
  onChange,
}: ExpandCollapseWidgetProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  const change = () => {
    const next = !expanded;
    setExpanded(next);
    onChange?.(next);
  };
  return (
    <div className="expand-collapse" onClick={change} data-expanded={expanded}>
      {header}
      <div className={`expand-collapse-body${expanded ? " open" : ""}`} aria-hidden={!expanded || undefined}>
        <div
          className="expand-collapse-inner"
          onClick={(e) => {
            e.stopPropagation();
            if (!(keepExpanded && expanded)) change();
          }}
        >
          {body}
        </div>
      </div>
    </div>
  );
}
