#!/usr/bin/env node
// Draws the pictures of the personal analysis screens: the six group icons
// with their tab and header variants, the number tiles, the result page
// backgrounds and the upgrade banner. Pixels are computed here and written as
// PNG with zlib.
import { box, circle, draw, mix, ring, save, seg, sevenSegment } from "./lib/draw.mjs";

const RED = [178, 23, 31];
const DARK_RED = [154, 0, 0];
const GOLD = [233, 196, 106];
const CREAM = [250, 240, 214];
const WHITE = [255, 255, 255];
const GREY = [160, 160, 160];

function digitDistance(x, y, ch, cx, cy, w, h) {
  if (ch === "s") {
    // An "s" as two arcs.
    return Math.min(
      Math.abs(circle(x, y, cx, cy - h / 4, h / 4)) + (x > cx && y > cy - h / 4 ? 99 : 0),
      Math.abs(circle(x, y, cx, cy + h / 4, h / 4)) + (x < cx && y < cy + h / 4 ? 99 : 0),
    );
  }
  return sevenSegment(x, y, ch, cx, cy, w, h);
}

/** A number drawn as gold-on-red digits, centred. */
function numberImage(text, size = 160) {
  return draw(size, size, (x, y, L) => {
    const n = text.length;
    const dw = (size * 0.42) / Math.max(1, n * 0.85);
    const dh = size * 0.5;
    const stroke = Math.max(5, dw * 0.22);
    for (let i = 0; i < n; i++) {
      const cx = size / 2 + (i - (n - 1) / 2) * dw * 1.45;
      L(digitDistance(x, y, text[i], cx, size / 2, dw, dh) - stroke / 2 - 2, WHITE);
      L(digitDistance(x, y, text[i], cx, size / 2, dw, dh) - stroke / 2, DARK_RED);
    }
  });
}

for (let i = 0; i <= 33; i++) save(`${i}.png`, numberImage(String(i)));
save("s.png", numberImage("s"));
save(
  "ic_number_hoi.png",
  draw(160, 160, (x, y, L) => {
    const d = Math.min(
      Math.abs(circle(x, y, 80, 58, 24)) + (y > 62 && x < 80 ? 99 : 0),
      seg(x, y, 80, 82, 80, 100),
    );
    L(d - 7, GREY);
    L(circle(x, y, 80, 122, 8), GREY);
  }),
);

// The tile behind a number: a gold medallion with a red rim.
save(
  "ic_item_result.png",
  draw(200, 200, (x, y, L) => {
    L(circle(x, y, 100, 100, 96), RED);
    L(circle(x, y, 100, 100, 88), mix(GOLD, CREAM, Math.min(1, Math.hypot(x - 80, y - 70) / 120)));
    L(ring(x, y, 100, 100, 78, 2), RED, 0.5);
  }),
);

// Glyphs of the six groups, drawn into a circle of radius r around (cx, cy).
const GLYPHS = {
  bandochiso: (x, y, cx, cy, r) =>
    Math.min(
      ring(x, y, cx, cy, r * 0.7, r * 0.12),
      seg(x, y, cx - r * 0.5, cy, cx + r * 0.5, cy) - r * 0.05,
      seg(x, y, cx, cy - r * 0.5, cx, cy + r * 0.5) - r * 0.05,
    ),
  cuocdoi: (x, y, cx, cy, r) =>
    Math.min(
      seg(x, y, cx - r * 0.7, cy + r * 0.5, cx - r * 0.2, cy - r * 0.3) - r * 0.07,
      seg(x, y, cx - r * 0.2, cy - r * 0.3, cx + r * 0.15, cy + r * 0.2) - r * 0.07,
      seg(x, y, cx + r * 0.15, cy + r * 0.2, cx + r * 0.7, cy - r * 0.55) - r * 0.07,
    ),
  hanhtrinh: (x, y, cx, cy, r) =>
    Math.min(
      seg(x, y, cx - r * 0.6, cy + r * 0.55, cx, cy - r * 0.55) - r * 0.08,
      seg(x, y, cx, cy - r * 0.55, cx + r * 0.6, cy + r * 0.55) - r * 0.08,
      seg(x, y, cx - r * 0.6, cy + r * 0.55, cx + r * 0.6, cy + r * 0.55) - r * 0.08,
    ),
  tunhien: (x, y, cx, cy, r) =>
    Math.min(
      Math.max(circle(x, y, cx - r * 0.25, cy, r * 0.55), circle(x, y, cx + r * 0.25, cy, r * 0.55)),
      seg(x, y, cx, cy + r * 0.2, cx, cy + r * 0.75) - r * 0.06,
    ),
  chisonam: (x, y, cx, cy, r) =>
    Math.min(
      Math.abs(box(x, y, cx, cy + r * 0.05, r * 0.6, r * 0.55, r * 0.1)) - r * 0.06,
      seg(x, y, cx - r * 0.6, cy - r * 0.2, cx + r * 0.6, cy - r * 0.2) - r * 0.05,
      seg(x, y, cx - r * 0.3, cy - r * 0.7, cx - r * 0.3, cy - r * 0.4) - r * 0.06,
      seg(x, y, cx + r * 0.3, cy - r * 0.7, cx + r * 0.3, cy - r * 0.4) - r * 0.06,
    ),
  chisothang: (x, y, cx, cy, r) =>
    Math.min(
      Math.max(circle(x, y, cx, cy, r * 0.6), -circle(x, y, cx + r * 0.3, cy - r * 0.2, r * 0.5)),
      circle(x, y, cx + r * 0.45, cy + r * 0.35, r * 0.12),
    ),
};

for (const [name, glyph] of Object.entries(GLYPHS)) {
  // Group icon of the jump grid: a gold disc with the glyph, the title is shown beside it by the page.
  save(
    `ic_detail_result_${name}.png`,
    draw(160, 160, (x, y, L) => {
      L(circle(x, y, 80, 80, 74), RED);
      L(circle(x, y, 80, 80, 66), mix(CREAM, GOLD, y / 160));
      L(glyph(x, y, 80, 80, 56), RED);
    }),
  );
  save(
    `ic_detail_result_${name}_select.png`,
    draw(120, 120, (x, y, L) => {
      L(circle(x, y, 60, 60, 56), DARK_RED);
      L(glyph(x, y, 60, 60, 42), GOLD);
    }),
  );
  save(
    `ic_detail_result_${name}_un_select.png`,
    draw(120, 120, (x, y, L) => {
      L(circle(x, y, 60, 60, 56), [236, 226, 200]);
      L(glyph(x, y, 60, 60, 42), [150, 110, 90]);
    }),
  );
  // Header icon over a group card.
  save(
    `ic_detail_result_${name}_ic.png`,
    draw(160, 160, (x, y, L) => {
      L(circle(x, y, 80, 80, 78), GOLD);
      L(circle(x, y, 80, 80, 70), RED);
      L(glyph(x, y, 80, 80, 54), WHITE);
    }),
  );
}

save(
  "ic_detail_result_bg_title.png",
  draw(600, 80, (x, y, L) => {
    L(box(x, y, 300, 40, 296, 34, 34), RED);
    L(Math.abs(box(x, y, 300, 40, 288, 27, 27)) - 1.5, GOLD);
  }),
);
save(
  "ic_detail_result_bg_header.png",
  draw(720, 520, (x, y, L) => {
    L(box(x, y, 360, 260, 356, 256, 28), RED);
    L(box(x, y, 360, 260, 344, 244, 22), mix(WHITE, CREAM, y / 520));
    L(Math.abs(box(x, y, 360, 260, 334, 234, 18)) - 1.5, GOLD);
  }),
);
save(
  "ic_zelsys_bg_chitiet_phantichs.png",
  draw(720, 1280, (x, y, L) => {
    L(box(x, y, 360, 640, 360, 640), mix(CREAM, WHITE, y / 1280));
    for (let i = 0; i < 6; i++) L(ring(x, y, 620, 160, 60 + i * 70, 2), GOLD, 0.35);
  }),
);
save(
  "background_info_user.png",
  draw(720, 360, (x, y, L) => {
    L(box(x, y, 360, 180, 360, 180), mix(GOLD, WHITE, Math.min(1, y / 300)), Math.max(0, 1 - y / 360));
    for (let i = 0; i < 5; i++) L(ring(x, y, 80, 40, 90 + i * 60, 2), RED, 0.25 * Math.max(0, 1 - y / 360));
  }),
);
save(
  "bga42.png",
  draw(360, 640, (x, y, L) => {
    L(box(x, y, 180, 320, 180, 320), mix(WHITE, CREAM, y / 640));
  }),
);
// trovia/ic_nangcap_phantich.png: drawn with its words by make_word_assets.mjs
console.log("analysis pictures written");
