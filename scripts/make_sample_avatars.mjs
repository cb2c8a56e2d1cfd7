#!/usr/bin/env node
// Draws the sandbox members' sample avatars (initials on a coloured disc) as PNG via ffmpeg.
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const tmp = mkdtempSync(join(tmpdir(), "avatars-"));
const avatars = [
  ["sample_avatar_1", "#B2171F", "AN"],
  ["sample_avatar_2", "#1F6FB2", "MT"],
];
for (const [name, colour, initials] of avatars) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#F3EDE4"/><circle cx="128" cy="128" r="120" fill="${colour}"/><text x="128" y="156" font-family="DejaVu Sans, sans-serif" font-size="84" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  const src = join(tmp, `${name}.svg`);
  writeFileSync(src, svg);
  const r = spawnSync("ffmpeg", [
    "-y",
    "-loglevel",
    "error",
    "-i",
    src,
    "-frames:v",
    "1",
    `public/assets/images/${name}.png`,
  ]);
  if (r.status !== 0) process.exit(r.status ?? 1);
}
