#!/usr/bin/env node
// Draws the app shell's pictures: the need-sign-in picture (a member figure
// with a padlock). Pixels are computed here and encoded by ffmpeg.
import { mix as blend, encodeRgb } from "./lib/draw.mjs";

const W = 240;
const H = 240;
const px = Buffer.alloc(W * H * 3);

const bg = [255, 255, 255];
const disc = [251, 234, 235];
const red = [178, 23, 31];
const gold = [240, 180, 60];
const dark = [120, 16, 22];

const mix = (a, b, t) => blend(a, b, t).map(Math.round);

for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    let c = bg;
    const cover = (d) => Math.max(0, Math.min(1, 0.5 - d)); // soft edge
    const dDisc = Math.hypot(x - 120, y - 120) - 108;
    c = mix(c, disc, cover(dDisc));
    const dHead = Math.hypot(x - 108, y - 88) - 34;
    c = mix(c, red, cover(dHead));
    // shoulders: upper half of an ellipse
    const ex = (x - 108) / 62;
    const ey = (y - 196) / 66;
    const dBody = y <= 196 ? (Math.hypot(ex, ey) - 1) * 62 : 196 - y + 0.5;
    c = mix(c, red, cover(Math.max(dBody, y - 196)));
    // padlock: shackle ring and body
    const ring = Math.abs(Math.hypot(x - 166, y - 146) - 16) - 5;
    if (y < 150) c = mix(c, dark, cover(ring));
    const bx = Math.max(Math.abs(x - 166) - 26, Math.abs(y - 168) - 20);
    c = mix(c, gold, cover(bx));
    const hole = Math.hypot(x - 166, y - 164) - 5;
    c = mix(c, dark, cover(hole));
    const i = (y * W + x) * 3;
    px[i] = c[0];
    px[i + 1] = c[1];
    px[i + 2] = c[2];
  }
}

encodeRgb(px, W, H, "public/assets/images/need_login_icon.jpeg");
