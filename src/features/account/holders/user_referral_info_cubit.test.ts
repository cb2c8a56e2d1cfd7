/*
 * Tests the two referral cubits through faked endpoints: looking up a referrer by code or id, and
 * sending the join request. Each call ends in a LoadedState or in an ErrorState carrying the
 * server's text, and the assertions read that final state together with the recorded request.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import type { LoginResponse } from "@/core/records/login_response";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ReferralActionCubit, UserReferralInfoCubit } from "./user_referral_info_cubit";

afterEach(resetFakeApi);

describe("the referrer and the join", () => {
  it("asks a code in upper case; a refusal or a reply without a member is the server's message", async () => {
    // The code lookup finds a member only for the exact text "Z000001", so typing "z000001"
    // succeeds only if the code is upper-cased before it is sent.
    const { calls } = fakeApi({
      "identity.Code": (c: { query: URLSearchParams }) =>
        c.query.get("zcode") === "Z000001"
          ? { error: 0, result: true, id: "u-shop", name: "Zelmo Shop" }
          : { error: 0, result: false, msg: "Mã giới thiệu không tồn tại" },
      "identity.Info": { error: 1, msg: "Không tìm thấy thành viên" },
    });
    const c = new UserReferralInfoCubit();
    await c.getUserInfoByZcode("z000001");
    expect(calls[0].query.get("zcode")).toBe("Z000001");
    expect((c.state as LoadedState<LoginResponse>).data.name).toBe("Zelmo Shop");
    await c.getUserInfoByZcode("nope");
    expect((c.state as ErrorState).msg).toBe("Mã giới thiệu không tồn tại");
    await c.getUserInfo("u-x");
    expect((c.state as ErrorState).msg).toBe("Không tìm thấy thành viên");
  });

  // Only the boolean true counts as joined. The text "true" is a refusal, and as that reply has no
  // `msg`, the error text is empty rather than a general message.
  it.each([
    [{ error: 0, result: true }, LoadedState, undefined],
    [{ error: 0, result: false, msg: "Đã có người giới thiệu" }, ErrorState, "Đã có người giới thiệu"],
    [{ error: 0, result: "true" }, ErrorState, ""],
  ])("a join answered %j", async (answer, kind, msg) => {
    const { calls } = fakeApi({ "identity.Join": answer });
    const c = new ReferralActionCubit();
    await c.handleReferralAction("u-shop");
    expect(calls[0].method).toBe("POST");
    expect(calls[0].query.get("refid")).toBe("u-shop");
    expect(c.state).toBeInstanceOf(kind);
    // The success row has no message to compare; its undefined skips this check, while the empty
    // text of the last row is still checked.
    if (msg !== undefined) expect((c.state as ErrorState).msg).toBe(msg);
  });
});
