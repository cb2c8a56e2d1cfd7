#!/usr/bin/env node
// Paints the home tab's icons (PNG).
// A picture that already exists is left alone.
import { box, circle, draw, ring, seg } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

const WHITE = [255, 255, 255];
const RED = [178, 23, 31];
const GOLD = [254, 192, 6];
const GREY = [90, 90, 90];

/**
 * Takes a painter and returns a function, so the 64 by 64 drawing starts only when that function
 * is called.
 */
const icon = (shape) => () => draw(64, 64, (x, y, layer) => shape(x, y, layer));

const pictures = {
  "ic_notification.png": icon((x, y, l) => {
    l(Math.min(box(x, y, 32, 30, 16, 16, 14), box(x, y, 32, 44, 22, 3, 2)), GREY);
    l(circle(x, y, 32, 52, 6), GREY);
  }),
  "v2/ic_qrcode.png": icon((x, y, l) => {
    // Three corners get a framed square; the fourth, at the lower right, is left for the small
    // blocks drawn after the loop.
    for (const [cx, cy] of [
      [16, 16],
      [48, 16],
      [16, 48],
    ]) {
      // The frame's inner edge lies 9.5 from the centre and the solid square ends at 5, which
      // leaves a clear gap of 4.5.
      l(Math.abs(box(x, y, cx, cy, 12, 12, 2)) - 2.5, GREY);
      l(box(x, y, cx, cy, 5, 5), GREY);
    }
    l(Math.min(box(x, y, 44, 44, 4, 4), box(x, y, 54, 54, 4, 4), box(x, y, 54, 40, 3, 3)), GREY);
  }),
  "v2/ic_san_tmdt.png": icon((x, y, l) => {
    l(Math.abs(box(x, y, 32, 38, 20, 16, 3)) - 3, WHITE);
    // The added term is 0 down to y = 22 and grows by 10 for each unit below, which pushes the
    // lower half of the ring outside. The arch left over ends on the bag's top edge, 38 - 16 = 22.
    l(ring(x, y, 32, 22, 10, 5) + Math.max(0, y - 22) * 10, WHITE);
  }),
  "v2/ic_Dovella.png": icon((x, y, l) => {
    // The 4 is taken off the roof strokes alone, as the box is already a filled area.
    l(
      Math.min(box(x, y, 32, 42, 22, 14, 2), seg(x, y, 8, 28, 32, 10) - 4, seg(x, y, 56, 28, 32, 10) - 4),
      WHITE,
    );
  }),
  "v2/ic_merivo.png": icon((x, y, l) => {
    l(Math.abs(circle(x, y, 32, 32, 22)) - 3, WHITE);
    l(
      Math.min(
        seg(x, y, 22, 42, 22, 24),
        seg(x, y, 22, 24, 32, 34),
        seg(x, y, 32, 34, 42, 24),
        seg(x, y, 42, 24, 42, 42),
      ) - 3,
      WHITE,
    );
  }),
  "v2/ic_daotao.png": icon((x, y, l) => {
    // The four strokes close into a hollow diamond.
    l(
      Math.min(
        seg(x, y, 6, 26, 32, 14),
        seg(x, y, 32, 14, 58, 26),
        seg(x, y, 6, 26, 32, 38),
        seg(x, y, 32, 38, 58, 26),
      ) - 3,
      WHITE,
    );
    l(box(x, y, 32, 44, 14, 6, 3), WHITE);
  }),
  "v2/ic_Amaren.png": icon((x, y, l) => {
    l(Math.min(circle(x, y, 20, 24, 8), circle(x, y, 44, 24, 8)), WHITE);
    l(Math.min(box(x, y, 20, 46, 12, 8, 6), box(x, y, 44, 46, 12, 8, 6)), WHITE);
  }),
  "v2/ic_voucher.png": icon((x, y, l) => {
    // A negated circle is positive inside, so Math.max cuts it out of the box: at (6, 32) the box
    // gives 0 and the circle 6, hence outside. This makes the notches at both ends.
    l(Math.max(box(x, y, 32, 32, 26, 16, 3), -circle(x, y, 6, 32, 6), -circle(x, y, 58, 32, 6)), RED);
    l(seg(x, y, 26, 22, 26, 42) - 1.5, GOLD);
  }),
  "v2/ic_camnang.png": icon((x, y, l) => {
    l(box(x, y, 32, 32, 20, 24, 3), RED);
    l(Math.min(seg(x, y, 22, 22, 42, 22), seg(x, y, 22, 32, 42, 32), seg(x, y, 22, 42, 36, 42)) - 2, WHITE);
  }),
  "ic_chat_bot.png": icon((x, y, l) => {
    l(box(x, y, 32, 36, 22, 18, 8), RED);
    l(Math.min(circle(x, y, 24, 34, 4), circle(x, y, 40, 34, 4)), WHITE);
    l(seg(x, y, 32, 18, 32, 8) - 2, RED);
  }),
};

// ic_header_sp_lienquan.png: drawn with its words by make_word_assets.mjs

drawMissing(pictures);

// The Merivo tab's three entries (ic_merivo_plus_home.jpg, ic_ungdungbanhang_home.png,
// ic_quanly_merivo_home.jpg): drawn with their words by make_word_assets.mjs
