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

/** The body's size animation: its length and curve. */
function prepareAnimations() {
  return { expandController: { duration: 500 }, animation: "cubic-bezier(0.4, 0, 0.2, 1)" };
}

/** The widget's state: the open flag and the body's size animation, run forward when open. */
function useExpandCollapseWidgetState(isExpanded: boolean) {
  const [expanded, setExpanded] = useState(isExpanded);
  const [{ expandController, animation }] = useState(prepareAnimations);
  // forward (open) or backward (shut): the body's class drives the transition
  const runExpandCheck = (open: boolean) => open;
  return { expanded, setExpanded, expandController, animation, runExpandCheck };
}

/** A header with a body that slides open and shut when tapped (500 ms). */
export function ExpandCollapseWidget({
  isExpanded = false,
  keepExpanded = false,
  body,
  header,
  onChange,
}: ExpandCollapseWidgetProps) {
  const { expanded, setExpanded, expandController, animation, runExpandCheck } =
    useExpandCollapseWidgetState(isExpanded);
  const change = () => {
    const next = !expanded;
    setExpanded(next);
    onChange?.(next);
  };
  return (
    <div className="expand-collapse" onClick={change} data-expanded={expanded}>
      {header}
      <div
        className={`expand-collapse-body${runExpandCheck(expanded) ? " open" : ""}`}
        style={{ transitionDuration: `${expandController.duration}ms`, transitionTimingFunction: animation }}
        aria-hidden={!expanded || undefined}
      >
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
