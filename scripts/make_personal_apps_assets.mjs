#!/usr/bin/env node
// Draws the pictures of the personal apps and the daily number: the number
// medallions of the day, the daily page's header and body, and the result
// backgrounds of the phone-number and compatibility pages.
import { box, circle, draw, mix, ring, save, seg, sevenSegment } from "./lib/draw.mjs";

const RED = [178, 23, 31];
const DARK_RED = [122, 16, 16];
const GOLD = [233, 196, 106];
const PALE = [254, 233, 168];
const CREAM = [254, 248, 226];
const WHITE = [255, 255, 255];

/** The number of the day: white digits on a red disc inside a gold ring. */
function dayNumber(n, size = 240) {
  const t = String(n);
  return draw(size, size, (x, y, L) => {
    const c = size / 2;
    L(circle(x, y, c, c, c - 4), GOLD);
    L(circle(x, y, c, c, c - 16), mix(RED, DARK_RED, y / size));
    L(ring(x, y, c, c, c - 26, 2), PALE, 0.7);
    const dw = size * (t.length > 1 ? 0.2 : 0.26);
    const dh = size * 0.42;
    const stroke = size * 0.055;
    for (let i = 0; i < t.length; i++) {
      const cx = c + (i - (t.length - 1) / 2) * dw * 1.6;
      L(sevenSegment(x, y, t[i], cx, c, dw, dh) - stroke / 2, WHITE);
    }
  });
}

for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]) save(`number_${n}.png`, dayNumber(n));

// The daily header: a deep red sky with a gold sun rising behind the number.
save(
  "ic_daily_bg_header.png",
  draw(390, 300, (x, y, L) => {
    L(-1, mix([154, 0, 0], DARK_RED, y / 300));
    L(circle(x, y, 195, 150, 120), GOLD, 0.18);
    L(circle(x, y, 195, 150, 90), GOLD, 0.18);
    for (let i = 0; i < 12; i++) {
      const a = (Math.PI * i) / 6;
      L(
        seg(
          x,
          y,
          195 + 130 * Math.cos(a),
          150 + 130 * Math.sin(a),
          195 + 170 * Math.cos(a),
          150 + 170 * Math.sin(a),
        ) - 2,
        PALE,
        0.35,
      );
    }
  }),
);

// The daily explanation's paper.
save(
  "ic_daily_bg_body.png",
  draw(360, 240, (x, y, L) => {
    L(box(x, y, 180, 120, 178, 118, 16), CREAM);
    L(Math.abs(box(x, y, 180, 120, 170, 110, 12)) - 1, GOLD, 0.8);
  }),
);

// The phone-number result: a red band at the top over the page colour.
save(
  "ungdungcanhan/ic_zelsys_bg_chitiet_phantich_sdt.png",
  draw(390, 320, (x, y, L) => {
    L(-1, CREAM);
    L(y - 180 - 18 * Math.sin(x / 62), mix(RED, DARK_RED, y / 200));
    L(ring(x, y, 330, 40, 60, 3), GOLD, 0.5);
    L(ring(x, y, 40, 150, 40, 3), GOLD, 0.4);
  }),
);

// The compatibility result: two interlaced gold rings on cream.
save(
  "ungdungcanhan/bg_result_tuonghop.png",
  draw(390, 320, (x, y, L) => {
    L(-1, mix(CREAM, PALE, y / 320));
    L(ring(x, y, 160, 120, 70, 6), GOLD, 0.35);
    L(ring(x, y, 230, 120, 70, 6), RED, 0.2);
  }),
);
