import { Common } from "@/core/common";
import type { ChatDocSnapshot } from "@/platform/chat_store";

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

export type AttachmentPicker = "Image" | "Video" | "Audio" | "document";

/** The composer's attachment kinds in the panel's order, with the message type each is sent as. */
export const ATTACHMENT_KINDS: ReadonlyArray<{
  type: number;
  label: string;
  picker: AttachmentPicker;
  extensions: readonly string[];
  color: string;
}> = [
  {
    type: 1,
    label: "Ảnh",
    picker: "Image",
    extensions: ["jpg", "jpeg", "jpe", "jif", "jfif", "jfi", "png", "gif", "webp", "tiff", "tif"],
    color: "#2e9d4f",
  },
  { type: 3, label: "Video", picker: "Video", extensions: ["mp4", "mov", "wmv", "avi"], color: "#e0731b" },
  { type: 5, label: "Audio", picker: "Audio", extensions: ["mp3", "aac", "wav", "flac"], color: "#7b4bd1" },
  {
    type: 4,
    label: "Tài liệu",
    picker: "document",
    extensions: ["doc", "docx", "html", "htm", "odt", "pdf", "xls", "xlsx", "ods", "ppt", "pptx", "txt"],
    color: "#1f78c8",
  },
];

/**
 * The message type of a picked file, read again from its lower-cased
 * extension in the order image, video, document, audio; no match keeps `asked`.
 */
export function kindOfFile(name: string, asked: number): number {
  const dot = name.lastIndexOf(".");
  const ext = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  for (const type of [1, 3, 4, 5]) {
    if (ATTACHMENT_KINDS.find((k) => k.type === type)?.extensions.includes(ext)) return type;
  }
  return asked;
}

/** The short label of a quoted message in the reply bar and quotes; undefined for texts. */
export function mediaLabel(type: number | undefined): string | undefined {
  return { 1: "Ảnh", 3: "Video", 4: "Tài liệu", 5: "Audio" }[type ?? -1];
}

/** The members who read the last message, once each, in member order. */
export function seenMembers<M extends { owner: string }>(
  members: readonly M[],
  seenBy: readonly string[],
): M[] {
  const out: M[] = [];
  for (const m of members) if (seenBy.includes(m.owner) && !out.some((o) => o.owner === m.owner)) out.push(m);
  return out;
}

/**
 * Whether two stored documents hold the same values (each delivery of a live list carries
 * every document again, as new objects): compared in place, with no text made of them.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const y = b as unknown[];
    if (a.length !== y.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameData(a[i], y[i])) return false;
    return true;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  for (const k of keys) if (!Object.hasOwn(y, k) || !sameData(x[k], y[k])) return false;
  return true;
}

/** What the height guess of a message reads. */
interface Guessed {
  type?: number;
  state?: number;
  content?: string;
  replyMessage?: unknown;
  listReaction: readonly unknown[];
}

/** Text a bubble holds on one line (px): one's own, and another's beside the avatar. */
const LINE_MINE = 287;
const LINE_OTHER = 241;
/** A text bubble is at most 60 % of the screen wide, its 12 px paddings inside that. */
const textLine = (column: number) => Math.min(column, Math.floor((globalThis.innerWidth || 390) * 0.6) - 24);
/** The typeface's mean advance at the bubble's size (px a character). */
const CHAR_PX = 8.4;

/**
 * A message row's height (px, with the 4 px gap under it) before it is drawn: the list places
 * the rows it has not drawn yet by it, and a guess that is right spares moving the drawn ones
 * (and the scroll) when the row is measured. Texts are guessed by their length; the rare kinds
 * by their usual height.
 */
export function guessMessageHeight(m: Guessed, mine: boolean, showSender: boolean): number {
  if (m.state === -1) return 4;
  const extra = (m.replyMessage ? 48 : 0) + (m.listReaction.length > 0 ? 8 : 0);
  const lines = (width: number, px = CHAR_PX) =>
    Math.max(1, Math.ceil(((m.content ?? "").length * px) / width));
  switch (m.type) {
    case 7:
      return 4 + 18 * lines(366, 6.4);
    case 0:
    case 6: {
      const text = 16 + 24 * lines(textLine(mine ? LINE_MINE : LINE_OTHER));
      const sender = showSender && !mine ? 24 : 0;
      return 4 + Math.max(mine ? 0 : 40, text + sender + extra);
    }
    case 1:
      return 204 + extra;
    case 3:
      return 121 + extra;
    case 4:
      return 68 + extra;
    case 5:
      return 48 + extra;
    default:
      return 72;
  }
}

/** The largest attachment the server takes. */
export const ATTACHMENT_MAX_BYTES = 25 * 1024 * 1024;

const startsWith = (b: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((x, i) => b[at + i] === x);
const text = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));

/** Whether a file's first bytes are those of a JPEG, PNG, GIF, WebP, BMP or TIFF picture. */
function isPicture(b: Uint8Array): boolean {
  return (
    startsWith(b, [0xff, 0xd8, 0xff]) ||
    startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    text(b, 0, 6) === "GIF87a" ||
    text(b, 0, 6) === "GIF89a" ||
    (text(b, 0, 4) === "RIFF" && text(b, 8, 12) === "WEBP") ||
    text(b, 0, 2) === "BM" ||
    text(b, 0, 4) === "II*\0" ||
    text(b, 0, 4) === "MM\0*"
  );
}

/**
 * Why a picked photo or video is not sent, before it goes up: a photo must be a
 * picture by its content, and neither may pass the server's size limit.
 */
export async function attachmentRefusal(asked: number, file: Blob): Promise<string | undefined> {
  if (asked !== 1 && asked !== 3) return undefined;
  const what = asked === 1 ? "Ảnh" : "Video";
  if (file.size > ATTACHMENT_MAX_BYTES) return `${what} vượt quá dung lượng cho phép (tối đa 25 MB)`;
  if (asked === 1 && !isPicture(new Uint8Array(await file.slice(0, 16).arrayBuffer())))
    return "Tệp đã chọn không phải là ảnh";
  return undefined;
}
