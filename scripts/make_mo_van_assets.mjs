#!/usr/bin/env node
// Draws the pictures of the start-of-year fortune: the page and form-card
// backgrounds of the analytics screens, the default avatar and the theme tile.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { box, circle, draw, IMAGES, mix, ring, save, seg } from "./lib/draw.mjs";

const RED = [178, 23, 31];
const DARK = [110, 8, 8];
const GOLD = [233, 196, 106];
const CREAM = [255, 248, 230];
const WHITE = [255, 255, 255];

/** Leaves a picture another script already drew. */
function once(path, make) {
  if (!existsSync(join(IMAGES, path))) save(path, make());
}

once("ic_system_bg.png", () =>
  draw(390, 844, (x, y, L) => {
    L(-1, mix(CREAM, [250, 232, 200], y / 844));
    L(ring(x, y, 360, 80, 120, 2), GOLD, 0.4);
    L(ring(x, y, 20, 700, 160, 2), GOLD, 0.3);
  }),
);

once("ic_system_bg_pt.png", () =>
  draw(360, 420, (x, y, L) => {
    L(box(x, y, 180, 210, 180, 210, 16), mix(RED, DARK, y / 420));
    L(Math.abs(box(x, y, 180, 210, 170, 200, 12)) - 1, GOLD, 0.7);
    for (let i = 0; i < 5; i++) L(circle(x, y, 40 + i * 70, 410, 3), GOLD, 0.8);
  }),
);

once("ic_system_default_avatar.png", () =>
  draw(40, 40, (x, y, L) => {
    L(circle(x, y, 20, 14, 8), WHITE);
    L(Math.max(circle(x, y, 20, 40, 16), -(y - 24)), WHITE);
  }),
);

once("mo_van_dau_nam/bg_item_mvdn.png", () =>
  draw(360, 72, (x, y, L) => {
    L(box(x, y, 180, 36, 180, 36, 10), mix(DARK, RED, x / 360));
    L(Math.abs(box(x, y, 180, 36, 174, 30, 8)) - 1, GOLD, 0.8);
    L(seg(x, y, 20, 36, 44, 36) - 1.5, GOLD, 0.8);
    L(seg(x, y, 316, 36, 340, 36) - 1.5, GOLD, 0.8);
  }),
);
