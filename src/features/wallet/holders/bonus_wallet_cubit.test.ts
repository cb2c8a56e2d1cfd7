/*
 * Checks the bonus wallet from its model up to the cubits that load it, activate it and move money
 * out of it. The saved member is set before each test, because the wallet cubit compares it with
 * the owner of the held wallet and requests carry its id. The fake API is keyed by area and
 * handler; its answers are plain data, or functions where a reply must change or fail between
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { walletPinOf } from "@/core/wallet_pin";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { BonusWalletModel } from "../records/bonus_wallet_model";
import { ActiveWalletBonusCubit, BonusActivatedState, BonusWalletCubit } from "./bonus_wallet_cubit";
import { NapCubit, NapDialogState } from "./nap_cubit";

/**
 * The second kind has no balance and adds nothing, so the total is 200000; one met condition out
 * of three is enough for anyConditionMet.
 */
const WALLET = {
  pendings: [
    { title: "Hoa hồng bán hàng", balance: 200000, type: 1 },
    { title: "Thưởng đội nhóm", type: 3 },
  ],
  dieuKien: [
    { title: "A", status: false },
    { title: "B", status: true },
    { title: "C", status: false },
  ],
};

beforeEach(async () => SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-1"), appTokenOf("app-token")));
afterEach(() => resetFakeApi());

describe("BonusWalletModel", () => {
  // In the second row the only condition is unmet, yet chuyenHoaHong alone makes the wallet
  // activated. An empty object reads as zero and false instead of failing.
  it.each([
    [WALLET, 200000, true, false],
    [{ ...WALLET, dieuKien: [{ title: "A", status: false }], chuyenHoaHong: true }, 200000, false, true],
    [{}, 0, false, false],
  ])("%j: total %d, a condition met %s, activated %s", (json, total, met, activated) => {
    const w = BonusWalletModel.fromJson(json);
    expect([w.total, w.anyConditionMet, w.activated]).toEqual([total, met, activated]);
  });

  it("writes its pending kinds back as they were read, an absent balance as 0", () => {
    // The second read sees only what toJson wrote, so a field lost in writing would show up here.
    const again = BonusWalletModel.fromJson(BonusWalletModel.fromJson(WALLET).toJson());
    expect(again.pendings?.map((p) => p.toJson())).toEqual([
      { title: "Hoa hồng bán hàng", balance: 200000, type: 1 },
      { title: "Thưởng đội nhóm", balance: 0, type: 3 },
    ]);
  });
});

describe("BonusWalletCubit", () => {
  it("a reload keeps the wallet on screen; another member's wallet is not shown", async () => {
    fakeApi({ "Wallet.Info": WALLET });
    const c = new BonusWalletCubit();
    await c.getInfo();
    // Subscribing after the first load keeps that load's LoadingState out of the list.
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getInfo();
    expect(seen.some((s) => s instanceof LoadingState)).toBe(false);
    expect(c.wallet?.total).toBe(200000);
    // Only the stored member changes here: the cubit still holds its loaded state, and the getter
    // hides it by comparing member ids.
    await SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-2"), appTokenOf("app-token"));
    expect(c.wallet).toBeUndefined();
  });

  // The first answer is a refusal with its own text; in the second, `pendings` is not a list, so
  // reading it fails and the general text is used.
  it.each([
    [{ error: 1, msg: "Không tải được thông tin ví thưởng" }, "Không tải được thông tin ví thưởng"],
    [{ pendings: "x" }, "error.common"],
  ])("%j is an error, never an empty wallet", async (answer, text) => {
    fakeApi({ "Wallet.Info": answer });
    const c = new BonusWalletCubit();
    await c.getInfo();
    expect((c.state as ErrorState).msg).toBe(text);
    expect(c.wallet).toBeUndefined();
  });
});

describe("activation", () => {
  it.each([
    [{ succeeded: true }, BonusActivatedState, ""],
    [{ succeeded: false, msg: "Chưa đủ điều kiện" }, NapDialogState, "Chưa đủ điều kiện"],
    [{ succeeded: false }, NapDialogState, "error.common"],
  ])("%j gives %s", async (answer, kind, text) => {
    const api = fakeApi({ "wallet.Active2": answer });
    const c = new ActiveWalletBonusCubit();
    await c.activeWalletBonus();
    expect(c.state).toBeInstanceOf(kind);
    if (c.state instanceof NapDialogState) expect(c.state.text).toBe(text);
    expect(api.calls[0].method).toBe("POST");
    expect(api.calls[0].query.get("hoahong")).toBe("true");
    expect(api.calls[0].query.get("uid")).toBe("u-wallet-1");
  });
});

/** The bonus wallet's reply with `total` in one kind. */
const bonus = (total: number) => ({ pendings: [{ title: "Hoa hồng", balance: total, type: 1 }] });

describe("bonus transfer", () => {
  // A refusal with a message opens a dialog; one without becomes an ErrorState with the general
  // text.
  it.each([
    [{ error: 0 }, LoadedState],
    [{ error: 1, msg: "Mật khẩu ví không đúng" }, NapDialogState],
    [{ error: 1 }, ErrorState],
  ])("%j gives %s; the PIN, amount and uid go in the query", async (answer, kind) => {
    const api = fakeApi({ "Wallet.Wp": answer, "Wallet.Info": bonus(2000000) });
    const c = new NapCubit();
    await c.confirmChuyenBonusToZelmo({ pin: walletPinOf("012345"), value: 1500000 });
    expect(c.state).toBeInstanceOf(kind);
    if (kind === ErrorState) expect((c.state as ErrorState).msg).toBe("error.common");
    // Picked by handler, so that any wallet reads around the transfer do not shift the index.
    const q = api.calls.filter((call) => call.query.get("handler") === "Wp")[0].query;
    // The PIN must stay text: as a number, 012345 would lose its leading zero.
    expect([q.get("pin"), q.get("value"), q.get("uid")]).toEqual(["012345", "1500000", "u-wallet-1"]);
  });

  // the bonus balance after the lost reply · what the member is told · transfers sent on one more tap
  it.each([
    ["moved", 500000, LoadedState, 1],
    ["not moved", 2000000, NapDialogState, 2],
    ["moved by something else too", 300000, NapDialogState, 1],
  ])("after a lost reply, with the balance %s, tells what became of it", async (_, after, kind, sends) => {
    // The first balance is the one before the transfer. Afterwards 2000000 - 1500000 = 500000
    // means the money moved and 2000000 means it did not; 300000 fits neither, so the outcome
    // stays unknown.
    const balances = [2000000, after, after, after];
    let wp = 0;
    fakeApi({
      "Wallet.Info": () => bonus(balances.shift() ?? after),
      "Wallet.Wp": () => {
        // The counter rises before the throw, so the transfer whose reply is lost is counted too.
        if (++wp === 1) throw new Error("connection reset");
        return { error: 0, msg: "" };
      },
    });
    const c = new NapCubit();
    await c.confirmChuyenBonusToZelmo({ pin: walletPinOf("012345"), value: 1500000 });
    expect(c.state).toBeInstanceOf(kind);
    // Plays the member's second tap. It sends again only when the balance was unchanged, giving 2;
    // with an unclear balance the count must stay 1, or the money could move twice.
    if (kind !== LoadedState)
      await c.confirmChuyenBonusToZelmo({ pin: walletPinOf("012345"), value: 1500000 });
    expect(wp).toBe(sends);
  });
});
