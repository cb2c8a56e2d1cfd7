import { createReadStream, mkdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import type { Context, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

/** Limits of what the sandbox takes in; past one it answers 413 and goes on serving. */
export const LIMITS = {
  jsonBytes: 1024 * 1024,
  uploadBytes: 25 * 1024 * 1024,
  socketFrameBytes: 64 * 1024,
  receivedFrames: 200,
};

export const TOO_LARGE = { error: 1, msg: "Dữ liệu gửi lên vượt quá dung lượng cho phép" };

const tooLarge = (c: Context) => c.json(TOO_LARGE, 413);
const jsonLimit = bodyLimit({ maxSize: LIMITS.jsonBytes, onError: tooLarge });
const uploadLimit = bodyLimit({ maxSize: LIMITS.uploadBytes, onError: tooLarge });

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
  return `${meta[1].replace(/&#39;/g, "'").replace(/&quot;/g, '"')}; frame-ancestors 'none'`;
}

/** Upload types served as they are; anything else is a download. */
const SHOWN_TYPES = new Set([
  "image/jpeg",
  "image/png",
  "image/webp",
  "image/gif",
  "video/mp4",
  "video/webm",
  "video/quicktime",
  "application/pdf",
]);

function uploadHeaders(declaredType: string): Record<string, string> {
  const type = declaredType.split(";")[0].trim().toLowerCase();
  const shown = SHOWN_TYPES.has(type);
  return {
    "Content-Type": shown ? type : "application/octet-stream",
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": "sandbox; default-src 'none'",
    "Cache-Control": "no-store",
    ...(shown ? {} : { "Content-Disposition": "attachment" }),
  };
}

/** An upload kept on disk in the sandbox's temporary folder. */
export interface StoredUpload {
  path: string;
  type: string;
  size: number;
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

export async function storeUpload(file: Blob, type = file.type): Promise<StoredUpload> {
  const path = join(dir(), `upload-${nextUpload++}`);
  writeFileSync(path, new Uint8Array(await file.arrayBuffer()));
  return { path, type: type || "application/octet-stream", size: file.size };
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
