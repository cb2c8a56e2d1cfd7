/*
 * Drives UserOtherInfoCubit against a faked `identity.Info` endpoint and checks the states it
 * publishes. The cubit first shows the record it was handed with the spinner on, then either the
 * server's profile or that same record again. The cases cover a good reply, a reply that carries
 * both an error and a profile, replies that yield no profile, and a call without a record.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BaseState, LoadedState } from "@/core/holders/base_state";
import { LoginResponse } from "@/core/records/login_response";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { UserOtherInfoCubit } from "./user_other_info_cubit";

/**
 * Collects states from the moment of subscribing, so it has to be called before the request starts
 * or the spinner state would be missed.
 */
function record(c: UserOtherInfoCubit, states: BaseState[]) {
  c.subscribe((s) => states.push(s));
}

describe("another member's profile", () => {
  afterEach(resetFakeApi);

  it("shows the given record with the spinner, then the full profile", async () => {
    fakeApi({ "identity.Info": { error: 0, id: "u-2", name: "Trần Thị Mai", slogan: "Sống vui" } });
    const c = new UserOtherInfoCubit();
    const states: BaseState[] = [];
    record(c, states);
    const given = LoginResponse.ofMember("u-2", "mai@zelmo.vn");
    await c.getUserInfoByUid(given);
    const loaded = states as LoadedState<LoginResponse>[];
    expect(loaded.map((s) => s.isShowLoading)).toEqual([true, false]);
    // `toBe` compares identity: the spinner state holds the very object passed in, not a copy of
    // it.
    expect(loaded[0].data).toBe(given);
    expect(loaded[1].data.slogan).toBe("Sống vui");
  });

  it("a profile in the reply is shown whatever its error field says", async () => {
    // With `readRefusals` set, this reply still reaches the cubit's `loaded` step, which looks
    // only at the profile's id; "u-2" is enough to show it.
    fakeApi({ "identity.Info": { error: 3, id: "u-2", name: "Trần Thị Mai", slogan: "Sống vui" } });
    const c = new UserOtherInfoCubit();
    await c.getUserInfoByUid(LoginResponse.ofMember("u-2", ""));
    expect((c.state as LoadedState<LoginResponse>).data.slogan).toBe("Sống vui");
  });

  it.each([
    ["an unreadable reply", "not json at all"],
    ["the server's refusal", { error: 1, msg: "Không tìm thấy thành viên" }],
    ["a reply without a profile", { error: 0 }],
  ])("%s leaves the given record without the spinner", async (_n, reply) => {
    fakeApi({ "identity.Info": () => reply });
    const c = new UserOtherInfoCubit();
    const given = LoginResponse.ofMember("u-2", "", "Trần Thị Mai");
    await c.getUserInfoByUid(given);
    const s = c.state as LoadedState<LoginResponse>;
    expect(s.data).toBe(given);
    expect(s.isShowLoading).toBe(false);
  });

  it("no record: nothing is sent and the final state holds none", async () => {
    // The missing id throws inside the send callback before the endpoint is called, so no call is
    // recorded and the `thrown` step ends with a state holding undefined.
    const api = fakeApi({});
    const c = new UserOtherInfoCubit();
    await c.getUserInfoByUid(undefined);
    expect(api.calls).toHaveLength(0);
    expect((c.state as LoadedState).data).toBeUndefined();
    expect((c.state as LoadedState).isShowLoading).toBe(false);
  });
});
