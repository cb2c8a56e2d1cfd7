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

function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * A band colour (#RRGGBB) that white text is written on, darkened in its own hue until that text
 * reads 4.5:1; a colour dark enough already, or one that is not six hex digits, is kept.
 */
export function underWhiteText(hex: string): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = Number.parseInt(m[1], 16);
  const rgb = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  for (let k = 1; k > 0; k -= 0.01) {
    const [r, g, b] = rgb.map((c) => Math.round(c * k));
    if (1.05 / (luminance(r, g, b) + 0.05) >= 4.5)
      return k === 1 ? hex : `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
  }
  return "#000000";
}
