#!/usr/bin/env node
// Paints the programme list's tiles, the campaign pictures and the dynamic
// programme's voucher art as PNG. A picture that already exists is left alone.
import { box, circle, draw, mix, seg } from "./lib/draw.mjs";
import { drawMissing, GLYPHS, PAIRS, strip, tile, WHITE } from "./lib/tiles.mjs";

/**
 * Keys written after the spread replace any pair of the same name in PAIRS. The red, purple, blue
 * and green used below come from PAIRS. Each pair runs from its first colour to its second.
 */
const C = {
  ...PAIRS,
  gold: [
    [255, 224, 130],
    [255, 160, 0],
  ],
  silver: [
    [238, 238, 238],
    [158, 158, 158],
  ],
  bronze: [
    [255, 183, 77],
    [141, 78, 36],
  ],
  grey: [
    [250, 250, 250],
    [210, 210, 210],
  ],
};

/**
 * Glyphs are distance functions on a 96 grid centred on 48, negative inside. Math.min joins
 * shapes, and Math.max with a negated shape cuts it out.
 */
const G = {
  ...GLYPHS,
  person: (x, y) => Math.min(circle(x, y, 48, 34, 12), box(x, y, 48, 66, 20, 12, 8)),
  // The prongs start at y 56, inside the band that spans y 54 to 70, so no gap shows where they
  // join.
  crown: (x, y) =>
    Math.min(
      box(x, y, 48, 62, 24, 8, 2),
      seg(x, y, 26, 56, 30, 30) - 5,
      seg(x, y, 48, 56, 48, 24) - 5,
      seg(x, y, 70, 56, 66, 30) - 5,
    ),
  dots: (x, y) => Math.min(circle(x, y, 28, 48, 7), circle(x, y, 48, 48, 7), circle(x, y, 68, 48, 7)),
  // Centre plus half height is 74 for each bar (62+12, 52+22, 42+32), which keeps them on one base
  // line; change both numbers together.
  chart: (x, y) =>
    Math.min(box(x, y, 30, 62, 6, 12, 1), box(x, y, 48, 52, 6, 22, 1), box(x, y, 66, 42, 6, 32, 1)),
  trophy: (x, y) =>
    Math.min(box(x, y, 48, 40, 18, 16, 8), box(x, y, 48, 62, 5, 10), box(x, y, 48, 74, 16, 4, 2)),
  // The two negated boxes cut slots at y 38 to 42 and 50 to 54 out of the page.
  doc: (x, y) => Math.max(box(x, y, 48, 48, 20, 26, 3), -box(x, y, 48, 40, 12, 2), -box(x, y, 48, 52, 12, 2)),
  one: (x, y) => seg(x, y, 50, 30, 50, 68) - 6,
  ring: (x, y) => Math.abs(circle(x, y, 48, 48, 30)) - 3,
};

/**
 * Returns a painter instead of a picture, so building the table below draws no medal. The star
 * must come after the disc to lie on top of it.
 */
const medal = (colours) => () =>
  draw(96, 96, (x, y, layer) => {
    layer(circle(x, y, 48, 48, 44), mix(colours[0], colours[1], y / 96));
    layer(G.star(x, y), WHITE, 0.9);
  });

const pictures = {
  "function/ic_flash_sale.png": tile(C.red, G.bolt),
  "function/ic_ct_km.png": tile(C.purple, G.gift),
  "function/ic_kinhdoanh_zelmo.png": tile(C.blue, G.chart),
  "function/ic_sp_landau.png": tile(C.green, G.heart),
  "function/ic_vua_ban_hang.png": tile(C.gold, G.crown),
  "function/ic_kh_tt.png": tile(C.blue, G.person),
  "function/ic_kh_ut.png": tile(C.green, G.tag),
  "function/ic_kn_tg.png": tile(C.gold, G.star),
  "function/ic_view_more.png": tile(C.grey, G.dots, 96, 96, [120, 120, 120]),
  "campaign/ic_xephang.png": tile(C.red, G.chart, 48, 48),
  "campaign/ic_giaithuong.png": tile(C.gold, G.trophy, 48, 48),
  "campaign/ic_thele.png": tile(C.blue, G.doc, 48, 48),
  "campaign/banner_top.png": strip(C.red, G.trophy, 720, 160),
  "campaign/top_1.png": medal(C.gold),
  "campaign/top_2.png": medal(C.silver),
  "campaign/top_3.png": medal(C.bronze),
  "campaign/ic_top_n.png": tile(C.grey, G.ring, 64, 64, [200, 200, 200]),
  "v2/ic_voucher_bf.png": strip(C.gold, G.tag, 200, 80),
};

drawMissing(pictures);
