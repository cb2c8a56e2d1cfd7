/*
 * Checks password sign-in from the query that is sent to the values left in storage. Each test
 * sets the shared reply, signs in through a new LoginCubit, then looks at the recorded queries,
 * the cubit's state and SharedPreferenceUtil. The cases separate what is sent (trimmed and
 * normalised) from what is remembered (as typed), and cover refusals, which must leave no session
 * behind.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { NetworkAuth } from "@/core/network/network_auth";
import { PrefKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { MemorySecureStore, secureStore } from "@/platform/kv_store";
import { LoginCubit, WRONG_CREDENTIALS } from "./login_cubit";

let queries: URLSearchParams[] = [];
/**
 * Read when a request arrives, so a test must assign it before signing in; unlike the queries, it
 * is not reset between tests.
 */
let reply: { status: number; data: unknown } = { status: 200, data: {} };
const adapter: AxiosAdapter = async (config) => {
  // The request URL is relative, and the dummy host only lets URL parse it. searchParams also
  // decodes the values, so tests compare plain text.
  queries.push(new URL(`http://x/${config.url}`).searchParams);
  return { data: reply.data, status: reply.status, statusText: "", headers: {}, config };
};
const MEMBER = {
  error: 0,
  id: "u-1",
  authenticatorKey: "k-1",
  name: "Nguyễn Văn An",
  userName: "an@zelmo.vn",
};

describe("LoginCubit", () => {
  let logLines: string[];
  beforeEach(() => {
    queries = [];
    logLines = [];
    Log.setSink((l) => logLines.push(l));
    NetworkAuth.setAdapter(adapter);
  });
  afterEach(() => NetworkAuth.setAdapter(undefined));

  it("sends trimmed credentials and stores what was typed when remembered", async () => {
    reply = { status: 200, data: MEMBER };
    const c = new LoginCubit();
    await c.loginWithPhone(" 0901234567 ", " Zelmo2026 ", true);
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(queries[0].get("e")).toBe("0901234567");
    expect(queries[0].get("p")).toBe("Zelmo2026");
    expect(queries[0].has("uid")).toBe(false);
    expect(SharedPreferenceUtil.getToken()).toBe("u-1");
    expect(SharedPreferenceUtil.getAppToken()).toBe("k-1");
    expect(SharedPreferenceUtil.isRememberPass()).toBe(true);
    // The spaces survive here although the request dropped them: checkResponse stores its original
    // arguments, not the normalised form.
    expect(SharedPreferenceUtil.getPhone()).toBe(" 0901234567 ");
    expect(await SharedPreferenceUtil.getPassword()).toBe(" Zelmo2026 ");
    expect(SharedPreferenceUtil.getUserInfo()?.name).toBe("Nguyễn Văn An");
    expect(logLines.join("\n")).not.toContain("Zelmo2026");
  });

  it.each([
    ["phone", "+84 90 123 4567", "0901234567", () => SharedPreferenceUtil.getPhone()],
    ["e-mail", " An@Zelmo.VN ", "an@zelmo.vn", () => SharedPreferenceUtil.getUserName()],
  ] as const)(
    "sends a %s in the server's form and remembers it as typed",
    async (kind, typed, sent, kept) => {
      reply = { status: 200, data: MEMBER };
      const c = new LoginCubit();
      await (kind === "phone"
        ? c.loginWithPhone(typed, "Zelmo2026", true)
        : c.login(typed, "Zelmo2026", true));
      expect(queries[0].get("e")).toBe(sent);
      expect(kept()).toBe(typed);
    },
  );

  it("writes the session, the flag, the profile, then what was typed, in that order", async () => {
    reply = { status: 200, data: MEMBER };
    const order: string[] = [];
    // Bound to prefs because the wrapper below calls it as a plain function, which would otherwise
    // lose its receiver.
    const set = prefs.setString.bind(prefs);
    prefs.setString = (k, v) => {
      order.push(k);
      return set(k, v);
    };
    try {
      await new LoginCubit().login("an@zelmo.vn", "Zelmo2026", true);
    } finally {
      // prefs is shared by the tests, so the wrapper has to come off even when the sign-in throws.
      prefs.setString = set;
    }
    expect(order.filter((k) => k !== PrefKeys.password)).toEqual([
      PrefKeys.token,
      PrefKeys.appToken,
      PrefKeys.rememberPass,
      PrefKeys.userInfo,
      PrefKeys.username,
    ]);
    // The stored profile keeps reply fields beyond the member's own, here the error field of
    // MEMBER.
    expect(SharedPreferenceUtil.getUserInfo()?.raw.error).toBe(0);
  });

  it("remembers the user name only where no secure store exists", async () => {
    // Passing false stands for a platform without a secure store, so the password step is skipped
    // while the user name is still saved.
    secureStore.use(new MemorySecureStore(false));
    reply = { status: 200, data: MEMBER };
    await new LoginCubit().login("an@zelmo.vn", "Zelmo2026", true);
    expect(SharedPreferenceUtil.getUserName()).toBe("an@zelmo.vn");
    expect(await SharedPreferenceUtil.getPassword()).toBe("");
  });

  it("with remember off keeps earlier remembered values and stores the flag off", async () => {
    // Saved beforehand so that the test can tell "left alone" from "cleared": with remember off,
    // only the flag is written.
    await SharedPreferenceUtil.saveUsername("cu@zelmo.vn");
    reply = { status: 200, data: MEMBER };
    await new LoginCubit().login("an@zelmo.vn", "Zelmo2026", false);
    expect(SharedPreferenceUtil.getUserName()).toBe("cu@zelmo.vn");
    expect(SharedPreferenceUtil.isRememberPass()).toBe(false);
  });

  // The reply's msg is shown only when lockedUntil comes with it, so "Sai" gives way to
  // WRONG_CREDENTIALS while the lock text passes through. An HTTP failure stops earlier, at the
  // success check, and shows the message of the reply itself.
  it.each([
    ["a refusal with its own message", { status: 200, data: { error: 1, msg: "Sai" } }, WRONG_CREDENTIALS],
    ["an empty id", { status: 200, data: { error: 0, id: "", name: "X" } }, WRONG_CREDENTIALS],
    [
      "a lock after wrong passwords",
      {
        status: 200,
        data: {
          error: 1,
          msg: "Vui lòng thử lại sau 15 phút (lúc 16:05).",
          lockedUntil: "2026-12-31T16:05:00",
        },
      },
      "Vui lòng thử lại sau 15 phút (lúc 16:05).",
    ],
    ["an HTTP failure", { status: 500, data: "" }, "Có lỗi xảy ra vui lòng thử lại !"],
  ])("%s shows its message and writes nothing", async (_n, r, text) => {
    reply = r;
    const c = new LoginCubit();
    await c.login("an@zelmo.vn", "sai", true);
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe(text);
    expect(prefs.has(PrefKeys.token)).toBe(false);
    expect(prefs.has(PrefKeys.userInfo)).toBe(false);
  });
});
