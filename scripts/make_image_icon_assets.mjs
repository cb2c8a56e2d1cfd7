#!/usr/bin/env node
// Paints the picture placeholder (a framed landscape: hills and a sun) as PNG, grey for an
// empty or failed picture and white over dark video frames. Long lists draw one in each row
// without a picture, and a PNG is drawn from the decoded bitmap where a vector icon would be
// painted again in every row. A picture that already exists is left alone.
import { circle, draw, strokesDist } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

// drawn for 30 px at three device pixels a point, on the icon's 24 grid
const S = 90;
const K = S / 24;
const STROKE = 1.8 * K;

const icon = (colour) => () =>
  draw(S, S, (x, y, layer) => {
    // the frame: a 16 × 14 outline from (4, 5), square-cornered
    layer(
      Math.abs(Math.max(Math.abs(x - 12 * K) - 8 * K, Math.abs(y - 12 * K) - 7 * K)) - STROKE / 2,
      colour,
    );
    // the hills
    const hills = [
      [4, 16, 8.5, 11],
      [8.5, 11, 12, 15],
      [12, 15, 14.5, 12],
      [14.5, 12, 20, 18],
    ].map((s) => s.map((v) => v * K));
    layer(strokesDist(x, y, hills) - STROKE / 2, colour);
    // the sun
    layer(circle(x, y, 15.5 * K, 9 * K, 1.6 * K), colour);
  });

drawMissing({
  "common/ic_image_grey.png": icon([158, 158, 158]),
  "common/ic_image_white.png": icon([255, 255, 255]),
});
