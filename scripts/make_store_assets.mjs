#!/usr/bin/env node
// Draws the storefront pictures: the shop icon of the storefront headers and
// the pencil of the owner's package card.
import { box, circle, draw, save, seg } from "./lib/draw.mjs";

const GOLD = [246, 196, 83];
const DARK_RED = [154, 0, 0];
const WHITE = [255, 255, 255];

// A shop front: awning, counter and door, in gold.
save(
  "gianhang/ic_gianhang.png",
  draw(96, 96, (x, y, L) => {
    L(box(x, y, 48, 30, 38, 10, 3), GOLD);
    for (let i = 0; i < 4; i++) L(circle(x, y, 19 + i * 19.3, 40, 9.5), GOLD);
    L(Math.abs(box(x, y, 48, 64, 32, 20, 2)) - 3, GOLD);
    L(box(x, y, 48, 70, 8, 14, 1), GOLD);
  }),
);

// A pencil on a transparent ground.
save(
  "result_zelmo_system/ic_edit.png",
  draw(64, 64, (x, y, L) => {
    L(seg(x, y, 16, 48, 46, 18) - 7, DARK_RED);
    L(seg(x, y, 16, 48, 46, 18) - 3, WHITE, 0.25);
    L(seg(x, y, 10, 54, 16, 48) - 3, DARK_RED);
    L(seg(x, y, 12, 56, 54, 56) - 1.5, DARK_RED);
  }),
);
