import { randomUUID } from "node:crypto";
import { createReadStream, mkdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import type { Context, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { policyHeader } from "../src/core/constants/content_security_policy";

/** Limits of what the sandbox takes in; past one it answers 413 and goes on serving. */
export const LIMITS = {
  jsonBytes: 1024 * 1024,
  uploadBytes: 25 * 1024 * 1024,
  socketFrameBytes: 64 * 1024,
  socketFrameDepth: 64,
  receivedFrames: 200,
};

export const TOO_LARGE = { error: 1, msg: "Dữ liệu gửi lên vượt quá dung lượng cho phép" };

const tooLarge = (c: Context) => c.json(TOO_LARGE, 413);
const jsonLimit = bodyLimit({ maxSize: LIMITS.jsonBytes, onError: tooLarge });
const uploadLimit = bodyLimit({ maxSize: LIMITS.uploadBytes, onError: tooLarge });

/** What a page of this origin runs as inside a frame: scripts and forms, in an origin of its own. */
const FRAME_SANDBOX = "sandbox allow-scripts allow-forms allow-popups allow-modals allow-downloads";

/** Sends the origin alone to other sites, never a path (an order's, a member's page). */
export const REFERRER_POLICY = "strict-origin-when-cross-origin";

/** Paths whose replies are a member's own, whoever asks: the API, its files, the stand-in services. */
const PRIVATE_PATHS = [
  "/api/",
  "/sandbox-files/",
  "/sandbox/erp-files/",
  "/chat-sandbox/",
  "/support-sandbox/",
  "/ai-sandbox",
  "/__sandbox/",
];

/**
 * What every reply says of itself: its content policy (`policy` for the app's documents,
 * the sandboxed one for the server's own pages), the referrer policy, and its caching.
 * A private reply (the API, a member's files, anything asked with an app token) is never
 * stored; the page is asked again on every load, so a new release never meets an old page.
 */
export function replyHeaders(policy: string | undefined): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const h = c.res.headers;
    if (!h.has("Content-Security-Policy")) {
      const own = c.req.path.startsWith("/api/") ? PAGE_POLICY : policy;
      if (own) h.set("Content-Security-Policy", own);
    }
    h.set("X-Content-Type-Options", "nosniff");
    h.set("Referrer-Policy", REFERRER_POLICY);
    // A page of this origin asked into a frame runs in an opaque origin, whatever the frame
    // allows: a frame made for another site and sent here never reaches the app's storage.
    // This is settled by the reply, before the page runs, not by the app after it has loaded.
    const dest = c.req.header("Sec-Fetch-Dest");
    const html = (h.get("Content-Type") ?? "").startsWith("text/html");
    if ((dest === "iframe" || dest === "frame") && html) {
      const csp = h.get("Content-Security-Policy") ?? "";
      if (!/(^|;)\s*sandbox(\s|;|$)/.test(csp))
        h.set("Content-Security-Policy", csp ? `${csp}; ${FRAME_SANDBOX}` : FRAME_SANDBOX);
    }
    if (h.has("Cache-Control")) return;
    const isPrivate = PRIVATE_PATHS.some((p) => c.req.path.startsWith(p)) || Boolean(c.req.header("ZELMAPP"));
    if (isPrivate) h.set("Cache-Control", "no-store");
    else if ((h.get("Content-Type") ?? "").startsWith("text/html")) h.set("Cache-Control", "no-cache");
  };
}

/** Forms (with files) may be as large as an upload; everything else as a JSON body. */
export const limitBodies: MiddlewareHandler = (c, next) => {
  const type = c.req.header("content-type") ?? "";
  const form = type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded");
  return (form ? uploadLimit : jsonLimit)(c, next);
};

/**
 * Pages the sandbox serves itself (help pages, the payment stand-in) run in an
 * opaque origin wherever they are opened: they never reach the app's storage.
 */
export const PAGE_POLICY =
  "sandbox allow-scripts allow-forms allow-popups allow-modals; frame-ancestors 'self'";

/** The app's own policy (from the built page's meta tag) plus what only a header can say. */
export function appPolicy(indexHtml: string): string | undefined {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(indexHtml);
  if (!meta) return undefined;
  return policyHeader(meta[1].replace(/&#39;/g, "'").replace(/&quot;/g, '"'));
}

/** Pictures and videos an upload may be; each route accepts some of them. */
export const PICTURE_TYPES = ["image/jpeg", "image/png", "image/webp", "image/gif", "image/bmp"] as const;
export const VIDEO_TYPES = ["video/mp4", "video/quicktime", "video/webm"] as const;
export const MEDIA_TYPES = [...PICTURE_TYPES, ...VIDEO_TYPES] as const;

const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));

/** The type a file's first bytes show (a picture, a video or a PDF); undefined for anything else. */
export function sniffType(b: Uint8Array): string | undefined {
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return "image/jpeg";
  if (ascii(b, 0, 8) === "\x89PNG\r\n\x1a\n") return "image/png";
  if (ascii(b, 0, 4) === "RIFF" && ascii(b, 8, 12) === "WEBP") return "image/webp";
  if (ascii(b, 0, 6) === "GIF87a" || ascii(b, 0, 6) === "GIF89a") return "image/gif";
  if (ascii(b, 0, 2) === "BM" && b.length >= 26) return "image/bmp";
  if (ascii(b, 4, 8) === "ftyp") return ascii(b, 8, 12) === "qt  " ? "video/quicktime" : "video/mp4";
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return "video/webm";
  if (ascii(b, 0, 5) === "%PDF-") return "application/pdf";
  return undefined;
}

/** The type an upload's content shows, when it is one of `accepts`. */
export async function checkedType(file: Blob, accepts: readonly string[]): Promise<string | undefined> {
  const type = sniffType(new Uint8Array(await file.slice(0, 32).arrayBuffer()));
  return type && accepts.includes(type) ? type : undefined;
}

const isMedia = (type: string) => (MEDIA_TYPES as readonly string[]).includes(type);

function uploadHeaders(type: string): Record<string, string> {
  return {
    "Content-Type": type,
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": "sandbox; default-src 'none'",
    "Cache-Control": "no-store",
    // only a picture or a video is shown where it is opened; anything else is a download
    ...(isMedia(type) ? {} : { "Content-Disposition": "attachment" }),
  };
}

/** A name for a stored upload that nobody can guess or choose. */
export function uploadName(ext = ""): string {
  return `${randomUUID()}${ext ? `.${ext}` : ""}`;
}

/** The file name ending of a checked type ("png", "mp4", "pdf"; "bin" for anything else). */
export function extensionOf(type: string): string {
  return (
    { "image/jpeg": "jpg", "video/quicktime": "mov", "application/octet-stream": "bin" }[type] ??
    type.split("/")[1]
  );
}

/** An upload kept on disk in the sandbox's temporary folder. */
export interface StoredUpload {
  path: string;
  type: string;
  size: number;
  /** The name it is served under: made by the server, with its checked type's ending. */
  name: string;
}

let uploadDir: string | undefined;
let nextUpload = 1;

/**
 * The folder uploads are kept in: SANDBOX_UPLOADS_DIR when set (its owner
 * clears it), else one of this process's own, removed when it exits; so
 * sandboxes side by side never share a file.
 */
function dir(): string {
  if (!uploadDir) {
    const given = process.env.SANDBOX_UPLOADS_DIR;
    uploadDir = given || join(tmpdir(), `zelmo-sandbox-uploads-${process.pid}`);
    mkdirSync(uploadDir, { recursive: true });
    if (!given) process.once("exit", () => rmSync(uploadDir!, { recursive: true, force: true }));
  }
  return uploadDir;
}

/**
 * Keeps an upload whose content is one of the types the route `accepts`, with the type its
 * content shows; undefined (nothing kept) for anything else.
 */
export async function storeUpload(file: Blob, accepts: readonly string[]): Promise<StoredUpload | undefined> {
  const type = await checkedType(file, accepts);
  return type ? keep(file, type) : undefined;
}

/** Keeps every upload when each one's content is one of `accepts`; nothing is kept when one is not. */
export async function storeUploads(
  files: readonly Blob[],
  accepts: readonly string[],
): Promise<StoredUpload[] | undefined> {
  const types = await Promise.all(files.map((f) => checkedType(f, accepts)));
  if (types.some((t) => !t)) return undefined;
  return Promise.all(files.map((f, i) => keep(f, types[i] as string)));
}

/** Keeps a file of any kind (a document): a PDF as one, anything else as bytes to download. */
export async function storeDocument(file: Blob): Promise<StoredUpload> {
  const type = sniffType(new Uint8Array(await file.slice(0, 32).arrayBuffer()));
  return keep(file, type ?? "application/octet-stream");
}

async function keep(file: Blob, type: string): Promise<StoredUpload> {
  const path = join(dir(), `upload-${nextUpload++}`);
  writeFileSync(path, new Uint8Array(await file.arrayBuffer()));
  return { path, type, size: file.size, name: uploadName(extensionOf(type)) };
}

export function dropUpload(stored: StoredUpload | undefined): void {
  if (stored) rmSync(stored.path, { force: true });
}

/** Streams a stored upload with safe headers; a missing one is 404. */
export function serveUpload(c: Context, stored: StoredUpload | undefined): Response {
  if (!stored) return c.text("Không tìm thấy", 404);
  try {
    const size = statSync(stored.path).size;
    const body = Readable.toWeb(createReadStream(stored.path)) as ReadableStream;
    return new Response(body, { headers: { ...uploadHeaders(stored.type), "Content-Length": String(size) } });
  } catch {
    return c.text("Không tìm thấy", 404);
  }
}
