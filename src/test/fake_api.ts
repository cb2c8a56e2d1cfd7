import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { NetworkAuth } from "../core/network/network_auth";
import { REQUEST_KEY_PARAM } from "../core/network/request_keys";

/** One recorded request of the fake transport. */
export interface SeenCall {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  /** The request text as sent (bare keys show as `&key`), without its intent key. */
  url: string;
  /** The intent key of a call that changes what the server holds (`requestId`, kept out of `query`). */
  requestId: string | null;
}

/** The request text without its intent key, which every call that changes something carries last. */
function withoutKey(url: string): string {
  return url.replace(new RegExp(`[?&]${REQUEST_KEY_PARAM}=[0-9a-f]*$`), "");
}

export type FakeAnswer = unknown | ((call: SeenCall) => unknown);

/**
 * Tests: answers requests by "module.Handler" (a thrown answer becomes a
 * transport failure) and records every call in order.
 */
export function fakeApi(answers: Record<string, FakeAnswer>): { calls: SeenCall[] } {
  const calls: SeenCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? "", "http://x/");
    const requestId = url.searchParams.get(REQUEST_KEY_PARAM);
    url.searchParams.delete(REQUEST_KEY_PARAM);
    const module = url.pathname.replace(/^\/?api\//, "").replace(/^\//, "");
    const handler = url.searchParams.get("handler") ?? url.searchParams.get("Handler") ?? "";
    const call: SeenCall = {
      method: (config.method ?? "get").toUpperCase(),
      path: module,
      query: url.searchParams,
      body: config.data,
      url: withoutKey(config.url ?? ""),
      requestId,
    };
    calls.push(call);
    const key = Object.keys(answers).find((k) => k.toLowerCase() === `${module}.${handler}`.toLowerCase());
    const answer = key === undefined ? { error: 1, msg: "unknown" } : answers[key];
    const data = await (typeof answer === "function" ? (answer as (c: SeenCall) => unknown)(call) : answer);
    return { data, status: 200, statusText: "OK", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  return { calls };
}

export function resetFakeApi(): void {
  NetworkAuth.setAdapter(undefined);
}
