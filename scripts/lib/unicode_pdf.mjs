// A small PDF of Vietnamese text in the app's own typeface (Be Vietnam Pro, regular): its Latin
// and Vietnamese subset files embedded as two TrueType fonts, each letter drawn from the file that
// holds it. Used for the sandbox's sample books; `text_pdf.mjs` stays for plain Latin documents.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { deflateSync, inflateSync } from "node:zlib";

/**
 * An ES module has no `require` of its own; this one finds the font package wherever it is
 * installed, and its `package.json` marks the folder that holds `files`.
 */
const require = createRequire(import.meta.url);
const FILES = join(dirname(require.resolve("@fontsource/be-vietnam-pro/package.json")), "files");
/**
 * The order is the priority: `runs` takes the first subset that has a letter, and falls back to
 * the first one. A subset's position is also its font index, so it ends up as /F1, /F2 or /F3 on
 * the pages.
 */
const SUBSETS = ["latin", "vietnamese", "latin-ext"];

/** The sfnt tables of a WOFF 1 file, each unpacked. */
function woffTables(buf) {
  if (buf.toString("latin1", 0, 4) !== "wOFF") throw new Error("not a WOFF file");
  const flavor = buf.readUInt32BE(4);
  const count = buf.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20: tag, offset, packed length,
    // unpacked length, checksum.
    const at = 44 + i * 20;
    const tag = buf.toString("latin1", at, at + 4);
    const offset = buf.readUInt32BE(at + 4);
    const comp = buf.readUInt32BE(at + 8);
    const orig = buf.readUInt32BE(at + 12);
    const checksum = buf.readUInt32BE(at + 16);
    const raw = buf.subarray(offset, offset + comp);
    // A table is zlib-packed only when its stored length is below its original one; equal lengths
    // mean plain bytes, which inflating would reject.
    tables.push({ tag, checksum, data: comp < orig ? inflateSync(raw) : Buffer.from(raw) });
  }
  return { flavor, tables };
}

/** The tables written back as one TrueType file, as a PDF's FontFile2 holds it. */
function sfnt({ flavor, tables }) {
  // An sfnt directory lists its tables in ascending tag order, so readers can search it by halves.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const n = sorted.length;
  let pow = 1;
  let log = 0;
  // Finds the largest power of two not above the table count, for the header's search fields. With
  // 10 tables, pow is 8 and log 3, so the fields are 128, 3 and 160 - 128 = 32.
  while (pow * 2 <= n) {
    pow *= 2;
    log++;
  }
  const head = Buffer.alloc(12 + n * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(n, 4);
  head.writeUInt16BE(pow * 16, 6);
  head.writeUInt16BE(log, 8);
  head.writeUInt16BE(n * 16 - pow * 16, 10);
  const parts = [head];
  let offset = head.length;
  sorted.forEach((t, i) => {
    const at = 12 + i * 16;
    head.write(t.tag, at, "latin1");
    head.writeUInt32BE(t.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(t.data.length, at + 12);
    // Each table starts on a 4-byte boundary: 5 bytes are padded to 8 with zeros. The directory
    // keeps the unpadded length, while the running offset moves on by the padded one.
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

/** The code point → glyph map of a format 4 (or 12) cmap subtable. */
function cmapOf(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segs = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The 2 extra bytes skip the reserved field between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const range = cmap.readUInt16BE(ranges + s * 2);
        // 0xffff closes the segment list and is no letter, so it is left out of the map.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let g;
          // With no range offset the glyph is the code plus the delta, modulo 65536: code 65 with
          // delta -29 gives glyph 36.
          if (range === 0) g = (c + delta) & 0xffff;
          else {
            // The range offset counts from the position of its own entry in the file, not from the
            // start of the subtable.
            const at = ranges + s * 2 + range + (c - start) * 2;
            g = cmap.readUInt16BE(at);
            if (g !== 0) g = (g + delta) & 0xffff;
          }
          // Glyph 0 means "missing" and is not stored, so `has` tells whether the font draws a
          // letter. When several subtables map the same code, the first one read wins.
          if (g !== 0 && !map.has(c)) map.set(c, g);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let k = 0; k < groups; k++) {
        const at = sub + 16 + k * 12;
        const [start, end, gid] = [
          cmap.readUInt32BE(at),
          cmap.readUInt32BE(at + 4),
          cmap.readUInt32BE(at + 8),
        ];
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, gid + c - start);
      }
    }
  }
  return map;
}

/** One subset file as the page draws with it: its glyphs, advance widths (per 1000) and file. */
function loadFont(subset) {
  const woff = woffTables(readFileSync(join(FILES, `be-vietnam-pro-${subset}-400-normal.woff`)));
  const table = (tag) => woff.tables.find((t) => t.tag === tag)?.data;
  const unitsPerEm = table("head").readUInt16BE(18);
  const metrics = table("hhea").readUInt16BE(34);
  const hmtx = table("hmtx");
  // hmtx may hold fewer advances than there are glyphs; the later glyphs share the last one, hence
  // the clamp.
  const advance = (g) => hmtx.readUInt16BE(4 * Math.min(g, metrics - 1));
  return {
    glyphs: cmapOf(table("cmap")),
    width: (g) => Math.round((advance(g) * 1000) / unitsPerEm),
    file: sfnt(woff),
  };
}

/**
 * Filled by the first call of `runs` and kept for the process. Code that reads `fonts` must come
 * after such a call; `makeUnicodePdf` has made one by the time it writes the fonts, as every page
 * has a foot.
 */
let fonts;

/** The text cut into runs of one font each: [font index, glyph ids, the text]. */
function runs(text) {
  fonts ??= SUBSETS.map(loadFont);
  const out = [];
  // NFC joins a letter and its marks into one code point, as the lookup takes one at a time: e,
  // circumflex and acute become the single ế. Iterating the string also keeps surrogate pairs
  // whole.
  for (const ch of text.normalize("NFC")) {
    const cp = ch.codePointAt(0);
    let f = fonts.findIndex((x) => x.glyphs.has(cp));
    // A letter in none of the subsets is drawn as glyph 0 of the first font, so it still takes up
    // a place in the run.
    if (f < 0) f = 0;
    const g = fonts[f].glyphs.get(cp) ?? 0;
    const last = out.at(-1);
    if (last && last.font === f) {
      last.gids.push(g);
      last.text += ch;
    } else out.push({ font: f, gids: [g], text: ch });
  }
  return out;
}

/**
 * Glyph widths are per 1000 of the type size: a 500-wide glyph at size 13 takes 6.5 points.
 */
const widthOf = (text, size) =>
  runs(text).reduce((w, r) => w + r.gids.reduce((s, g) => s + fonts[r.font].width(g), 0), 0) * (size / 1000);

/** The words of a paragraph laid into lines no wider than `max` points. */
function wrap(paragraph, size, max) {
  const lines = [];
  let line = "";
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // The check on `line` keeps an empty line from being pushed when the first word alone is wider
    // than `max`; such a word stays whole on its own line.
    if (line && widthOf(next, size) > max) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

const hex4 = (n) => n.toString(16).padStart(4, "0");

/**
 * A PDF of A4 pages: the title in large type, then the paragraphs, wrapped, in the app's typeface.
 * Each paragraph is a string; pages follow as the text needs them, each with its number at its foot.
 */
export function makeUnicodePdf(title, paragraphs) {
  const W = 595;
  const H = 842;
  const margin = 56;
  const lines = [{ text: title, size: 22, gap: 36 }];
  for (const p of paragraphs) {
    for (const l of wrap(p, 13, W - margin * 2)) lines.push({ text: l, size: 13, gap: 20 });
    // An empty row only adds space after the paragraph: it moves `y` down by 10, and the drawing
    // loop skips it.
    lines.push({ text: "", size: 13, gap: 10 });
  }
  const pages = [];
  let page = [];
  let y = H - margin;
  for (const l of lines) {
    // PDF's y grows upwards, so lines go down from 786 and a page ends when the next step would
    // fall below 96, which keeps the foot at 46 clear. A page of body lines alone holds 34, the
    // last at 126.
    if (y - l.gap < margin + 40) {
      pages.push(page);
      page = [];
      y = H - margin;
    }
    page.push({ ...l, y });
    y -= l.gap;
  }
  pages.push(page);

  // For each font, the glyphs drawn and the letter each stands for. Drawing the pages fills it, so
  // the font objects, which take their widths and letter maps from it, are written after the
  // pages.
  const used = SUBSETS.map(() => new Map());
  const objects = [];
  const add = (body) => {
    objects.push(body);
    // An object's number is its place in the list counted from 1, so filling one in later writes
    // to index id - 1.
    return objects.length;
  };
  // The catalog, the page tree and the fonts get their numbers before their contents are known,
  // since pages refer to them; the empty bodies are replaced further down.
  const catalog = add("");
  const pagesId = add("");
  const stream = (dict, data) => {
    const packed = deflateSync(data);
    return { dict: `<< ${dict} /Length ${packed.length} /Filter /FlateDecode >>`, data: packed };
  };
  const kids = [];
  const fontIds = SUBSETS.map(() => add(""));
  pages.forEach((rows, i) => {
    const ops = [];
    for (const r of rows) {
      if (!r.text) continue;
      ops.push(`BT 1 0 0 1 ${margin} ${r.y} Tm`);
      for (const run of runs(r.text)) {
        // `gids` and the code points of `text` run in step, so index k finds the letter of glyph
        // k. Spreading the text counts code points, not UTF-16 units.
        for (const [k, g] of run.gids.entries()) used[run.font].set(g, [...run.text][k]);
        // The fonts use Identity-H with an identity glyph map, so each code is the glyph id itself
        // in two bytes: glyph 36 is written 0024.
        ops.push(`/F${run.font + 1} ${r.size} Tf <${run.gids.map(hex4).join("")}> Tj`);
      }
      ops.push("ET");
    }
    const foot = `Trang ${i + 1} / ${pages.length}`;
    ops.push(`BT 1 0 0 1 ${margin} ${margin - 10} Tm`);
    for (const run of runs(foot)) {
      for (const [k, g] of run.gids.entries()) used[run.font].set(g, [...run.text][k]);
      ops.push(`/F${run.font + 1} 10 Tf <${run.gids.map(hex4).join("")}> Tj`);
    }
    // The text object must be closed before the red rule is drawn, as path operators are not
    // allowed inside it.
    ops.push("ET", `0.75 0.2 0.18 rg ${margin} ${H - margin - 14} ${W - margin * 2} 2 re f`);
    const content = add(stream("", Buffer.from(ops.join("\n"), "latin1")));
    const fontRefs = fontIds.map((id, f) => `/F${f + 1} ${id} 0 R`).join(" ");
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${W} ${H}] /Resources << /Font << ${fontRefs} >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  fontIds.forEach((id, f) => {
    const font = fonts[f];
    const gids = [...used[f].keys()].sort((a, b) => a - b);
    const file = add(stream(`/Length1 ${font.file.length}`, font.file));
    const name = `ZelmoBVP${f + 1}`;
    const descriptor = add(
      `<< /Type /FontDescriptor /FontName /${name} /Flags 32 /FontBBox [-200 -300 1200 1000] /ItalicAngle 0 /Ascent 1000 /Descent -250 /CapHeight 700 /StemV 80 /FontFile2 ${file} 0 R >>`,
    );
    // Each entry gives one glyph's width, such as `36 [612]`; viewers space the text by these, and
    // by the default of 600 for glyphs not listed.
    const widths = gids.map((g) => `${g} [${font.width(g)}]`).join(" ");
    const cid = add(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${name} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor ${descriptor} 0 R /CIDToGIDMap /Identity /DW 600 /W [${widths}] >>`,
    );
    // Maps glyph ids back to letters, without which a viewer could not search or copy the text, as
    // the page holds only glyph ids.
    const bf = gids
      .map((g) => {
        const u = used[f].get(g).codePointAt(0);
        return `<${hex4(g)}> <${u > 0xffff ? u.toString(16) : hex4(u)}>`;
      })
      .join("\n");
    const cmap = `/CIDInit /ProcSet findresource begin 12 dict begin begincmap /CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def /CMapName /Adobe-Identity-UCS def /CMapType 2 def 1 begincodespacerange <0000> <FFFF> endcodespacerange ${gids.length} beginbfchar\n${bf}\nendbfchar endcmap CMapName currentdict /CMap defineresource pop end end`;
    const toUnicode = add(stream("", Buffer.from(cmap, "latin1")));
    objects[id - 1] =
      `<< /Type /Font /Subtype /Type0 /BaseFont /${name} /Encoding /Identity-H /DescendantFonts [${cid} 0 R] /ToUnicode ${toUnicode} 0 R >>`;
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(" ")}] /Count ${kids.length} >>`;

  const chunks = [Buffer.from("%PDF-1.4\n%\xe2\xe3\xcf\xd3\n", "latin1")];
  let length = chunks[0].length;
  const offsets = [];
  objects.forEach((o, i) => {
    // The cross-reference table needs byte positions, so `length` adds up buffer sizes rather than
    // string lengths.
    offsets.push(length);
    const parts =
      typeof o === "string"
        ? [Buffer.from(`${i + 1} 0 obj\n${o}\nendobj\n`, "latin1")]
        : [
            Buffer.from(`${i + 1} 0 obj\n${o.dict}\nstream\n`, "latin1"),
            o.data,
            Buffer.from("\nendstream\nendobj\n", "latin1"),
          ];
    for (const p of parts) {
      chunks.push(p);
      length += p.length;
    }
  });
  // Each entry must be exactly 20 bytes, which the trailing space and the newline complete.
  // `length` still ends at the last object here, which is where `xref` begins, as startxref
  // requires.
  const xref = [
    "xref",
    `0 ${objects.length + 1}`,
    "0000000000 65535 f ",
    ...offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n `),
    "trailer",
    `<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>`,
    "startxref",
    String(length),
    "%%EOF",
  ].join("\n");
  chunks.push(Buffer.from(`${xref}\n`, "latin1"));
  return Buffer.concat(chunks);
}
