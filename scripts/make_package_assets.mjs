#!/usr/bin/env node
// Paints the pictures of the analytics package pages (header, badges, feature tiles, section tiles)
// as PNG in plain JavaScript. A picture that already exists is left alone. The badges and the
// section tiles carry no words: the page writes its own over them.
import { box, circle, draw, mix, ring, seg } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

/**
 * These lists hold three numbers; where a layer below has to be see-through, a fourth gives its
 * opacity, as in 0.08.
 */
const RED = [178, 23, 31];
const DARK = [122, 12, 18];
const GOLD = [245, 196, 81];
const WHITE = [255, 255, 255];
const GREEN = [46, 158, 79];
const GREY = [150, 150, 150];

/**
 * Each entry is a function that paints one picture when called, either with its own layers or
 * through the shared banner.
 */
const pictures = {
  "ic_package_bg_header.png": () =>
    draw(720, 360, (x, y, layer) => {
      layer(-1, mix(RED, DARK, y / 360));
      layer(circle(x, y, 640, 40, 140), [255, 255, 255, 0.08]);
      layer(circle(x, y, 60, 330, 120), [255, 255, 255, 0.06]);
    }),
  "ic_package_kichhoat_1thang.png": () =>
    draw(360, 100, (x, y, layer) => {
      // The corner radius equals the half height, 46, so the ends are fully round.
      layer(box(x, y, 180, 50, 176, 46, 46), GREEN);
      layer(circle(x, y, 52, 50, 30), WHITE);
      // The tick takes the plate's green, so it looks cut through the white disc.
      layer(Math.min(seg(x, y, 38, 50, 50, 62), seg(x, y, 50, 62, 68, 40)) - 4, GREEN);
    }),
  "ic_package_chua_kichhoat_1thang.png": () =>
    draw(360, 100, (x, y, layer) => {
      // Plate and disc use the same numbers as the activated badge, which keeps the two lined up;
      // change them together.
      layer(box(x, y, 180, 50, 176, 46, 46), GREY);
      layer(circle(x, y, 52, 50, 30), WHITE);
      layer(ring(x, y, 52, 50, 14, 6), GREY);
    }),
  "ic_package_trovia.png": () =>
    draw(300, 300, (x, y, layer) => {
      layer(circle(x, y, 150, 150, 140), GOLD);
      layer(ring(x, y, 150, 150, 110, 10), WHITE);
      layer(box(x, y, 150, 160, 60, 46, 8), RED);
      // The lid comes after the box and covers its top, from y = 114 to 122.
      layer(box(x, y, 150, 110, 70, 12, 6), DARK);
    }),
  "ic_package_merivo_tile.png": () =>
    draw(160, 160, (x, y, layer) => {
      layer(box(x, y, 80, 80, 76, 76, 28), RED);
      layer(ring(x, y, 80, 80, 40, 10), WHITE);
      layer(seg(x, y, 80, 80, 100, 60) - 5, GOLD);
    }),
  "ic_package_lichhoc_tile.png": () =>
    draw(160, 160, (x, y, layer) => {
      layer(box(x, y, 80, 80, 76, 76, 28), [30, 111, 217]);
      layer(box(x, y, 80, 88, 44, 36, 6), WHITE);
      layer(box(x, y, 80, 58, 44, 8, 2), DARK);
      // The centres fall at x = 56, 80 and 104, evenly about the middle of the tile.
      for (let i = 0; i < 3; i++) layer(box(x, y, 56 + i * 24, 96, 6, 6, 2), [30, 111, 217]);
    }),
  "ic_package_group_tile.png": () =>
    draw(160, 160, (x, y, layer) => {
      layer(box(x, y, 80, 80, 76, 76, 28), GREEN);
      layer(circle(x, y, 58, 66, 14), WHITE);
      layer(circle(x, y, 102, 66, 14), WHITE);
      layer(box(x, y, 58, 108, 22, 16, 14), WHITE);
      layer(box(x, y, 102, 108, 22, 16, 14), WHITE);
    }),
  "ic_system_icon_home_support.png": () => banner([30, 111, 217], "support"),
  "ic_system_icon_home_qa.png": () => banner(RED, "qa"),
  "ic_system_icon_home_quanly.png": () => banner([122, 62, 190], "quanly"),
  // the analytics service's emblem, 1218 : 1130
  "ic_system_icon_home.png": () =>
    draw(609, 565, (x, y, layer) => {
      layer(circle(x, y, 304, 270, 230), [255, 255, 255, 0.16]);
      layer(ring(x, y, 304, 270, 200, 14), GOLD);
      layer(circle(x, y, 304, 270, 170), RED);
      // The centre rises by 30 as the half height grows by 30, so the bars all stand on y = 370,
      // with tops at 290, 230, 170 and 110.
      for (let i = 0; i < 4; i++) layer(box(x, y, 224 + i * 54, 330 - i * 30, 18, 40 + i * 30, 6), WHITE);
      layer(seg(x, y, 210, 250, 400, 150) - 8, GOLD);
    }),
  "kids/ic_support_kids.png": () => banner([35, 143, 50], "support"),
  "ic_system_cupn.png": () =>
    draw(100, 100, (x, y, layer) => {
      layer(box(x, y, 50, 38, 26, 26, 14), GOLD);
      layer(ring(x, y, 22, 36, 12, 6), GOLD);
      layer(ring(x, y, 78, 36, 12, 6), GOLD);
      layer(box(x, y, 50, 74, 6, 12), GOLD);
      layer(box(x, y, 50, 90, 22, 6, 3), DARK);
    }),
  "ic_system_duan.png": () =>
    draw(100, 96, (x, y, layer) => {
      layer(box(x, y, 50, 56, 40, 32, 6), RED);
      layer(box(x, y, 50, 22, 16, 8, 4), DARK);
      // The band has the body's half width, 40, and so splits it from side to side.
      layer(box(x, y, 50, 56, 40, 3), WHITE);
    }),
};

/**
 * Any kind other than "qa" or "quanly" gets the large ring, without an error; "support" relies on
 * that.
 */
function banner(color, kind) {
  return draw(720, 200, (x, y, layer) => {
    layer(box(x, y, 360, 100, 356, 96, 24), color);
    // The sign has the plate's own colour and shows only against this white disc, so the disc must
    // come first.
    layer(circle(x, y, 110, 100, 56), WHITE);
    if (kind === "qa") layer(ring(x, y, 110, 92, 22, 10), color);
    else if (kind === "quanly")
      for (let i = 0; i < 3; i++) layer(box(x, y, 86 + i * 24, 116 - i * 12, 8, 14 + i * 12, 3), color);
    else layer(ring(x, y, 110, 104, 28, 10), color);
  });
}

// Painting starts here, once the colours and the table above are set.
drawMissing(pictures);
