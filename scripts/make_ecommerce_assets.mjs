#!/usr/bin/env node
// Paints the e-commerce tier and Dovella pictures as PNG. A picture that
// already exists is left alone.
import { box, circle } from "./lib/draw.mjs";
import { drawMissing, GLYPHS, strip, tile } from "./lib/tiles.mjs";

const RED = [
  [239, 83, 80],
  [178, 23, 31],
];
const GOLD = [
  [255, 213, 79],
  [255, 143, 0],
];

// glyphs on a 96 grid, as distance functions (negative inside)
const person = (x, y) => Math.min(circle(x, y, 48, 34, 14), box(x, y, 48, 70, 24, 12, 10));
const shop = (x, y) => Math.min(box(x, y, 48, 58, 26, 20, 3), box(x, y, 48, 30, 32, 8, 3));
const crown = (x, y) =>
  Math.min(
    box(x, y, 48, 62, 26, 10, 2),
    circle(x, y, 26, 40, 7),
    circle(x, y, 48, 32, 7),
    circle(x, y, 70, 40, 7),
  );

const pictures = {
  // the tier header's backdrop: the tier picture and the name card stand over it, so it draws no
  // sign of its own (a glyph there read as a placeholder of words)
  "commerce/ic_bg_ecommerce.png": strip(RED, GLYPHS.none, 720, 360, {
    rings: [
      [0.88, 0.12, 0.6, 3, 0.16],
      [0.08, 0.95, 0.5, 3, 0.12],
    ],
  }),
  "commerce/ic_user_commerce.png": tile(GOLD, person, 120, 120),
  "dovella/ic_dovella_1.png": tile(RED, shop, 96, 96),
  "dovella/ic_dovella_2.png": tile(GOLD, crown, 96, 96),
};

drawMissing(pictures);
