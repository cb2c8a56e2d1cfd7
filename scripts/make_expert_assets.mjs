#!/usr/bin/env node
// Draws the expert page's pictures: its header background and the three
// round link icons under the expert's name.
import { circle, draw, mix, save, strokesDist } from "./lib/draw.mjs";

const WHITE = [255, 255, 255];
const GOLD = [254, 192, 6];
const S = 96;
const C = S / 2;

/** A coloured disc with white strokes (each [ax, ay, bx, by] on a 96 grid). */
function roundIcon(fill, strokes) {
  return draw(S, S, (x, y, L) => {
    L(circle(x, y, C, C, C - 2), fill);
    L(strokesDist(x, y, strokes) - 5, WHITE);
  });
}

save(
  "ic_hearder_expert.png",
  draw(390, 260, (x, y, L) => {
    L(-1, mix([178, 23, 31], [122, 16, 16], y / 260));
    L(circle(x, y, 330, 40, 90), GOLD, 0.15);
    L(circle(x, y, 40, 200, 70), GOLD, 0.12);
  }),
);
save(
  "expert_ic_fb.png",
  roundIcon(
    [59, 89, 152],
    [
      [52, 30, 52, 74],
      [52, 30, 62, 26],
      [42, 46, 62, 46],
    ],
  ),
);
save(
  "expert_ic_zalo.png",
  roundIcon(
    [0, 104, 255],
    [
      [32, 32, 64, 32],
      [64, 32, 32, 64],
      [32, 64, 64, 64],
    ],
  ),
);
save(
  "expert_ic_gg.png",
  roundIcon(
    [219, 68, 55],
    [
      [62, 32, 40, 32],
      [40, 32, 32, 44],
      [32, 44, 32, 54],
      [32, 54, 40, 66],
      [40, 66, 62, 66],
      [62, 66, 62, 50],
      [62, 50, 50, 50],
    ],
  ),
);
