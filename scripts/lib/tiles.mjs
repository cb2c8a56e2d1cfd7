// The pieces the PNG picture scripts share: white, the gradient colour pairs,
// the glyphs on a 96 grid, the rounded tile and the wide strip, and the loop
// that paints only the pictures not yet on disk.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { box, circle, draw, IMAGES, mix, save, seg } from "./draw.mjs";

export const WHITE = [255, 255, 255];

// Gradient pairs, light then dark.
export const PAIRS = {
  red: [
    [239, 83, 80],
    [183, 28, 28],
  ],
  pink: [
    [240, 98, 146],
    [194, 24, 91],
  ],
  green: [
    [102, 187, 106],
    [46, 125, 50],
  ],
  blue: [
    [66, 165, 245],
    [21, 101, 192],
  ],
  purple: [
    [171, 71, 188],
    [106, 27, 154],
  ],
};

// glyphs on a 96 grid, as distance functions (negative inside)
export const GLYPHS = {
  bolt: (x, y) =>
    Math.min(seg(x, y, 56, 18, 40, 50) - 6, seg(x, y, 40, 50, 58, 48) - 6, seg(x, y, 58, 48, 40, 80) - 6),
  gift: (x, y) => Math.min(box(x, y, 48, 58, 22, 16, 3), box(x, y, 48, 38, 26, 6, 2)),
  star: (x, y) => {
    const a = Math.atan2(y - 48, x - 48);
    return Math.hypot(x - 48, y - 48) - (18 + 9 * Math.cos(a * 5));
  },
  heart: (x, y) =>
    Math.min(
      circle(x, y, 38, 42, 12),
      circle(x, y, 58, 42, 12),
      seg(x, y, 30, 48, 48, 70) - 6,
      seg(x, y, 66, 48, 48, 70) - 6,
    ),
  tag: (x, y) => Math.max(box(x, y, 48, 50, 22, 18, 4), -circle(x, y, 36, 42, 5)),
  none: () => 1,
};

/** A rounded tile with a top-to-bottom gradient and a glyph scaled from the 96 grid. */
export const tile =
  (colours, glyph, w = 96, h = 96, glyphColour = WHITE) =>
  () =>
    draw(w, h, (x, y, layer) => {
      const sx = (x * 96) / w;
      const sy = (y * 96) / h;
      layer(
        box(x, y, w / 2, h / 2, w / 2 - 3, h / 2 - 3, Math.min(w, h) / 4),
        mix(colours[0], colours[1], y / h),
      );
      layer((glyph(sx, sy) * Math.min(w, h)) / 96, glyphColour);
    });

const ONE_RING = [[0.8, 0.2, 0.6, 3, 0.25]];

/**
 * A wide strip: a left-to-right gradient, soft rings given as [x, y, radius]
 * shares of the size with a stroke and an alpha, and the glyph moved right by
 * `shift(w, h)`.
 */
export const strip =
  (colours, glyph, w, h, { shift = (w, h) => w / 2 - h / 2, rings = ONE_RING } = {}) =>
  () =>
    draw(w, h, (x, y, layer) => {
      layer(box(x, y, w / 2, h / 2, w / 2, h / 2), mix(colours[0], colours[1], x / w));
      for (const [fx, fy, fr, t, alpha] of rings) {
        layer(Math.abs(circle(x, y, w * fx, h * fy, h * fr)) - t, WHITE, alpha);
      }
      const s = h / 96;
      layer(glyph((x - shift(w, h)) / s, y / s) * s, WHITE, 0.9);
    });

/** Paints each picture whose file is not there yet; another script may have drawn it. */
export function drawMissing(pictures) {
  let made = 0;
  for (const [name, paint] of Object.entries(pictures)) {
    if (existsSync(join(IMAGES, name))) continue;
    save(name, paint());
    made++;
  }
  console.log(`${made} pictures drawn`);
}
