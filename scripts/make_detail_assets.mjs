#!/usr/bin/env node
// Paints the filter and contact icons of the product pages as PNG.
// A picture that already exists is left alone.
import { box, circle, draw, seg } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

const DARK = [60, 60, 60];
const BLUE = [30, 136, 229];
const ORANGE = [245, 124, 0];
const WHITE = [255, 255, 255];

// a speech bubble: a rounded box with a tail at the lower left
const bubble = (x, y) => Math.min(box(x, y, 48, 42, 36, 26, 14), seg(x, y, 24, 60, 20, 80) - 6);

const pictures = {
  "beauty/ic_filter.png": () =>
    draw(96, 96, (x, y, layer) => {
      // three sliders
      for (const [ly, kx] of [
        [24, 62],
        [48, 34],
        [72, 56],
      ]) {
        layer(seg(x, y, 14, ly, 82, ly) - 3, DARK);
        layer(circle(x, y, kx, ly, 9), DARK);
        layer(circle(x, y, kx, ly, 4.5), WHITE);
      }
    }),
  "ic_chat_support.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(bubble(x, y), BLUE);
      for (const dx of [34, 48, 62]) layer(circle(x, y, dx, 42, 5), WHITE);
    }),
  "ic_chat_seller.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(bubble(x, y), ORANGE);
      layer(circle(x, y, 48, 34, 8), WHITE);
      layer(box(x, y, 48, 54, 14, 6, 6), WHITE);
    }),
};

drawMissing(pictures);
