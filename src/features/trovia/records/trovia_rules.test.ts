/*
 * Exercises the pure rules behind a sale: who may sell a package, which members a typed text
 * suggests, how long an order can still be confirmed, what a check or sale reply means and what
 * the seller receives. Most records are built through their fromMap readers, so the tests cover
 * the reading of raw fields together with the rule applied to them. The rules take everything as
 * arguments, the current time included, so no test needs a fake clock or a set order.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { ReplyTypeError } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { DonHangTroviaModel } from "./donhang_trovia_model";
import {
  CitiesService,
  canSellTrovia,
  countDownAt,
  orderBuyer,
  readCheckReply,
  readSaleReply,
  saleMoney,
  troviaHeaderInfo,
} from "./trovia_rules";
import { UserChilTroviaModel } from "./user_child_trovia_model";

/**
 * The raw key is `code` while the rule compares `pcode`, so the Trovia0 rows also depend on
 * fromMap carrying one into the other.
 */
const pack = (raw: Record<string, unknown>) => SanPhamTroviaModel.fromMap(raw);
const member = (raw: Record<string, unknown>) => LoginResponse.fromMap(raw);

describe("sell rules", () => {
  // Levels compare strictly: package 2 under member 3 passes, 3 at 3 does not. A missing level
  // counts as 0 on both sides, so a package without one needs member level 1. Trovia0 ignores
  // levels: one held 350K package is enough even at packIndex 9, and none held fails even at
  // merivoIndex 9. A packType other than 0 or 1 ends in false before any level is compared.
  it.each([
    ["Merivo level 2 under member level 3", { packType: 0, packIndex: 2 }, { merivoIndex: 3 }, true],
    ["Merivo level 3 at member level 3", { packType: 0, packIndex: 3 }, { merivoIndex: 3 }, false],
    ["Merivo without a level, member level 1", { packType: 0 }, { merivoIndex: 1 }, true],
    ["Merivo without a level, member level 0", { packType: 0 }, {}, false],
    ["Trovia0 with a 350K package", { packType: 0, code: "Trovia0", packIndex: 9 }, { merivo350k: 1 }, true],
    ["Trovia0 without 350K, high level", { packType: 0, code: "Trovia0" }, { merivoIndex: 9 }, false],
    ["Trovia0 with none left", { packType: 0, code: "Trovia0" }, { merivo350k: 0, merivoIndex: 9 }, false],
    ["kids level 0 at member kids 0", { packType: 1, packIndex: 0 }, { kidIndex: 0 }, false],
    ["kids level 0 at member kids 1", { packType: 1, packIndex: 0 }, { kidIndex: 1 }, true],
    ["another line", { packType: 2, packIndex: 0 }, { merivoIndex: 9, kidIndex: 9 }, false],
    ["no line", { packIndex: 0 }, { merivoIndex: 9, kidIndex: 9 }, false],
  ])("%s", (_n, p, m, sellable) => {
    expect(canSellTrovia(member(m), pack(p))).toBe(sellable);
  });

  it("no package is never sellable, a guest sells nothing", () => {
    expect(canSellTrovia(member({ merivoIndex: 9 }), undefined)).toBe(false);
    // An empty profile counts as level 0, and so does the package, so the comparison is 0 < 0 and
    // fails.
    expect(canSellTrovia(new LoginResponse(), pack({ packType: 0 }))).toBe(false);
  });
});

describe("the suggestion filter", () => {
  // The e-mail is the last argument here (userName). The third member has none, so the search must
  // pass over an undefined value and go on to the phone.
  const list = [
    new UserChilTroviaModel("1", "Hoa", "0934111222", "", "Z200101", "hoa.le@zelmo.vn"),
    new UserChilTroviaModel("2", "Tuấn", "0934333444", "", "Z200102", "TUAN.PHAM@ZELMO.VN"),
    new UserChilTroviaModel("3", "Thanh", "0987654321", "", "Z200103", undefined),
  ];
  // Full names are not searched: "hoa" finds member 1 through the e-mail, while "thanh" would find
  // nobody. Matches keep the order of the list.
  it.each([
    ["part of an e-mail", "hoa", ["1"]],
    ["capitals typed find a lower-case e-mail", "HOA.LE", ["1"]],
    ["lower case finds a capital e-mail", "tuan.pham", ["2"]],
    ["digits find a phone when no e-mail holds them", "987654", ["3"]],
    ["a member code", "z20010", ["1", "2", "3"]],
    ["nothing", "không có", []],
  ])("%s", (_n, typed, ids) => {
    expect(CitiesService.getSuggestions(list, typed).map((m) => m.id)).toEqual(ids);
  });

  it("an order's buyer is made from the order: its id, name, code and e-mail", () => {
    const order = DonHangTroviaModel.fromMap({
      id: "dh-1",
      userEmail: "tuan.pham@zelmo.vn",
      fullName: "Phạm Minh Tuấn",
      zelmoCode: "Z200102",
    });
    const b = orderBuyer(order);
    expect([b.id, b.fullName, b.zelmoCode, b.userName]).toEqual([
      "dh-1",
      "Phạm Minh Tuấn",
      "Z200102",
      "tuan.pham@zelmo.vn",
    ]);
  });
});

describe("the countdown", () => {
  const at = 1_000_000;
  // The second argument sets the reply's arrival time in milliseconds, from which the deadline is
  // counted. countDown is in seconds, which is why the elapsed seconds below are multiplied by
  // 1000.
  const order = (countDown: unknown) => DonHangTroviaModel.fromMap({ countDown }, at);
  // Minutes are cut down, not rounded, so 59 s left is still active with 0 minutes; only 0 s left
  // ends the window. The hour's limit compares whole minutes: 3659 s gives 60 and passes, 3660 s
  // gives 61 and shows as expired. That same order turns active 60 s later, when 3600 s are left,
  // and after 1800 s it has 1860 s, or 31 minutes.
  it.each([
    [undefined, 0, { active: false, minutes: 0, progress: 0 }],
    [0, 0, { active: false, minutes: 0, progress: 0 }],
    [-5, 0, { active: false, minutes: 0, progress: 0 }],
    [59, 0, { active: true, minutes: 0, progress: 0 }],
    [59, 60, { active: false, minutes: 0, progress: 0 }],
    [120, 0, { active: true, minutes: 2, progress: 2 / 60 }],
    [120, 60, { active: true, minutes: 1, progress: 1 / 60 }],
    [120, 120, { active: false, minutes: 0, progress: 0 }],
    [3600, 0, { active: true, minutes: 60, progress: 1 }],
    [3659, 0, { active: true, minutes: 60, progress: 1 }],
    // more than the hour's ring: shown as expired
    [3660, 0, { active: false, minutes: 0, progress: 0 }],
    [3660, 60, { active: true, minutes: 60, progress: 1 }],
    [3660, 1800, { active: true, minutes: 31, progress: 31 / 60 }],
  ])("countDown %s after %s s", (countDown, elapsed, view) => {
    expect(countDownAt(order(countDown), at + elapsed * 1000)).toEqual(view);
  });

  it("a row drawn again counts from the reply's time, not from its own start", () => {
    // With 120 s granted and 90 s gone, 30 s are left: 0 whole minutes but still active. A count
    // restarted at the redraw would show 2 minutes.
    const o = order(120);
    // the row is rebuilt 90 s after the list came
    expect(countDownAt(o, at + 90_000).minutes).toBe(0);
    expect(countDownAt(o, at + 90_000).active).toBe(true);
  });
});

describe("replies and money", () => {
  // A missing `error` is accepted for a sale and refused for a purchase; error 2 is the short
  // balance and any other non-zero code a refusal.
  it.each([
    ["sell", { error: 0, total: 1 }, "accepted"],
    ["sell", { total: 1 }, "accepted"],
    ["buy", { total: 1 }, "refused"],
    ["buy", { error: 0 }, "accepted"],
    ["sell", { error: 2 }, "topUp"],
    ["buy", { error: 3 }, "refused"],
  ] as const)("a %s check answering %j is %s", (kind, data, outcome) => {
    expect(readCheckReply(data, kind).kind).toBe(outcome);
  });

  it("a refusal or a short balance without a text gets the standing one", () => {
    // The trailing space belongs to the fallback text, and toEqual compares it exactly.
    expect(readCheckReply({ error: 1 }, "sell")).toEqual({ kind: "refused", msg: "Không đủ điều kiện " });
    expect(readCheckReply({ error: 2 }, "buy")).toEqual({ kind: "topUp", msg: "Không đủ số dư." });
  });

  it("an accepted sale check reads its figures' text, and one that is no amount is an unreadable reply", () => {
    // The digit texts come back as numbers in `data`.
    expect(readCheckReply({ total: "140000", fee: "14000" }, "sell")).toEqual({
      kind: "accepted",
      data: { total: 140000, fee: 14000 },
    });
    // A negative fee, a negative total, a figure past the largest exactly held whole number (2 **
    // 53 - 1) and a text without digits each fail on their own. In the last row both figures are
    // valid alone, but the fee exceeds the total and would leave the seller -4000.
    for (const figures of [
      { total: 140000, fee: -14000 },
      { total: -126000, fee: 14000 },
      { total: 2 ** 53, fee: 0 },
      { total: 140000, fee: "mười bốn nghìn" },
      { total: 10000, fee: 14000 },
    ]) {
      expect(() => readCheckReply({ error: 0, ...figures }, "sell")).toThrow(ReplyTypeError);
    }
  });

  // In the first row result 0 alone would mean sold; error 2 has to win, or a short balance would
  // be reported as a finished sale.
  it.each([
    [
      { error: 2, result: 0 },
      { kind: "topUp", msg: "Không đủ số dư." },
    ],
    [{ error: 0, result: 0 }, { kind: "sold" }],
    [
      { result: 1, msg: "Không bán được" },
      { kind: "refused", msg: "Không bán được" },
    ],
    [{ result: 1 }, { kind: "refused", msg: "error.common" }],
  ])("a sale answering %j", (data, outcome) => {
    expect(readSaleReply(data)).toEqual(outcome);
  });

  // thanhTien is quantity times price, 2 × 70000 = 140000, whatever the check says. The amount
  // received comes from the check's total instead: 100000 - 9000 = 91000. Without a total the
  // reply's fee of 9000 is dropped to 0 and the received amount falls back to thanhTien.
  it.each([
    ["no check yet: blank", undefined, { thanhTien: 140000 }],
    ["total and fee", { total: 100000, fee: 9000 }, { thanhTien: 140000, fee: 9000, received: 91000 }],
    [
      "a fee as its text",
      { total: "100000", fee: "9000" },
      { thanhTien: 140000, fee: 9000, received: 91000 },
    ],
    ["no total", { fee: 9000 }, { thanhTien: 140000, fee: 0, received: 140000 }],
  ])("%s", (_n, check, money) => {
    expect(saleMoney(2, 70000, check)).toEqual(money);
  });
});

describe("the header", () => {
  it("shows the server's values: blank analyses, zero packages, the title or 'Chưa kích hoạt'", () => {
    // An empty title counts as missing. An empty record gives 0 for the package counts but
    // undefined for merivoRemain, which keeps "not sent" apart from a real zero.
    const t = troviaHeaderInfo(member({ merivoChucDanh: "", troviaUserModel: { data: {} } }));
    expect([t.merivoRemain, t.merivo350k, t.softOrigin, t.merivoChucDanh]).toEqual([
      undefined,
      0,
      0,
      "Chưa kích hoạt",
    ]);
    expect(troviaHeaderInfo(member({ hetHanKinhDoanh: true })).hetHanKinhDoanh).toBe(true);
    // With no profile at all the header still gets its defaults instead of throwing.
    expect(troviaHeaderInfo(undefined).doanhSoBan).toBe(0);
  });
});
