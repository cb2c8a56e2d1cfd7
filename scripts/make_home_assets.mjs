#!/usr/bin/env node
// Paints the home tab's icons (PNG) and its three programme pictures (with their words).
// A picture that already exists is left alone.
import { box, circle, draw, encodeSvgSet, mark, mix, ring, seg, svg, text } from "./lib/draw.mjs";
import { drawMissing } from "./lib/tiles.mjs";

const WHITE = [255, 255, 255];
const RED = [178, 23, 31];
const GOLD = [254, 192, 6];
const GREY = [90, 90, 90];

const icon = (shape) => () => draw(64, 64, (x, y, layer) => shape(x, y, layer));

const pictures = {
  "ic_notification.png": icon((x, y, l) => {
    l(Math.min(box(x, y, 32, 30, 16, 16, 14), box(x, y, 32, 44, 22, 3, 2)), GREY);
    l(circle(x, y, 32, 52, 6), GREY);
  }),
  "v2/ic_qrcode.png": icon((x, y, l) => {
    for (const [cx, cy] of [
      [16, 16],
      [48, 16],
      [16, 48],
    ]) {
      l(Math.abs(box(x, y, cx, cy, 12, 12, 2)) - 2.5, GREY);
      l(box(x, y, cx, cy, 5, 5), GREY);
    }
    l(Math.min(box(x, y, 44, 44, 4, 4), box(x, y, 54, 54, 4, 4), box(x, y, 54, 40, 3, 3)), GREY);
  }),
  "v2/ic_san_tmdt.png": icon((x, y, l) => {
    l(Math.abs(box(x, y, 32, 38, 20, 16, 3)) - 3, WHITE);
    l(ring(x, y, 32, 22, 10, 5) + Math.max(0, y - 22) * 10, WHITE);
  }),
  "v2/ic_Dovella.png": icon((x, y, l) => {
    l(
      Math.min(box(x, y, 32, 42, 22, 14, 2), seg(x, y, 8, 28, 32, 10) - 4, seg(x, y, 56, 28, 32, 10) - 4),
      WHITE,
    );
  }),
  "v2/ic_merivo.png": icon((x, y, l) => {
    l(Math.abs(circle(x, y, 32, 32, 22)) - 3, WHITE);
    l(
      Math.min(
        seg(x, y, 22, 42, 22, 24),
        seg(x, y, 22, 24, 32, 34),
        seg(x, y, 32, 34, 42, 24),
        seg(x, y, 42, 24, 42, 42),
      ) - 3,
      WHITE,
    );
  }),
  "v2/ic_daotao.png": icon((x, y, l) => {
    l(
      Math.min(
        seg(x, y, 6, 26, 32, 14),
        seg(x, y, 32, 14, 58, 26),
        seg(x, y, 6, 26, 32, 38),
        seg(x, y, 32, 38, 58, 26),
      ) - 3,
      WHITE,
    );
    l(box(x, y, 32, 44, 14, 6, 3), WHITE);
  }),
  "v2/ic_Amaren.png": icon((x, y, l) => {
    l(Math.min(circle(x, y, 20, 24, 8), circle(x, y, 44, 24, 8)), WHITE);
    l(Math.min(box(x, y, 20, 46, 12, 8, 6), box(x, y, 44, 46, 12, 8, 6)), WHITE);
  }),
  "v2/ic_voucher.png": icon((x, y, l) => {
    l(Math.max(box(x, y, 32, 32, 26, 16, 3), -circle(x, y, 6, 32, 6), -circle(x, y, 58, 32, 6)), RED);
    l(seg(x, y, 26, 22, 26, 42) - 1.5, GOLD);
  }),
  "v2/ic_camnang.png": icon((x, y, l) => {
    l(box(x, y, 32, 32, 20, 24, 3), RED);
    l(Math.min(seg(x, y, 22, 22, 42, 22), seg(x, y, 22, 32, 42, 32), seg(x, y, 22, 42, 36, 42)) - 2, WHITE);
  }),
  "ic_chat_bot.png": icon((x, y, l) => {
    l(box(x, y, 32, 36, 22, 18, 8), RED);
    l(Math.min(circle(x, y, 24, 34, 4), circle(x, y, 40, 34, 4)), WHITE);
    l(seg(x, y, 32, 18, 32, 8) - 2, RED);
  }),
};

// The programme pictures: a gradient band with a light ribbon and rings. The
// ".jpg" names are the ones the screens ask for; their bytes are PNG, which
// browsers and the Android image decoder read by content.
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
const banners = [["ic_header_sp_lienquan.png", 360, 56, "#B2171F", "#E2484F"]];
for (const [name, w, h, from, to] of banners) {
  const a = hex(from);
  const b = hex(to);
  pictures[name] = () =>
    draw(w, h, (x, y, l) => {
      l(box(x, y, w / 2, h / 2, w / 2, h / 2, 10), mix(a, b, x / w));
      l(ring(x, y, w * 0.82, h * 0.5, h * 0.32, 6), WHITE, 0.5);
      l(ring(x, y, w * 0.82, h * 0.5, h * 0.18, 4), GOLD, 0.8);
      l(box(x, y, w * 0.3, h * 0.5, w * 0.2, h * 0.08, h * 0.08), WHITE, 0.85);
    });
}

drawMissing(pictures);

// The Merivo tab's three entries: each picture says where it leads, as the real banners do.
const entry = (from, to, title, line) =>
  svg(
    720,
    260,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="720" height="260" rx="20" fill="url(#g)"/>` +
      `<circle cx="632" cy="130" r="70" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="10"/>` +
      `<g transform="translate(632 130)">${mark(0, 0, 48)}</g>` +
      text(40, 118, 40, "#fff", title, "bold", "start") +
      text(40, 178, 28, "#fff", line, "normal", "start"),
  );
encodeSvgSet({
  "ic_merivo_plus_home.jpg": entry("#6A1B9A", "#B2171F", "MERIVO PLUS", "Phân tích thần số học"),
  "ic_ungdungbanhang_home.png": entry("#B2171F", "#F57C00", "ỨNG DỤNG BÁN HÀNG", "Bán gói, theo dõi đơn"),
  "ic_quanly_merivo_home.jpg": entry("#0D47A1", "#B2171F", "QUẢN LÝ MERIVO", "Dành cho người bán"),
});
