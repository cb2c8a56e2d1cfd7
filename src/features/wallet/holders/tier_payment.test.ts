/*
 * Drives NapCubit's VNPAY, MoMo and wallet payments against canned server replies and checks the
 * state each one ends in. A session token is saved and the log is captured before each test, and
 * afterwards the fake replies and the log sink are reset. The tests read what was sent from
 * api.calls and what the member is told from c.state. They go from how a reply is classified,
 * through bodies that are not objects and a reply lost on the way, to two payments asked at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { walletPinOf } from "@/core/wallet_pin";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { NapCubit, NapDialogState, NapGatewayState, NapTopUpState } from "./nap_cubit";

/**
 * Filled by the log sink and emptied before each test, so a PIN found here was logged by the test
 * at hand.
 */
const lines: string[] = [];
beforeEach(async () => {
  // The session's member differs from the uid in params below, so the uid check can tell which of
  // the two was sent.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-session"), appTokenOf("app-token"));
  lines.length = 0;
  Log.setSink((l) => lines.push(l));
});
afterEach(() => {
  resetFakeApi();
  Log.setSink(() => {});
});

/**
 * Shared by the tests, which pass copies so that no call can change it for the next. Level 1 is
 * also the tier that counts as bought in the lost-reply cases.
 */
const params = { level: 1, typepay: 2, email: "a@zelmo.vn", uid: "u-caller", money: 700000, amount: 700000 };

describe("gateway and wallet replies", () => {
  // A result code counts only as a number: "0" as text is no success, even beside a good link. A
  // failing reply with its own msg becomes a dialog, one without it the plain error. Only a
  // numeric 2 from the wallet leads to the top-up state; "2" with the same msg is just a dialog.
  it.each([
    ["VNPAY ok", "Vnpay.Url", { error: 0, url: "https://vnpay/x" }, "gateway"],
    ["VNPAY error as text", "Vnpay.Url", { error: "0", url: "https://vnpay/x" }, "error"],
    ["VNPAY without a link, with msg", "Vnpay.Url", { error: 0, msg: "Không tạo được link" }, "dialog"],
    ["MoMo ok", "momo.Create", { resultCode: 0, payUrl: "https://pay" }, "gateway"],
    ["MoMo code as text", "momo.Create", { resultCode: "0", payUrl: "https://pay" }, "error"],
    ["MoMo code empty", "momo.Create", { resultCode: "", payUrl: "https://pay" }, "error"],
    ["MoMo code false", "momo.Create", { resultCode: false, payUrl: "https://pay" }, "error"],
    ["wallet ok", "wallet.AnalNow", { error: 0 }, "paid"],
    ["wallet short, no msg", "wallet.AnalNow", { error: 2 }, "topUp:Không đủ số dư để mua."],
    ["wallet short, with msg", "wallet.AnalNow", { error: 2, msg: "Ví thiếu tiền" }, "topUp:Ví thiếu tiền"],
    ["wallet other msg", "wallet.AnalNow", { error: 1, msg: "Mật khẩu ví không đúng" }, "dialog"],
    ["wallet no error key", "wallet.AnalNow", {}, "error"],
    ["wallet error as text", "wallet.AnalNow", { error: "0" }, "error"],
    ["wallet error as text, with msg", "wallet.AnalNow", { error: "0", msg: "Đang xử lý" }, "dialog"],
    ["wallet short as text", "wallet.AnalNow", { error: "2" }, "error"],
    ["wallet short as text, with msg", "wallet.AnalNow", { error: "2", msg: "Ví thiếu tiền" }, "dialog"],
  ] as const)("%s", async (_name, handler, reply, kind) => {
    // The key's part after the dot is what the request carries as its handler: "wallet.AnalNow" is
    // found below as "AnalNow".
    const api = fakeApi({ [handler]: reply, "identity.Info": { error: 0 } });
    const c = new NapCubit();
    if (handler === "Vnpay.Url") await c.confirmNapViaVnPay({ ...params });
    else if (handler === "momo.Create") await c.confirmNapViaMomo({ ...params });
    else await c.confirmNapViaWalletZelmo({ ...params }, walletPinOf("012345"));
    const s = c.state;
    if (kind === "gateway") expect(s).toBeInstanceOf(NapGatewayState);
    else if (kind === "paid") expect(s instanceof LoadedState && s.data === true).toBe(true);
    else if (kind === "dialog") expect(s).toBeInstanceOf(NapDialogState);
    else if (kind.startsWith("topUp:")) {
      expect(s).toBeInstanceOf(NapTopUpState);
      // "topUp:" is six characters long, so slice(6) leaves the expected text.
      expect((s as NapTopUpState).text).toBe(kind.slice(6));
    } else {
      expect(s).toBeInstanceOf(ErrorState);
      // Keeps the two failures apart: a dialog must not pass where the plain error is wanted.
      expect(s).not.toBeInstanceOf(NapDialogState);
    }
    // the session token replaces the caller's uid on the payment's request
    const paid = api.calls.find((call) => call.query.get("handler") !== "Info");
    // Without a payment call, paid is undefined and this fails too, so it also proves that a
    // request went out.
    expect(paid?.query.get("uid")).toBe("u-session");
  });

  it("the wallet sends the PIN only in its query and never logs it", async () => {
    const api = fakeApi({ "wallet.AnalNow": { error: 0 }, "identity.Info": { error: 0 } });
    const caller = { ...params };
    await new NapCubit().confirmNapViaWalletZelmo(caller, walletPinOf("012345"));
    const call = api.calls.filter((x) => x.query.get("handler") === "AnalNow")[0];
    expect(call.method).toBe("POST");
    // The array comparison is strict about order: the caller's fields keep theirs, the PIN comes
    // last, and an added or moved key fails here.
    expect([...call.query.keys()]).toEqual([
      "handler",
      "level",
      "typepay",
      "email",
      "uid",
      "money",
      "amount",
      "pin",
    ]);
    expect(call.query.get("pin")).toBe("012345");
    // The PIN must not be written into the caller's own object, which may live longer than the
    // request.
    expect(caller).not.toHaveProperty("pin");
    expect(lines.join("\n")).not.toContain("012345");
  });
});

// A text, null and an array stand for bodies without fields. The array has its own row because
// typeof calls it an object too. The awaited call must also not reject, or the test fails before
// its checks.
describe("a reply that is not an object", () => {
  it.each([
    ["VNPAY", "Vnpay.Url", "<html>502</html>"],
    ["VNPAY", "Vnpay.Url", null],
    ["MoMo", "momo.Create", "<html>502</html>"],
    ["MoMo", "momo.Create", [1]],
    ["wallet", "wallet.AnalNow", null],
  ] as const)("%s %j ends in the common error, shown", async (_name, handler, reply) => {
    // the wallet payment reads the profile first, to look for it should its reply be lost
    fakeApi({ [handler]: reply, "identity.Info": { error: 0 } });
    const c = new NapCubit();
    if (handler === "Vnpay.Url") await c.confirmNapViaVnPay({ ...params });
    else if (handler === "momo.Create") await c.confirmNapViaMomo({ ...params });
    else await c.confirmNapViaWalletZelmo({ ...params }, walletPinOf("012345"));
    expect(c.state).toBeInstanceOf(ErrorState);
    // The exact key is checked, since an ErrorState with an empty msg would pass the line above.
    expect((c.state as ErrorState).msg).toBe("error.common");
  });
});

describe("a tier payment whose reply is lost", () => {
  // the tier the profile shows after the lost reply · what the member is told · payments sent in all
  it.each([
    ["the new tier", { level: 1 }, LoadedState, 1],
    ["the old tier", { level: 0 }, NapDialogState, 2],
  ])("with %s on the profile, says what became of it", async (_, after, kind, sends) => {
    // Counts the payments that reached the server, including the one whose reply is lost.
    let paid = 0;
    // One entry is used up per profile read: the first is the tier before the payment, the others
    // what the server shows afterwards.
    const tiers = [{ level: 0 }, after, after, after];
    fakeApi({
      "wallet.AnalNow": () => {
        // The count goes up before the throw: the server got the payment, only its answer is
        // missing.
        if (++paid === 1) throw new Error("connection reset");
        return { error: 0, msg: "" };
      },
      "identity.Info": () => ({ error: 0, id: "u-ecom-0000", eCommerce: tiers.shift() ?? after }),
    });
    const c = new NapCubit();
    await c.confirmNapViaWalletZelmo({ ...params }, walletPinOf("012345"));
    expect(c.state).toBeInstanceOf(kind);
    // With the tier still at 0 the member may pay again, and this second call must really be sent.
    // That gives 2 sends; with the new tier the payment is taken as done and the count stays at 1.
    if (kind !== LoadedState) await c.confirmNapViaWalletZelmo({ ...params }, walletPinOf("012345"));
    expect(paid).toBe(sends);
  });
});

describe("one payment at a time", () => {
  it("a second payment asked while the first is in flight sends nothing", async () => {
    // Does nothing until the fake wallet handler runs and puts the real resolver here.
    let release: (v: unknown) => void = () => {};
    const api = fakeApi({
      "wallet.AnalNow": () => new Promise((r) => (release = r)),
      "identity.Info": { error: 0 },
    });
    const c = new NapCubit();
    const first = c.confirmNapViaWalletZelmo({ ...params }, walletPinOf("012345"));
    const second = c.confirmNapViaWalletZelmo({ ...params }, walletPinOf("012345"));
    // The second call has to end while the first is still open; if it waited for the first, the
    // test would hang here.
    await second;
    // The first payment reads the profile before it sends, so its request may not be out yet.
    // Releasing earlier would call the empty function and leave the first call waiting for ever.
    await vi.waitFor(() =>
      expect(api.calls.filter((x) => x.query.get("handler") === "AnalNow")).toHaveLength(1),
    );
    release({ error: 0 });
    await first;
    expect(c.state instanceof LoadedState && c.state.data === true).toBe(true);
    // Counted again after the first has ended, so a second payment that was merely queued would
    // show up.
    expect(api.calls.filter((x) => x.query.get("handler") === "AnalNow")).toHaveLength(1);
  });
});
