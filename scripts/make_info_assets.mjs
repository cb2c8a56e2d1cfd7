#!/usr/bin/env node
// Draws the personal-apps tiles (780 × 160, shown 80 px high): a red band
// framed in gold with the tool's emblem on the left. The tool's name is laid
// over the picture by the page, so it stays text.
import { box, circle, draw, mix, ring, save, seg } from "./lib/draw.mjs";

const RED = [178, 23, 31];
const DARK_RED = [110, 11, 16];
const GOLD = [254, 192, 6];
const W = 780;
const H = 160;

function tile(emblem) {
  return draw(W, H, (x, y, L) => {
    const band = box(x, y, W / 2, H / 2, W / 2 - 3, H / 2 - 3, 22);
    L(band, mix(RED, DARK_RED, (x / W + y / H) / 2));
    L(Math.abs(band) - 2, GOLD);
    L(circle(x, y, 90, 80, 56), [255, 255, 255], 0.14);
    L(emblem(x, y), GOLD);
    L(ring(x, y, W - 60, 80, 30, 4), GOLD, 0.6);
  });
}

const line = (d) => d - 3.5;

save(
  "ungdungcanhan/ic_giaima_sdt.png",
  tile((x, y) => line(Math.min(Math.abs(box(x, y, 90, 80, 22, 40, 8)), seg(x, y, 82, 108, 98, 108)))),
);
save(
  "ungdungcanhan/ic_sosanh.png",
  tile((x, y) => line(Math.min(Math.abs(circle(x, y, 76, 80, 24)), Math.abs(circle(x, y, 104, 80, 24))))),
);
save(
  "ungdungcanhan/ic_huongnghiep.png",
  tile((x, y) =>
    line(
      Math.min(
        Math.abs(circle(x, y, 90, 80, 34)),
        seg(x, y, 90, 56, 100, 80),
        seg(x, y, 100, 80, 90, 104),
        seg(x, y, 90, 104, 80, 80),
        seg(x, y, 80, 80, 90, 56),
      ),
    ),
  ),
);
