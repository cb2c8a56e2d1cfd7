/**
 * Colours the server sends as texts of six or eight hex digits, with or
 * without "#": six digits are opaque. An empty or unreadable text gives the
 * fallback the caller names.
 */
export function hexColor(text: string | null | undefined, fallback: number): number {
  if (!text) return fallback;
  let hex = text.toUpperCase().replaceAll("#", "");
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return fallback;
  return Number.parseInt(hex, 16) >>> 0;
}

/** An ARGB value as a CSS colour. */
export function argbCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The server's colour text as CSS, or the fallback's. */
export function hexCss(text: string | null | undefined, fallback: number): string {
  return argbCss(hexColor(text, fallback));
}
