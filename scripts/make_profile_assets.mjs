#!/usr/bin/env node
// Draws the pictures of the profile blocks, the customer tree and the
// invitation screens. Pixels are computed here and written as PNG with zlib.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { deflateSync } from "node:zlib";

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A canvas painted by shapes given as signed distances (negative inside). */
function draw(w, h, paint) {
  const px = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let c = [0, 0, 0, 0];
      const layer = (d, col, alpha = 1) => {
        const a = Math.max(0, Math.min(1, 0.5 - d)) * alpha * (col[3] ?? 1);
        if (a <= 0) return;
        const outA = a + c[3] * (1 - a);
        c = [0, 1, 2].map((i) => (col[i] * a + c[i] * c[3] * (1 - a)) / (outA || 1)).concat(outA);
      };
      paint(x + 0.5, y + 0.5, layer);
      const i = (y * w + x) * 4;
      px[i] = Math.round(c[0]);
      px[i + 1] = Math.round(c[1]);
      px[i + 2] = Math.round(c[2]);
      px[i + 3] = Math.round(c[3] * 255);
    }
  }
  return png(w, h, px);
}

const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
const box = (x, y, cx, cy, hw, hh, r = 0) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const seg = (x, y, ax, ay, bx, by) => {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay));
};
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

function save(path, buf) {
  const full = `public/assets/images/${path}`;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, buf);
  console.log(full);
}

// Member-card backgrounds, one colour pair per tree level.
const LEVELS = [
  [
    [150, 14, 22],
    [206, 60, 48],
  ],
  [
    [120, 40, 130],
    [190, 90, 170],
  ],
  [
    [24, 92, 150],
    [60, 150, 200],
  ],
  [
    [18, 120, 90],
    [70, 170, 120],
  ],
  [
    [150, 90, 20],
    [214, 150, 50],
  ],
];
LEVELS.forEach(([a, b], i) => {
  save(
    `ic_tree_customer_bg_${i + 1}.png`,
    draw(720, 220, (x, y, layer) => {
      layer(box(x, y, 360, 110, 360, 110, 24), mix(a, b, x / 720 + (y / 220) * 0.15));
      layer(circle(x, y, 660, 20, 120), [255, 255, 255, 0.07]);
      layer(circle(x, y, 600, 220, 90), [255, 255, 255, 0.05]);
    }),
  );
});

const white = [255, 255, 255];
save(
  "ic_chat.png",
  draw(48, 48, (x, y, layer) => {
    layer(box(x, y, 24, 21, 20, 15, 7), white);
    // the bubble's tail
    layer(Math.max(-(y - 30), x - 18 - (y - 30) * 0.2, -(x - 9) + (y - 30) * 0.6, y - 44), white);
    layer(circle(x, y, 15, 21, 3), [0, 0, 0, 1]);
    layer(circle(x, y, 24, 21, 3), [0, 0, 0, 1]);
    layer(circle(x, y, 33, 21, 3), [0, 0, 0, 1]);
  }),
);
save(
  "ic_add_contact.png",
  draw(48, 48, (x, y, layer) => {
    layer(circle(x, y, 18, 15, 8), white);
    layer(Math.max(circle(x, y, 18, 44, 16), y - 42), white);
    layer(box(x, y, 38, 20, 8, 2.2), white);
    layer(box(x, y, 38, 20, 2.2, 8), white);
  }),
);
save(
  "ic_edit_2.png",
  draw(40, 40, (x, y, layer) => {
    // a pencil leaning right, its tip at the bottom left, over a base line
    layer(seg(x, y, 12, 26, 27, 11) - 4.2, [78, 174, 255]);
    layer(seg(x, y, 27, 11, 30, 8) - 4.2, [40, 100, 200]);
    layer(Math.max(seg(x, y, 8, 30, 12, 26) - 3.2, -(x - 6)), [40, 100, 200]);
    layer(box(x, y, 20, 35, 14, 1.4), [78, 174, 255]);
  }),
);
const red = [178, 23, 31];
save(
  "ic_zelsys_invite_friend.png",
  draw(48, 48, (x, y, layer) => {
    layer(circle(x, y, 18, 14, 7), red);
    layer(Math.max(circle(x, y, 18, 42, 14), y - 44), red);
    layer(circle(x, y, 33, 17, 6), [242, 77, 67]);
    layer(Math.max(circle(x, y, 33, 42, 12), y - 44), [242, 77, 67]);
  }),
);
save(
  "wallet_rut_success_background.png",
  draw(200, 200, (x, y, layer) => {
    layer(circle(x, y, 100, 100, 92), [230, 248, 236]);
    layer(circle(x, y, 100, 100, 66), [35, 160, 80]);
    layer(Math.min(seg(x, y, 70, 102, 92, 124), seg(x, y, 92, 124, 132, 80)) - 8, white);
  }),
);
save(
  "dovella/dovella_banner_2.png",
  draw(720, 240, (x, y, layer) => {
    layer(box(x, y, 360, 120, 360, 120), mix([254, 242, 237], [250, 214, 200], x / 720));
    layer(circle(x, y, 610, 120, 90), [178, 23, 31, 0.85]);
    layer(circle(x, y, 610, 120, 60), [255, 200, 60]);
    for (let i = 0; i < 4; i++)
      layer(box(x, y, 90 + i * 36, 150 - i * 18, 12, 40 + i * 18, 4), [178, 23, 31, 0.75]);
    layer(box(x, y, 360, 210, 200, 6, 6), [178, 23, 31, 0.35]);
  }),
);

// The social-network icons of the sandbox's library.
const SOCIAL = {
  facebook: ["#1877F2", "f"],
  zalo: ["#0068FF", "Z"],
  youtube: ["#FF0000", "▶"],
  tiktok: ["#111111", "♪"],
  instagram: ["#D6249F", "◎"],
  linkedin: ["#0A66C2", "in"],
  telegram: ["#229ED9", "➤"],
  website: ["#4EAEFF", "www"],
};
for (const [name, [colour, mark]] of Object.entries(SOCIAL)) {
  const size = mark.length > 2 ? 26 : mark.length > 1 ? 36 : 48;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="22" fill="${colour}"/><text x="48" y="50" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="central">${mark}</text></svg>\n`;
  const full = `public/assets/images/social/${name}.svg`;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, svg);
  console.log(full);
}
