#!/usr/bin/env node
// Draws the pictures of registration, codes and password recovery as SVG,
// encoded to PNG by ffmpeg. A picture that already exists is left alone.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

const RED = "#B2171F";
const tmp = mkdtempSync(join(tmpdir(), "assets-"));
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const pictures = {
  "ic_email_verify.png": svg(
    96,
    96,
    `<rect x="8" y="20" width="80" height="56" rx="8" fill="${RED}"/><polyline points="10,24 48,52 86,24" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><circle cx="74" cy="72" r="16" fill="#2E9E4F"/><polyline points="66,72 72,78 82,66" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

let made = 0;
for (const [name, body] of Object.entries(pictures)) {
  const out = join("public/assets/images", name);
  if (existsSync(out)) continue;
  mkdirSync(dirname(out), { recursive: true });
  const src = join(tmp, `${made}.svg`);
  writeFileSync(src, body);
  const r = spawnSync("ffmpeg", ["-y", "-loglevel", "error", "-i", src, "-frames:v", "1", out]);
  if (r.status !== 0) {
    process.stderr.write(r.stderr);
    process.exit(1);
  }
  made++;
  console.log(out);
}
console.log(`${made} pictures drawn`);
