/*
 * Tests three cubits that load one member's business figures: the card, the revenue by package and
 * the package transfers. Each case fakes the server's reply, runs a request and reads the cubit's
 * final state, and the recorded calls show what was sent. Throughout, a lost reply must end in a
 * message and must not pass for an empty result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { UserDoanhSoModel } from "../records/user_doanh_so_model";
import { DoanhThuTroviaCubit } from "./doanh_thu_trovia_cubit";
import { TransactionHistoryCubit } from "./transaction_history_cubit";
import { UserDoanhSoCubit } from "./user_doanh_so_cubit";

/**
 * Stands for a connection that fails: the fake runs it in place of a reply, and it throws.
 */
const down = () => {
  throw new Error("down");
};

beforeEach(async () => {
  await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", email: "demo@zelmo.vn" });
});
afterEach(() => resetFakeApi());

describe("the member's card", () => {
  // The refusal row still ends in a loaded card; its name is undefined because the reply has no
  // `fullName`.
  it.each([
    ["a card", { fullName: "An", doanhSoBan: 1234567 }, "An"],
    ["a refusal, read as a card of empty cells", { error: 1, msg: "Không thuộc hệ thống" }, undefined],
    ["a card with error 0", { error: 0, fullName: "An" }, "An"],
  ])("%s", async (_n, answer, name) => {
    const { calls } = fakeApi({ "zelsys3.GetTransactionInfo": answer });
    const cubit = new UserDoanhSoCubit();
    await cubit.getUserInfo("an@zelmo.vn");
    expect([calls[0].method, calls[0].query.get("email")]).toEqual(["POST", "an@zelmo.vn"]);
    const card = (cubit.state as LoadedState<UserDoanhSoModel>).data;
    expect(card).toBeInstanceOf(UserDoanhSoModel);
    expect(card.fullName).toBe(name);
  });

  // The subscription starts after the first load, so `seen` holds what the page is shown during
  // the refresh.
  it("a refresh over a loaded card keeps it shown while asking; a transport failure shows its message", async () => {
    fakeApi({ "zelsys3.GetTransactionInfo": { fullName: "An" } });
    const cubit = new UserDoanhSoCubit();
    await cubit.getUserInfo("an@zelmo.vn");
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Replaces the earlier fake, so the first load succeeds and the refresh fails.
    fakeApi({ "zelsys3.GetTransactionInfo": down });
    await cubit.getUserInfo("an@zelmo.vn", true);
    expect(seen[0]).toBeInstanceOf(LoadedState);
    expect((seen[0] as LoadedState<UserDoanhSoModel>).data.fullName).toBe("An");
    // A loading state would take the card off the page while the refresh runs.
    expect(seen.some((s) => s instanceof LoadingState)).toBe(false);
    expect((cubit.state as ErrorState).msg).not.toBe("");
  });
});

describe("revenue by package", () => {
  // Days above 12 make a swap of day and month visible in the dates sent.
  const week = new FilterModel("Tuần này", "21/12/2026", "27/12/2026");

  it("sends the range as dd/MM/yyyy and sums the member's own sales", async () => {
    const { calls } = fakeApi({
      // the body's `data` is the list of entries
      "zelsys3.DoanhSoTrovia": {
        error: 0,
        data: [{ from: "DEMO@zelmo.vn", productName: "A", points: 2, price: 1000 }],
      },
    });
    const cubit = new DoanhThuTroviaCubit();
    await cubit.getHistory("demo@zelmo.vn", week);
    expect([calls[0].query.get("fromDate"), calls[0].query.get("toDate")]).toEqual([
      "21/12/2026",
      "27/12/2026",
    ]);
    // 2 points at 1000 each make 2000. The entry counts as the member's own although its `from` is
    // in capitals, so the e-mails are compared without regard to case.
    expect((cubit.state as LoadedState<{ totalMoney: number }[]>).data[0].totalMoney).toBe(2000);
  });

  it("a transport failure is a message, not an empty list", async () => {
    fakeApi({ "zelsys3.DoanhSoTrovia": down });
    const cubit = new DoanhThuTroviaCubit();
    await cubit.getHistory("demo@zelmo.vn", week);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The cubit gives a reply it cannot read an empty text, so a filled one shows that the lost
    // reply is told apart from it.
    expect((cubit.state as ErrorState).msg).not.toBe("");
  });
});

describe("a member's transfers", () => {
  // The older request is answered last, with an empty list that would wipe the newer rows if it
  // were taken.
  it("shows only the latest request's reply, and sends its range as dd/MM/yyyy", async () => {
    // Filled in by the promise below, so the test decides when the slow reply arrives.
    let release: (v: unknown) => void = () => {};
    const slow = new Promise((r) => {
      release = r;
    });
    const { calls } = fakeApi({
      "zelsys3.TransactionHistory": (c: { query: URLSearchParams }) =>
        c.query.get("fromDate") === ""
          ? slow
          : {
              tradeLogs: [
                { id: "week", from: "an@zelmo.vn" },
                { id: "week2", from: "AN@zelmo.vn" },
              ],
            },
    });
    const cubit = new TransactionHistoryCubit();
    // Left unawaited on purpose: without a filter it sends an empty `fromDate`, gets the slow
    // reply and stays open while the second request finishes.
    const opening = cubit.getHistory("an@zelmo.vn");
    await cubit.getHistory("an@zelmo.vn", new FilterModel("Tháng này", "01/12/2026", "31/12/2026"));
    release({ tradeLogs: [] });
    // The late reply must have been handled before the state is checked, or the test would prove
    // nothing.
    await opening;
    expect((cubit.state as LoadedState<{ id: string }[]>).data.map((e) => e.id)).toEqual(["week", "week2"]);
    // The second call is the one with the filter; the -1 is set by the endpoint, not by the cubit.
    expect([
      calls[1].query.get("fromDate"),
      calls[1].query.get("toDate"),
      calls[1].query.get("rangeType"),
    ]).toEqual(["01/12/2026", "31/12/2026", "-1"]);
  });

  it("a transport failure is a message, not an empty list", async () => {
    fakeApi({ "zelsys3.TransactionHistory": down });
    const cubit = new TransactionHistoryCubit();
    await cubit.getHistory("an@zelmo.vn");
    expect((cubit.state as ErrorState).msg).not.toBe("");
  });
});
