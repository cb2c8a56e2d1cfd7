/*
 * Runs two about-us loads on one cubit with a member signed in: a readable list ends loaded, an
 * unreadable one ends in the common error.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { VeChungToiCubit } from "./ve_chung_toi_cubit";

afterEach(resetFakeApi);

describe("the about-us load", () => {
  it("sends no uid, also for a signed-in member; an unreadable list is the common error", async () => {
    await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("t"));
    let reply: unknown = [{ code: "sys.gioithieu", details: "<p>A</p>" }];
    // The reply is a function, so each request reads the variable anew and the second load gets
    // the reassigned list.
    const { calls } = fakeApi({ "zelsys.Intro": () => reply });
    const c = new VeChungToiCubit();
    await c.getInfo();
    expect([...calls[0].query.keys()]).toEqual(["handler"]);
    expect(c.state).toBeInstanceOf(LoadedState);
    // The time "x" fails the date-time pattern, which makes the whole list unreadable.
    reply = [{ code: "sys.nangluc", lastUpdateTime: "x" }];
    await c.getInfo();
    expect((c.state as ErrorState).msg).toBe("error.common");
  });
});
