/*
 * Checks how redeeming a promotion code ends for accepted, refused, cancelled and lost requests. A
 * clear refusal goes to the callback given to the cubit, while the state carries an empty error
 * text. After a lost reply the same code is asked again within the same press, and the next press
 * either goes on with that request or starts a new one for another code. The cases therefore count
 * the calls and compare request keys as well as states.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { InputPromotionCodeCubit } from "./input_promotion_code_cubit";

describe("promotion code", () => {
  afterEach(resetFakeApi);

  it("an accepted code gives the loaded state", async () => {
    const api = fakeApi({ "Coupon.Code": { error: 0, msg: "" } });
    const c = new InputPromotionCodeCubit();
    await c.checkCode("ZELMO50");
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(api.calls[0].method).toBe("POST");
    expect(api.calls[0].query.get("code")).toBe("ZELMO50");
  });

  // A null in the last column means the code was accepted, which takes an explicit 0 as number or
  // text. Other replies refuse it, with the server's reason or the common error key when there is
  // none.
  it.each<[string, unknown, string | null]>([
    ["error 0", { error: 0 }, null],
    ['error "0"', { error: "0", msg: "" }, null],
    ["error 1 with the server's reason", { error: 1, msg: "Mã đã hết hạn" }, "Mã đã hết hạn"],
    ["error 1 without a reason", { error: 1 }, "error.common"],
    ["error null", { error: null, msg: "" }, "error.common"],
    ["an empty object", {}, "error.common"],
    ["an array", [{ error: 0 }], "error.common"],
    ["a text that is not JSON", "<html>Bad gateway</html>", "error.common"],
  ])("%s", async (_n, reply, refusal) => {
    fakeApi({ "Coupon.Code": reply });
    const seen: string[] = [];
    // The callback records the refusals that the screen would show.
    const c = new InputPromotionCodeCubit(async (m) => seen.push(m));
    await c.checkCode("X");
    if (refusal === null) {
      expect(c.state).toBeInstanceOf(LoadedState);
      expect(seen).toEqual([]);
    } else {
      expect(c.state).not.toBeInstanceOf(LoadedState);
      expect(seen).toEqual([refusal]);
      // The text stays empty because the callback already tells the member the reason.
      expect((c.state as ErrorState).msg).toBe("");
    }
  });

  it("closing the page cancels the call; its late answer shows nothing", async () => {
    let signal: { aborted?: boolean } | undefined;
    let answer: (() => void) | undefined;
    // The promise resolves only through answer, so the reply can be made to arrive after the cubit
    // is closed.
    const adapter: AxiosAdapter = (config) =>
      new Promise((resolve) => {
        signal = config.signal as { aborted?: boolean };
        answer = () =>
          resolve({ data: { error: 1, msg: "Sai mã" }, status: 200, statusText: "", headers: {}, config });
      });
    NetworkAuth.setAdapter(adapter);
    const seen: string[] = [];
    const c = new InputPromotionCodeCubit(async (m) => seen.push(m));
    let settled = false;
    void c.checkCode("X").then(() => {
      settled = true;
    });
    // Holds without waiting, because the loading state is emitted before the first await in
    // checkCode.
    expect(c.state).toBeInstanceOf(LoadingState);
    // Subscribed after the loading state, so the list would catch only what comes later.
    const states: unknown[] = [];
    c.subscribe((s) => states.push(s));
    // The adapter is reached asynchronously; closing before that would leave no signal to look at
    // and no answer to give.
    await vi.waitFor(() => expect(answer).toBeDefined());
    c.close();
    answer?.();
    // Gives the late reply time to pass through the promise chain before the test asserts that
    // nothing happened.
    await new Promise((r) => setTimeout(r, 10));
    expect(signal?.aborted).toBe(true);
    // The promise of checkCode is still pending after the close, so code placed after awaiting it
    // does not run here.
    expect([seen, states, settled]).toEqual([[], [], false]);
  });
});

describe("a promotion code whose reply is lost", () => {
  afterEach(resetFakeApi);

  // the answer when asked again · what the member sees · codes sent in all
  it.each<[string, unknown, "redeemed" | "retry", number]>([
    ["taken now", { error: 0, msg: "" }, "redeemed", 2],
    [
      "already used by him: the lost one went through",
      { error: 1, msg: "Bạn đã sử dụng mã code này" },
      "redeemed",
      2,
    ],
    ["refused for another reason", { error: 1, msg: "Mã code đã hết hạn sử dụng" }, "retry", 2],
  ])("asked again, %s", async (_, again, seen, sends) => {
    let sent = 0;
    fakeApi({
      "Coupon.Code": () => {
        // The first send loses its reply, which makes the cubit ask about the code with a second
        // send; that one gets the answer under test.
        if (++sent === 1) throw new Error("connection reset");
        return again;
      },
    });
    const refusals: string[] = [];
    const c = new InputPromotionCodeCubit(async (m) => refusals.push(m));
    await c.checkCode("ZELMO50");
    // When the second answer is a refusal for another reason, the member sees the connection text
    // of the lost attempt, not the server's reason, and the callback stays silent.
    if (seen === "redeemed") expect(c.state).toBeInstanceOf(LoadedState);
    else expect((c.state as ErrorState).msg).toBe("Lỗi kết nối mạng");
    expect(refusals).toEqual([]);
    expect(sent).toBe(sends);
  });
});

describe("the code pressed after a lost reply", () => {
  afterEach(resetFakeApi);

  // first code · second code · codes sent in order · whether the second reuses the first's request key
  it.each<[string, string, string, string[], boolean]>([
    ["the same code again", "ZELMO50", "ZELMO50", ["ZELMO50", "ZELMO50", "ZELMO50"], true],
    ["another code typed", "ZELMO50", "KHAC20", ["ZELMO50", "ZELMO50", "KHAC20"], false],
  ])("%s", async (_, first, second, sent, sameKey) => {
    // the lost reply, then the server cannot be asked either; the next press gets through
    let n = 0;
    const api = fakeApi({
      "Coupon.Code": () => {
        // The first press uses up both failures: its send and the question that follows. The
        // outcome stays open, and call three belongs to the second press.
        if (++n <= 2) throw new Error("connection reset");
        return { error: 0, msg: "" };
      },
    });
    const c = new InputPromotionCodeCubit();
    await c.checkCode(first);
    expect((c.state as ErrorState).msg).toBe("Lỗi kết nối mạng");
    await c.checkCode(second);
    expect(c.state).toBeInstanceOf(LoadedState);
    // For the same code, the third call asks what became of the open request, and its 0 settles it
    // without a fourth. For another code, the third call is the first send of a new redemption.
    expect(api.calls.map((k) => k.query.get("code"))).toEqual(sent);
    // The key belongs to one code's redemption, so it is reused for ZELMO50 and differs once
    // KHAC20 is typed.
    expect(api.calls[2].requestId === api.calls[0].requestId).toBe(sameKey);
  });
});
