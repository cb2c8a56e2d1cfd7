/*
 * Runs the trovia holders against a scripted server and checks three things: the queries they
 * send, the state they end in and the dialogs they raise. Replies are keyed by path and handler
 * name, and a reply may be a function, which is how lost, slow and changing answers are staged. A
 * test scripts the server first, then makes the holder, subscribes to its effects and acts, since
 * later checks read the recorded calls and effects. The stored token and profile are shared by all
 * tests and written again before each one, because expected senders are compared with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ErrorState, InitState, LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { LocalFiles } from "@/core/multipart_file_util";
import { FilterModel } from "@/core/records/filter_model";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { DonHangTroviaModel } from "../records/donhang_trovia_model";
import { UserChilTroviaModel } from "../records/user_child_trovia_model";
import {
  HistoryTroviaCubit,
  ListDonHangTroviaCubit,
  UploadImageHistoryTroviaCubit,
} from "./trovia_list_cubits";
import {
  BuyTroviaSaleCubit,
  ConfirmDonHangTroviaCubit,
  ListSanPhamTroviaSaleCubit,
  SellTroviaCubit,
  type TroviaDialog,
} from "./trovia_sale_cubits";

/**
 * The signed-in member. The holders under test are never handed this profile, so a query carrying
 * its id or userName shows that the value was taken from storage.
 */
const ME = { id: "u-demo-0001", userName: "demo@zelmo.vn" };
const T70 = SanPhamTroviaModel.fromMap({ code: "Trovia70", price: 70000 });
/**
 * The last argument is the userName a sale sends as toEmail. It is in capitals while the transfers
 * below write the same address in small letters, so finding a lost sale depends on comparing
 * without regard to case.
 */
const BUYER = new UserChilTroviaModel(
  "u-child-0002",
  "Phạm Minh Tuấn",
  "",
  "",
  "Z200102",
  "TUAN.PHAM@ZELMO.VN",
);
const ORDER = DonHangTroviaModel.fromMap({ id: "dh-0001", userEmail: "tuan.pham@zelmo.vn" });

beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  await SharedPreferenceUtil.saveToken(memberIdOf(ME.id), appTokenOf("app-token"));
  await SharedPreferenceUtil.saveUserInfo(ME);
});
// Drops the scripted replies and puts back the spied compressAndGetFile, so neither reaches the
// next test.
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
});

/**
 * Returns a live array that keeps filling as effects are sent, so one call before the action
 * covers several steps of a test. A subscriber can also be handed null, which is skipped.
 */
function dialogsOf(effects: { subscribe: (l: (s: { effect: TroviaDialog } | null) => void) => () => void }) {
  const seen: TroviaDialog[] = [];
  effects.subscribe((s) => {
    if (s) seen.push(s.effect);
  });
  return seen;
}

describe("the sale", () => {
  // The sale itself is always accepted here and only the order update varies. TroviaHistory must
  // answer with a list, because the sale reads the known transfer ids through recentTransfers,
  // which throws on anything else.
  const sellWith = (orderUpdate: unknown) => {
    const api = fakeApi({
      "zelsys3.TroviaSell3": { error: 0, result: 0 },
      "zelsys3.OrderUpdate": orderUpdate,
      "zelsys3.TroviaCurrent": { error: 0, result: 1, data: {} },
      "zelsys3.TroviaHistory": NO_TRANSFERS,
    });
    const sell = new SellTroviaCubit(new ConfirmDonHangTroviaCubit(), new UserInfoCubit());
    return { api, sell, seen: dialogsOf(sell.dialogs) };
  };
  // Declared after sellWith, which is fine because sellWith reads it only when a test calls it, by
  // which time the whole describe body has run.
  const NO_TRANSFERS = { error: 0, data: [] };

  it("names the buyer and the seller from the loaded member and the stored profile", async () => {
    const { api, sell } = sellWith({ error: 0 });
    // Without an order, the sale ends right after the server accepts it, so the OrderUpdate reply
    // given above is not used.
    await sell.sellTrovia(2, undefined, T70, BUYER);
    const q = api.calls.find((c) => c.query.get("handler") === "TroviaSell3")?.query;
    expect(Object.fromEntries(q ?? [])).toMatchObject({
      qty: "2",
      toid: "u-child-0002",
      toEmail: "TUAN.PHAM@ZELMO.VN",
      pcode: "Trovia70",
      fromEmail: ME.userName,
      uid: ME.id,
    });
  });

  it("a sold order is reported sold only once the server set it confirmed; a retry sends only the order", async () => {
    // The first order update is refused and later ones are accepted. The refusal's text is not the
    // one for an order already handled, so the holder does not look the order up and no Orders
    // call appears in the list below.
    let busy = true;
    const { api, sell, seen } = sellWith(() => {
      if (!busy) return { error: 0 };
      busy = false;
      return { error: 1, msg: "Hệ thống đang bận" };
    });
    await sell.sellTrovia(2, ORDER, T70, BUYER);
    expect(seen).toEqual([{ kind: "orderFailed", msg: "Hệ thống đang bận" }]);
    // The reason travels in the dialog, so the error state only ends the loading and stays without
    // text.
    expect((sell.state as ErrorState).msg).toBe("");
    const update = api.calls.find((c) => c.query.get("handler") === "OrderUpdate")?.query;
    expect([update?.get("orderid"), update?.get("state"), update?.get("email")]).toEqual([
      "dh-0001",
      "1",
      ME.userName,
    ]);

    // "Xác nhận" again: the package is not sold twice
    await sell.sellTrovia(2, ORDER, T70, BUYER);
    // The holder still keeps the sold order as unsettled, so this second call goes straight to
    // settleOrder and ignores its sale arguments.
    expect(seen.at(-1)).toEqual({ kind: "sold" });
    expect(sell.state).toBeInstanceOf(LoadedState);
    // Leaves out the reads made around the sale, so that only requests that change something are
    // compared.
    const handlers = api.calls
      .map((c) => c.query.get("handler"))
      .filter((h) => h !== "TroviaCurrent" && h !== "TroviaHistory");
    expect(handlers).toEqual(["TroviaSell3", "OrderUpdate", "OrderUpdate"]);
  });

  it("a short balance answered with result 0 offers a top-up and sells nothing", async () => {
    // A topUp outcome returns before the order is kept as unsettled, so no OrderUpdate reply is
    // scripted although an order is passed.
    fakeApi({
      "zelsys3.TroviaSell3": { error: 2, result: 0, msg: "Thiếu số dư" },
      "zelsys3.TroviaHistory": NO_TRANSFERS,
    });
    const sell = new SellTroviaCubit(new ConfirmDonHangTroviaCubit(), new UserInfoCubit());
    const seen = dialogsOf(sell.dialogs);
    await sell.sellTrovia(1, ORDER, T70, BUYER);
    expect(seen).toEqual([{ kind: "topUp", msg: "Thiếu số dư" }]);
    expect((sell.state as ErrorState).msg).toBe("");
  });

  // the seller's transfers after the lost reply · what the member is told · sales sent on one more tap
  it.each([
    ["show the sale", [{ id: "ls-9", to: "tuan.pham@zelmo.vn", points: 2 }], true, 1],
    ["show none", [], false, 2],
  ])("after a lost reply, when the transfers %s, says so", async (_, after, found, sales) => {
    // Counts the sale requests that reached the server, including the first, whose reply is lost.
    let sold = 0;
    // The first read is the snapshot taken before the sale, and the next ones show what followed.
    // In the first row ls-9 is new, goes to the buyer and has 2 points for a quantity of 2, so the
    // sale counts as made. In the second row nothing is new, so it counts as not made.
    const reads = [[], after, after];
    fakeApi({
      "zelsys3.TroviaSell3": () => {
        if (++sold === 1) throw new Error("connection reset");
        return { error: 0, result: 0 };
      },
      "zelsys3.TroviaHistory": () => ({ error: 0, data: reads.shift() ?? after }),
      "zelsys3.OrderUpdate": { error: 0 },
      "zelsys3.TroviaCurrent": { error: 0, result: 1, data: {} },
    });
    const sell = new SellTroviaCubit(new ConfirmDonHangTroviaCubit(), new UserInfoCubit());
    const seen = dialogsOf(sell.dialogs);
    await sell.sellTrovia(2, ORDER, T70, BUYER);
    if (!found) {
      expect(seen).toEqual([]);
      // A sale not found among the transfers raises no dialog. The text is in the state, and the
      // next tap may send the sale again.
      expect((sell.state as ErrorState).msg).toContain("chưa ghi nhận");
      await sell.sellTrovia(2, ORDER, T70, BUYER);
    }
    expect(seen.at(-1)).toEqual({ kind: "sold" });
    // One request when the transfers proved the sale, two when they did not. A second request in
    // the first row would sell the package twice.
    expect(sold).toBe(sales);
  });
});

describe("the checks", () => {
  const arg = new ArgDetailGianHangScreen({
    user: LoginResponse.ofMember("u-child-0002"),
    sanPham: T70,
    qty: 2,
  });

  it("the sale check goes to CheckSell3 for the buyer, and a reply without an error is accepted", async () => {
    // The total fits the argument, 2 packages at 70000 each. The reply has no error field, which
    // the sell side takes as accepted.
    const api = fakeApi({ "Zelsys3.CheckSell3": { total: 140000, fee: 14000 } });
    const check = new BuyTroviaSaleCubit();
    await check.checkDieuKienSellTroviaGianHang(arg);
    const q = api.calls[0].query;
    expect([api.calls[0].path, q.get("Handler"), q.get("isupdate"), q.get("toid"), q.get("uid")]).toEqual([
      "Zelsys3",
      "CheckSell3",
      "false",
      "u-child-0002",
      ME.id,
    ]);
    expect((check.state as LoadedState<Record<string, unknown>>).data.fee).toBe(14000);
  });

  it("a refused purchase check shows the dialog; a failed or broken one emits nothing", async () => {
    // The same lack of an error field is a refusal on the buy side, unlike the sale check above.
    fakeApi({ "Wallet.CheckBuy3": {} });
    const check = new BuyTroviaSaleCubit();
    const seen = dialogsOf(check.dialogs);
    // True means that the server answered, not that it agreed. The verdict is in the dialog and in
    // accepted.
    expect(await check.checkDieuKienBuyTroviaGianHang(arg)).toBe(true);
    expect(seen).toEqual([{ kind: "refused", msg: "Không đủ điều kiện " }]);
    expect(check.accepted).toBeUndefined();

    // an accepted check keeps its data for the page, whatever the holder emits after
    fakeApi({ "Wallet.CheckBuy3": { error: 0, sale: { id: "u-shop-0001" } } });
    expect(await check.checkDieuKienBuyTroviaGianHang(arg)).toBe(true);
    expect(check.accepted).toEqual({ error: 0, sale: { id: "u-shop-0001" } });

    fakeApi({
      "Wallet.CheckBuy3": () => {
        throw new Error("offline");
      },
    });
    // A new holder, so that its state is still the initial one and any emission would show.
    const offline = new BuyTroviaSaleCubit();
    const states: unknown[] = [];
    offline.subscribe((st) => states.push(st));
    expect(await offline.checkDieuKienBuyTroviaGianHang(arg)).toBe(false);
    expect(offline.state).toBeInstanceOf(InitState);
    // Not even a loading state is emitted, because this check turns loading off and both failure
    // paths return the current state. The false result is the only sign for the screen.
    expect(states).toEqual([]);
  });

  it("the upgrade price: nothing unless an upgrade; its text is read", async () => {
    const api = fakeApi({ "Wallet.Uppack": { error: 0, uppack: { price: 1 } } });
    const check = new BuyTroviaSaleCubit();
    // With isupdate false the method returns before any request, so the price of 1 scripted above
    // is never asked for.
    await check.checkPriceBuyTroviaGianHang(1, false, T70, undefined);
    expect(api.calls).toHaveLength(0);
    expect(check.state).toBeInstanceOf(InitState);
    // The price comes as text here, and both the returned value and the state must hold the
    // number.
    fakeApi({ "Wallet.Uppack": { error: 0, uppack: { price: "280000" } } });
    expect(
      await check.checkPriceBuyTroviaGianHang(1, true, T70, LoginResponse.ofMember("u-upline-0001")),
    ).toBe(280000);
    expect((check.state as LoadedState<number>).data).toBe(280000);
  });

  // a reply without a usable price ends the loading with an error and no message
  it.each([
    ["no uppack", {}],
    ["no price", { uppack: {} }],
    ["a price that is no number", { uppack: { price: "abc" } }],
    ["a negative price", { uppack: { price: -500000 } }],
    ["a price past 2^53", { uppack: { price: 2 ** 53 } }],
  ])("the upgrade price: %s is an empty error", async (_, reply) => {
    // The error field stays 0 in each row, so the request itself succeeds and the price alone
    // decides. For example, 2 ** 53 is one above the largest safe integer, so it is read as no
    // price.
    fakeApi({ "Wallet.Uppack": { error: 0, ...reply } });
    const check = new BuyTroviaSaleCubit();
    expect(
      await check.checkPriceBuyTroviaGianHang(1, true, T70, LoginResponse.ofMember("u-upline-0001")),
    ).toBeUndefined();
    expect(check.state).toBeInstanceOf(ErrorState);
    expect((check.state as ErrorState).msg).toBe("");
  });
});

describe("the lists", () => {
  // Day 22 cannot be a month, so a query that failed to swap day and month would be noticed.
  const week = new FilterModel("Tuần này", "22/12/2026", "28/12/2026");

  it("orders ask in MM/dd/yyyy, and of two overlapping loads the later reply wins", async () => {
    let release: (v: unknown) => void = () => {};
    const slow = new Promise((r) => {
      release = r;
    });
    let n = 0;
    // The first load gets the promise that is held back, and later loads are answered at once.
    const api = fakeApi({
      "zelsys3.Orders": () => (++n === 1 ? slow : { error: 0, data: [{ id: "dh-new" }] }),
    });
    const orders = new ListDonHangTroviaCubit();
    // Not awaited, since its reply comes only when release is called further down. Awaiting here
    // would hang the test.
    const first = orders.getListDonHang(week, 0);
    await orders.getListDonHang(new FilterModel("Hôm nay", "27/12/2026", "27/12/2026"), 0);
    // The old reply arrives last but belongs to load 1 while the holder is at load 2, so the state
    // is kept. What counts is the order of asking, not of answering.
    release({ error: 0, data: [{ id: "dh-old" }] });
    // Lets the old load run to its end first, otherwise the check could pass before the late reply
    // was handled.
    await first;
    const list = (orders.state as LoadedState<DonHangTroviaModel[]>).data;
    expect(list.map((o) => o.id)).toEqual(["dh-new"]);
    expect([api.calls[0].query.get("fromDate"), api.calls[0].query.get("email")]).toEqual([
      "12/22/2026",
      ME.userName,
    ]);
  });

  it("a load that did not arrive says why instead of passing for an empty list", async () => {
    fakeApi({
      "zelsys3.TroviaHistory": () => {
        throw new Error("offline");
      },
    });
    const history = new HistoryTroviaCubit();
    await history.getHistory({ filterModel: week });
    expect(history.state).toBeInstanceOf(ErrorState);
    // An empty message would leave the member without a reason, so the holder falls back to a
    // common error text when the reply has none.
    expect((history.state as ErrorState).msg).not.toBe("");
  });
});

describe("the proof upload", () => {
  const run = async (bytes: number, reply: unknown) => {
    // TroviaHistory is answered too, because an accepted upload starts a reload of the history.
    const api = fakeApi({
      "zelsys3.TroviaHistoryUpdate": reply,
      "zelsys3.TroviaHistory": { error: 0, data: [] },
    });
    const compress = vi.spyOn(UpdateUserInfoCubit, "compressAndGetFile").mockImplementation(async () => ({
      path: LocalFiles.add(new Blob([new Uint8Array(10)]), "anh_compressed.jpg"),
    }));
    const path = LocalFiles.add(new Blob([new Uint8Array(bytes)]), "bien-lai.jpg");
    const upload = new UploadImageHistoryTroviaCubit(new HistoryTroviaCubit());
    let done = false;
    upload.done.subscribe((s) => {
      if (s) done = true;
    });
    await upload.uploadImage("ls-0002", [path]);
    const call = api.calls.find((c) => c.query.get("handler") === "TroviaHistoryUpdate");
    const parts = call?.body instanceof FormData ? (call.body.getAll("file") as File[]) : [];
    return { upload, done, compress, parts, call, path };
  };

  // 2097152 is 2 × 1024 × 1024. A photo of exactly that size goes as it is, and one byte more gets
  // it shrunk.
  it.each([
    [2097152, false, "bien-lai.jpg"],
    [2097153, true, "anh_compressed.jpg"],
  ])("%s bytes: shrunk %s, one part named %s", async (bytes, shrunk, name) => {
    const r = await run(bytes, { error: 0 });
    expect(r.compress).toHaveBeenCalledTimes(shrunk ? 1 : 0);
    expect(r.parts.map((p) => p.name)).toEqual([name]);
    expect(r.call?.query.get("hid")).toBe("ls-0002");
    expect(r.call?.query.has("uid")).toBe(false);
    expect(r.done).toBe(true);
    // the member's photo is let go once the server has it
    expect(LocalFiles.get(r.path)).toBeUndefined();
  });

  it("a refused upload says the server's reason and keeps the photo", async () => {
    const r = await run(100, { error: 1, msg: "Ảnh chưa hợp lệ" });
    expect((r.upload.state as ErrorState).msg).toBe("Ảnh chưa hợp lệ");
    expect(r.done).toBe(false);
    // The upload returns before releasing the files when the server refuses, so the same path can
    // be sent again.
    expect(LocalFiles.get(r.path)).toBeDefined();
  });

  it("a photo that cannot be read is logged and reads as the common error", async () => {
    fakeApi({});
    const lines: string[] = [];
    // The sink is global and is not undone by restoring the mocks, so the test sets an empty one
    // again before it ends.
    Log.setSink((l) => lines.push(l));
    vi.spyOn(UpdateUserInfoCubit, "compressAndGetFile").mockRejectedValue(new Error("unreadable"));
    const upload = new UploadImageHistoryTroviaCubit(new HistoryTroviaCubit());
    // One byte over the size that is sent unchanged, so that shrinking is tried and its rejection
    // is reached while the form is being built.
    await upload.uploadImage("ls-0002", [LocalFiles.add(new Blob([new Uint8Array(2097153)]), "a.jpg")]);
    Log.setSink(() => {});
    expect((upload.state as ErrorState).msg).toBe("error.common");
    expect(lines).toContain("===xacMinh =====unreadable");
  });
});

describe("an order passed on whose reply is lost", () => {
  // where the order is after the lost reply · what the seller is told · changes sent after one more tap
  it.each<[string, number | undefined, true | RegExp, number]>([
    ["passed on (state 2)", 2, true, 1],
    ["still waiting", 0, /chưa ghi nhận/, 2],
  ])("%s", async (_, stateAfter, told, sends) => {
    let updates = 0;
    // The state the order is in once an update has got through. It matters only from the second
    // update on.
    let now = 0;
    fakeApi({
      "zelsys3.OrderUpdate": () => {
        if (++updates === 1) throw new Error("connection reset");
        now = 2;
        return { error: 0, msg: "" };
      },
      "zelsys3.Orders": (call: { query: URLSearchParams }) => {
        const state = Number(call.query.get("state"));
        // After the lost first update the order is where the row says, and afterwards where the
        // accepted update put it. In the second row it is not under state 2 but is under state 0,
        // so the change counts as not done.
        const at = updates === 1 ? stateAfter : now;
        return { error: 0, data: state === at ? [{ id: "TV-1" }] : [] };
      },
    });
    const confirm = new ConfirmDonHangTroviaCubit();
    const order = DonHangTroviaModel.listFromMap([{ id: "TV-1" }])[0];
    const first = await confirm.confirmsellTrovia(order, 2);
    if (told === true) expect(first).toBe(true);
    else {
      expect(first).toMatch(told);
      expect(await confirm.confirmsellTrovia(order, 2)).toBe(true);
    }
    // An order found in its new state is not changed again. One still waiting takes a second
    // request.
    expect(updates).toBe(sends);
  });

  it("a retry the server refuses as handled reads as done when the order is where it was sent", async () => {
    fakeApi({
      "zelsys3.OrderUpdate": { error: 1, msg: "Đơn hàng đã được xử lý." },
      "zelsys3.Orders": (call: { query: URLSearchParams }) => ({
        error: 0,
        data: call.query.get("state") === "2" ? [{ id: "TV-1" }] : [],
      }),
    });
    const confirm = new ConfirmDonHangTroviaCubit();
    // The refusal alone would be an error, but the order is listed under state 2, the state asked
    // for, so the answer is true.
    expect(await confirm.confirmsellTrovia(DonHangTroviaModel.listFromMap([{ id: "TV-1" }])[0], 2)).toBe(
      true,
    );
    // Now state 1 is asked for. The order is neither there nor under 0, so its fate is unknown and
    // the server's own text is returned.
    expect(await confirm.confirmsellTrovia(DonHangTroviaModel.listFromMap([{ id: "TV-1" }])[0], 1)).toBe(
      "Đơn hàng đã được xử lý.",
    );
  });
});

describe("the programme's package list", () => {
  it("asks once when a screen asks while the first load runs, and again once that one has ended", async () => {
    const api = fakeApi({ "Store.sps3": { error: 0, data: [{ code: "Trovia70", price: 70000 }] } });
    const asked = () => api.calls.filter((c) => /sps3/i.test(c.url)).length;
    // made by the screen that opens: it loads at once, and the screen asks on its first frame
    const cubit = new ListSanPhamTroviaSaleCubit();
    // The constructor has already started a load, so this call gets the same promise and no second
    // request is made.
    await cubit.getList();
    expect(asked()).toBe(1);
    expect(cubit.state).toBeInstanceOf(LoadedState);
    // The running load is forgotten as it ends, before the awaited promise resolves, so this call
    // sends a new request.
    await cubit.getList();
    expect(asked()).toBe(2);
  });
});
