/*
 * Drives the real NetworkAuth client over a swapped axios adapter, so building the request,
 * reading the reply and raising session events all run while the answers stay under the test's
 * control. `serve` sets the answer and empties `seen`, which then collects each config the adapter
 * receives; tests read `seen` for what was sent and `dialogs` for what was opened. The client and
 * the navigation entries are shared by the tests, so the entries are reset before each one and the
 * adapter is removed after it.
 */
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log } from "../logger";
import "@/app/session_dialogs";
import { NavigationService } from "../navigator";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "../shared_preference";
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from "./api_response";
import { buildMultipart, buildUrl, NetworkAuth } from "./network_auth";
import { withSignal } from "./request_scope";

/**
 * An Error is thrown by the adapter as a transport failure; an object is a reply that arrived,
 * whatever its status.
 */
type Answer = { status: number; data?: unknown } | Error;

let seen: InternalAxiosRequestConfig[] = [];

/**
 * Each call starts `seen` afresh, so indexes count from the latest `serve`. An answer given as a
 * function is asked again for each request.
 */
function serve(answer: Answer | (() => Answer)): void {
  seen = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const a = typeof answer === "function" ? answer() : answer;
    if (a instanceof Error) throw a;
    // Resolves for every status, in line with the client's own validateStatus, so a 404 is judged
    // by its status and not as an exception.
    return { data: a.data, status: a.status, statusText: "", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
}

const axiosError = (message: string, code: string) => new AxiosError(message, code);

beforeEach(() => NavigationService.resetForTest());
afterEach(() => NetworkAuth.setAdapter(undefined));

const dialogs = () =>
  NavigationService.entries.filter((e) => e.name.startsWith("dialog:")).map((e) => e.name);

describe("NetworkAuth outcomes", () => {
  // The columns after the answer are success, message and isOk. A 2xx status alone gives success;
  // isOk also needs an object with error 0, so a refusal, a list and plain text are successes that
  // are not ok. The cancelled row reads as a network failure because the client looks at the
  // owner's signal, not at the error code, and no signal is set here. The certificate row is told
  // apart by the word in its message.
  it.each<[string, Answer, boolean, string, boolean]>([
    ["2xx object", { status: 200, data: { error: 0, name: "An" } }, true, "", true],
    ["2xx refusal", { status: 200, data: { error: 1, msg: "Sai mật khẩu" } }, true, "", false],
    ["2xx array", { status: 200, data: [{ id: 1 }] }, true, "", false],
    ["2xx JSON text", { status: 201, data: '{"error":0}' }, true, "", true],
    ["2xx not JSON", { status: 200, data: "<html>" }, true, "", false],
    ["4xx", { status: 404, data: { error: 0 } }, false, SERVER_ERROR_TEXT, false],
    ["500", { status: 500, data: "boom" }, false, SERVER_ERROR_TEXT, false],
    [
      "time-out",
      axiosError("timeout of 120000ms exceeded", "ECONNABORTED"),
      false,
      NETWORK_ERROR_TEXT,
      false,
    ],
    ["network error", axiosError("Network Error", "ERR_NETWORK"), false, NETWORK_ERROR_TEXT, false],
    ["cancelled", axiosError("canceled", "ERR_CANCELED"), false, NETWORK_ERROR_TEXT, false],
    [
      "bad certificate",
      axiosError("unable to verify the first certificate", "UNABLE"),
      false,
      SERVER_ERROR_TEXT,
      false,
    ],
    ["unknown failure", new TypeError("x is undefined"), false, NETWORK_ERROR_TEXT, false],
  ])("%s → success %s, message %j", async (_n, answer, success, message, ok) => {
    serve(answer);
    for (const reply of [await NetworkAuth.get("api/identity"), await NetworkAuth.post("api/identity")]) {
      expect([reply.success, reply.message, reply.isOk]).toEqual([success, message, ok]);
    }
    // The client raises session events for a 401 or a blocked member, and the table has neither.
    expect(dialogs()).toEqual([]);
  });

  it("a failed reply shows the server's msg, else the message, else error.common", async () => {
    serve({ status: 200, data: { error: 3, msg: "Hết lượt" } });
    expect((await NetworkAuth.get("api/x")).errorText).toBe("Hết lượt");
    serve({ status: 200, data: [1] });
    const list = await NetworkAuth.get("api/x");
    // A list body has its own flag, and its `map` reads as an empty object, so reading a key from
    // it does not throw.
    expect([list.isOkList, list.list, list.map]).toEqual([true, [1], {}]);
    serve({ status: 200, data: "<html>" });
    expect((await NetworkAuth.get("api/x")).errorText).toBe("error.common");
    serve({ status: 502 });
    expect((await NetworkAuth.get("api/x")).errorText).toBe(SERVER_ERROR_TEXT);
  });

  it("401 fails and opens the session-expired dialog once, however many replies say so", async () => {
    serve({ status: 401, data: {} });
    const replies = await Promise.all([NetworkAuth.get("api/a"), NetworkAuth.post("api/b")]);
    // The client raises the unauthorized event for each of the three replies; the single dialog
    // expected below depends on the event's handling, not on the client.
    await NetworkAuth.get("api/c");
    expect(replies.map((r) => [r.success, r.message])).toEqual([
      [false, SERVER_ERROR_TEXT],
      [false, SERVER_ERROR_TEXT],
    ]);
    expect(dialogs()).toEqual(["dialog:tokenExpired"]);
  });

  it("a blocked member's request is refused unsent, with the block text in a dialog", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-1", block: "Tài khoản đã bị khóa" });
    serve({ status: 200, data: { error: 0 } });
    const reply = await NetworkAuth.post("api/order", { body: { a: 1 } });
    // The message is empty because the block text is already shown in the dialog.
    expect([reply.success, reply.message, reply.isOk]).toEqual([false, "", false]);
    expect(seen).toHaveLength(0);
    expect(dialogs()).toEqual(["dialog:blocked"]);
    expect(NavigationService.current?.inline).toBeDefined();
  });

  it("a profile without a block text goes ahead", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-1", block: "" });
    serve({ status: 200, data: { error: 0 } });
    // An empty block text is falsy, so the check before sending lets the request through.
    expect((await NetworkAuth.get("api/x")).isOk).toBe(true);
    expect(seen).toHaveLength(1);
  });
});

describe("NetworkAuth requests", () => {
  it("sends the app token as ZELMAPP only when one is stored, and no time-out below 120 s", async () => {
    serve({ status: 200, data: {} });
    await NetworkAuth.get("api/x");
    expect(seen[0].headers.get("ZELMAPP")).toBeUndefined();
    // The token is read by the request interceptor on each call, so one saved between two calls is
    // sent without building a new client.
    await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("tok-1"));
    await NetworkAuth.get("/api/x", { params: { handler: "Info" } });
    expect(seen[1].headers.get("ZELMAPP")).toBe("tok-1");
    // The leading slash is dropped before the query is added. A plain GET gets no request key, so
    // nothing follows the handler.
    expect(seen[1].url).toBe("api/x?handler=Info");
    expect(seen[1].timeout).toBe(120_000);
  });

  it("posts JSON (an empty object by default) and writes the debug line without secrets", async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    serve({ status: 200, data: {} });
    await NetworkAuth.post("api/identity", {
      params: { handler: "Login", uid: "tok" },
      body: { u: "an", p: "pw1" },
    });
    await NetworkAuth.post("api/identity");
    await NetworkAuth.post("api/identity", { body: null });
    await NetworkAuth.get("api/identity", { params: { handler: "Info" } });
    Log.setSink(() => {});
    // Four requests give three lines, since only POSTs are logged. The line holds the path without
    // its query, so the uid value stays out, and the password is masked in the line while the body
    // sent below keeps it.
    expect(lines).toEqual([
      '===post api/identity====={"u":"an","p":"***"}',
      "===post api/identity====={}",
      "===post api/identity=====null",
    ]);
    // The null body is logged as null but sent as an empty object.
    expect(JSON.parse(seen[2].data)).toEqual({});
    expect(seen[0].headers.getContentType()).toBe("application/json");
    expect(JSON.parse(seen[0].data)).toEqual({ u: "an", p: "pw1" });
    expect(JSON.parse(seen[1].data)).toEqual({});
  });

  it("sends a multipart form with file parts named file, skipping the debug line", async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    serve({ status: 200, data: { error: 0 } });
    const a = new File(["a"], "a.png", { type: "image/png" });
    const b = new File(["bb"], "b.jpg", { type: "image/jpeg" });
    // An undefined field is left out and the number 2 is appended as the text "2".
    const form = buildMultipart({ title: "Ảnh", skip: undefined, n: 2 }, [a, b]);
    await NetworkAuth.post("api/media", { body: form, contentType: "application/json" });
    Log.setSink(() => {});
    expect(lines).toEqual([]);
    const sent = seen[0].data as FormData;
    expect(sent).toBeInstanceOf(FormData);
    expect(sent.getAll("file").map((f) => (f as File).name)).toEqual(["a.png", "b.jpg"]);
    expect([sent.get("title"), sent.get("n"), sent.has("skip")]).toEqual(["Ảnh", "2", false]);
    // The JSON type the caller passed is ignored for a form; sending it would mislabel the
    // multipart body.
    expect(String(seen[0].headers.getContentType() ?? "")).not.toContain("application/json");
  });
});

describe("buildUrl", () => {
  // Only undefined drops a key, so 0 and false are written out. The separator depends on the path:
  // "api/x?handler=A" is joined with "&", "api/x?" with nothing, and a path without a query with
  // "?".
  it.each([
    ["api/x", { handler: "Info", uid: "a b&c" }, "api/x?handler=Info&uid=a%20b%26c"],
    ["api/x", { flag: null }, "api/x?flag"],
    ["api/x", { q: "" }, "api/x?q="],
    ["api/x", { id: [1, 2, "ba"] }, "api/x?id=1&id=2&id=ba"],
    ["api/x", { gone: undefined, n: 0, b: false }, "api/x?n=0&b=false"],
    ["api/x?handler=A", { uid: "1" }, "api/x?handler=A&uid=1"],
    ["api/x?", { uid: "1" }, "api/x?uid=1"],
    ["api/x", { tên: "Nguyễn An" }, "api/x?t%C3%AAn=Nguy%E1%BB%85n%20An"],
    ["api/x", {}, "api/x"],
  ])("%s + %j → %s", (path, params, url) => expect(buildUrl(path, params)).toBe(url));
});

describe("NetworkAuth and the owner's signal", () => {
  it("an abort ends a hanging call at once as cancelled, without a dialog", async () => {
    // This transport never settles, so the call can end only through the abort.
    NetworkAuth.setAdapter(() => new Promise(() => {}));
    const owner = new AbortController();
    // `get` reads the current signal as its first step, so it has to be called inside withSignal;
    // the later abort then reaches it.
    const pending = withSignal(owner.signal, () => NetworkAuth.get("api/x"));
    owner.abort();
    const reply = await pending;
    expect([reply.success, reply.cancelled, reply.message]).toEqual([false, true, ""]);
    expect(dialogs()).toEqual([]);
  });
});
