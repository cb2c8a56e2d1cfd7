#!/usr/bin/env node
// Paints the new-member welcome page's title pictures as PNG. A picture that
// already exists is left alone.
import { drawMissing, GLYPHS, PAIRS, strip } from "./lib/tiles.mjs";

const C = {
  ...PAIRS,
  // deeper than the shared red: the title's white words read on it
  title: [
    [198, 40, 40],
    [142, 0, 0],
  ],
  salmon: [
    [255, 171, 145],
    [255, 106, 81],
  ],
};

// a wide strip with the glyph at the right
const title = (colours, glyph, w, h) => strip(colours, glyph, w, h, { shift: (w, h) => w - h });

const pictures = {
  "v2/bg_title_tvm.png": title(C.title, GLYPHS.none, 240, 40),
  "v2/bg_title_tvm2.png": title(C.salmon, GLYPHS.none, 720, 48),
  "v2/bg_title_tvm_2.png": title(C.pink, GLYPHS.gift, 260, 48),
};

drawMissing(pictures);
