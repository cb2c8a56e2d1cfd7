#!/usr/bin/env node
// Draws the pictures of the package (Trovia, Merivo Plus) result screens:
// the view header icons, the option icons of the portrait and destiny
// slots, the tile and page backgrounds, the avatar pieces and the rating
// dialog's backdrop.
import { box, circle, draw, mix, ring, save, seg } from "./lib/draw.mjs";

const RED = [178, 23, 31];
const DARK_RED = [122, 13, 18];
const GOLD = [246, 196, 83];
const CREAM = [255, 246, 222];
const WHITE = [255, 255, 255];
const GREY = [189, 189, 189];

/** A 96 × 96 gold glyph on a transparent ground. */
function glyph(fn) {
  return draw(96, 96, (x, y, L) => L(fn(x, y), GOLD));
}

/** A five-pointed star as a distance: the radius falls from the tips to the notches. */
const star = (x, y, cx, cy, r) => {
  const step = (2 * Math.PI) / 5;
  const a = (((Math.atan2(y - cy, x - cx) + Math.PI / 2) % step) + step) % step;
  const tri = 1 - Math.abs(a / step - 0.5) * 2;
  return (Math.hypot(x - cx, y - cy) - r * (1 - 0.55 * tri)) * 0.6;
};

const HEADERS = {
  // Overview: an eye in a circle.
  "result_zelmo_system/ic_header_tongquan.png": (x, y) =>
    Math.min(ring(x, y, 48, 48, 38, 6), Math.abs(circle(x, y, 48, 48, 14)) - 3, circle(x, y, 48, 48, 6)),
  // Portrait: a head and shoulders.
  "result_zelmo_system/ic_header_chandung.png": (x, y) =>
    Math.min(circle(x, y, 48, 34, 16), Math.max(circle(x, y, 48, 92, 34), y - 84)),
  // Index map: a grid of dots.
  "result_zelmo_system/ic_header_bando_chiso.png": (x, y) => {
    let d = 99;
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++) d = Math.min(d, circle(x, y, 24 + i * 24, 24 + j * 24, 8));
    return d;
  },
  // Day, month, year: a calendar.
  "result_zelmo_system/ic_chandung_ngaythangnam.png": (x, y) =>
    Math.min(
      Math.abs(box(x, y, 48, 52, 34, 30, 6)) - 4,
      box(x, y, 48, 30, 34, 8),
      seg(x, y, 30, 10, 30, 22) - 4,
      seg(x, y, 66, 10, 66, 22) - 4,
    ),
  // Destiny: a star.
  "trovia/ic_header_vanmenh.png": (x, y) => star(x, y, 48, 50, 40),
  // Life direction: a compass needle in a ring.
  "trovia/ic_header_dinhhuong_cuocdoi.png": (x, y) =>
    Math.min(
      ring(x, y, 48, 48, 40, 5),
      Math.max(seg(x, y, 30, 66, 66, 30) - 8, -circle(x, y, 48, 48, 0) - 99),
    ),
};
for (const [name, fn] of Object.entries(HEADERS)) save(name, glyph(fn));

// Option icons: a numbered medallion, red on cream, for the portrait (xuhuong) and destiny (dinhhuong) slots.
const SHAPES = [
  (x, y) => circle(x, y, 48, 48, 20),
  (x, y) => box(x, y, 48, 48, 18, 18, 4),
  (x, y) =>
    Math.max(seg(x, y, 28, 66, 68, 66) - 3, 0) &&
    Math.min(seg(x, y, 28, 66, 48, 28), seg(x, y, 48, 28, 68, 66), seg(x, y, 28, 66, 68, 66)) - 5,
  (x, y) => star(x, y, 48, 50, 22),
  (x, y) => Math.min(circle(x, y, 36, 48, 12), circle(x, y, 60, 48, 12)),
  (x, y) => Math.abs(circle(x, y, 48, 48, 18)) - 5,
];
const option = (shape) =>
  draw(96, 96, (x, y, L) => {
    L(circle(x, y, 48, 48, 44), CREAM);
    L(ring(x, y, 48, 48, 42, 3), RED);
    L(shape(x, y), RED);
  });
for (let i = 1; i <= 4; i++) save(`trovia/ic_trovia_detail_anly_xuhuong_${i}.png`, option(SHAPES[i - 1]));
for (let i = 1; i <= 6; i++)
  save(`trovia/ic_trovia_detail_anly_dinhhuong_${i}.png`, option(SHAPES[(i + 1) % 6]));

// The result screen's top background: a soft gold wash fading to white.
save(
  "result_zelmo_system/ic_bg_result.png",
  draw(360, 240, (_x, y, L) => L(-1, mix(mix(GOLD, CREAM, 0.55), WHITE, Math.min(1, y / 240)))),
);
// The tile bar: dark red with a faint gold border line.
save(
  "bg_button_tet.png",
  draw(360, 56, (x, y, L) => {
    L(box(x, y, 180, 28, 180, 28, 10), mix(DARK_RED, RED, y / 56));
    L(Math.abs(box(x, y, 180, 28, 176, 24, 8)) - 0.8, GOLD, 0.6);
  }),
);
// The avatar pieces: a person on grey, and the camera badge.
save(
  "ic_system_default_avatar_2.png",
  draw(124, 124, (x, y, L) => {
    L(circle(x, y, 62, 62, 62), GREY);
    L(circle(x, y, 62, 48, 22), WHITE);
    L(Math.max(circle(x, y, 62, 124, 44), circle(x, y, 62, 62, 62)), WHITE);
  }),
);
save(
  "ic_subtract.png",
  draw(40, 40, (x, y, L) => {
    L(box(x, y, 20, 23, 15, 11, 3), DARK_RED);
    L(box(x, y, 20, 12, 6, 3, 1), DARK_RED);
    L(circle(x, y, 20, 23, 6), WHITE);
    L(circle(x, y, 20, 23, 3.5), DARK_RED);
  }),
);
// The edit sheet: a dark red ground, its heading "THÔNG TIN" bar, and the light button.
save(
  "ic_system_bg_botom.png",
  draw(360, 300, (_x, y, L) => L(-1, mix(DARK_RED, RED, y / 300))),
);
save(
  "ic_system_txt_history.png",
  draw(260, 40, (x, y, L) => {
    L(box(x, y, 130, 20, 128, 18, 9), GOLD);
    for (let i = 0; i < 9; i++) L(box(x, y, 54 + i * 19, 20, 6, 7, 1), DARK_RED);
  }),
);
save(
  "ic_system_btn_white.png",
  draw(160, 44, (x, y, L) => L(box(x, y, 80, 22, 80, 22, 10), WHITE)),
);
// The rating dialog's backdrop: gold stars on dark red.
save(
  "ic_system_bg_star.png",
  draw(340, 300, (x, y, L) => {
    L(box(x, y, 170, 150, 170, 150, 16), mix(DARK_RED, RED, y / 300));
    for (const [cx, cy, r] of [
      [40, 40, 10],
      [300, 60, 14],
      [70, 250, 8],
      [280, 260, 11],
      [170, 22, 7],
    ])
      L(star(x, y, cx, cy, r), GOLD, 0.7);
  }),
);
// The kids index-map header icon.
save(
  "kids/ic_anly_23_chiso_kids.png",
  draw(96, 96, (x, y, L) => {
    let d = 99;
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++) d = Math.min(d, box(x, y, 24 + i * 24, 24 + j * 24, 8, 8, 2));
    L(d, [35, 143, 50]);
  }),
);
