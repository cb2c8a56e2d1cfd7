import { Members } from "@sandbox/fixtures/account/members";
import { dropUpload, type StoredUpload, serveUpload, storeDocument, uploadName } from "@sandbox/security";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/** Uploaded files, kept for the run and served back under their address (the key is the server's). */
let files = new Map<string, StoredUpload>();
/** A test arms one refused upload (a full disk, as a real server sometimes meets). */
let failNext = false;

/** A stored name: the last path part only, in safe characters. */
function storedName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? "";
  return base.replace(/[^\p{L}\p{N}._-]/gu, "_").slice(-120) || "file";
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Store.File": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Store.File": async (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const file = req.files[0];
    if (!file || file.size === 0) return { error: 1, msg: "Không tìm thấy file" };
    if (failNext) {
      failNext = false;
      return { error: 1, msg: "Máy chủ tạm thời không lưu được tệp" };
    }
    // a scratch file ("tam-…") is taken but not kept: the reply has no address
    if (/^tam-/i.test(storedName(file.name))) return { error: 0, msg: "" };
    // the address ends in the sent name (the app shows it); the key before it is the server's
    const key = uploadName();
    files.set(key, await storeDocument(file));
    return { error: 0, msg: "", url: `/sandbox-files/${key}/${encodeURIComponent(storedName(file.name))}` };
  },
};

export function routes(app: Hono): void {
  app.post("/__sandbox/store-file/fail-next", (c) => {
    failNext = true;
    return c.json({ ok: true });
  });
  app.get("/sandbox-files/:key/:name", (c) => {
    const f = files.get(c.req.param("key"));
    if (!f) return c.json({ error: 1, msg: "Không tìm thấy file" }, 404);
    return serveUpload(c, f);
  });
}

export function reset(): void {
  for (const f of files.values()) dropUpload(f);
  files = new Map();
  failNext = false;
}
