import { Common } from "@/core/common";
import { Log } from "@/core/logger";
import { defaultFileCache } from "@/platform/file_download";
import { appFiles } from "@/platform/share";
import { handleCopyFile } from "@/ui_kit/common/pdf/copy_and_share";

const SAFE_EXT = /^[a-z0-9]{1,5}$/;

function hashOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, "0");
}

/** A file name made by us: a hash of the link and, when it is plain, the link's extension. */
export function savedNameOf(link: string): string {
  const name = Common.getFileName(link);
  const dot = name.lastIndexOf(".");
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : "";
  return `tulieu-${hashOf(link)}${SAFE_EXT.test(ext) ? `.${ext}` : ""}`;
}

/**
 * Fetches one medium through the file cache and copies it into the download
 * folder. Gives the file's path in the app's storage, which the share sheet
 * can read, once the copy is saved; none when either step failed.
 */
export async function getLinkShare(link: string): Promise<string | undefined> {
  try {
    const cached = await defaultFileCache.getSingleFile(link, { key: link });
    const path = await appFiles.get().write(`share/${savedNameOf(link)}`, cached.blob);
    return (await handleCopyFile(path, "Download")) === undefined ? undefined : path;
  } catch (e) {
    Log.d("getLinkShare", e);
    return undefined;
  }
}

/** All non-empty links at once; the paths in pick order, failures as undefined. */
export function fetchAll(links: readonly string[]): Promise<Array<string | undefined>> {
  return Promise.all(links.filter((l) => l !== "").map(getLinkShare));
}
