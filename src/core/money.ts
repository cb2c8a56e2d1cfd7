/**
 * Money and number texts, apart from the rest of the helpers so that the
 * text label (on the start screen) does not pull the date library in.
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads a decimal number from a value's text; undefined when it is none. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "bigint") return Number(value);
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Rounds halves away from zero. */
export function roundHalfAway(n: number): number {
  return n < 0 ? -Math.round(-n) : Math.round(n);
}

/** Groups the digits of a whole number by three with ",". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

export function formatWhole(n: number): string {
  const sign = n < 0 ? "-" : "";
  const abs = Math.abs(n);
  const digits = abs >= 1e21 ? BigInt(Math.round(abs)).toString() : String(abs);
  return sign + groupThousands(digits);
}

/**
 * The one money text of the app: "#,###" of the value rounded to a whole number (halves away
 * from zero), with "đ" unless told otherwise; the text itself when it is no number. A whole
 * amount kept as a bigint is written exactly. A number that is no amount (NaN, an infinity:
 * only a broken computation makes one, never a reply) gives the empty text.
 */
export function formatPrice(value: unknown, options: { showSuffix?: boolean } | boolean = {}): string {
  if (value == null) return "";
  const showSuffix = typeof options === "boolean" ? options : (options.showSuffix ?? true);
  const suffix = showSuffix ? "đ" : "";
  if (typeof value === "bigint") {
    const sign = value < 0n ? "-" : "";
    return sign + groupThousands((value < 0n ? -value : value).toString()) + suffix;
  }
  if (typeof value === "number" && !Number.isFinite(value)) return "";
  const text = String(value);
  try {
    const n = readDecimal(value);
    if (n === undefined) return text;
    return formatWhole(roundHalfAway(n)) + suffix;
  } catch {
    return text;
  }
}
