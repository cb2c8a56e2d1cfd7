#!/usr/bin/env node
// Paints the pictures of the Trovia seller programme (view toggle, tiles, revenue card, small icons,
// the top revenue rankings' header, medals and avatar ring) as PNG in plain JavaScript. A picture
// that already exists is left alone. The tiles' and the toggle's words are drawn by the app over the
// pictures; the two ranking titles are lettered pictures, drawn as SVG in the app's typeface.
import { box, circle, draw, encodeSvgSet, mix, ring, seg, sevenSegment, svg, text } from "./lib/draw.mjs";
import { drawMissing, GLYPHS, PAIRS, tile, WHITE } from "./lib/tiles.mjs";

const RED = [178, 23, 31];
const DARK = [122, 12, 18];
const GOLD = [245, 196, 81];
const GREY = [200, 200, 204];

// A half-width toggle button: gold when current, grey otherwise, with a person glyph at the left.
const toggle = (on, seller) => () =>
  draw(360, 100, (x, y, layer) => {
    layer(box(x, y, 180, 50, 176, 46, 12), on ? mix(GOLD, [255, 236, 170], y / 100) : GREY);
    layer(circle(x, y, 46, 40, 13), on ? DARK : WHITE);
    layer(box(x, y, 46, 70, 20, 12, 10), on ? DARK : WHITE);
    if (seller) layer(box(x, y, 74, 64, 8, 10, 2), on ? RED : WHITE);
  });

// A navigation tile: a gradient card, a glyph in its upper part, room for the word below.
const navTile = (colours, glyph) => tile(colours, (x, y) => glyph(x, y + 14), 200, 160);

const GLYPH = {
  san_pham: GLYPHS.gift,
  giaodich: (x, y) => Math.min(seg(x, y, 28, 40, 68, 40) - 4, seg(x, y, 28, 58, 68, 58) - 4),
  lichsu: (x, y) =>
    Math.min(ring(x, y, 48, 48, 20, 6), seg(x, y, 48, 48, 48, 36) - 3, seg(x, y, 48, 48, 58, 54) - 3),
  donhang: (x, y) => Math.max(box(x, y, 48, 50, 20, 24, 4), -box(x, y, 48, 44, 10, 3)),
  nang_cap: (x, y) =>
    Math.min(seg(x, y, 48, 26, 30, 50) - 5, seg(x, y, 48, 26, 66, 50) - 5, seg(x, y, 48, 30, 48, 72) - 5),
};
const COLOURS = {
  san_pham: PAIRS.red,
  giaodich: PAIRS.blue,
  lichsu: PAIRS.purple,
  // darker than the shared green: the tile's white word reads on it
  donhang: [
    [56, 142, 60],
    [27, 94, 32],
  ],
  nang_cap: PAIRS.pink,
};

const pictures = {
  "ic_danh_cho_ng_mua.png": toggle(true, false),
  "ic_danh_cho_ng_mua_un.png": toggle(false, false),
  "ic_danh_cho_ng_ban.png": toggle(true, true),
  "ic_danh_cho_ng_ban_un.png": toggle(false, true),
  "ic_trovia_home_giaodich_header.png": () =>
    draw(720, 320, (x, y, layer) => {
      layer(-1, mix(RED, DARK, (x + y) / 1040));
      layer(circle(x, y, 640, 40, 150), [255, 255, 255, 0.07]);
      layer(circle(x, y, 80, 300, 120), [255, 255, 255, 0.05]);
    }),
  "ic_trovia_top_doanhthu_phancap.png": () =>
    draw(80, 80, (x, y, layer) => {
      layer(box(x, y, 20, 56, 8, 16, 2), GOLD);
      layer(box(x, y, 40, 46, 8, 26, 2), RED);
      layer(box(x, y, 60, 62, 8, 10, 2), GOLD);
    }),
  "chat/ic_union.png": () =>
    draw(60, 32, (x, y, layer) => {
      layer(Math.max(seg(x, y, 6, 4, 30, 28) - 4, -1000), RED);
      layer(seg(x, y, 54, 4, 30, 28) - 4, RED);
    }),
};
for (const [name, glyph] of Object.entries(GLYPH)) {
  for (const set of [1, 2]) {
    pictures[`trovia/ic_trovia_${name}_${set}.png`] = navTile(COLOURS[name], glyph);
  }
}

// The rankings' medals: a gold, silver and bronze disc on a ribbon, the place as a digit.
const MEDALS = [
  [
    [255, 214, 90],
    [214, 160, 20],
  ],
  [
    [226, 228, 232],
    [150, 156, 166],
  ],
  [
    [232, 170, 120],
    [160, 92, 40],
  ],
];
MEDALS.forEach(([light, dark], i) => {
  pictures[`trovia/ic_trovia_top_doanhthu_top${i + 1}.png`] = () =>
    draw(60, 60, (x, y, layer) => {
      layer(Math.min(seg(x, y, 20, 4, 26, 22) - 5, seg(x, y, 40, 4, 34, 22) - 5), RED);
      layer(circle(x, y, 30, 36, 21), mix(light, dark, y / 60));
      layer(ring(x, y, 30, 36, 16, 2.5), WHITE, 0.8);
      layer(sevenSegment(x, y, String(i + 1), 30, 36, 10, 16) - 2.2, DARK);
    });
});
// the gold ring around a ranked member's avatar
pictures["trovia/ic_trovia_top_doanhthu_vongtron.png"] = () =>
  draw(92, 92, (x, y, layer) => {
    layer(ring(x, y, 46, 46, 43, 5), mix(GOLD, [214, 160, 20], y / 92));
    layer(ring(x, y, 46, 46, 39, 1.5), [255, 236, 170]);
  });
// the rankings' header: dark red to red with soft gold rings
pictures["trovia/ic_trovia_bg_top_doanhthu.png"] = () =>
  draw(720, 260, (x, y, layer) => {
    layer(-1, mix(DARK, RED, y / 260));
    layer(Math.abs(circle(x, y, 620, 40, 120)) - 3, GOLD, 0.25);
    layer(Math.abs(circle(x, y, 90, 230, 100)) - 3, GOLD, 0.2);
    layer(circle(x, y, 360, 300, 200), GOLD, 0.08);
  });

drawMissing(pictures);

// The two ranking titles, lettered in white and gold on a clear ground (the page shows them over
// the header picture); sized so the longest line fits.
const title = (second, size) =>
  svg(
    640,
    200,
    `${text(320, 86, 58, "#FFFFFF", "TOP DOANH THU")}<rect x="170" y="104" width="300" height="4" rx="2" fill="#FEC006"/>${text(320, 160, size, "#FEC006", second)}`,
  );
encodeSvgSet({
  "trovia/ic_trovia_top_doanhthu_vs.png": title("ZELMO SYSTEM", 44),
  "trovia/ic_trovia_top_doanhthu_hethong.png": title("HỆ THỐNG KINH DOANH", 36),
});
