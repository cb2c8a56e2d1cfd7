/*
 * Drives the two point cubits against a faked API and checks the dialogs sent and the states
 * emitted. A fake endpoint answers with a fixed object, or through a function where the reply has
 * to change between calls. The lost-reply cases depend on the order of the balance reads: the
 * first is the balance before the exchange, the next decides whether it went through.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ChangeZpointCubit, InfoZpointCubit } from "./zpoint_cubits";

afterEach(resetFakeApi);

describe("exchanging points", () => {
  it.each([
    [{ error: 0 }, "success", LoadedState, ""],
    [{ error: 1, msg: "Bạn không đủ Zpoint" }, "refused", ErrorState, ""],
    [{ error: 1 }, undefined, ErrorState, "error.common"],
  ])("reply %j: dialog %s", async (reply, dialog, kind, msg) => {
    const { calls } = fakeApi({ "zpoint.Change": reply, "zpoint.logs": { error: 0, zpoint: 120 } });
    const c = new ChangeZpointCubit();
    const dialogs: string[] = [];
    c.dialogs.subscribe((e) => e && dialogs.push(e.effect.kind));
    await c.changeZpoint({ code: "ZP50K" });
    // The balance is read through the same API, so the exchange is picked out by its handler.
    const change = calls.filter((x) => x.query.get("handler") === "Change")[0];
    expect(change.method).toBe("POST");
    expect(change.query.get("code")).toBe("ZP50K");
    expect(dialogs).toEqual(dialog ? [dialog] : []);
    expect(c.state).toBeInstanceOf(kind);
    // A refusal with a reason puts it in the dialog and leaves the state's message empty; without
    // `msg` there is no dialog and the state carries "error.common".
    if (c.state instanceof ErrorState) expect(c.state.msg).toBe(msg);
  });

  // the points after the lost reply · the dialog · exchanges sent, one more tap included
  it.each([
    ["fewer", 70, 1],
    ["as many", 120, 2],
  ])("after a lost reply with %s points, says what became of it", async (_, after, sends) => {
    let sent = 0;
    // 120 is the balance before the exchange. A following 70 is lower, so the exchange went
    // through; a following 120 means it did not.
    const points = [120, after, after];
    fakeApi({
      "zpoint.Change": () => {
        // Only the first send loses its reply, so a second tap meets an ordinary success.
        if (++sent === 1) throw new Error("connection reset");
        return { error: 0, msg: "" };
      },
      "zpoint.logs": () => ({ error: 0, zpoint: points.shift() ?? after }),
    });
    const c = new ChangeZpointCubit();
    const dialogs: string[] = [];
    c.dialogs.subscribe((e) => e && dialogs.push(e.effect.kind));
    await c.changeZpoint({ code: "ZP50K" });
    // With an unchanged balance the first tap ends refused and the next one must send again; with
    // fewer points success is reported without a second send.
    if (sends === 2) {
      expect(dialogs).toEqual(["refused"]);
      await c.changeZpoint({ code: "ZP50K" });
    }
    expect(dialogs.at(-1)).toBe("success");
    expect(sent).toBe(sends);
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
    // The second load starts from a LoadedState, so it shows "list+" instead of LoadingState. The
    // reply's `error: 1` leaves no ErrorState in the sequence.
    expect(
      states.map((s) =>
        s instanceof LoadedState ? (s.isShowLoading ? "list+" : "list") : s.constructor.name,
      ),
    ).toEqual(["LoadingState", "list", "list+", "list"]);
  });
});
