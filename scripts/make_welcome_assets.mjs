#!/usr/bin/env node
// Paints the new-member welcome page's title pictures as PNG. A picture that
// already exists is left alone.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { box, circle, draw, IMAGES, mix, save } from "./lib/draw.mjs";

const WHITE = [255, 255, 255];
const C = {
  red: [
    [239, 83, 80],
    [183, 28, 28],
  ],
  pink: [
    [240, 98, 146],
    [194, 24, 91],
  ],
  salmon: [
    [255, 171, 145],
    [255, 106, 81],
  ],
};

// glyphs on a 96 grid, as distance functions (negative inside)
const G = {
  gift: (x, y) => Math.min(box(x, y, 48, 58, 22, 16, 3), box(x, y, 48, 38, 26, 6, 2)),
  none: () => 1,
};

// a wide strip: a gradient with a soft ring and a glyph at the right
const strip = (colours, glyph, w, h) => () =>
  draw(w, h, (x, y, layer) => {
    layer(box(x, y, w / 2, h / 2, w / 2, h / 2), mix(colours[0], colours[1], x / w));
    layer(Math.abs(circle(x, y, w * 0.8, h * 0.2, h * 0.6)) - 3, WHITE, 0.25);
    const s = h / 96;
    layer(glyph((x - w + h) / s, y / s) * s, WHITE, 0.9);
  });

const pictures = {
  "v2/bg_title_tvm.png": strip(C.red, G.none, 240, 40),
  "v2/bg_title_tvm2.png": strip(C.salmon, G.none, 720, 48),
  "v2/bg_title_tvm_2.png": strip(C.pink, G.gift, 260, 48),
};

let made = 0;
for (const [name, paint] of Object.entries(pictures)) {
  if (existsSync(join(IMAGES, name))) continue;
  save(name, paint());
  made++;
}
console.log(`${made} pictures drawn`);
