/*
 * Checks the address-category client through a fake axios adapter, so no request leaves the
 * process. serve empties the shared seen list and installs an adapter that records each request,
 * then answers or fails as told. It has to run before the call under test, because setting the
 * adapter rebuilds the client.
 */
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "../shared_preference";
import { NetworkDivision } from "./network_division";

let seen: InternalAxiosRequestConfig[] = [];
function serve(answer: { status: number; data?: unknown } | Error): void {
  seen = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    if (answer instanceof Error) throw answer;
    // A custom adapter must reject bad statuses itself. The attached response is what makes
    // failureKey give "error.common"; an AxiosError without one, such as the time-out case, gives
    // "error.connect".
    if (answer.status >= 400) {
      throw new AxiosError("bad", "ERR_BAD_RESPONSE", config, null, {
        status: answer.status,
        data: answer.data,
        statusText: "",
        headers: {},
        config,
      });
    }
    return { data: answer.data, status: answer.status, statusText: "", headers: {}, config };
  };
  NetworkDivision.setAdapter(adapter);
}

afterEach(() => NetworkDivision.setAdapter(undefined));

describe("NetworkDivision", () => {
  it("reads the reply's data member, with no token of the member", async () => {
    // Saved first, so that the absent header below means the client left the token out, not that
    // none existed.
    await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("app-1"));
    // The body's error and message have no say: status 200 alone makes the reply a success.
    serve({ status: 200, data: { error: true, message: "ignored", data: [{ PROVINCE_ID: 1 }] } });
    const reply = await NetworkDivision.get({ limit: -1 }, "listProvince");
    expect([reply.success, reply.data]).toEqual([true, [{ PROVINCE_ID: 1 }]]);
    expect(seen[0].url).toBe("listProvince?limit=-1");
    expect(seen[0].baseURL).toMatch(/v2\/categories\/$/);
    expect(seen[0].headers.get("ZELMAPP")).toBeUndefined();
    expect(seen[0].url).not.toContain("uid");
  });

  it.each([
    ["a time-out", new AxiosError("timeout", "ECONNABORTED"), "error.connect"],
    ["no connection", new AxiosError("Network Error", "ERR_NETWORK"), "error.connect"],
    ["an error status", { status: 503 }, "error.common"],
    ["anything else", new TypeError("x"), "error.common"],
  ])("%s fails with %j", async (_n, answer, key) => {
    serve(answer);
    const reply = await NetworkDivision.get({ provinceId: 2 }, "listDistrict");
    expect([reply.success, reply.message]).toEqual([false, key]);
  });

  it("a reply without a data member succeeds with nothing", async () => {
    // JSON.parse throws on this text, safeJson turns that into undefined, and the reply is still
    // ok.
    serve({ status: 200, data: "<html>" });
    const reply = await NetworkDivision.get({}, "listWards");
    expect([reply.success, reply.data]).toEqual([true, undefined]);
  });
});
