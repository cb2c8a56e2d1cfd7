// The cascade is declared, not left to the order the chunks' style sheets arrive in: every sheet
// of src goes into the layer its folder says (the start-up page and its resets, the shared kit,
// the screens) and names the layers' order first, so whichever sheet arrives first (the start
// sheet, a chunk's, or in any order of imports) the order is the same. A screen's rule then
// beats the kit's whatever loaded first.
import type { Plugin } from "vite";

/** The layers, weakest first. */
export const LAYERS = ["base", "kit", "screens"] as const;

/** The layer of a sheet, from its path from the project's root (null: not one of ours). */
export function layerOf(path: string): (typeof LAYERS)[number] | null {
  if (!path.startsWith("src/")) return null;
  if (path.startsWith("src/core/res/")) return "base";
  if (path.startsWith("src/ui_kit/")) return "kit";
  return "screens";
}

const ORDER = `@layer ${LAYERS.join(", ")};`;

/** Wraps each sheet of src in its layer, after the layers' order, before Vite reads it. */
export function styleLayers(root: string): Plugin {
  const prefix = `${root.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  return {
    name: "style-layers",
    enforce: "pre",
    transform(code, id) {
      const [file, query] = id.replaceAll("\\", "/").split("?");
      if (!file.endsWith(".css") || !file.startsWith(prefix) || /(^|&)(url|raw)\b/.test(query ?? ""))
        return null;
      const layer = layerOf(file.slice(prefix.length));
      if (!layer) return null;
      if (/@import\b/.test(code))
        this.error(`${file}: a sheet of src imports none (its layer would not hold)`);
      return { code: `${ORDER}\n@layer ${layer} {\n${code}\n}\n`, map: null };
    },
  };
}
