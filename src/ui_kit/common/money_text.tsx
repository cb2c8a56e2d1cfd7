import type { ReactNode } from "react";
import { formatPrice } from "@/core/money";
import "./common.css";

/** An amount as money, kept on one line: a box that lets its words break never splits the number. */
export function MoneyText({
  value,
  showSuffix = true,
  className,
}: {
  value: unknown;
  showSuffix?: boolean;
  className?: string;
}) {
  return (
    <span className={className ? `money-text ${className}` : "money-text"}>
      {formatPrice(value, { showSuffix })}
    </span>
  );
}

// digits grouped by thousands ("1,250,000", "10.000"), or a plain number with its currency,
// with a sign before and "đ", "đồng" or "VNĐ" after when they stand as their own word
const AMOUNT =
  /[-+]?\d{1,3}(?:[.,]\d{3})+(?:\s?(?:đồng|đ|VNĐ)(?![\p{L}\d]))?|[-+]?\d+\s?(?:đồng|đ|VNĐ)(?![\p{L}\d])/gu;

/** A text whose amounts each stay on one line; the text itself when it holds none. */
export function keepAmounts(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const m of text.matchAll(AMOUNT)) {
    if (m.index > last) parts.push(text.slice(last, m.index));
    parts.push(
      <span key={m.index} className="money-text">
        {m[0]}
      </span>,
    );
    last = m.index + m[0].length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}
