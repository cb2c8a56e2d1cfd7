#!/usr/bin/env node
// Builds the app's regular typeface file: the package's Latin and Vietnamese subset files of
// that weight merged into one, so the first screen loads one typeface file. Needs Python's fontTools with brotli (Debian: python3-fonttools python3-brotli);
// the build itself uses the committed files. PYTHON names another interpreter.
import { spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const from = join(root, "node_modules/@fontsource/be-vietnam-pro/files");
const out = join(root, "src/core/res/fonts");
// the first screen's weight; the others stay the package's files (typeface_later.css): merged,
// a face snaps its Vietnamese capitals to the Latin ones' heights, a pixel off at small sizes
const WEIGHTS = [400];
const SUBSETS = ["latin", "vietnamese"];

// Debian's interpreter carries the Debian packages even where another python3 comes first
const python = process.env.PYTHON ?? (existsSync("/usr/bin/python3") ? "/usr/bin/python3" : "python3");

// the first file's cmap wins where the subsets overlap; the merger renames clashing glyphs
const MERGE = `
import sys
from fontTools.ttLib import TTFont
from fontTools.merge import Merger
import tempfile, os
out, *inputs = sys.argv[1:]
with tempfile.TemporaryDirectory() as tmp:
    ttfs = []
    for i, path in enumerate(inputs):
        font = TTFont(path, recalcTimestamp=False)
        font.flavor = None
        ttf = os.path.join(tmp, f"{i}.ttf")
        font.save(ttf)
        ttfs.append(ttf)
    merged = Merger().merge(ttfs)
    # the merger keeps the hinting of the first file's glyphs only: the others get theirs back,
    # so each letter draws (and measures) at small sizes as it did from its own file
    first = set(TTFont(ttfs[0]).getGlyphOrder())
    glyf = merged["glyf"]
    for ttf in ttfs[1:]:
        source = TTFont(ttf)
        for name in source.getGlyphOrder():
            if name in first or name not in glyf.glyphs:
                continue
            program = getattr(source["glyf"][name], "program", None)
            if program is not None:
                glyf[name].program = program
    # the same inputs give the same bytes: the first file's dates, not today's
    merged.recalcTimestamp = False
    merged["head"].created = TTFont(inputs[0])["head"].created
    merged["head"].modified = TTFont(inputs[0])["head"].modified
    merged.flavor = "woff2"
    merged.save(out)
`;

mkdirSync(out, { recursive: true });
// the font's licence travels with the files made from it
copyFileSync(join(from, "../LICENSE"), join(out, "LICENSE.txt"));
for (const weight of WEIGHTS) {
  const inputs = SUBSETS.map((s) => join(from, `be-vietnam-pro-${s}-${weight}-normal.woff2`));
  const target = join(out, `be-vietnam-pro-${weight}.woff2`);
  const r = spawnSync(python, ["-c", MERGE, target, ...inputs], { stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`could not merge the ${weight} weight (is python3-fonttools with brotli installed?)`);
    process.exit(1);
  }
  console.log(`wrote ${target}`);
}
