#!/usr/bin/env node
// Draws the app's pictures that stand for words, with those words in the app's own typeface: the
// upgrade banners of the analyses, the related products' header and the Merivo tab's entries. A sheet's heading band
// carries no words (two sheets share it). A picture that already exists is left alone (delete it
// to draw it again).
import { existsSync } from "node:fs";
import { join } from "node:path";
import { IMAGES } from "./lib/draw.mjs";
import { paintWithWords } from "./lib/words.mjs";

// an upgrade banner: a framed card, its sign on the left, the offer on the right
function upgrade(ctx, w, h, { from, to, sign, title, line }) {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(8, 8, w - 16, h - 16, 24);
  ctx.fill();
  ctx.strokeStyle = "#FEC006";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.roundRect(20, 20, w - 40, h - 40, 18);
  ctx.stroke();
  ctx.fillStyle = "#FEC006";
  ctx.beginPath();
  if (sign === "crown") {
    ctx.moveTo(60, 160);
    ctx.lineTo(60, 84);
    ctx.lineTo(90, 116);
    ctx.lineTo(120, 72);
    ctx.lineTo(150, 116);
    ctx.lineTo(180, 84);
    ctx.lineTo(180, 160);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(60, 168, 120, 18);
  } else {
    for (let i = 0; i < 10; i++) {
      const a = (Math.PI * i) / 5 - Math.PI / 2;
      const r = i % 2 ? 26 : 60;
      ctx.lineTo(120 + r * Math.cos(a), 124 + r * Math.sin(a));
    }
    ctx.fill();
  }
  words(ctx, title, 450, 96, { size: 50, weight: 800, colour: "#FEC006", maxWidth: 440 });
  words(ctx, line, 450, 156, { size: 30, weight: 600, colour: "#FFFFFF", maxWidth: 440 });
}

const pictures = {
  "trovia/ic_nangcap_phantich.png": {
    w: 720,
    h: 240,
    paint: upgrade,
    args: { from: "#B2171F", to: "#7A0C12", sign: "crown", title: "NÂNG CẤP", line: "Bản phân tích đầy đủ" },
  },
  "kids/ic_nangcap_phantich_kid.png": {
    w: 720,
    h: 240,
    paint: upgrade,
    args: {
      from: "#2E9E4F",
      to: "#1B5E20",
      sign: "star",
      title: "MERIVO TOVLIN",
      line: "Nâng cấp phân tích cho bé",
    },
  },
  // drawn at twice the 360 by 56 the page gives it, for a phone's density
  "ic_header_sp_lienquan.png": {
    w: 720,
    h: 112,
    paint(ctx, w, h) {
      const g = ctx.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#B2171F");
      g.addColorStop(1, "#E2484F");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.roundRect(0, 0, w, h, 20);
      ctx.fill();
      ctx.lineWidth = 12;
      ctx.strokeStyle = "rgba(255,255,255,0.5)";
      ctx.beginPath();
      ctx.arc(w * 0.86, h / 2, h * 0.32, 0, Math.PI * 2);
      ctx.stroke();
      ctx.lineWidth = 8;
      ctx.strokeStyle = "rgba(254,192,6,0.8)";
      ctx.beginPath();
      ctx.arc(w * 0.86, h / 2, h * 0.18, 0, Math.PI * 2);
      ctx.stroke();
      words(ctx, "SẢN PHẨM ĐỀ XUẤT", 40, h / 2, { size: 44, weight: 800, align: "left", maxWidth: w * 0.7 });
    },
  },
  "ic_system_txt_history.png": {
    w: 260,
    h: 40,
    paint(ctx, w, h) {
      const g = ctx.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#F3E280");
      g.addColorStop(0.5, "#FEC006");
      g.addColorStop(1, "#F3E280");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.roundRect(4, 6, w - 8, h - 12, (h - 12) / 2);
      ctx.fill();
    },
  },
};

// the Merivo tab's entries: each says where it leads, the brand's mark on the right
function entry(ctx, w, h, { from, to, title, line }) {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 20);
  ctx.fill();
  ctx.lineWidth = 10;
  ctx.strokeStyle = "rgba(255,255,255,0.5)";
  ctx.beginPath();
  ctx.arc(632, 130, 70, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = "#B2171F";
  ctx.beginPath();
  ctx.arc(632, 130, 48, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#FEC006";
  ctx.beginPath();
  ctx.arc(632, 130, 41, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = "#FEC006";
  ctx.beginPath();
  for (let i = 0; i < 14; i++) {
    const a = (Math.PI * i) / 7 - Math.PI / 2;
    const r = i % 2 ? 13 : 29;
    ctx.lineTo(632 + r * Math.cos(a), 130 + r * Math.sin(a));
  }
  ctx.fill();
  words(ctx, title, 40, 104, { size: 44, weight: 800, align: "left", maxWidth: 520 });
  words(ctx, line, 40, 168, { size: 30, weight: 400, align: "left", maxWidth: 520 });
}
// ".jpg" names are the ones the screens ask for; their bytes are PNG, which browsers and the
// Android image decoder read by content
const ENTRIES = {
  "ic_merivo_plus_home.jpg": ["#6A1B9A", "#B2171F", "MERIVO PLUS", "Phân tích thần số học"],
  "ic_ungdungbanhang_home.png": ["#B2171F", "#F57C00", "ỨNG DỤNG BÁN HÀNG", "Bán gói, theo dõi đơn"],
  "ic_quanly_merivo_home.jpg": ["#0D47A1", "#B2171F", "QUẢN LÝ MERIVO", "Dành cho người bán"],
};
for (const [name, [from, to, title, line]] of Object.entries(ENTRIES))
  pictures[name] = { w: 720, h: 260, paint: entry, args: { from, to, title, line }, type: "png" };

const missing = Object.fromEntries(
  Object.entries(pictures).filter(([name]) => !existsSync(join(IMAGES, name))),
);
await paintWithWords(missing, IMAGES);
console.log(`${Object.keys(missing).length} pictures drawn`);
