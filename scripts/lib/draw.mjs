// Drawing helpers shared by the scripts that make the app's pictures: SVG
// pieces drawn in Chromium with the app's typeface, and pixel pictures painted
// with signed distances and written as PNG.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { deflateSync } from "node:zlib";
import { renderSvgs } from "./words.mjs";

export const RED = "#B2171F";
export const GOLD = "#FEC006";
export const IMAGES = "public/assets/images";
// the app's own typeface: the SVG pictures are drawn in a page that has it loaded
export const FONT = "'Be Vietnam Pro', sans-serif";

// ---- SVG --------------------------------------------------------------------

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A line of text (the encoder ignores textLength: size it to fit). */
export const text = (x, y, size, fill, s, weight = "bold", anchor = "middle") =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${s}</text>`;

/** A seven-pointed star, the brand's numerology sign. */
export function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 14; i++) {
    const a = (Math.PI * i) / 7 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}"/>`;
}

/** The brand mark: a red disc with a gold ring holding the star. */
export const mark = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${RED}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="${GOLD}" stroke-width="${r * 0.08}"/>${star(cx, cy, r * 0.6, GOLD)}`;

// ---- ffmpeg -----------------------------------------------------------------

/** Runs ffmpeg and stops the script with its message when it fails. */
export function ffmpeg(args, options = {}) {
  const r = spawnSync("ffmpeg", ["-y", "-loglevel", "error", ...args], options);
  if (r.status !== 0) {
    if (r.stderr) process.stderr.write(r.stderr);
    process.exit(r.status ?? 1);
  }
}

/**
 * Draws a set of SVG pictures ({name: svg}) under `dir`, their words in the app's typeface. A
 * picture that already exists is left alone (delete it to draw it again).
 */
export async function encodeSvgSet(pictures, dir = IMAGES) {
  const missing = Object.fromEntries(
    Object.entries(pictures).filter(([name]) => !existsSync(join(dir, name))),
  );
  if (Object.keys(missing).length) await renderSvgs(missing, dir);
  console.log(`${Object.keys(missing).length} pictures drawn`);
}

/** Encodes packed RGB pixels to `out` (format by the file name). */
export function encodeRgb(px, w, h, out) {
  mkdirSync(dirname(out), { recursive: true });
  const args = ["-f", "rawvideo", "-pix_fmt", "rgb24", "-s", `${w}x${h}`, "-i", "-", "-frames:v", "1"];
  if (/\.jpe?g$/.test(out)) args.push("-q:v", "3");
  ffmpeg([...args, out], { input: px });
  console.log(out);
}

// ---- Pixel pictures -----------------------------------------------------------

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

/** An RGBA PNG from packed pixels. */
export function png(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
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

/**
 * A PNG painted by shapes given as signed distances (negative inside),
 * anti-aliased over one pixel. `paint(x, y, layer)` calls `layer(d, colour,
 * alpha)` per shape, bottom first; a colour may carry its own alpha as a
 * fourth value.
 */
export function draw(w, h, paint) {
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

export const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
export const ring = (x, y, cx, cy, r, t) => Math.abs(circle(x, y, cx, cy, r)) - t / 2;
export const box = (x, y, cx, cy, hw, hh, r = 0) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
export const seg = (x, y, ax, ay, bx, by) => {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay));
};
/** The distance from (x, y) to the nearest of several strokes, each [ax, ay, bx, by]. */
export const strokesDist = (x, y, strokes) =>
  strokes.reduce((d, s) => Math.min(d, seg(x, y, ...s)), Number.POSITIVE_INFINITY);
// Seven-segment digits: segments a (top) b c d e f g (middle), clockwise from the top.
const SEGMENTS = {
  0: "abcdef",
  1: "bc",
  2: "abged",
  3: "abgcd",
  4: "fgbc",
  5: "afgcd",
  6: "afgedc",
  7: "abc",
  8: "abcdefg",
  9: "abcdfg",
};

/** Distance to the centre lines of a seven-segment digit in a w × h box; infinite for other characters. */
export function sevenSegment(x, y, ch, cx, cy, w, h) {
  const [l, r, t, b, m] = [cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2, cy];
  const lines = {
    a: [l, t, r, t],
    b: [r, t, r, m],
    c: [r, m, r, b],
    d: [l, b, r, b],
    e: [l, m, l, b],
    f: [l, t, l, m],
    g: [l, m, r, m],
  };
  let d = Number.POSITIVE_INFINITY;
  for (const s of SEGMENTS[ch] ?? "") d = Math.min(d, seg(x, y, ...lines[s]));
  return d;
}

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** Writes a finished picture (PNG bytes or SVG text) under `public/assets/images/`. */
export function save(path, buf) {
  const full = join(IMAGES, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, buf);
  console.log(full);
}
