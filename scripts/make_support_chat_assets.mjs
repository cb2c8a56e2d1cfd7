#!/usr/bin/env node
// Paints the support chat's five rating faces, from 1 (unhappy) to 5
// (delighted). A picture that already exists is left alone.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { circle, draw, seg } from "./lib/draw.mjs";

const DIR = "public/assets/quillon/images";
const COLOURS = [
  [229, 72, 77],
  [247, 107, 21],
  [245, 180, 0],
  [139, 195, 74],
  [46, 158, 79],
];
const WHITE = [255, 255, 255];

mkdirSync(DIR, { recursive: true });
for (let n = 1; n <= 5; n++) {
  const out = join(DIR, `${n}.png`);
  if (existsSync(out)) continue;
  // the mouth bends from a frown (1) to a wide smile (5)
  const bend = (n - 3) * 7;
  const mouth = Array.from({ length: 13 }, (_, i) => {
    const t = i / 12;
    return [28 + 40 * t, 64 + bend * (1 - (2 * t - 1) ** 2) - bend / 2];
  });
  const picture = draw(96, 96, (x, y, layer) => {
    layer(circle(x, y, 48, 48, 44), COLOURS[n - 1]);
    layer(circle(x, y, 33, 38, 6), WHITE);
    layer(circle(x, y, 63, 38, 6), WHITE);
    let d = Number.POSITIVE_INFINITY;
    for (let i = 1; i < mouth.length; i++) d = Math.min(d, seg(x, y, ...mouth[i - 1], ...mouth[i]));
    layer(d - 3, WHITE);
  });
  writeFileSync(out, picture);
  console.log(out);
}
