import { SharedPreferenceUtil } from "../shared_preference";
import type { ApiResponse } from "./api_response";
import { NetworkAuth, type PostOptions, type QueryParams } from "./network_auth";

/**
 * Helpers for thin endpoint functions: the handler name goes in the query and,
 * unless the call says otherwise, the member's id as `uid`, read just before
 * the call.
 */
export interface EndpointOptions {
  params?: QueryParams;
  body?: unknown;
  contentType?: string;
  /** The identity calls of sign-in and registration send no `uid`. */
  withUid?: boolean;
  /** Leaves the body out of the debug log. */
  quiet?: boolean;
  /** A POST that only reports (a visit, the push device) and changes nothing a member reads. */
  changesNothing?: boolean;
  /** A GET that changes what the server holds (a code sent, a payment opened): sent once per intent. */
  changes?: boolean;
}

function query(handler: string, options: EndpointOptions): QueryParams {
  const base: QueryParams = { handler };
  if (options.withUid !== false) base.uid = SharedPreferenceUtil.getToken();
  return { ...base, ...(options.params ?? {}) };
}

export function apiGet(module: string, handler: string, options: EndpointOptions = {}): Promise<ApiResponse> {
  return NetworkAuth.get(`api/${module}`, { params: query(handler, options), changes: options.changes });
}

/**
 * A GET on a path written exactly as the server has it ("api/Commerce",
 * "/api/commerce"); the caller's map keeps its order and `uid` goes after it.
 */
export function apiGetAt(path: string, handler: string, options: EndpointOptions = {}): Promise<ApiResponse> {
  const params: QueryParams = { handler, ...(options.params ?? {}) };
  if (options.withUid !== false) params.uid = SharedPreferenceUtil.getToken();
  return NetworkAuth.get(path, { params, changes: options.changes });
}

export function apiPost(
  module: string,
  handler: string,
  options: EndpointOptions = {},
): Promise<ApiResponse> {
  const post: PostOptions = {
    params: query(handler, options),
    body: options.body,
    contentType: options.contentType,
    quiet: options.quiet,
    changesNothing: options.changesNothing,
  };
  return NetworkAuth.post(`api/${module}`, post);
}
