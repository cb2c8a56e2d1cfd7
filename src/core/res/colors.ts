/** Colours given as data (server hex texts) and their CSS form. */
export const AppColors = {
  /**
   * The colour of a hex text: 6 or 7 characters get full opacity put in
   * front; the first "#" is dropped and the rest read as one number (so 8 or 9
   * characters carry their own alpha). Absent or unreadable: 0xFF990000.
   */
  fromHex(text: string | null | undefined): number {
    if (text == null) return 0xff990000;
    let s = text;
    if (s.length === 6 || s.length === 7) s = `ff${s}`;
    s = s.replace("#", "");
    if (!/^[0-9a-f]+$/i.test(s)) return 0xff990000;
    const n = Number.parseInt(s, 16);
    return Number.isFinite(n) ? n >>> 0 : 0xff990000;
  },

  /** An ARGB number as a CSS colour. */
  css(argb: number): string {
    const a = ((argb >>> 24) & 0xff) / 255;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
  },
};
