#!/usr/bin/env node
// Draws the pictures of the seller's customer book: the result tiles, the
// headers, the group tag, the rating medals and the buttons.
import { box, circle, draw, mix, save, seg } from "./lib/draw.mjs";

const RED = [178, 23, 31];
const DARK = [120, 8, 12];
const GOLD = [243, 226, 128];
const WHITE = [255, 255, 255];
const CREAM = [253, 244, 236];

/**
 * Paints and saves at once when called. The mark runs last so that it lies over the gold disc. It
 * gets the coordinates of the whole 320 by 90 picture, so it has to stay within 28 of (50, 45) to
 * keep on the disc.
 */
const tile = (name, mark) =>
  save(
    name,
    draw(320, 90, (x, y, L) => {
      L(box(x, y, 160, 45, 158, 43, 20), mix(RED, DARK, y / 90));
      L(circle(x, y, 50, 45, 28), GOLD);
      mark(x, y, L);
    }),
  );
tile("ic_system_result_dinhvi.png", (x, y, L) => L(circle(x, y, 50, 45, 10), RED));
tile("ic_system_result_tiepcan.png", (x, y, L) => L(seg(x, y, 36, 45, 64, 45) - 4, RED));
tile("ic_system_result_tuhuyet.png", (x, y, L) => L(box(x, y, 50, 45, 12, 12, 3), RED));
tile("ic_system_result_chamsoc.png", (x, y, L) => L(circle(x, y, 50, 50, 9), RED));
tile("ic_system_result_mayman.png", (x, y, L) => L(seg(x, y, 50, 28, 50, 62) - 4, RED));
tile("ic_system_result_history.png", (x, y, L) => L(box(x, y, 50, 45, 14, 18, 2), WHITE));

// A constant -1 counts as inside everywhere, so the gradient fills the whole picture; x plays no
// part in it.
save(
  "ic_system_bg_result.png",
  draw(360, 640, (_x, y, L) => L(-1, mix(DARK, RED, y / 640))),
);
save(
  "ic_system_txt_kqptkh.png",
  draw(300, 40, (x, y, L) => L(box(x, y, 150, 20, 140, 14, 10), GOLD)),
);
save(
  "ic_system_txt.png",
  draw(300, 30, (x, y, L) => L(box(x, y, 150, 15, 120, 10, 8), GOLD)),
);
save(
  "ic_system_header_detail.png",
  draw(340, 60, (x, y, L) => L(box(x, y, 170, 30, 166, 26, 24), mix(RED, DARK, x / 340))),
);
save(
  "ic_system_bg_doitac.png",
  draw(390, 150, (x, y, L) => {
    L(-1, mix(RED, DARK, y / 150));
    // The centres run 40, 120, 200, 280, 360. With radius 30 the discs stay 20 apart and end at x
    // = 390, the right edge, while the bottom edge cuts them at y = 150.
    for (let i = 0; i < 5; i++) L(circle(x, y, 40 + i * 80, 130, 30), GOLD, 0.15);
  }),
);
// The group tag, drawn white so a tint gives it the group's colour.
save(
  "ic_system_type.png",
  draw(30, 30, (x, y, L) => {
    L(box(x, y, 13, 15, 11, 9, 3), WHITE);
    L(Math.max(seg(x, y, 24, 6, 29, 15), seg(x, y, 29, 15, 24, 24)) - 3, WHITE);
  }),
);
save(
  "ic_system_phan_loai_kh.png",
  draw(120, 28, (x, y, L) => {
    L(box(x, y, 60, 14, 58, 12, 12), CREAM);
    // Adding 1.2 shrinks the shape, so a thin rim of the cream below stays uncovered.
    L(box(x, y, 60, 14, 58, 12, 12) + 1.2, RED, 0.6);
    L(seg(x, y, 52, 14, 68, 14) - 2, RED);
    L(seg(x, y, 60, 6, 60, 22) - 2, RED);
  }),
);
save(
  "ic_add_2.png",
  draw(24, 24, (x, y, L) => {
    // The outline reaches 1 beyond the box, from 1 to 23, and so still fits the 24 px picture.
    L(Math.abs(box(x, y, 12, 12, 10, 10, 2)) - 1, RED);
    L(Math.min(seg(x, y, 7, 12, 17, 12), seg(x, y, 12, 7, 12, 17)) - 1.3, RED);
  }),
);
/**
 * Adds no backdrop of its own: whatever the mark leaves unpainted stays clear.
 */
const medal = (name, mark) =>
  save(
    name,
    draw(64, 64, (x, y, L) => {
      mark(x, y, L);
    }),
  );
medal("ic_system_medal_fill.png", (x, y, L) => {
  L(circle(x, y, 32, 38, 16), WHITE);
  // Both ribbons end at y = 22, where the disc begins (38 - 16), so the white shapes merge.
  L(seg(x, y, 24, 6, 30, 22) - 4, WHITE);
  L(seg(x, y, 40, 6, 34, 22) - 4, WHITE);
});
medal("ic_system_service_fill.png", (x, y, L) => {
  L(circle(x, y, 32, 24, 12), WHITE);
  L(box(x, y, 32, 50, 20, 8, 6), WHITE);
});
medal("ic_system_gamepad_fill.png", (x, y, L) => {
  L(box(x, y, 32, 34, 24, 14, 12), WHITE);
});
const button = (name, fill) =>
  save(
    name,
    draw(300, 50, (x, y, L) => {
      L(box(x, y, 150, 25, 148, 23, 22), fill);
      // The rim is red for either fill; on the red button it only widens the plate by 1.
      L(Math.abs(box(x, y, 150, 25, 148, 23, 22)) - 1, RED);
    }),
  );
button("ic_system_btn_red_2.png", RED);
button("ic_system_btn_white_2.png", WHITE);
