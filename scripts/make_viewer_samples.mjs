#!/usr/bin/env node
// Writes the sandbox's sample documents: a small multi-page PDF and, when
// ffmpeg is installed, a short WebM video. Both are committed; run this again
// only to change them.
//   node scripts/make_viewer_samples.mjs [--video]   (the video is made again only with --video)
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { makePdf } from "./lib/text_pdf.mjs";

const out = join(import.meta.dirname, "..", "sandbox", "files");
mkdirSync(out, { recursive: true });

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
