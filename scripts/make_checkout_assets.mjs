#!/usr/bin/env node
// Paints the cart, payment-method and checkout pictures as PNG.
// A picture that already exists is left alone.
import { box, circle, draw, ring, seg } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

/**
 * Each colour is an [r, g, b] list. The painters below hand layer a distance that is negative
 * inside a shape, and the colour to lay there.
 */
const RED = [178, 23, 31];
const WHITE = [255, 255, 255];
const GREY = [160, 160, 160];
const ORANGE = [245, 124, 0];

// a trolley: basket, handle and two wheels
const cart = (x, y, layer, col) => {
  // seg measures the distance to a line, so taking off 3 leaves a stroke 6 wide. The three strokes
  // share their end points, which keeps the handle and the frame joined.
  layer(seg(x, y, 14, 22, 26, 22) - 3, col);
  layer(seg(x, y, 26, 22, 34, 62) - 3, col);
  layer(seg(x, y, 34, 62, 76, 62) - 3, col);
  // Math.abs turns the filled box into an outline: points within 3 of its edge, on either side,
  // come out negative.
  layer(Math.abs(box(x, y, 56, 42, 22, 12, 3)) - 3, col);
  layer(circle(x, y, 38, 76, 6), col);
  layer(circle(x, y, 72, 76, 6), col);
};

/**
 * The values are functions, so building this table paints nothing, and a picture that is skipped
 * costs no drawing.
 */
const pictures = {
  "beauty/ic_cart.png": () => draw(96, 96, (x, y, layer) => cart(x, y, layer, WHITE)),
  "data_empty/ic_empty_cart.png": () =>
    draw(96, 96, (x, y, layer) => {
      // The pale disc has to come first, since later layers cover earlier ones.
      layer(circle(x, y, 48, 48, 46), [240, 240, 240]);
      cart(x, y, layer, GREY);
    }),
  "wallet/ic_payment_zelmo.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(box(x, y, 48, 50, 38, 28, 8), RED);
      layer(box(x, y, 70, 50, 14, 9, 4), WHITE);
      layer(circle(x, y, 68, 50, 3), RED);
    }),
  "wallet/ic_payment_vnpay.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(box(x, y, 48, 48, 42, 30, 8), [0, 91, 170]);
      // Math.min joins both strokes into one V before the 5 is taken off, so they get equal
      // thickness.
      layer(Math.min(seg(x, y, 28, 34, 44, 64), seg(x, y, 44, 64, 68, 34)) - 5, [237, 28, 36]);
    }),
  "wallet/ic_payment_momo.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(box(x, y, 48, 48, 40, 40, 12), [165, 0, 100]);
      layer(ring(x, y, 36, 40, 9, 5), WHITE);
      layer(ring(x, y, 60, 40, 9, 5), WHITE);
      layer(ring(x, y, 48, 64, 9, 5), WHITE);
    }),
  "wallet/ic_payment_bank.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(Math.min(seg(x, y, 14, 34, 48, 14), seg(x, y, 48, 14, 82, 34)) - 4, [0, 121, 107]);
      for (const cx of [26, 42, 54, 70]) layer(box(x, y, cx, 56, 4, 16), [0, 121, 107]);
      layer(box(x, y, 48, 78, 36, 4), [0, 121, 107]);
    }),
  "commerce/ic_waiting_payment.png": () =>
    draw(96, 96, (x, y, layer) => {
      layer(ring(x, y, 48, 48, 38, 8), ORANGE);
      layer(Math.min(seg(x, y, 48, 48, 48, 24), seg(x, y, 48, 48, 66, 56)) - 4, ORANGE);
    }),
  "commerce/ic_payment_success.png": () =>
    draw(150, 150, (x, y, layer) => {
      layer(circle(x, y, 75, 75, 70), [46, 160, 67]);
      layer(Math.min(seg(x, y, 42, 78, 66, 102), seg(x, y, 66, 102, 110, 52)) - 8, WHITE);
    }),
};

drawMissing(pictures);
