import { formatPrice, groupThousands, readDecimal } from "./money";

/** Number texts: money, short counts, weights, tolerant number reading, and the thousands input formatter. */

const INTEGER = /^[+-]?\d+$/;

export const Numbers = {
  /** Money: whole đồng grouped "#,###", then "đ" unless `showSuffix` is false. */
  formatPrice,

  /** A short count: 950, 1.5K, 2M, 1.2B; empty below 1. */
  formatNumber(value: number | null | undefined): string {
    if (value == null || !Number.isFinite(value) || value < 1) return "";
    const n = Math.trunc(value);
    const short = (q: number, suffix: string) => (Number.isInteger(q) ? String(q) : q.toFixed(1)) + suffix;
    if (n > 999_999_999) return short(n / 1_000_000_000, "B");
    if (n > 999_999) return short(n / 1_000_000, "M");
    if (n > 999) return short(n / 1000, "K");
    return String(n);
  },

  /** Weight text: "750 g", "2.0 KG", "1.25 KG"; undefined for 0 or less or unreadable. */
  formatKLByGam(grams: unknown): string | undefined {
    if (grams == null) return undefined;
    const n = readDecimal(grams);
    if (n === undefined || n <= 0) return undefined;
    if (n < 1000) return `${n} g`;
    const kg = n / 1000;
    return `${Number.isInteger(kg) ? kg.toFixed(1) : String(kg)} KG`;
  },

  /** An integer from text: "" gives 0; none or not an integer gives the default. */
  strToInt(text: unknown, options: { defaultValue?: number } | number = {}): number {
    const fallback = typeof options === "number" ? options : (options.defaultValue ?? 0);
    if (text == null) return fallback;
    if (typeof text === "number") return Number.isInteger(text) ? text : fallback;
    const t = String(text);
    if (t === "") return 0;
    const trimmed = t.trim();
    return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
  },

  /** A number (whole or fractional) from text: "" gives 0; none or unreadable gives the default. */
  strToNum(text: unknown, options: { defaultValue?: number } | number = {}): number {
    const fallback = typeof options === "number" ? options : (options.defaultValue ?? 0);
    if (text == null) return fallback;
    if (String(text) === "") return 0;
    return readDecimal(text) ?? fallback;
  },

  /** A real number from text; 0 for none, empty or unreadable. */
  strToDouble(text: unknown): number {
    if (text == null || String(text) === "") return 0;
    return readDecimal(text) ?? 0;
  },

  /** JavaScript numbers make no int/double difference: a whole value already prints as one. */
  doubleWithoutDecimalToInt(x: number): number {
    return x;
  },

  /** True when the value's text is one of the integers 0, 3, 4, 5, 6. */
  isFullAl(value: unknown): boolean {
    if (value == null) return false;
    const t = String(value).trim();
    if (!INTEGER.test(t)) return false;
    return [0, 3, 4, 5, 6].includes(Number.parseInt(t, 10));
  },

  /** The third "."-separated part of a text; "" with fewer parts; undefined for none. */
  getNumberDaily(text: string | null | undefined): string | undefined {
    if (text == null) return undefined;
    const parts = text.split(".");
    return parts.length >= 3 ? parts[2] : "";
  },

  /** The list in consecutive pieces of `chunkSize` (20 by default); below 1, one piece. */
  chunksListWithSize<T>(list: readonly T[], options: { chunkSize?: number } | number = {}): T[][] {
    const size = typeof options === "number" ? options : (options.chunkSize ?? 20);
    if (list.length === 0) return [];
    if (!(size >= 1)) return [[...list]];
    const out: T[][] = [];
    for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
    return out;
  },
};

export interface TextEditValue {
  text: string;
  /** Caret offset in `text`. */
  caret: number;
}

/**
 * One edit of a number field with thousands grouping ("#,###", or "#" with
 * grouping off): gives the text and caret to show. Refused edits give the old
 * value back.
 */
export function formatNumericEdit(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  options: { grouping?: boolean } = {},
): TextEditValue {
  const grouping = options.grouping ?? true;
  if (newValue.text === "") return { text: "", caret: 0 };
  if (newValue.text === oldValue.text) return oldValue;
  if (oldValue.text === "0" && newValue.text === "00") return oldValue;
  if (newValue.text.length > oldValue.text.length) {
    const before = newValue.text.charAt(newValue.caret - 1);
    if (!/[0-9]/.test(before)) return oldValue;
  }
  const digits = newValue.text.replace(/,/g, "");
  if (!/^\d+$/.test(digits)) return oldValue;
  const whole = BigInt(digits).toString();
  const text = grouping ? groupThousands(whole) : whole;
  const fromEnd = newValue.text.length - Math.max(0, Math.min(newValue.caret, newValue.text.length));
  const caret = Math.max(0, Math.min(text.length, text.length - fromEnd));
  return { text, caret };
}

/**
 * The input formatter object that number fields hold.
 * @public
 */
export class NumericTextFormatter {
  constructor(readonly grouping = true) {}
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return formatNumericEdit(oldValue, newValue, { grouping: this.grouping });
  }
}
