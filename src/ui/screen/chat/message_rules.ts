import type { ChatDocSnapshot } from "../../../platform/chat_store";
import { Common } from "../../../utils/common";

/** The kept messages: the snapshot without those the member cleared away. */
export function keptMessages(docs: readonly ChatDocSnapshot[], myUid: string | undefined): ChatDocSnapshot[] {
  return docs.filter((d) => {
    const removed = d.data()?.idsUserRemove;
    return !(Array.isArray(removed) && !!myUid && removed.includes(myUid));
  });
}

/** A typed text is sent as a link message (6) when it holds a link, else as text (0). */
export function typeOfText(text: string): number {
  return Common.textContainLink(text) ? 6 : 0;
}

/**
 * Whether older messages should load: the last visible index reached n − 10
 * or beyond, the last snapshot filled the limit, and this limit has not asked yet.
 */
export function shouldLoadMore(
  lastVisible: number,
  kept: number,
  snapshotSize: number,
  limit: number,
  askedAtLimit: number | undefined,
): boolean {
  return kept > 0 && lastVisible >= kept - 10 && snapshotSize >= limit && askedAtLimit !== limit;
}

interface Sent {
  idFrom?: unknown;
  type?: unknown;
}

/** Whether message i (newest first) shows its sender's avatar and name: the topmost of a run. */
export function isLastMessageLeft(list: readonly Sent[], i: number, myUid: string): boolean {
  const m = list[i];
  if (typeof m?.idFrom !== "string" || !m.idFrom) return false;
  if (i === list.length - 1) return m.idFrom !== myUid;
  const older = list[i + 1];
  if (typeof older?.idFrom !== "string") return false;
  if (older.idFrom !== m.idFrom) return true;
  const newer = i > 0 ? list[i - 1] : undefined;
  if (!newer) return false;
  if (typeof newer.type !== "number" || typeof newer.idFrom !== "string") return false;
  return newer.idFrom === m.idFrom && newer.type === 7;
}

/** The long-press panel's top: under the message's top, or above it when that lies low on the screen. */
export function panelTop(y: number, screenHeight: number): number {
  return y / screenHeight > 0.7 ? y - 100 : y + 20;
}

/** A link address that may be opened: http, https or mailto only. */
export function openSafeLink(href: string): string | undefined {
  try {
    const u = new URL(href);
    return u.protocol === "http:" || u.protocol === "https:" || u.protocol === "mailto:" ? u.href : undefined;
  } catch {
    return undefined;
  }
}
