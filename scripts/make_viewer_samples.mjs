#!/usr/bin/env node
// Writes the sandbox's sample documents: a small multi-page PDF and, when
// ffmpeg is installed, a short WebM video. Both are committed; run this again
// only to change them.
//   node scripts/make_viewer_samples.mjs [--video]   (the video is made again only with --video)
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const out = join(import.meta.dirname, "..", "sandbox", "files");
mkdirSync(out, { recursive: true });

/** A PDF with one text line per page, Helvetica, WinAnsi (ASCII only). */
function makePdf(title, pages) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add("");
  const pagesId = add("");
  const font = add("<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>");
  const kids = [];
  pages.forEach((lines, i) => {
    const text = [
      "BT /F1 20 Tf 50 780 Td",
      `(${esc(title)}) Tj`,
      "/F1 14 Tf 0 -40 Td",
      ...lines.map((l) => `(${esc(l)}) Tj 0 -22 Td`),
      `/F1 10 Tf 0 -500 Td (Trang ${i + 1} / ${pages.length}) Tj`,
      "ET",
      // a coloured band so a rendered page is easy to tell from a blank one
      `${(0.3 + i * 0.2).toFixed(2)} 0.1 0.12 rg 50 762 495 4 re f`,
    ].join("\n");
    const content = add(`<< /Length ${Buffer.byteLength(text, "latin1")} >>\nstream\n${text}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(" ")}] /Count ${kids.length} >>`;
  let pdf = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, "latin1"));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, "latin1");
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) pdf += `${String(o).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, "latin1");
}

function esc(s) {
  return s.replace(/[\\()]/g, (c) => `\\${c}`);
}

writeFileSync(
  join(out, "huong-dan-su-dung.pdf"),
  makePdf("Huong dan su dung Zelmo", [
    ["Chao mung ban den voi Zelmo.", "Tai lieu nay huong dan cac buoc co ban."],
    ["Buoc 1: Dang nhap bang so dien thoai.", "Buoc 2: Chon goi phan tich."],
    ["Buoc 3: Xem ket qua va chia se.", "Cam on ban da dong hanh cung Zelmo."],
  ]),
);
writeFileSync(
  join(out, "ban-phan-tich-mau.pdf"),
  makePdf("Ban phan tich mau", [
    ["Chi so duong doi: 7", "Chi so su menh: 3"],
    ["Chi so linh hon: 5", "Chi so nhan cach: 8"],
  ]),
);
console.log("PDF samples written");

const videoPath = join(out, "gioi-thieu-san-pham.webm");
const ff = spawnSync("ffmpeg", ["-version"], { stdio: "ignore" });
if (existsSync(videoPath) && !process.argv.includes("--video")) {
  console.log("video sample kept");
} else if (ff.status === 0) {
  const r = spawnSync(
    "ffmpeg",
    [
      "-y",
      "-loglevel",
      "error",
      "-f",
      "lavfi",
      "-i",
      "testsrc=size=240x136:rate=10",
      "-f",
      "lavfi",
      "-i",
      "sine=frequency=440:sample_rate=24000",
      "-t",
      "40",
      "-c:v",
      "libvpx",
      "-b:v",
      "40k",
      "-c:a",
      "libopus",
      "-b:a",
      "12k",
      videoPath,
    ],
    { stdio: "inherit" },
  );
  console.log(r.status === 0 ? "video sample written" : "ffmpeg failed; video sample left as it was");
} else {
  console.log("ffmpeg is not installed; video sample left as it was");
}
