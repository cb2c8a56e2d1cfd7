import { SharedPreferenceUtil } from "../shared_preference";
import type { ApiResponse } from "./api_response";
import { NetworkAuth, type PostOptions, type QueryParams } from "./network_auth";

/**
 * The request layer the endpoint functions are built on: the handler name goes in the query and,
 * unless the call says otherwise, the member's id, read just before the call, where the server
 * reads it (`member`). No endpoint reads the id itself.
 */
export interface EndpointOptions {
  params?: QueryParams;
  body?: unknown;
  contentType?: string;
  /** The identity calls of sign-in and registration, and the public reads, send no id. */
  withUid?: boolean;
  /** Where this call carries the member's id, when not as `uid` in the query. */
  member?: MemberField;
  /** Writes the JSON body as text once the id is in it (measures the server reads with their point). */
  encodeBody?: (body: Record<string, unknown>) => string;
  /** Leaves the body out of the debug log. */
  quiet?: boolean;
  /** A POST that only reports (a visit, the push device) and changes nothing a member reads. */
  changesNothing?: boolean;
  /** A GET that changes what the server holds (a code sent, a payment opened): sent once per intent. */
  changes?: boolean;
}

type Place = "query" | "body" | "form";

/** Whether the call carries the member's id in this place. */
function carries(options: EndpointOptions, place: Place): boolean {
  if (options.withUid === false) return false;
  const at = options.member?.in ?? "query";
  return typeof at === "string" ? at === place : at.includes(place);
}

/** The key and place the server reads the member's id under. */
export interface MemberField {
  /** `uid` unless the handler names it otherwise. */
  key?: "uid" | "userid" | "id";
  /** The query (the default), the JSON body's last key, a form's field ahead of its files, or several. */
  in?: Place | readonly Place[];
  /**
   * In the query: after the call's own keys, over a value they give under the same key
   * (else right after the handler, where a value of the call's own stands, even an empty one).
   */
  last?: boolean;
  /** A value the call gives under the key (another member's id) stands; an undefined one is the member's. */
  keepGiven?: boolean;
}

/**
 * Writes the member's id into a request map the caller keeps and sends again (an order checked,
 * then placed): the id keeps its place among the keys added later.
 */
export function stampMember(map: Record<string, unknown>, key: MemberField["key"] = "uid"): void {
  map[key] = SharedPreferenceUtil.getToken();
}

function query(handler: string | null, options: EndpointOptions, lastByDefault: boolean): QueryParams {
  const own = options.params ?? {};
  const base: QueryParams = handler === null ? {} : { handler };
  const field = options.member ?? {};
  if (!carries(options, "query")) return { ...base, ...own };
  const key = field.key ?? "uid";
  const id = SharedPreferenceUtil.getToken();
  const given = field.keepGiven ? own[key] : undefined;
  if (!(field.last ?? lastByDefault))
    return {
      ...base,
      [key]: id,
      ...own,
      ...(field.keepGiven ? { [key]: given !== undefined ? given : id } : {}),
    };
  return { ...base, ...own, [key]: given !== undefined ? given : id };
}

function body(options: EndpointOptions): unknown {
  const key = options.member?.key ?? "uid";
  let out = options.body;
  if (carries(options, "body")) {
    out = { ...((out as Record<string, unknown> | undefined) ?? {}), [key]: SharedPreferenceUtil.getToken() };
  } else if (carries(options, "form") && out instanceof FormData) {
    out = withFormField(out, key, SharedPreferenceUtil.getToken());
  }
  return options.encodeBody ? options.encodeBody((out as Record<string, unknown> | undefined) ?? {}) : out;
}

/** The form with the field added after its text fields, ahead of its files. */
function withFormField(form: FormData, key: string, value: string): FormData {
  const out = new FormData();
  let added = false;
  for (const [k, v] of form.entries()) {
    if (!added && typeof v !== "string") {
      out.append(key, value);
      added = true;
    }
    if (typeof v === "string") out.append(k, v);
    else out.append(k, v, v.name);
  }
  if (!added) out.append(key, value);
  return out;
}

function post(path: string, handler: string | null, options: EndpointOptions, lastByDefault: boolean) {
  const request: PostOptions = {
    params: query(handler, options, lastByDefault),
    body: body(options),
    contentType: options.contentType,
    quiet: options.quiet,
    changesNothing: options.changesNothing,
  };
  return NetworkAuth.post(path, request);
}

export function apiGet(module: string, handler: string, options: EndpointOptions = {}): Promise<ApiResponse> {
  return NetworkAuth.get(`api/${module}`, {
    params: query(handler, options, false),
    changes: options.changes,
  });
}

export function apiPost(
  module: string,
  handler: string,
  options: EndpointOptions = {},
): Promise<ApiResponse> {
  return post(`api/${module}`, handler, options, false);
}

/**
 * A GET on a path written exactly as the server has it ("api/Commerce", "/api/commerce",
 * "/api/erp?handler=Tasks" with a null handler); the caller's map keeps its order and the
 * member's id goes after it unless `member` says first.
 */
export function apiGetAt(
  path: string,
  handler: string | null,
  options: EndpointOptions = {},
): Promise<ApiResponse> {
  return NetworkAuth.get(path, { params: query(handler, options, true), changes: options.changes });
}

/** A POST on a path written exactly as the server has it, as `apiGetAt`. */
export function apiPostAt(
  path: string,
  handler: string | null,
  options: EndpointOptions = {},
): Promise<ApiResponse> {
  return post(path, handler, options, true);
}
