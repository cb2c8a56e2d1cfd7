#!/usr/bin/env node
// Draws the pictures of the kids (Merivo Tovlin) result screens: header
// bands, the option and group icons with their selected and unselected
// variants, the number tiles' digits, dot, question mark and circle, the
// index-map entry and the upgrade banner. The number circle keeps the ".jpg"
// name the screens ask for; its bytes are PNG, which browsers and the
// Android image decoder read by content.
import { box, circle, draw, mix, ring, save, seg, sevenSegment } from "./lib/draw.mjs";

const GREEN = [35, 143, 50];
const DARK_GREEN = [12, 72, 2];
const PALE = [234, 246, 236];
const GOLD = [246, 196, 83];
const WHITE = [255, 255, 255];
const GREY = [170, 170, 170];

const star = (x, y, cx, cy, r) => {
  const step = (2 * Math.PI) / 5;
  const a = (((Math.atan2(y - cy, x - cx) + Math.PI / 2) % step) + step) % step;
  const tri = 1 - Math.abs(a / step - 0.5) * 2;
  return (Math.hypot(x - cx, y - cy) - r * (1 - 0.55 * tri)) * 0.6;
};

// Glyphs drawn into a 96 px box, dark on transparent (the screens tint them).
const GLYPHS = [
  (x, y) => circle(x, y, 48, 48, 22),
  (x, y) => star(x, y, 48, 50, 30),
  (x, y) => Math.min(seg(x, y, 24, 70, 48, 26), seg(x, y, 48, 26, 72, 70), seg(x, y, 24, 70, 72, 70)) - 6,
  (x, y) => Math.min(circle(x, y, 36, 48, 14), circle(x, y, 60, 48, 14)),
  (x, y) => Math.abs(box(x, y, 48, 48, 22, 22, 6)) - 5,
  (x, y) => Math.min(ring(x, y, 48, 48, 26, 6), circle(x, y, 48, 48, 8)),
];
const glyph = (fn, colour = DARK_GREEN) => draw(96, 96, (x, y, L) => L(fn(x, y), colour));
for (let i = 1; i <= 4; i++) save(`kids/ic_kids_detail_anly_xuhuong_${i}.png`, glyph(GLYPHS[i - 1]));
for (let i = 1; i <= 6; i++) save(`kids/ic_kids_detail_anly_dinhhuong_${i}.png`, glyph(GLYPHS[(i + 2) % 6]));

// Group icons: a green disc with the group's glyph; "_hd" gold ring, "_un" grey.
const GROUPS = {
  chisocuocdoi: (x, y) => {
    let d = 99;
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++) d = Math.min(d, circle(x, y, 30 + i * 18, 30 + j * 18, 6));
    return d;
  },
  changdaudoi: (x, y) =>
    Math.min(seg(x, y, 30, 66, 48, 30) - 5, seg(x, y, 48, 30, 66, 66) - 5, circle(x, y, 48, 28, 7)),
  daumoc: (x, y) => Math.min(seg(x, y, 36, 24, 36, 72) - 4, Math.max(box(x, y, 50, 36, 14, 10), -1)),
  hanhtrinh: (x, y) =>
    Math.min(seg(x, y, 24, 68, 40, 44) - 4, seg(x, y, 40, 44, 56, 56) - 4, seg(x, y, 56, 56, 72, 28) - 4),
};
for (const [name, fn] of Object.entries(GROUPS)) {
  const icon = (bg, rim) =>
    draw(96, 96, (x, y, L) => {
      L(circle(x, y, 48, 48, 46), bg);
      if (rim) L(ring(x, y, 48, 48, 43, 4), rim);
      L(fn(x, y), WHITE);
    });
  save(`kids/ic_detail_result_${name}_kids.png`, icon(GREEN));
  save(`kids/ic_detail_result_${name}_kids_hd.png`, icon(GREEN, GOLD));
  save(`kids/ic_detail_result_${name}_kids_un.png`, icon(GREY));
}

// Bands and backgrounds.
const band = (w, h) => draw(w, h, (_x, y, L) => L(-1, mix(GREEN, DARK_GREEN, y / h)));
save("kids/bg_header_kids.png", band(360, 120));
save("kids/bg_header_23_chiso_kids.png", band(360, 200));
save(
  "kids/bg_ic_item_kids.png",
  draw(160, 100, (x, y, L) => L(box(x, y, 80, 50, 80, 50, 14), mix(PALE, WHITE, y / 100))),
);
save(
  "kids/bga4.png",
  draw(200, 300, (_x, y, L) => L(-1, mix(PALE, WHITE, y / 300))),
);
save(
  "kids/ic_chiso_cuocdoi_kids.png",
  draw(360, 150, (x, y, L) => {
    L(box(x, y, 180, 75, 178, 73, 16), mix(GREEN, DARK_GREEN, x / 360));
    for (let i = 0; i < 6; i++)
      for (let j = 0; j < 3; j++) L(circle(x, y, 40 + i * 56, 35 + j * 40, 12), GOLD, 0.85);
  }),
);
// kids/ic_nangcap_phantich_kid.png: drawn with its words by make_word_assets.mjs

// Number tiles: the circle, the digits, the dot and the question mark.
save(
  "kids/numberous/kid_BG.jpg",
  draw(160, 160, (x, y, L) =>
    L(circle(x, y, 80, 80, 80), mix(PALE, [200, 235, 205], Math.hypot(x - 60, y - 50) / 140)),
  ),
);
function digits(x, y, text, size) {
  const n = text.length;
  const dw = (size * 0.5) / Math.max(1, n);
  const dh = size * 0.62;
  let d = 99;
  for (let i = 0; i < n; i++) {
    const cx = size / 2 + (i - (n - 1) / 2) * dw * 1.5;
    d = Math.min(d, sevenSegment(x, y, text[i], cx, size / 2, dw, dh));
  }
  return d - Math.max(4, dw * 0.14);
}
for (let k = 0; k <= 33; k++)
  save(
    `kids/numberous/kid_${k}.png`,
    draw(120, 120, (x, y, L) => L(digits(x, y, String(k), 120), DARK_GREEN)),
  );
save(
  "kids/numberous/kid_Dot.png",
  draw(60, 120, (x, y, L) => L(circle(x, y, 30, 96, 10), DARK_GREEN)),
);
save(
  "kids/numberous/kid_QM.png",
  draw(120, 120, (x, y, L) => {
    L(
      Math.min(Math.abs(circle(x, y, 60, 44, 22)) + (y > 48 && x < 60 ? 99 : 0), seg(x, y, 60, 66, 60, 80)) -
        7,
      GREY,
    );
    L(circle(x, y, 60, 98, 7), GREY);
  }),
);
