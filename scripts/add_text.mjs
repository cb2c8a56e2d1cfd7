#!/usr/bin/env node
// Adds or updates one key in both text tables:
//   node scripts/add_text.mjs section.key "Văn bản" "English text"
import { readFileSync, renameSync, writeFileSync } from "node:fs";

const [key, vi, en] = process.argv.slice(2);
// Only an undefined text is refused, so an empty string can be stored on purpose.
if (!key || vi === undefined) {
  console.error('usage: node scripts/add_text.mjs a.b.c "vi text" ["en text"]');
  process.exit(2);
}
// Without an English text the Vietnamese one goes into both tables, which keeps their keys the
// same.
for (const [lang, text] of [
  ["vi", vi],
  ["en", en ?? vi],
]) {
  const file = `public/assets/strings/${lang}.json`;
  const table = JSON.parse(readFileSync(file, "utf8"));
  let node = table;
  const steps = key.split(".");
  for (const step of steps.slice(0, -1)) {
    if (typeof node[step] !== "object" || node[step] === null) node[step] = {};
    node = node[step];
  }
  node[steps.at(-1)] = text;
  // Written beside the table and then renamed over it, so a failed write leaves the old table
  // whole.
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, `${JSON.stringify(table, null, 2)}\n`);
  renameSync(tmp, file);
}
