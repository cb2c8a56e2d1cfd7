/*
 * Replaces the network transport with an in-memory one that looks answers up by module and
 * handler. The adapter is set on the shared `NetworkAuth`, so it stays in force until another is
 * set.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { NetworkAuth } from "../core/network/network_auth";
import { REQUEST_KEY_PARAM } from "../core/network/request_keys";

export interface SeenCall {
  method: string;
  path: string;
  /** Without the intent key (see `requestId`). */
  query: URLSearchParams;
  requestId: string | null;
}

/** Tests: answers "module.Handler" requests from a table and records them; a function answer may throw. */
export function fakeAnalysisApi(answers: Record<string, unknown>): SeenCall[] {
  const calls: SeenCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? "", "http://x/");
    const path = url.pathname.replace(/^\//, "");
    const requestId = url.searchParams.get(REQUEST_KEY_PARAM);
    // Removed after being read, so tests can compare `query` without a key that varies.
    url.searchParams.delete(REQUEST_KEY_PARAM);
    // Recorded before the answer runs, so a call whose answer throws is still listed.
    calls.push({ method: (config.method ?? "get").toUpperCase(), path, query: url.searchParams, requestId });
    // Case is ignored: `/api/Report?handler=GetList` gives `report.getlist`, which matches an
    // answer named `Report.GetList`.
    const key = `${path.replace(/^api\//, "")}.${url.searchParams.get("handler")}`.toLowerCase();
    const found = Object.keys(answers).find((k) => k.toLowerCase() === key);
    const answer = found === undefined ? { error: 1, msg: "unknown" } : answers[found];
    const data = typeof answer === "function" ? (answer as () => unknown)() : answer;
    return { data, status: 200, statusText: "OK", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  return calls;
}
