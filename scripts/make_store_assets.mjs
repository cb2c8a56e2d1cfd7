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

// The block layouts of the description editor: grey text lines and blue media frames.
const GREY = [170, 170, 170];
const BLUE = [87, 128, 250];
const lines = (x, y, L, left, width) => {
  for (let i = 0; i < 4; i++) L(box(x, y, left + width / 2, 30 + i * 14, width / 2, 2.5, 2), GREY);
};
const mediaFrame = (x, y, L, cx, w) => {
  L(Math.abs(box(x, y, cx, 51, w, 26, 4)) - 2, BLUE);
  L(circle(x, y, cx - w / 2, 42, 5), BLUE);
  L(seg(x, y, cx - w + 8, 70, cx, 54) - 2.5, BLUE);
  L(seg(x, y, cx, 54, cx + w - 8, 70) - 2.5, BLUE);
};
save(
  "gianhang/ic_gianhang_type_1.png",
  draw(120, 96, (x, y, L) => lines(x, y, L, 14, 92)),
);
save(
  "gianhang/ic_gianhang_type_2.png",
  draw(120, 96, (x, y, L) => mediaFrame(x, y, L, 60, 44)),
);
save(
  "gianhang/ic_gianhang_type_3.png",
  draw(120, 96, (x, y, L) => {
    lines(x, y, L, 8, 46);
    mediaFrame(x, y, L, 88, 22);
  }),
);
save(
  "gianhang/ic_gianhang_type_4.png",
  draw(120, 96, (x, y, L) => {
    mediaFrame(x, y, L, 32, 24);
    mediaFrame(x, y, L, 88, 24);
  }),
);
