#!/usr/bin/env node
// Biome over the files git holds (tracked, or added and not yet committed): a probe left in the
// tree for a moment is no part of the project and must not fail the lint. Extra arguments go to
// `biome check` (e.g. --write).
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

const listed = spawnSync("git", ["ls-files", "-z", "--cached", "--deduplicate"], {
  encoding: "utf8",
  maxBuffer: 64 * 1024 * 1024,
});
if (listed.status !== 0) {
  process.stderr.write(listed.stderr || "git ls-files failed\n");
  process.exit(listed.status ?? 1);
}
// a file deleted in the tree but not yet from the index is gone: nothing to check
const files = listed.stdout.split("\0").filter((f) => f && existsSync(f));
// the binary itself: npx refuses an argument list this long
const run = spawnSync(
  join("node_modules", ".bin", "biome"),
  ["check", "--files-ignore-unknown=true", "--no-errors-on-unmatched", ...process.argv.slice(2), ...files],
  { stdio: "inherit" },
);
process.exit(run.status ?? 1);
