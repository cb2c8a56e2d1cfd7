/*
 * Checks, for status codes 0 to 8, that a badge's words have a colour of their own and stand out
 * enough from its ground. The helpers follow the WCAG contrast formula: channels become
 * luminances, and two luminances a ratio.
 */
import { describe, expect, it } from "vitest";
import { StatusOrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { statusWordsColour } from "./order_beauty_product_widget";

const rgb = (hex: number) => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
const lum = ([r, g, b]: number[]) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const ratio = (a: number[], b: number[]) => {
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  // The descending sort puts the lighter colour on top, so black and white give 1.05 / 0.05 = 21
  // in either order.
  return (x + 0.05) / (y + 0.05);
};

describe("an order status label", () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    "status %i writes its words in its own colour, readable on its tint",
    (code) => {
      const s = StatusOrderBeautyModel.getOrderByStatus(code);
      const words = statusWordsColour(s.color);
      // This is the fallback colour, so a status colour without an entry in the map fails here.
      expect(words).not.toBe("#1b1b1b");
      // the label's ground: the status colour at 30 % over the white card
      const tint = rgb(s.color).map((c) => Math.round(c * 0.3 + 255 * 0.7));
      expect(ratio(rgb(Number.parseInt(words.slice(1), 16)), tint)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
