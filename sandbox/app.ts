import type { Hono } from "hono";
import { cors } from "hono/cors";
import { sellsProducts, soldTo } from "./commission";
import { answerOnce } from "./once";
import { originAllowed } from "./origins";
import { findHandler, uidIsSession, writeMethod } from "./registry";
import { limitBodies } from "./security";
import { foreignSessionClaim, sessionExpired } from "./session";
import { cleanTexts, shallowEnough, withoutControls } from "./texts";
import type { SandboxRequest } from "./types";

export const UNKNOWN_HANDLER = { error: 1, msg: "Chức năng chưa có trên máy chủ thử" };

/** A handler that changes something, asked with another method than the one it answers. */
export const WRONG_METHOD = {
  error: 1,
  msg: "Yêu cầu không đúng phương thức, không có thay đổi nào được lưu",
};

/** A body that says it is JSON (or a form) and cannot be read as one. */
export const MALFORMED_BODY = { error: 1, msg: "Dữ liệu gửi lên không hợp lệ" };

type ReadBody = { body: Record<string, unknown>; files: File[]; parts?: string[] } | undefined;

/** The body's fields and files; undefined when it cannot be read as what it says it is. */
async function readBody(req: Request): Promise<ReadBody> {
  const type = req.headers.get("content-type") ?? "";
  if (req.method === "GET" || req.method === "HEAD") return { body: {}, files: [] };
  try {
    if (type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded")) {
      const form = await req.formData();
      const body: Record<string, unknown> = Object.create(null);
      const files: File[] = [];
      const parts: string[] = [];
      for (const [k, v] of form.entries()) {
        parts.push(typeof v === "string" ? `${k}=${v}` : k);
        if (typeof v === "string") body[k] = v;
        else files.push(v as File);
      }
      return { body, files, parts };
    }
    const text = await req.text();
    if (!text.trim()) return { body: {}, files: [] };
    const json = JSON.parse(text);
    return { body: typeof json === "object" && json !== null ? json : { value: json }, files: [] };
  } catch {
    return undefined;
  }
}

/** The business API stand-in: api/<module>?handler=<Name>. */
export function apiRoutes(app: Hono): void {
  // only the app's own pages may read the API's replies from another origin
  app.use(
    "/api/*",
    cors({
      origin: (origin) => (origin && originAllowed(origin) ? origin : null),
      allowHeaders: ["ZELMAPP", "Content-Type"],
      allowMethods: ["GET", "POST"],
    }),
  );
  app.use("/api/*", limitBodies);
  app.all("/api/:module", async (c) => {
    const url = new URL(c.req.url);
    const module = c.req.param("module");
    // null-prototype maps: a key named `constructor` or `__proto__` is a key like any other
    const queryAll: Record<string, string[]> = Object.create(null);
    for (const [name, value] of url.searchParams.entries()) {
      const [k, v] = [withoutControls(name), withoutControls(value)];
      if (!queryAll[k]) queryAll[k] = [];
      queryAll[k].push(v);
    }
    const query: Record<string, string> = Object.create(null);
    for (const [k, vs] of Object.entries(queryAll)) query[k] = vs[vs.length - 1];
    const handlerName = query.handler ?? query.Handler ?? "";
    const fn = findHandler(module, handlerName);
    if (!fn) {
      console.warn(`[sandbox] unknown handler api/${module}?handler=${handlerName}`);
      return c.json(UNKNOWN_HANDLER);
    }
    // the app reads with GET and writes with POST; a write answers only the one the app sends it
    const allowed = writeMethod(module, handlerName) ?? "GET, POST";
    const method = c.req.method === "HEAD" ? "GET" : c.req.method;
    if (!allowed.split(", ").includes(method)) {
      console.warn(
        `[sandbox] api/${module}?handler=${handlerName} answers ${allowed} only, not ${c.req.method}`,
      );
      return c.json(WRONG_METHOD, 405, { Allow: allowed });
    }
    const read = await readBody(c.req.raw);
    if (!read || !shallowEnough(read.body)) return c.json(MALFORMED_BODY, 400);
    const { files, parts } = read;
    const body = cleanTexts(read.body);
    const req: SandboxRequest = {
      module,
      handler: handlerName,
      method: c.req.method,
      query,
      queryAll,
      body,
      files,
      parts,
      appToken: c.req.header("ZELMAPP") ?? "",
      uid: query.uid ?? "",
      rawQuery: url.search.replace(/^\?/, ""),
    };
    // the session is the app token's: a member id sent without it is answered as an expired session
    const claimed = foreignSessionClaim(req, uidIsSession(module, handlerName) ? undefined : ["userid"]);
    if (claimed) {
      console.warn(`[sandbox] api/${module}?handler=${handlerName}: a member id without its app token`);
      return sessionExpired();
    }
    try {
      // a repeat of a change (its key again) gets the first answer
      const out = await answerOnce(req, fn);
      if (out instanceof Response) return out;
      return c.json(sellsProducts(module) ? soldTo(req, out) : out);
    } catch (e) {
      console.error(`[sandbox] api/${module}?handler=${handlerName} failed`, e);
      return c.json({ error: 1, msg: "Máy chủ thử gặp lỗi" }, 500);
    }
  });
}
