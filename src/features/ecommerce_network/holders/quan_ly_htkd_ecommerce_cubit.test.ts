/*
 * Covers the two statistics records and the holder that loads them. The record cases read plain
 * objects directly; the holder cases go through a faked API and check the query sent, the final
 * state or the order of states. Both loads fall back to the session token when no uid is given, so
 * a token is saved before each test. The error tables pin which text wins: the server's own
 * message if it sent one, otherwise error.common.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, type LoadedState, LoadingState } from "@/core/holders/base_state";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { QuanlyHTKDEcommerceModel, QuanlyHTKDEcommerceV2Model } from "../records/quanly_htkd_model";
import { QuanLyHTKDEcommerceCubit } from "./quan_ly_htkd_ecommerce_cubit";

/**
 * One level's figures, scaled by n with different factors, so a sum shows which fields and levels
 * went into it.
 */
const level = (n: number) => ({
  userCount: n,
  orderCount: n,
  totalAmount: 1000 * n,
  kolvarUserCount: n,
  vipUserCount: n,
  memberCount: 10 * n,
  vipUserTotalAmount: 100 * n,
  kolvarUsersTotalAmount: 10 * n,
});

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("tok-1"), appTokenOf("app-1"));
});
afterEach(() => resetFakeApi());

describe("statistics records", () => {
  // With levels 1 and 3 present, totalAmount is 1000 + 3000 = 4000. The counts are 10 + 30 members
  // plus 1 + 3 and 1 + 3 for the other two, 48 in all. The amounts are 10 + 30 plus 100 + 300,
  // which is 440.
  it("sums over the three levels with an absent level counting 0, and keeps that level absent", () => {
    const r = QuanlyHTKDEcommerceV2Model.fromJson({ error: 0, f1: level(1), f2: null, f3: level(3) });
    expect(r.levels[1]).toBeUndefined();
    expect(r.sum("totalAmount")).toBe(4000);
    expect(r.sum("memberCount", "kolvarUserCount", "vipUserCount")).toBe(48);
    expect(r.sum("kolvarUsersTotalAmount", "vipUserTotalAmount")).toBe(440);
  });

  // The total stays the text it came as and is not turned into a number. On writing, msg has a key
  // although the reply had none, while the absent topMostOrderUsers is left out.
  it("keeps the segment totals as received and never writes them", () => {
    const r = QuanlyHTKDEcommerceV2Model.fromJson({
      error: 0,
      segmentVipTotalAmount: "1500000",
      topOrders: [],
    });
    expect(r.segmentVipTotalAmount).toBe("1500000");
    expect(r.topOrders).toEqual([]);
    expect(r.topMostOrderUsers).toBeUndefined();
    expect(Object.keys(r.toJson())).toEqual(["error", "msg", "topOrders"]);
  });
});

describe("older summary", () => {
  it("writes all nine keys, an absent one as null", () => {
    const r = QuanlyHTKDEcommerceModel.fromJson({ error: 0, total: 7, f1: 4, f2Order: 2 });
    expect(r.toJson()).toEqual({
      error: 0,
      total: 7,
      f1: 4,
      f1Order: null,
      f2: null,
      f2Order: 2,
      f3: null,
      f3Order: null,
      fx: null,
    });
  });

  // The patterns end right after the uid, so any parameter added behind it fails the test. The
  // null uid is filled in with tok-1, the saved token.
  it("asks with the member's uid alone, or the session token", async () => {
    const api = fakeApi({ "commerce.Htkd": { error: 0, total: 3 } });
    const c = new QuanLyHTKDEcommerceCubit();
    await c.getDataHTKD("m-9");
    await c.getDataHTKD(null);
    expect(api.calls.map((x) => x.url)).toEqual([
      expect.stringMatching(/handler=Htkd&uid=m-9$/),
      expect.stringMatching(/handler=Htkd&uid=tok-1$/),
    ]);
    expect((c.state as LoadedState<QuanlyHTKDEcommerceModel>).data.total).toBe(3);
  });

  // A missing error is not 0, so the first row is an error with its own msg. The last row says
  // error 0 but holds a fractional count, which is rejected as unreadable.
  it.each([
    [{ msg: "Chưa có" }, "Chưa có"],
    [{ error: 2 }, "error.common"],
    [{ error: 0, f1: 3.5 }, "error.common"],
  ])("%j is an error with %j", async (reply, text) => {
    fakeApi({ "commerce.Htkd": reply });
    const c = new QuanLyHTKDEcommerceCubit();
    await c.getDataHTKD(null);
    expect((c.state as ErrorState).msg).toBe(text);
  });
});

describe("statistics holder", () => {
  // No request leaves for a blocked member, and the failure arrives with an empty message. The
  // holder must pass that on as it is; a fallback to error.common here would add a second message
  // to the block notice.
  it("a blocked member's refused loads carry no text of their own", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "tok-1", block: "Tài khoản đã bị khóa" });
    const api = fakeApi({});
    const c = new QuanLyHTKDEcommerceCubit();
    for (const load of [() => c.getDataHTKDV2(null), () => c.getDataHTKD(null)]) {
      await load();
      expect(c.state).toBeInstanceOf(ErrorState);
      expect((c.state as ErrorState).msg).toBe("");
    }
    expect(api.calls).toEqual([]);
    // The setup before each test saves only the token, so the block has to be lifted here or it
    // could carry over into the tests below.
    await SharedPreferenceUtil.saveUserInfo({ id: "tok-1" });
  });

  // The holder spreads the filter first and sets uid after it, so "other" is replaced by m-9.
  // Reading all uid values proves that the key is sent once, not twice.
  it("sends the member's uid over a filter's own, or the session token for the signed-in member", async () => {
    const api = fakeApi({ "commerce.SegmentStatistic": { error: 0 } });
    const c = new QuanLyHTKDEcommerceCubit();
    await c.getDataHTKDV2(null);
    await c.getDataHTKDV2("m-9", { uid: "other", fx: "F1", mgi: 3 });
    expect(api.calls[0].query.get("uid")).toBe("tok-1");
    expect(api.calls[1].query.getAll("uid")).toEqual(["m-9"]);
    expect(api.calls[1].query.get("fx")).toBe("F1");
  });

  // An empty msg is kept, since only a missing one falls back. Counts must be whole numbers: 12.5
  // and the text "3" both make the whole reply an error, even with error 0.
  it.each([
    [{ msg: "Chưa có" }, "Chưa có"],
    [{ error: 1 }, "error.common"],
    [{ error: 1, msg: "" }, ""],
    [{ error: 0, f1: { ...level(1), orderCount: 12.5 } }, "error.common"],
    [{ error: 0, f3: { orderCount: "3" } }, "error.common"],
    [{ error: 0, topOrders: [5] }, "error.common"],
  ])("%j is an error with %j", async (reply, text) => {
    fakeApi({ "commerce.SegmentStatistic": reply });
    const c = new QuanLyHTKDEcommerceCubit();
    await c.getDataHTKDV2(null);
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe(text);
  });

  // Two loads give four states: loading, figures, the same figures under the overlay, new figures.
  // The overlay must hold the very same record object, so the comparison is by identity.
  it("a search keeps the shown figures under the overlay", async () => {
    fakeApi({ "commerce.SegmentStatistic": { error: 0, f1: level(1) } });
    const c = new QuanLyHTKDEcommerceCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getDataHTKDV2(null);
    await c.getDataHTKDV2(null, { fx: "F2" });
    expect(seen[0]).toBeInstanceOf(LoadingState);
    const overlay = seen[2] as LoadedState<QuanlyHTKDEcommerceV2Model>;
    expect(overlay.isShowLoading).toBe(true);
    expect(overlay.data).toBe((seen[1] as LoadedState).data);
    expect((seen[3] as LoadedState).isShowLoading).toBe(false);
  });
});
