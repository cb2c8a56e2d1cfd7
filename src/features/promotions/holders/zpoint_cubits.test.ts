import { afterEach, describe, expect, it } from "vitest";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { ChangeZpointCubit, InfoZpointCubit } from "./zpoint_cubits";

afterEach(resetFakeApi);

describe("exchanging points", () => {
  it.each([
    [{ error: 0 }, "success", LoadedState, ""],
    [{ error: 1, msg: "Bạn không đủ Zpoint" }, "refused", ErrorState, ""],
    [{ error: 1 }, undefined, ErrorState, "error.common"],
  ])("reply %j: dialog %s", async (reply, dialog, kind, msg) => {
    const { calls } = fakeApi({ "zpoint.Change": reply });
    const c = new ChangeZpointCubit();
    const dialogs: string[] = [];
    c.dialogs.subscribe((e) => e && dialogs.push(e.effect.kind));
    await c.changeZpoint({ code: "ZP50K" });
    expect(calls[0].method).toBe("POST");
    expect(calls[0].query.get("code")).toBe("ZP50K");
    expect(dialogs).toEqual(dialog ? [dialog] : []);
    expect(c.state).toBeInstanceOf(kind);
    if (c.state instanceof ErrorState) expect(c.state.msg).toBe(msg);
  });
});

describe("loading points", () => {
  it("a reload keeps the model under the overlay and reads the reply without its error", async () => {
    fakeApi({ "zpoint.logs": { error: 1, zpoint: 70 } });
    const c = new InfoZpointCubit();
    const states: BaseState[] = [];
    c.subscribe((s) => states.push(s));
    await c.getInfoZpoint();
    await c.getInfoZpoint();
    expect(
      states.map((s) =>
        s instanceof LoadedState ? (s.isShowLoading ? "list+" : "list") : s.constructor.name,
      ),
    ).toEqual(["LoadingState", "list", "list+", "list"]);
  });
});
