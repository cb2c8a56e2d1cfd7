#!/usr/bin/env node
// Paints the coupon and loyalty-point pictures as PNG. A picture that already
// exists is left alone.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { box, circle, draw, IMAGES, mix, save } from "./lib/draw.mjs";

const WHITE = [255, 255, 255];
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

const tile = (colours, glyph, w, h) => () =>
  draw(w, h, (x, y, layer) => {
    layer(
      box(x, y, w / 2, h / 2, w / 2 - 3, h / 2 - 3, Math.min(w, h) / 4),
      mix(colours[0], colours[1], y / h),
    );
    layer((glyph((x * 96) / w, (y * 96) / h) * Math.min(w, h)) / 96, WHITE);
  });

const banner = (w, h) => () =>
  draw(w, h, (x, y, layer) => {
    layer(box(x, y, w / 2, h / 2, w / 2, h / 2), mix(RED[0], RED[1], x / w));
    layer(Math.abs(circle(x, y, w * 0.82, h * 0.2, h * 0.6)) - 3, WHITE, 0.25);
    layer(Math.abs(circle(x, y, w * 0.12, h * 0.95, h * 0.5)) - 2, WHITE, 0.2);
    const s = h / 96;
    layer(tag((x - w * 0.35) / s, y / s) * s, WHITE, 0.9);
  });

const pictures = {
  "data_empty/ic_empty_discount.png": tile(GREY, tag, 120, 120),
  "v2/bg_banner_discount.png": banner(720, 240),
  "commerce/ic_zpoint.png": tile(GOLD, star, 48, 48),
};

let made = 0;
for (const [name, paint] of Object.entries(pictures)) {
  if (existsSync(join(IMAGES, name))) continue;
  save(name, paint());
  made++;
}
console.log(`${made} pictures drawn`);
