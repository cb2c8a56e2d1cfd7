import { Log } from "@/core/logger";
import type { MessageChat } from "@/core/records/chat_models";
import { defaultFileCache } from "@/platform/file_download";
import { shareService } from "@/platform/share";

/** Videos are saved into "Movies", everything else into "Pictures". */
export function folderOf(message: MessageChat): string {
  return message.type === 3 ? "Movies" : "Pictures";
}

/**
 * The cached copy of a message's file: the one the viewer has, else fetched
 * into the cache now (a video played from the network has none yet).
 */
export async function localFileOf(message: MessageChat, known: string): Promise<string> {
  if (known) return known;
  if (!message.content) return "";
  try {
    return (await defaultFileCache.getSingleFile(message.content, { key: message.id ?? message.content }))
      .path;
  } catch (e) {
    Log.d("localFileOf", e);
    return "";
  }
}

/** The system share sheet with one file. */
export function shareFile(path: string): void {
  void shareService
    .get()
    .share({ title: " ", text: "", files: [path], mimeType: "*/*" })
    .catch((e) => Log.d("share", e));
}
