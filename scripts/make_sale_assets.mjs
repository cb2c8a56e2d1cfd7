#!/usr/bin/env node
// Paints the shop home's programme tiles, the sale sections' art and the
// programme banners as PNG. A picture that already exists is left alone.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { box, circle, draw, IMAGES, mix, save, seg } from "./lib/draw.mjs";

const WHITE = [255, 255, 255];
const C = {
  red: [
    [239, 83, 80],
    [183, 28, 28],
  ],
  orange: [
    [255, 167, 38],
    [230, 81, 0],
  ],
  gold: [
    [255, 213, 79],
    [255, 143, 0],
  ],
  pink: [
    [240, 98, 146],
    [194, 24, 91],
  ],
  green: [
    [102, 187, 106],
    [46, 125, 50],
  ],
  blue: [
    [66, 165, 245],
    [21, 101, 192],
  ],
  purple: [
    [171, 71, 188],
    [106, 27, 154],
  ],
  teal: [
    [38, 198, 218],
    [0, 131, 143],
  ],
};

// glyphs on a 96 grid, as distance functions (negative inside)
const G = {
  bolt: (x, y) =>
    Math.min(seg(x, y, 56, 18, 40, 50) - 6, seg(x, y, 40, 50, 58, 48) - 6, seg(x, y, 58, 48, 40, 80) - 6),
  tag: (x, y) => Math.max(box(x, y, 48, 50, 22, 18, 4), -circle(x, y, 36, 42, 5)),
  gift: (x, y) => Math.min(box(x, y, 48, 58, 22, 16, 3), box(x, y, 48, 38, 26, 6, 2)),
  truck: (x, y) =>
    Math.min(
      box(x, y, 40, 48, 20, 14, 2),
      box(x, y, 68, 54, 10, 8, 2),
      circle(x, y, 32, 68, 6),
      circle(x, y, 66, 68, 6),
    ),
  star: (x, y) => {
    const a = Math.atan2(y - 48, x - 48);
    return Math.hypot(x - 48, y - 48) - (18 + 9 * Math.cos(a * 5));
  },
  shop: (x, y) => Math.min(box(x, y, 48, 58, 24, 16, 2), box(x, y, 48, 36, 28, 6, 3)),
  heart: (x, y) =>
    Math.min(
      circle(x, y, 38, 42, 12),
      circle(x, y, 58, 42, 12),
      seg(x, y, 30, 48, 48, 70) - 6,
      seg(x, y, 66, 48, 48, 70) - 6,
    ),
  pin: (x, y) => Math.min(circle(x, y, 48, 40, 16), seg(x, y, 48, 50, 48, 76) - 5),
  percent: (x, y) =>
    Math.min(circle(x, y, 34, 34, 8), circle(x, y, 62, 62, 8), seg(x, y, 64, 28, 32, 68) - 4),
  bag: (x, y) => Math.min(box(x, y, 48, 58, 22, 18, 4), Math.abs(circle(x, y, 48, 38, 12)) - 3),
};

const tile =
  (colours, glyph, w = 96, h = 96) =>
  () =>
    draw(w, h, (x, y, layer) => {
      const sx = (x * 96) / w;
      const sy = (y * 96) / h;
      layer(
        box(x, y, w / 2, h / 2, w / 2 - 3, h / 2 - 3, Math.min(w, h) / 4),
        mix(colours[0], colours[1], y / h),
      );
      layer((glyph(sx, sy) * Math.min(w, h)) / 96, WHITE);
    });

// a wide strip: a gradient with soft rings and a glyph at the left
const strip = (colours, glyph, w, h) => () =>
  draw(w, h, (x, y, layer) => {
    layer(box(x, y, w / 2, h / 2, w / 2, h / 2), mix(colours[0], colours[1], x / w));
    layer(Math.abs(circle(x, y, w * 0.8, h * 0.2, h * 0.6)) - 3, WHITE, 0.25);
    layer(Math.abs(circle(x, y, w * 0.15, h * 0.9, h * 0.5)) - 2, WHITE, 0.2);
    const s = h / 96;
    layer(glyph((x - h * 0.1) / s, y / s) * s, WHITE, 0.9);
  });

const pictures = {
  "v2/ic_booth.png": tile(C.teal, G.shop),
  "v2/ic_free_ship.png": tile(C.green, G.truck),
  "v2/ic_dealsoc.png": tile(C.orange, G.percent),
  "v2/ic_crazysale.png": tile(C.pink, G.star),
  "v2/ic_flash_sale.png": tile(C.red, G.bolt),
  "v2/ic_sp_moi.png": tile(C.blue, G.star),
  "v2/ic_voucher.png": tile(C.gold, G.tag),
  "v2/ic_goiy.png": tile(C.purple, G.heart),
  "v2/ic_home_cmtvm.png": strip(C.pink, G.gift, 192, 96),
  "v2/ic_home_khongloinhuan.png": strip(C.green, G.heart, 192, 96),
  "v2/ic_home_sp_aff.png": strip(C.blue, G.star, 192, 96),
  "v2/ic_home_docquyen.png": strip(C.purple, G.bag, 192, 96),
  "v2/ic_home_diemban.png": strip(C.orange, G.pin, 192, 96),
  "v2/bg_flashsha.png": strip(
    [
      [255, 243, 224],
      [255, 204, 188],
    ],
    () => 1,
    720,
    88,
  ),
  "v2/ic_flash_salemain.png": tile(C.red, G.bolt, 56, 56),
  "v2/ic_flashsha.png": tile(C.gold, G.bolt, 36, 36),
  "v2/ic_crazy_2.png": tile(C.pink, G.star, 160, 200),
  "v2/ic_crazy_text.png": strip(C.pink, G.star, 192, 48),
  "v2/ic_crazysale_2.png": strip(C.pink, G.star, 240, 120),
  "v2/ic_dealsoc_2.png": tile(C.orange, G.percent, 160, 200),
  "v2/ic_dealsoc_text.png": strip(C.orange, G.percent, 192, 48),
  "v2/banner_crazy_sale.png": strip(C.pink, G.star, 720, 281),
  "v2/banner_deal_soc.png": strip(C.orange, G.percent, 720, 281),
  "v2/banner_flash_sale.png": strip(C.red, G.bolt, 720, 281),
  "v2/ic_home_info.png": tile(C.blue, G.star, 60, 60),
  "v2/ic_home_bantin.png": tile(C.teal, G.tag, 60, 60),
  "v2/ic_home_dangky.png": tile(C.green, G.gift, 60, 60),
  "v2/ic_home_ds.png": tile(C.orange, G.pin, 60, 60),
  "v2/ic_home_thidua.png": tile(C.gold, G.star, 60, 60),
  "v2/ic_home_myhome.png": tile(C.red, G.shop, 60, 60),
  "data_empty/ic_empty_product.png": tile(
    [
      [224, 224, 224],
      [189, 189, 189],
    ],
    G.bag,
    120,
    120,
  ),
};

let made = 0;
for (const [name, paint] of Object.entries(pictures)) {
  if (existsSync(join(IMAGES, name))) continue;
  save(name, paint());
  made++;
}
console.log(`${made} pictures drawn`);
