#!/usr/bin/env node
// Paints the wallet's verification picture, the deposit and withdrawal tiles, the wallet
// information mark and the sandbox's sample ID card sides as PNG.
// A picture that already exists is left alone.
import { box, circle, draw, ring, seg } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

const BLUE = [25, 118, 210];
const GREEN = [46, 125, 50];
const CARD = [225, 236, 246];
const GREY = [120, 130, 140];
const RED = [178, 23, 31];
const GOLD = [245, 196, 81];
const WHITE = [255, 255, 255];

// A wallet with its clasp and an arrow: into the wallet (deposit) or out of it (withdrawal).
const walletTile = (into) =>
  draw(96, 96, (x, y, layer) => {
    layer(box(x, y, 44, 56, 34, 26, 8), RED);
    layer(box(x, y, 40, 34, 26, 6, 3), [214, 70, 70]);
    layer(box(x, y, 70, 56, 10, 8, 4), GOLD);
    layer(circle(x, y, 68, 56, 2.5), RED);
    // the arrow, in a white disc at the top right
    layer(circle(x, y, 74, 24, 16), WHITE);
    layer(ring(x, y, 74, 24, 16, 3), GOLD);
    const [from, to] = into ? [14, 32] : [32, 14];
    layer(seg(x, y, 74, from, 74, to) - 2.5, RED);
    layer(
      Math.min(seg(x, y, 74, to, 67, to + (into ? -7 : 7)), seg(x, y, 74, to, 81, to + (into ? -7 : 7))) -
        2.5,
      RED,
    );
  });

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
  "wallet/ic_nap_tien.png": () => walletTile(true),
  "wallet/ic_rut_tien.png": () => walletTile(false),
  // a person beside the lines of a card, white: it sits on the entry row's dark-red square
  "ic_user_info_wallet.png": () =>
    draw(64, 64, (x, y, layer) => {
      layer(Math.abs(box(x, y, 32, 32, 26, 19, 5)) - 2, WHITE);
      layer(circle(x, y, 22, 27, 6), WHITE);
      layer(box(x, y, 22, 42, 9, 5, 4), WHITE);
      layer(box(x, y, 44, 26, 9, 2), WHITE);
      layer(box(x, y, 44, 35, 9, 2), WHITE);
      layer(box(x, y, 41, 43, 6, 2), WHITE);
    }),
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
