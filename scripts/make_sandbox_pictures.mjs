#!/usr/bin/env -S npx tsx
// Draws the sandbox's pictures of its records (sandbox/files/pictures/<kind>/…webp): e-book and
// package covers, course and video pictures, outlets' photos, suppliers' and partners' marks,
// each with its record's name in the app's own typeface where the picture stands for words.
// It asks the seeds which pictures they name; a picture already drawn is left alone (delete it to
// draw it again). Run with tsx, which reads the seeds:  npx tsx scripts/make_sandbox_pictures.mjs
import { existsSync } from "node:fs";
import { join } from "node:path";
import { paintWithWords } from "./lib/words.mjs";
import { drawnPictures } from "./seeded_pictures.ts";

const DIR = "sandbox";
const HUES = [350, 20, 40, 140, 190, 220, 270, 310];
const hueOf = (name) => HUES[[...name].reduce((h, c) => (h * 31 + c.codePointAt(0)) % 9973, 7) % HUES.length];

// the painters run in the drawing page: they use only their arguments and `words`
const PAINTERS = {
  // a book cover: a tinted board, a spine, a ring of the brand's star and the title
  covers: {
    w: 300,
    h: 400,
    paint(ctx, w, h, { name, hue }) {
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, `hsl(${hue} 55% 42%)`);
      g.addColorStop(1, `hsl(${hue} 60% 26%)`);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "rgba(0,0,0,0.22)";
      ctx.fillRect(0, 0, 18, h);
      ctx.strokeStyle = "rgba(255,255,255,0.35)";
      ctx.lineWidth = 3;
      ctx.strokeRect(36, 24, w - 60, h - 48);
      ctx.beginPath();
      ctx.arc(w / 2 + 9, 110, 42, 0, Math.PI * 2);
      ctx.fillStyle = "rgba(255,255,255,0.16)";
      ctx.fill();
      ctx.fillStyle = "#FEC006";
      ctx.beginPath();
      for (let i = 0; i < 14; i++) {
        const a = (Math.PI * i) / 7 - Math.PI / 2;
        const r = i % 2 ? 12 : 28;
        ctx.lineTo(w / 2 + 9 + r * Math.cos(a), 110 + r * Math.sin(a));
      }
      ctx.fill();
      words(ctx, name, w / 2 + 9, 250, { size: 34, weight: 800, maxWidth: w - 90, maxLines: 4 });
    },
  },
  // a lesson on a screen: the play mark, the course's name under it
  courses: {
    w: 640,
    h: 360,
    paint(ctx, w, h, { name, hue }) {
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, `hsl(${hue} 65% 50%)`);
      g.addColorStop(1, `hsl(${hue} 60% 30%)`);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "rgba(255,255,255,0.1)";
      ctx.beginPath();
      ctx.arc(w * 0.88, h * 0.12, 150, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "rgba(255,255,255,0.92)";
      ctx.beginPath();
      ctx.roundRect(w / 2 - 70, 50, 140, 92, 14);
      ctx.fill();
      ctx.fillStyle = `hsl(${hue} 60% 38%)`;
      ctx.beginPath();
      ctx.moveTo(w / 2 - 16, 74);
      ctx.lineTo(w / 2 + 24, 96);
      ctx.lineTo(w / 2 - 16, 118);
      ctx.fill();
      words(ctx, name, w / 2, 240, {
        size: 40,
        weight: 700,
        maxWidth: w - 80,
        maxLines: 2,
        shadow: "rgba(0,0,0,0.3)",
      });
    },
  },
  // a video's first frame: a dark screen, the play button, the title along the foot
  videos: {
    w: 640,
    h: 360,
    paint(ctx, w, h, { name, hue }) {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, `hsl(${hue} 35% 28%)`);
      g.addColorStop(1, `hsl(${hue} 45% 14%)`);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "#B2171F";
      ctx.beginPath();
      ctx.roundRect(w / 2 - 48, 92, 96, 68, 18);
      ctx.fill();
      ctx.fillStyle = "#fff";
      ctx.beginPath();
      ctx.moveTo(w / 2 - 14, 108);
      ctx.lineTo(w / 2 + 20, 126);
      ctx.lineTo(w / 2 - 14, 144);
      ctx.fill();
      words(ctx, name, w / 2, 262, { size: 38, weight: 700, maxWidth: w - 80, maxLines: 2 });
    },
  },
  // an outlet: its front with the name on the sign, then its shelves and its counter
  outlets: {
    w: 720,
    h: 480,
    paint(ctx, w, h, { name, view }) {
      const wall = ctx.createLinearGradient(0, 0, 0, h);
      wall.addColorStop(0, "#FFF4E6");
      wall.addColorStop(1, "#F1DCC4");
      ctx.fillStyle = wall;
      ctx.fillRect(0, 0, w, h);
      if (view === 1) {
        ctx.fillStyle = "#8FC7E8";
        ctx.fillRect(0, 0, w, 70);
        ctx.fillStyle = "#B2171F";
        ctx.fillRect(60, 70, w - 120, 90);
        words(ctx, name, w / 2, 115, { size: 44, weight: 800, colour: "#FFFFFF", maxWidth: w - 170 });
        for (let i = 0; i < 10; i++) {
          ctx.fillStyle = i % 2 ? "#FFFFFF" : "#E0473E";
          ctx.beginPath();
          const x = 60 + (i * (w - 120)) / 10;
          ctx.moveTo(x, 160);
          ctx.lineTo(x + (w - 120) / 10, 160);
          ctx.lineTo(x + (w - 120) / 10, 190);
          ctx.arc(x + (w - 120) / 20, 190, (w - 120) / 20, 0, Math.PI);
          ctx.fill();
        }
        ctx.fillStyle = "#6D4C41";
        ctx.fillRect(w / 2 - 70, 250, 140, 230);
        ctx.fillStyle = "#A5D6F7";
        ctx.fillRect(w / 2 - 58, 264, 52, 150);
        ctx.fillRect(w / 2 + 6, 264, 52, 150);
        for (const x of [90, w - 290]) {
          ctx.fillStyle = "#A5D6F7";
          ctx.fillRect(x, 250, 200, 150);
          ctx.strokeStyle = "#6D4C41";
          ctx.lineWidth = 8;
          ctx.strokeRect(x, 250, 200, 150);
          for (let j = 0; j < 3; j++) {
            ctx.fillStyle = ["#F48FB1", "#FFFFFF", "#FFCC80"][j];
            ctx.beginPath();
            ctx.roundRect(x + 30 + j * 55, 320, 34, 70, 8);
            ctx.fill();
          }
        }
        ctx.fillStyle = "#BDBDBD";
        ctx.fillRect(0, 470, w, 10);
        return;
      }
      // inside: shelves of jars and bottles, a counter in front on every third view
      for (let r = 0; r < 3; r++) {
        ctx.fillStyle = "#8D6E63";
        ctx.fillRect(40, 130 + r * 120, w - 80, 12);
        for (let i = 0; i < 9; i++) {
          const x = 70 + i * 68 + ((r + view) % 2) * 20;
          const hue = (i * 47 + r * 90 + view * 30) % 360;
          ctx.fillStyle = `hsl(${hue} 60% 70%)`;
          ctx.beginPath();
          const tall = (i + r + view) % 3 === 0;
          ctx.roundRect(x, 130 + r * 120 - (tall ? 80 : 56), 40, tall ? 80 : 56, 8);
          ctx.fill();
          ctx.fillStyle = `hsl(${hue} 45% 40%)`;
          ctx.fillRect(x + 10, 130 + r * 120 - (tall ? 92 : 66), 20, 12);
        }
      }
      if (view % 3 === 0) {
        ctx.fillStyle = "#B2171F";
        ctx.fillRect(0, 380, w, 100);
        ctx.fillStyle = "#FEC006";
        ctx.fillRect(0, 380, w, 10);
      }
    },
  },
  // a supplier's mark: its initials on a tinted disc, its name under it
  suppliers: {
    w: 240,
    h: 240,
    paint(ctx, w, h, { name, hue }) {
      ctx.fillStyle = "#FFFFFF";
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = `hsl(${hue} 60% 42%)`;
      ctx.beginPath();
      ctx.arc(w / 2, 96, 64, 0, Math.PI * 2);
      ctx.fill();
      const initials = name
        .split(/\s+/)
        .slice(0, 2)
        .map((x) => x[0])
        .join("")
        .toLocaleUpperCase("vi");
      words(ctx, initials, w / 2, 98, { size: 52, weight: 800 });
      words(ctx, name, w / 2, 200, {
        size: 26,
        weight: 700,
        colour: `hsl(${hue} 55% 30%)`,
        maxWidth: w - 24,
      });
    },
  },
  // a partner's mark: a leaf of its tint and its name beside it, on white
  partners: {
    w: 360,
    h: 160,
    paint(ctx, w, h, { name, hue }) {
      ctx.fillStyle = "#FFFFFF";
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = `hsl(${hue} 60% 42%)`;
      ctx.beginPath();
      ctx.ellipse(62, 80, 30, 48, Math.PI / 5, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(44, 110);
      ctx.lineTo(80, 50);
      ctx.stroke();
      const short = name.replace(/^Đối tác\s+/, "");
      words(ctx, short.toLocaleUpperCase("vi"), 224, 80, {
        size: 34,
        weight: 800,
        colour: `hsl(${hue} 55% 30%)`,
        maxWidth: 230,
        maxLines: 2,
      });
    },
  },
  // a package's cover: the brand's mark on its line's tint, the package's name
  packages: {
    w: 400,
    h: 400,
    paint(ctx, w, h, { name, hue }) {
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, `hsl(${hue} 70% 45%)`);
      g.addColorStop(1, `hsl(${hue} 65% 25%)`);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "#B2171F";
      ctx.beginPath();
      ctx.arc(w / 2, 130, 72, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = "#FEC006";
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.arc(w / 2, 130, 62, 0, Math.PI * 2);
      ctx.stroke();
      ctx.fillStyle = "#FEC006";
      ctx.beginPath();
      for (let i = 0; i < 14; i++) {
        const a = (Math.PI * i) / 7 - Math.PI / 2;
        const r = i % 2 ? 19 : 42;
        ctx.lineTo(w / 2 + r * Math.cos(a), 130 + r * Math.sin(a));
      }
      ctx.fill();
      words(ctx, name, w / 2, 290, { size: 40, weight: 800, maxWidth: w - 60, maxLines: 2 });
    },
  },
};

// a banner: its caption across the middle of a tinted card, in the shape of its slot
const banner = (w, h) => ({
  w,
  h,
  quality: 0.86,
  paint(ctx, w, h, { name, hue }) {
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, `hsl(${hue} 68% 56%)`);
    g.addColorStop(1, `hsl(${hue} 62% 40%)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = `hsl(${hue} 75% 72% / 0.55)`;
    ctx.beginPath();
    ctx.arc(w * 0.86, h * 0.28, Math.min(w, h) * 0.46, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.12)";
    ctx.beginPath();
    ctx.arc(w * 0.08, h * 0.95, Math.min(w, h) * 0.32, 0, Math.PI * 2);
    ctx.fill();
    const lines = h / w > 0.6 ? 4 : 2;
    words(ctx, name, w / 2, h / 2, {
      size: Math.round(Math.min(h / 5.2, w / 9.5)),
      weight: 800,
      maxWidth: w * 0.82,
      maxLines: lines,
      shadow: "rgba(0,0,0,0.25)",
    });
  },
});

const pictures = {};
const { BANNER_SLOTS, BANNER_WIDTHS } = await import("../sandbox/fixtures/shop/shop_catalogue.ts");
const { records, banners } = await drawnPictures();
for (const [url, { caption, slot }] of banners) {
  const file = url.replace(/^\//, "");
  // and the slot's smaller widths (name-<w>.webp), scaled down from the same drawing
  const widths = (BANNER_WIDTHS[slot] ?? []).filter(
    (w) => !existsSync(join(DIR, file.replace(/\.webp$/, `-${w}.webp`))),
  );
  const drawn = existsSync(join(DIR, file));
  if (drawn && !widths.length) continue;
  pictures[file] = {
    ...banner(...BANNER_SLOTS[slot]),
    args: { name: caption, hue: HUES[caption.length % HUES.length] },
    widths,
    widthsOnly: drawn,
  };
}
for (const [url, name] of records) {
  const file = url.replace(/^\//, "");
  if (existsSync(join(DIR, file))) continue;
  const [, kind, slug] = /^files\/pictures\/([^/]+)\/([^/]+)\.webp$/.exec(file) ?? [];
  const painter = PAINTERS[kind];
  if (!painter) throw new Error(`no painter for ${url}`);
  const view = Number(/-(\d+)$/.exec(slug)?.[1] ?? 1);
  pictures[file] = { ...painter, args: { name, hue: hueOf(name), view } };
}
await paintWithWords(pictures, DIR);
console.log(`${Object.keys(pictures).length} pictures drawn`);
