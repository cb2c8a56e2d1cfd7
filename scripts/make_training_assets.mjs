#!/usr/bin/env node
// Draws the training pictures: the level title band, the catalogue's
// placeholder tile icon and the tiles of the catalogue home.
import { circle, draw, mix, save, strokesDist } from "./lib/draw.mjs";

const RED = [178, 23, 31];
const GOLD = [254, 192, 6];
const S = 96;
const C = S / 2;

/** A red line drawing (each stroke [ax, ay, bx, by] on a 96 grid) on a clear ground. */
function lineIcon(strokes, dots = []) {
  return draw(S, S, (x, y, L) => {
    L(strokesDist(x, y, strokes) - 4, RED);
    for (const [cx, cy, r] of dots) L(circle(x, y, cx, cy, r), RED);
  });
}

save(
  "trovia/ic_bg_title_daotao.png",
  draw(360, 60, (x, y, L) => {
    // A constant negative distance counts as inside everywhere, so the gradient covers the whole
    // band; it has to come before the gold, which is laid over it.
    L(-1, mix([122, 16, 16], RED, x / 360));
    // Half-strength gold edges: y = 1 gives min(-2, 56) = -2, so 0, the shape's boundary; y = 30
    // gives 27, so 1, outside.
    L(Math.min(y - 3, 57 - y) < 0 ? 0 : 1, GOLD, 0.5);
  }),
);
save(
  "daotao/Feature.png",
  lineIcon([
    [20, 24, 76, 24],
    [20, 48, 76, 48],
    [20, 72, 56, 72],
  ]),
);
// The ribbons meet at y 40 and reach 44 with their thickness, overlapping the disc, whose top is
// 62 - 20 = 42.
save(
  "v2/daoto_medal-star.png",
  lineIcon(
    [
      [36, 14, 48, 40],
      [60, 14, 48, 40],
    ],
    [[C, 62, 20]],
  ),
);
save(
  "v2/ic_hoatdong_hethong.png",
  lineIcon([
    [16, 76, 36, 50],
    [36, 50, 54, 62],
    [54, 62, 80, 24],
    [16, 84, 82, 84],
  ]),
);
save(
  "v2/daotao_user-cirlce-add.png",
  lineIcon(
    [
      [26, 78, 70, 78],
      [66, 20, 66, 40],
      [56, 30, 76, 30],
    ],
    [[40, 44, 14]],
  ),
);
save(
  "v2/daotao_Wallet.png",
  lineIcon([
    [16, 30, 80, 30],
    [16, 30, 16, 76],
    [16, 76, 80, 76],
    [80, 30, 80, 76],
    [60, 52, 80, 52],
  ]),
);
save(
  "v2/daotao_shop.png",
  lineIcon([
    [14, 36, 82, 36],
    [20, 36, 20, 80],
    [76, 36, 76, 80],
    [20, 80, 76, 80],
    [22, 18, 74, 18],
    [22, 18, 14, 36],
    [74, 18, 82, 36],
  ]),
);
// y grows downwards, so tops at 56, 28 and 44 make bars 24, 52 and 36 tall.
save(
  "v2/daotao_rank.png",
  lineIcon([
    [18, 80, 18, 56],
    [48, 80, 48, 28],
    [78, 80, 78, 44],
    [12, 82, 84, 82],
  ]),
);
save(
  "daotao/user_tag.png",
  lineIcon(
    [
      [24, 80, 64, 80],
      [62, 50, 82, 50],
      [62, 62, 76, 62],
    ],
    [[42, 42, 14]],
  ),
);
save(
  "daotao/medal.png",
  lineIcon(
    [
      [34, 12, 46, 40],
      [62, 12, 50, 40],
    ],
    [[C, 62, 18]],
  ),
);
save(
  "daotao/Learning.png",
  lineIcon([
    [14, 24, 48, 32],
    [48, 32, 82, 24],
    [14, 24, 14, 74],
    [82, 24, 82, 74],
    [14, 74, 48, 82],
    [48, 82, 82, 74],
    [48, 32, 48, 82],
  ]),
);
