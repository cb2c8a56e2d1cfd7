import axios, { type AxiosAdapter, AxiosError, type AxiosInstance } from "axios";
import { Log } from "../logger";
import type { QueryParams } from "../records/query_params";
import { SharedPreferenceUtil } from "../shared_preference";
import { ApiConstant } from "./api_constant";
import { ApiResponse, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from "./api_response";
import { dropEarlyReplies, takeEarlyReply } from "./early_replies";
import { intentOf, REQUEST_KEY_PARAM, requestKeys } from "./request_keys";
import { currentSignal } from "./request_scope";
import { sessionEvents } from "./session_events";

export type { QueryParams } from "../records/query_params";

export interface PostOptions {
  body?: unknown;
  contentType?: string;
  params?: QueryParams;
  /** The body holds what no log line may carry (a push body and its receiver's token). */
  quiet?: boolean;
  /** Not counted in `changes`: a report that changes nothing a member reads. */
  changesNothing?: boolean;
}

export interface GetOptions {
  params?: QueryParams;
  /** A GET that changes what the server holds: counted in `changes` and sent with its intent's key. */
  changes?: boolean;
}

const TIMEOUT_MS = 120_000;

/**
 * Query text: a null value is a bare key, "" gives `key=`, a list repeats its
 * key, undefined is left out. Appended to a path that may already hold a query.
 */
export function buildUrl(path: string, params?: QueryParams): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const k = encodeURIComponent(key);
    if (value === undefined) continue;
    if (value === null) {
      parts.push(k);
    } else if (Array.isArray(value)) {
      for (const v of value) parts.push(`${k}=${encodeURIComponent(String(v))}`);
    } else {
      parts.push(`${k}=${encodeURIComponent(String(value))}`);
    }
  }
  if (parts.length === 0) return path;
  const sep = path.includes("?") ? (path.endsWith("?") || path.endsWith("&") ? "" : "&") : "?";
  return path + sep + parts.join("&");
}

/** A form whose file parts are all named "file". */
export function buildMultipart(
  fields: Record<string, string | number | undefined>,
  files: Blob[] = [],
): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) form.append(k, String(v));
  for (const f of files) form.append("file", f, (f as File).name || "file");
  return form;
}

function isForm(body: unknown): body is FormData {
  return typeof FormData !== "undefined" && body instanceof FormData;
}

class NetworkAuthClient {
  private client: AxiosInstance = this.create();
  private adapter?: AxiosAdapter;
  private changeCount = 0;

  /**
   * Counts requests that may change what the server holds (every POST but the reports,
   * and the money requests), once when sent and once when settled: a read sent before the count
   * last moved may predate the change.
   */
  get changes(): number {
    return this.changeCount;
  }

  /** Marks a change that goes out as a GET (a money request). */
  markChange(): void {
    this.changeCount++;
    // a read sent ahead at the start may predate it
    dropEarlyReplies();
  }

  private create(): AxiosInstance {
    const instance = axios.create({
      timeout: TIMEOUT_MS,
      responseType: "json",
      adapter: this.adapter,
      // the API takes no cookie token: reading one waits on the browser's cookie store, a task
      // that comes only once the page's work lets it, and holds the request back until then
      withXSRFToken: false,
    });
    instance.interceptors.request.use((config) => {
      config.baseURL = ApiConstant.apiHost;
      const appToken = SharedPreferenceUtil.getAppToken();
      if (appToken) config.headers.set("ZELMAPP", appToken);
      return config;
    });
    return instance;
  }

  /** Tests and the sandbox swap the transport; everything above it stays real. */
  setAdapter(adapter: AxiosAdapter | undefined): void {
    this.adapter = adapter;
    this.client = this.create();
  }

  /** A blocked member's requests are refused before they leave the phone. */
  checkActiveUser(): ApiResponse | undefined {
    const user = SharedPreferenceUtil.getUserInfo();
    if (user?.id && user.block) {
      sessionEvents.blocked(user.block);
      return ApiResponse.fail("");
    }
    return undefined;
  }

  async get(path: string, options: GetOptions = {}): Promise<ApiResponse> {
    const signal = currentSignal();
    const refused = this.checkActiveUser();
    if (refused) return refused;
    if (!options.changes) return this.send("GET", path, undefined, undefined, options.params, signal);
    this.markChange();
    try {
      return await this.once("GET", path, undefined, options.params, (params) =>
        this.send("GET", path, undefined, undefined, params, signal),
      );
    } finally {
      this.markChange();
    }
  }

  async post(path: string, options: PostOptions = {}): Promise<ApiResponse> {
    const signal = currentSignal();
    const { body, contentType = "application/json", params } = options;
    if (!isForm(body) && !options.quiet) {
      let json = "{}";
      try {
        // a body given as null is none: logged as such, sent as an empty object
        json = JSON.stringify(Log.mask(body === null ? null : (body ?? {})));
      } catch {
        json = "";
      }
      if (json) Log.raw(`===post ${path}=====${json}`);
    }
    const refused = this.checkActiveUser();
    if (refused) return refused;
    if (options.changesNothing) return this.send("POST", path, body ?? {}, contentType, params, signal);
    this.markChange();
    try {
      return await this.once("POST", path, body ?? {}, params, (keyed) =>
        this.send("POST", path, body ?? {}, contentType, keyed, signal),
      );
    } finally {
      this.markChange();
    }
  }

  /**
   * A call that changes what the server holds, with its intent's key: an attempt that repeats one
   * whose reply never came carries the same key, and the server answers it with the first outcome.
   * A key the caller gives (`requestId` in the query) is its own.
   */
  private async once(
    method: "GET" | "POST",
    path: string,
    body: unknown,
    params: QueryParams | undefined,
    send: (params: QueryParams | undefined) => Promise<ApiResponse>,
  ): Promise<ApiResponse> {
    if (params?.[REQUEST_KEY_PARAM] !== undefined || path.includes(`${REQUEST_KEY_PARAM}=`))
      return send(params);
    const intent = intentOf(method, buildUrl(path.replace(/^\//, ""), params), body);
    const key = requestKeys.take(SharedPreferenceUtil.getAppToken() ?? "", intent);
    let answered = false;
    try {
      const reply = await send({ ...(params ?? {}), [REQUEST_KEY_PARAM]: key });
      answered = !reply.cancelled && !reply.replyLost;
      if (!answered) reply.unsettledIntent = intent;
      return reply;
    } finally {
      requestKeys.settle(intent, key, answered);
    }
  }

  private async send(
    method: "GET" | "POST",
    path: string,
    body: unknown,
    contentType: string | undefined,
    params: QueryParams | undefined,
    signal: AbortSignal | undefined,
  ): Promise<ApiResponse> {
    if (signal?.aborted) return ApiResponse.cancel();
    const url = buildUrl(path.replace(/^\//, ""), params);
    // a read the start sent ahead (a swapped transport takes every request itself)
    const early = method === "GET" && !this.adapter ? takeEarlyReply(url) : undefined;
    if (early) {
      const res = await (signal ? untilAborted(early, signal) : early);
      if (res === ABORTED || signal?.aborted) return ApiResponse.cancel();
      if (res) return this.settle(method, path, res.status, res.body);
    }
    try {
      const headers: Record<string, string> = {};
      if (method === "POST" && !isForm(body) && contentType) headers["Content-Type"] = contentType;
      const request = this.client.request({
        method,
        url,
        data: body,
        headers,
        signal,
        validateStatus: () => true,
      });
      const res = await (signal ? untilAborted(request, signal) : request);
      if (res === ABORTED || signal?.aborted) return ApiResponse.cancel();
      return this.settle(method, path, res.status, res.data);
    } catch (e) {
      if (signal?.aborted) return ApiResponse.cancel();
      Log.d("NetworkAuth error", `${method} ${path} ${describe(e)}`);
      return ApiResponse.fail(transportText(e));
    }
  }

  /** What a reply's status and body tell the caller. */
  private settle(method: string, path: string, status: number, data: unknown): ApiResponse {
    if (status >= 200 && status < 300) return ApiResponse.ok(parseBody(data), status);
    if (status === 401) sessionEvents.unauthorized();
    Log.d("NetworkAuth", `${method} ${path} -> ${status}`);
    return ApiResponse.fail(SERVER_ERROR_TEXT, status);
  }
}

const ABORTED = Symbol("aborted");

/** Settles as soon as the owner aborts, whatever the transport does. */
function untilAborted<T>(request: Promise<T>, signal: AbortSignal): Promise<T | typeof ABORTED> {
  return new Promise((resolve, reject) => {
    const onAbort = () => resolve(ABORTED);
    signal.addEventListener("abort", onAbort, { once: true });
    request.then(resolve, reject).finally(() => signal.removeEventListener("abort", onAbort));
  });
}

function parseBody(data: unknown): unknown {
  if (typeof data === "string") {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Time-outs, cancels and dropped connections read as a network failure; a bad certificate as a server one. */
function transportText(e: unknown): string {
  if (e instanceof AxiosError) {
    const msg = (e.message || "").toLowerCase();
    if (msg.includes("certificate") || msg.includes("cert_")) return SERVER_ERROR_TEXT;
  }
  return NETWORK_ERROR_TEXT;
}

export const NetworkAuth = new NetworkAuthClient();
