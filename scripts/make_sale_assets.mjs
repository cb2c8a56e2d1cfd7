#!/usr/bin/env node
// Paints the shop home's programme tiles, the sale sections' art and the
// programme banners as PNG. A picture that already exists is left alone.
import { box, circle, seg } from "./lib/draw.mjs";
import { drawMissing, GLYPHS, PAIRS, strip, tile } from "./lib/tiles.mjs";

/**
 * This gold belongs to this script alone, and being written after the spread it wins over a gold
 * in PAIRS. Pink, like red, green, blue and purple, comes from PAIRS.
 */
const C = {
  ...PAIRS,
  orange: [
    [255, 167, 38],
    [230, 81, 0],
  ],
  gold: [
    [255, 213, 79],
    [255, 143, 0],
  ],
  teal: [
    [38, 198, 218],
    [0, 131, 143],
  ],
};

const G = {
  ...GLYPHS,
  // Load and cab both end at y 62 and overlap between x 58 and 60, so they read as one body. The
  // wheels, centred at y 68 with radius 6, just touch its underside.
  truck: (x, y) =>
    Math.min(
      box(x, y, 40, 48, 20, 14, 2),
      box(x, y, 68, 54, 10, 8, 2),
      circle(x, y, 32, 68, 6),
      circle(x, y, 66, 68, 6),
    ),
  // The sign's lower edge meets the front's top at y 42 and overhangs it by 4 on each side.
  shop: (x, y) => Math.min(box(x, y, 48, 58, 24, 16, 2), box(x, y, 48, 36, 28, 6, 3)),
  pin: (x, y) => Math.min(circle(x, y, 48, 40, 16), seg(x, y, 48, 50, 48, 76) - 5),
  percent: (x, y) =>
    Math.min(circle(x, y, 34, 34, 8), circle(x, y, 62, 62, 8), seg(x, y, 64, 28, 32, 68) - 4),
  // The handle is a full ring 6 thick around y 38. Its lower half disappears into the body, which
  // starts at y 40, leaving an arch.
  bag: (x, y) => Math.min(box(x, y, 48, 58, 22, 18, 4), Math.abs(circle(x, y, 48, 38, 12)) - 3),
};

// a wide strip with a second soft ring and the glyph at the left
const band = (colours, glyph, w, h) =>
  strip(colours, glyph, w, h, {
    // Uses the height it is handed, so the shift grows with the strip: 9.6 for a height of 96,
    // 28.1 for 281.
    shift: (_w, h) => h * 0.1,
    rings: [
      [0.8, 0.2, 0.6, 3, 0.25],
      [0.15, 0.9, 0.5, 2, 0.2],
    ],
  });

/**
 * Keys are output paths, and sizes are in pixels while glyphs keep their 96-grid units. The
 * flash-sale background passes a glyph that returns 1 everywhere, which counts as outside at every
 * point, so only the strip's ground and rings show.
 */
const pictures = {
  "v2/ic_booth.png": tile(C.teal, G.shop),
  "v2/ic_free_ship.png": tile(C.green, G.truck),
  "v2/ic_dealsoc.png": tile(C.orange, G.percent),
  "v2/ic_crazysale.png": tile(C.pink, G.star),
  "v2/ic_flash_sale.png": tile(C.red, G.bolt),
  "v2/ic_sp_moi.png": tile(C.blue, G.star),
  "v2/ic_voucher.png": tile(C.gold, G.tag),
  "v2/ic_goiy.png": tile(C.purple, G.heart),
  "v2/ic_home_cmtvm.png": band(C.pink, G.gift, 192, 96),
  "v2/ic_home_khongloinhuan.png": band(C.green, G.heart, 192, 96),
  "v2/ic_home_sp_aff.png": band(C.blue, G.star, 192, 96),
  "v2/ic_home_docquyen.png": band(C.purple, G.bag, 192, 96),
  "v2/ic_home_diemban.png": band(C.orange, G.pin, 192, 96),
  "v2/bg_flashsha.png": band(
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
  "v2/ic_crazy_text.png": band(C.pink, G.star, 192, 48),
  "v2/ic_crazysale_2.png": band(C.pink, G.star, 240, 120),
  "v2/ic_dealsoc_2.png": tile(C.orange, G.percent, 160, 200),
  "v2/ic_dealsoc_text.png": band(C.orange, G.percent, 192, 48),
  "v2/banner_crazy_sale.png": band(C.pink, G.star, 720, 281),
  "v2/banner_deal_soc.png": band(C.orange, G.percent, 720, 281),
  "v2/banner_flash_sale.png": band(C.red, G.bolt, 720, 281),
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

// Changing a colour or glyph above does not alter a picture already on disk; delete that file
// before running again.
drawMissing(pictures);
