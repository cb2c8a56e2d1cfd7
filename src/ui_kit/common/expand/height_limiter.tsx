import { type ReactNode, useState } from "react";
import { MeasureSize } from "./measure_size";
import "./expand.css";

export const HEIGHT_LIMIT = 200;

/** Shows at most 200 of its child's height; when the child reaches it, a fade with `link` covers the foot. */
export function HeightLimiter({
  children,
  link,
  maxHeight = HEIGHT_LIMIT,
}: {
  children: ReactNode;
  link?: ReactNode;
  maxHeight?: number;
}) {
  const [height, setHeight] = useState(0);
  return (
    <div className="height-limiter" style={{ maxHeight }}>
      <MeasureSize onChange={(s) => setHeight(s.height)}>{children}</MeasureSize>
      {height >= maxHeight && (
        <div className="height-limiter-fade" data-testid="height-limiter-fade">
          {link}
        </div>
      )}
    </div>
  );
}
