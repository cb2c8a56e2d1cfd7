/*
 * Runs the user search holder against fake replies keyed by endpoint, and judges it by its final
 * state, either an error message or loaded data. A profile takes two requests, the account record
 * and then the profile under the id found there, so an unusable account record ends in the common
 * error.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ErrorState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import type { LoginResponse } from "@/core/records/login_response";
import { fakeApi } from "@/test/fake_api";
import { SearchUserInfoCubit } from "./search_user_info_cubit";

afterEach(() => NetworkAuth.setAdapter(undefined));

describe("a member's profile by e-mail", () => {
  // An id must be a non-empty string: both "" and the number 7 fail, as does a pack list that is
  // text.
  it.each([
    { acc: { error: 0, id: "u-7", avatar: "a.png", packLog: [] }, out: "Lê Thu Hà" },
    { acc: { error: 0, id: "" }, out: "error.common" },
    { acc: { error: 0, id: 7 }, out: "error.common" },
    { acc: { error: 0, id: "u-7", packLogs: "none" }, out: "error.common" },
  ])("the account record $acc gives $out", async ({ acc, out }) => {
    const { calls } = fakeApi({
      "identity.acc": acc,
      "identity.Info": { error: 0, id: "u-7", name: "Lê Thu Hà" },
    });
    const c = new SearchUserInfoCubit();
    await c.getDetailInfoUser("ha@zelmo.vn");
    if (out === "error.common") expect((c.state as ErrorState).msg).toBe(out);
    else {
      expect(((c.state as LoadedState).data as LoginResponse).name).toBe(out);
      // The second request must carry the id from the account reply.
      expect(calls[1].query.get("id")).toBe("u-7");
    }
  });
});

describe("the member search", () => {
  // `result` decides, not `error`: the first reply has error 1 and still loads, while result 0
  // gives an empty list although a user is present.
  it.each([
    ["a list", { error: 1, result: 1, data: [{ firebaseUserId: "u1", fullName: "Lan" }] }, ["u1"]],
    ["result 0", { error: 0, result: 0, data: [{ firebaseUserId: "u1" }] }, []],
    ["a gateway's page", "<html>", "error.common"],
  ])("%s gives %j", async (_n, reply, out) => {
    fakeApi({ "identity.search": reply });
    const c = new SearchUserInfoCubit();
    await c.searchInfo("lan");
    if (typeof out === "string") expect((c.state as ErrorState).msg).toBe(out);
    else expect(((c.state as LoadedState).data as { owner: string }[]).map((u) => u.owner)).toEqual(out);
  });
});
