#!/usr/bin/env node
// Paints the wallet's verification picture and the sandbox's sample ID card sides as PNG.
// A picture that already exists is left alone.
import { box, circle, draw, ring, seg } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

const BLUE = [25, 118, 210];
const GREEN = [46, 125, 50];
const CARD = [225, 236, 246];
const GREY = [120, 130, 140];

// a card with a portrait and text lines
const idCard = (back) =>
  draw(160, 100, (x, y, layer) => {
    layer(box(x, y, 80, 50, 76, 46, 8), CARD);
    if (back) {
      for (const cy of [30, 46, 62, 78]) layer(box(x, y, 80, cy, 60, 3), GREY);
      return;
    }
    layer(box(x, y, 38, 50, 20, 26, 3), GREY);
    for (const cy of [34, 50, 66]) layer(box(x, y, 104, cy, 38, 3), GREY);
  });

const pictures = {
  "wallet_xac_minh.png": () =>
    draw(120, 120, (x, y, layer) => {
      layer(box(x, y, 52, 60, 42, 30, 8), CARD);
      layer(circle(x, y, 36, 54, 9), BLUE);
      layer(box(x, y, 66, 54, 14, 3), BLUE);
      layer(box(x, y, 66, 66, 14, 3), BLUE);
      layer(circle(x, y, 90, 86, 20), [255, 255, 255]);
      layer(ring(x, y, 90, 86, 18, 4), GREEN);
      layer(Math.min(seg(x, y, 81, 86, 88, 93), seg(x, y, 88, 93, 100, 79)) - 3, GREEN);
    }),
  // an "i" in a ring: the help link of the transfer screens
  "wallet_ic_info.png": () =>
    draw(40, 40, (x, y, layer) => {
      layer(ring(x, y, 20, 20, 16, 3), GREY);
      layer(circle(x, y, 20, 12, 2.5), GREY);
      layer(box(x, y, 20, 25, 2, 8), GREY);
    }),
  // a framed mountain and sun: an empty picture slot
  "wallet_ic_image.png": () =>
    draw(54, 54, (x, y, layer) => {
      layer(Math.abs(box(x, y, 27, 27, 22, 18, 4)) - 1.5, GREY);
      layer(circle(x, y, 36, 18, 4), GREY);
      layer(seg(x, y, 10, 40, 22, 24) - 2, GREY);
      layer(seg(x, y, 22, 24, 32, 38) - 2, GREY);
      layer(seg(x, y, 30, 32, 36, 28) - 2, GREY);
      layer(seg(x, y, 36, 28, 44, 40) - 2, GREY);
    }),
  "sample_id_front.png": () => idCard(false),
  "sample_id_back.png": () => idCard(true),
};

drawMissing(pictures);
