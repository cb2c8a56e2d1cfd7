import type { CSSProperties } from "react";
import "@/ui_kit/styles/discount.css";

/** A coupon's code on its stub, on one line: its length lets the letters shrink to the stub. */
export function TicketCode({ code }: { code: string | undefined }) {
  const style = { "--tk-code-length": Math.max(6, (code ?? "").length) } as CSSProperties;
  return (
    <span className="tk-code" style={style}>
      {code}
    </span>
  );
}
