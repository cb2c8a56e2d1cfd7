/*
 * Runs the PIN holders against a fake API that answers by endpoint key and records its calls, so a
 * test can check both the state reached and the query sent. Log lines go to one shared array,
 * emptied before each test, which two of the PIN tests search for typed digits. The reset mail
 * tests follow the ask, the member's confirmation and the reading of the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { LoginResponse } from "@/core/records/login_response";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { hasWalletPin } from "./pin_rules";
import {
  ForgotPinCodeCubit,
  PinRefusedState,
  PinSavedState,
  ResetMailSentState,
  SetPinCubit,
} from "./set_pin_cubit";

const lines: string[] = [];
beforeEach(async () => {
  // The `uid` expected in the create request's query is this saved member id.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-0"), appTokenOf("app-token"));
  lines.length = 0;
  Log.setSink((l) => lines.push(l));
});
afterEach(() => {
  resetFakeApi();
  Log.setSink(() => {});
});

describe("PIN mode", () => {
  it.each([
    ["absent", {}, false],
    ["empty", { walletPin2: "" }, false],
    ["set", { walletPin2: "set" }, true],
  ])("walletPin2 %s → change mode %s", (_, json, change) => {
    expect(hasWalletPin(new LoginResponse(json))).toBe(change);
  });
  it("no profile yet is create mode", () => expect(hasWalletPin(undefined)).toBe(false));
});

describe("SetPinCubit", () => {
  // Error 0 saves the PIN; error 1 with a `msg` becomes a refusal carrying those words, and
  // without one a plain error state.
  it.each([
    [{ error: 0 }, PinSavedState],
    [{ error: 1, msg: "Ví đã có mã PIN" }, PinRefusedState],
    [{ error: 1 }, ErrorState],
  ])("creating with %j gives %s", async (answer, kind) => {
    const api = fakeApi({ "Wallet.Pin": answer });
    const c = new SetPinCubit();
    await c.setPin("012345");
    expect(c.state).toBeInstanceOf(kind);
    if (c.state instanceof PinRefusedState) expect(c.state.text).toBe("Ví đã có mã PIN");
    expect(api.calls[0].query.get("pin")).toBe("012345");
    expect(api.calls[0].query.get("uid")).toBe("u-wallet-0");
  });

  it("a change sends the new PIN as newpin and the old as pin; a refusal keeps its text; nothing logs a PIN", async () => {
    // The old PIN decides the answer: 999999 is refused with a text, 111111 is accepted.
    const api = fakeApi({
      "Wallet.PinChange": (call: { query: URLSearchParams }) =>
        call.query.get("pin") === "111111" ? { error: 0 } : { error: 1, msg: "Mật khẩu ví cũ không đúng" },
    });
    const c = new SetPinCubit();
    await c.changePin("222222", "999999");
    expect((c.state as PinRefusedState).text).toBe("Mật khẩu ví cũ không đúng");
    await c.changePin("222222", "111111");
    expect(c.state).toBeInstanceOf(PinSavedState);
    // This fake serves the refusal without words. `api` is still the first fake, so `calls[1]`
    // below is the accepted change from 111111 to 222222.
    fakeApi({ "Wallet.PinChange": { error: 1 } });
    await c.changePin("222222", "999999");
    // a refusal without words shows nothing: the listener adds no dialog for an empty message
    expect(c.state).toBeInstanceOf(ErrorState);
    // `PinRefusedState` extends `ErrorState`, so the line above would pass for it too; this one
    // rules it out.
    expect(c.state).not.toBeInstanceOf(PinRefusedState);
    expect((c.state as ErrorState).msg).toBe("");
    expect(api.calls[1].query.get("newpin")).toBe("222222");
    expect(api.calls[1].query.get("pin")).toBe("111111");
    expect(lines.join("\n")).not.toMatch(/111111|222222|999999/);
  });

  // Without a reply the two paths differ: creating shows the verdict's own text, while changing
  // logs the failure and shows the common text. The "lost" in the first row picks the branch that
  // excludes the common text; it is not compared with the message.
  it.each([
    ["creating", (c: SetPinCubit) => c.setPin("012345"), "Wallet.Pin", "lost"],
    ["changing", (c: SetPinCubit) => c.changePin("222222", "111111"), "Wallet.PinChange", "error.common"],
  ])("%s with no reply", async (_what, run, key, want) => {
    fakeApi({
      [key]: () => {
        throw new Error("lost");
      },
    });
    const c = new SetPinCubit();
    await run(c);
    expect(c.state).toBeInstanceOf(ErrorState);
    expect(c.state).not.toBeInstanceOf(PinRefusedState);
    if (want === "error.common") {
      expect((c.state as ErrorState).msg).toBe("error.common");
      expect(lines.some((l) => l.includes("===changePin ====="))).toBe(true);
    } else expect((c.state as ErrorState).msg).not.toBe("error.common");
    expect(lines.join("\n")).not.toMatch(/111111|222222|012345/);
  });
});

describe("ForgotPinCodeCubit", () => {
  it("asks first with the saved profile's address and sends only once confirmed", async () => {
    await SharedPreferenceUtil.saveUserInfo({ email: "a@zelmo.vn" });
    const api = fakeApi({ "zelsys2.ResetWalletPin": { result: true } });
    const c = new ForgotPinCodeCubit();
    const asks: { email: string; confirm: () => void }[] = [];
    c.effects.subscribe((e) => e && asks.push(e.effect));
    c.sendEmailResetPinCode();
    expect(asks.map((a) => a.email)).toEqual(["a@zelmo.vn"]);
    expect(api.calls).toHaveLength(0);
    // `confirm` drops the request's promise and leaves nothing to await, so the state is polled.
    asks[0].confirm();
    await vi.waitFor(() => expect(c.state).toBeInstanceOf(ResetMailSentState));
    expect(api.calls[0].query.get("email")).toBe("a@zelmo.vn");
  });

  it("sends only the e-mail and reads result and Msg", async () => {
    const api = fakeApi({
      "zelsys2.ResetWalletPin": (call: { query: URLSearchParams }) =>
        call.query.get("email") === "a@zelmo.vn"
          ? { result: true }
          : { result: false, Msg: "Email không tồn tại" },
    });
    const c = new ForgotPinCodeCubit();
    await c._sendEmailResetPinCode("a@zelmo.vn");
    expect(c.state).toBeInstanceOf(ResetMailSentState);
    // The exact key list shows that no member id travels with the address.
    expect([...api.calls[0].query.keys()]).toEqual(["handler", "email"]);
    // On a false `result` the text comes from `Msg` with a capital M, unlike the `msg` of the PIN
    // replies.
    await c._sendEmailResetPinCode("b@zelmo.vn");
    expect((c.state as ErrorState).msg).toBe("Email không tồn tại");
  });
});
