#!/usr/bin/env node
// Paints the coupon and loyalty-point pictures as PNG. A picture that already
// exists is left alone.
import { box, circle } from "./lib/draw.mjs";
import { drawMissing, strip, tile } from "./lib/tiles.mjs";

const GREY = [
  [224, 224, 224],
  [189, 189, 189],
];
const RED = [
  [239, 83, 80],
  [178, 23, 31],
];
const GOLD = [
  [255, 213, 79],
  [255, 143, 0],
];

// glyphs on a 96 grid, as distance functions (negative inside)
const tag = (x, y) =>
  Math.max(box(x, y, 48, 50, 24, 18, 4), -circle(x, y, 34, 42, 5), -circle(x, y, 72, 50, 6));
const star = (x, y) => {
  const a = Math.atan2(y - 48, x - 48);
  return Math.hypot(x - 48, y - 48) - (20 + 8 * Math.cos(a * 5));
};

// the red banner, its rings placed apart from the other strips
const banner = (w, h) =>
  strip(RED, tag, w, h, {
    shift: (w) => w * 0.35,
    rings: [
      [0.82, 0.2, 0.6, 3, 0.25],
      [0.12, 0.95, 0.5, 2, 0.2],
    ],
  });

const pictures = {
  "data_empty/ic_empty_discount.png": tile(GREY, tag, 120, 120),
  "v2/bg_banner_discount.png": banner(720, 240),
  "commerce/ic_zpoint.png": tile(GOLD, star, 48, 48),
};

drawMissing(pictures);
