#!/usr/bin/env node
// Paints the product card's discount seal, stock-pill and cart icons as PNG.
// A picture that already exists is left alone.
import { box, circle, draw, encodeSvgSet, mix, seg } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

const DARK_RED = [183, 28, 28];
const WHITE = [255, 255, 255];

// a scalloped seal: the radius swings with the angle
const seal = (x, y) => {
  const a = Math.atan2(y - 48, x - 48);
  return Math.hypot(x - 48, y - 48) - (43 + 3 * Math.cos(a * 12));
};
// a flame: a circle below, a narrowing tip above
const flame = (x, y) => Math.min(circle(x, y, 48, 62, 28), seg(x, y, 48, 10, 48, 50) - (y - 8) * 0.5);

const pictures = {
  "v2/ic_discount.png": () =>
    draw(96, 96, (x, y, layer) => {
      // dark red and plain: the white figure drawn over it reads at any size
      layer(seal(x, y), DARK_RED);
    }),
  "v2/ic_hethang.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(circle(x, y, 48, 48, 44), DARK_RED);
      layer(Math.min(seg(x, y, 30, 30, 66, 66), seg(x, y, 66, 30, 30, 66)) - 4.5, WHITE);
    }),
  "v2/ic_saphethang.png": () =>
    draw(96, 96, (x, y, layer) => layer(flame(x, y), mix([251, 192, 45], [245, 124, 0], y / 96))),
  "v2/ic_banchay.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(flame(x, y), mix([255, 183, 77], [230, 81, 0], y / 96));
      layer(box(x, y, 48, 66, 10, 10, 4), WHITE, 0.5);
    }),
};

drawMissing(pictures);

// the card's cart, drawn at three times its 16 px in the two colours cards use: a picture paints
// once per card where inline vector paths cost elements, style and paint on every card
const cart = (stroke) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">` +
  `<path d="M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2" fill="none" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>` +
  `<circle cx="9" cy="19" r="1.5" fill="${stroke}"/><circle cx="17" cy="19" r="1.5" fill="${stroke}"/></svg>`;
encodeSvgSet({
  "v2/ic_card_cart_cream.png": cart("#FFF7C2"),
  "v2/ic_card_cart_white.png": cart("#FFFFFF"),
});
