#!/usr/bin/env node
// Draws the pictures of the Dovella outlet page: the visitors' programme
// banner under the header and the logo of an outlet without photos.
import { box, circle, draw, mix, ring, save, seg } from "./lib/draw.mjs";

save(
  "dovella/dovella_banner.png",
  draw(780, 100, (x, y, layer) => {
    layer(box(x, y, 390, 50, 390, 50), mix([178, 23, 31], [226, 90, 60], x / 780));
    layer(circle(x, y, 60, 50, 30), [255, 214, 90]);
    layer(ring(x, y, 60, 50, 38, 4), [255, 236, 170, 0.8]);
    layer(box(x, y, 720, 50, 26, 26, 8), [255, 214, 90, 0.9]);
  }),
);
save(
  "ic_logo_login.png",
  draw(240, 240, (x, y, layer) => {
    layer(circle(x, y, 120, 120, 110), [178, 23, 31]);
    layer(ring(x, y, 120, 120, 92, 8), [255, 214, 90]);
    // a "Z" of three strokes
    layer(seg(x, y, 80, 82, 160, 82) - 10, [255, 255, 255]);
    layer(seg(x, y, 160, 82, 80, 158) - 10, [255, 255, 255]);
    layer(seg(x, y, 80, 158, 160, 158) - 10, [255, 255, 255]);
  }),
);
