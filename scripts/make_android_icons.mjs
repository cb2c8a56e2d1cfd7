#!/usr/bin/env node
// Draws the launcher icons for Android versions without adaptive icons: the
// mark of res/drawable/ic_launcher_foreground.xml (a white rounded square
// holding a red Z) on the app's red, square and round, at every density.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { box, circle, draw, seg } from "./lib/draw.mjs";

const RES = "android/app/src/main/res";
const RED = [178, 23, 31];
const WHITE = [255, 255, 255];
const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/** The foreground's 108-unit canvas, of which the middle 72 units fill a legacy icon. */
function icon(size, round) {
  const k = size / 72;
  const u = (v) => (v - 18) * k;
  return draw(size, size, (x, y, layer) => {
    const c = size / 2;
    layer(round ? circle(x, y, c, c, c - k) : box(x, y, c, c, c - k, c - k, 10 * k), RED);
    layer(box(x, y, u(54), u(54), 24 * k, 24 * k, 12 * k), WHITE);
    const z = Math.min(
      seg(x, y, u(42), u(43), u(66), u(43)),
      seg(x, y, u(66), u(43), u(42), u(65)),
      seg(x, y, u(42), u(65), u(66), u(65)),
    );
    layer(z - 2.75 * k, RED);
  });
}

for (const [density, size] of Object.entries(DENSITIES)) {
  const dir = join(RES, `mipmap-${density}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "ic_launcher.png"), icon(size, false));
  writeFileSync(join(dir, "ic_launcher_round.png"), icon(size, true));
  console.log(`${dir}: ${size} px`);
}
