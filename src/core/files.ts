/** File names and kinds taken from links. */

const VIDEO_EXTENSIONS = new Set([
  "mp4",
  "m4v",
  "mov",
  "webm",
  "mkv",
  "avi",
  "wmv",
  "flv",
  "3gp",
  "3g2",
  "mpeg",
  "mpg",
  "ts",
  "ogv",
]);

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;

export const Files = {
  /** 2 for a video file by its extension, else 1. */
  getLookupMimeType(path: string | null | undefined): 1 | 2 {
    try {
      const name = Files.getFileName(path);
      const dot = name.lastIndexOf(".");
      if (dot < 0) return 1;
      return VIDEO_EXTENSIONS.has(name.slice(dot + 1).toLowerCase()) ? 2 : 1;
    } catch {
      return 1;
    }
  },

  /**
   * The decoded last path segment of a link, without query or fragment. Only a
   * safe base name comes out: no path separators, no "." or "..", no control
   * characters; "" when none can be taken.
   */
  getFileName(link: string | null | undefined): string {
    if (!link) return "";
    try {
      const path = link.split(/[?#]/)[0];
      const encoded = path.split(/[/\\]/).pop() ?? "";
      let name: string;
      try {
        name = decodeURIComponent(encoded);
      } catch {
        name = encoded;
      }
      // a decoded %2F or %5C must not smuggle a directory in
      name = (name.split(/[/\\]/).pop() ?? "").replace(CONTROL_CHARS, "").trim();
      if (name === "." || name === ".." || /^\.+$/.test(name)) return "";
      return name;
    } catch {
      return "";
    }
  },
};
