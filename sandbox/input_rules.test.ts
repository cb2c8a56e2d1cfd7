/*
 * These tests drive the sandbox's handlers through HTTP-style requests and pin down the input
 * rules they share: calendar days, order and task statuses, the forms of phones and e-mails, and
 * searches without diacritics. The modules under test are mounted on one `app`, and `send` turns a
 * path into a parsed JSON reply, with `q` building the query and `at` adding the member who asks.
 * Several tests compare stored state before and after a request, so a refusal must also leave the
 * data unchanged. Expected messages are matched word for word.
 */
import { describe, expect, it } from "vitest";
import { wallAt } from "./clock";
import { normalEmail, normalPhone } from "./contact_forms";
import { DEMO_ID, DEMO_PASSWORD, DEMO_PHONE, Members, STAFF_ID } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import { DOVELLA10_ID } from "./fixtures/dovella/dovella_outlets";
import * as identityAuth from "./modules/account/identity_auth";
import * as identityRegister from "./modules/account/identity_register";
import * as analysis from "./modules/analyses/analysis";
import * as kids from "./modules/analyses/analysis_kids";
import * as mvdn from "./modules/analyses/analysis_mvdn";
import * as phoneAnalysis from "./modules/analyses/phone_analysis";
import * as zelsysHelp from "./modules/analysis_packages/zelsys_help";
import * as identityChat from "./modules/chat/identity_chat";
import * as dovellaOrders from "./modules/dovella/dovella_orders";
import * as experts from "./modules/experts/expert_directory";
import * as catalogue from "./modules/shop/commerce_catalogue";
import * as suggest from "./modules/shop/commerce_detail";
import * as tasks from "./modules/tasks/erp_tasks";
import { fold } from "./search_fold";
import { asApp, sandboxOf } from "./test_requests";
import type { SandboxModule } from "./types";

const app = sandboxOf(
  [
    identityAuth,
    identityRegister,
    analysis,
    kids,
    mvdn,
    phoneAnalysis,
    zelsysHelp,
    identityChat,
    dovellaOrders,
    experts,
    catalogue,
    suggest,
    tasks,
  ] as SandboxModule[],
  [() => ShopOrders.reset()],
);

type Reply = Record<string, unknown>;
/**
 * The uid is joined with `&`, so the path must already carry a query string. An empty uid leaves
 * the path as it is.
 */
const at = (path: string, uid: string) => (uid ? `${path}&uid=${uid}` : path);
/**
 * URLSearchParams percent-encodes the values, which matters for the phones below: a raw `+84` in a
 * query would be read back as a space and `84`.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * Parameters travel in the query, so a POST carries only an empty JSON object. A GET gets no body,
 * because a standard Request refuses one.
 */
async function send(path: string, method = "POST"): Promise<Reply> {
  const init: RequestInit = { method, headers: { ...asApp(path), "content-type": "application/json" } };
  if (method === "POST") init.body = "{}";
  return (await (await app.request(path, init)).json()) as Reply;
}

/** A day `n` days from today on the business's calendar, as the app sends it (MM/dd/yyyy). */
const sentDay = (n: number) => wallAt(n, 0).replace(/^(\d{4})-(\d{2})-(\d{2}).*$/, "$2/$3/$1");
/** The business's wall clock `minutes` from now, "H:mm" as the time picker writes it. */
function sentTimeIn(minutes: number): { date: string; time: string } {
  // Shifting the instant by seven hours and then reading it as UTC gives the wall clock in Việt
  // Nam. For example, 20:30 UTC becomes 03:30 on the next day, so the date and the time must both
  // be cut from this one shifted text.
  const t = new Date(Date.now() + 7 * 3600_000 + minutes * 60_000).toISOString();
  const date = t.replace(/^(\d{4})-(\d{2})-(\d{2}).*$/, "$2/$3/$1");
  // `Number` drops the hour's leading zero while the minutes keep theirs: "03:05" is sent as
  // "3:05".
  return { date, time: `${Number(t.slice(11, 13))}:${t.slice(14, 16)}` };
}

describe("a booking is for a day and time that exist and have not passed in Việt Nam", () => {
  // No uid is added, so these bookings are sent without naming a member. `extra` adds fields such
  // as `birth`.
  const expert = (bd: string, extra: Record<string, string> = {}) =>
    send(`/api/expert?${q({ handler: "Booking", name: "An", phone: DEMO_PHONE, bd, ...extra })}`);
  // Both 2027 rows are impossible days in MM/dd/yyyy: the first has month 31, the second is in the
  // right order but February has no 31st. They and the empty text get the "invalid" message, not
  // the "already past" one. Today itself is still accepted.
  it.each([
    ["01/01/2020", false, "Ngày đặt lịch đã qua, vui lòng chọn từ hôm nay trở đi"],
    [sentDay(-1), false, "Ngày đặt lịch đã qua, vui lòng chọn từ hôm nay trở đi"],
    ["31/02/2027", false, "Ngày đặt lịch không hợp lệ"],
    ["02/31/2027", false, "Ngày đặt lịch không hợp lệ"],
    ["", false, "Ngày đặt lịch không hợp lệ"],
    [sentDay(0), true, undefined],
    [sentDay(30), true, undefined],
  ])("expert.Booking bd=%s: result %s", async (bd, result, msg) => {
    const reply = await expert(bd);
    expect(reply.result).toBe(result);
    // An accepted booking has no `msg`, so the expected value is undefined rather than an empty
    // string.
    expect(reply.msg).toBe(msg);
  });

  it("expert.Booking refuses a birth date after today", async () => {
    // The booking day is a valid tomorrow, so only the birth date can cause this refusal.
    expect(await expert(sentDay(1), { birth: sentDay(1) })).toMatchObject({ msg: "Ngày sinh không hợp lệ" });
    expect(await expert(sentDay(1), { birth: "08/15/1990" })).toEqual({ result: true });
  });

  const callBack = (date: string, time: string) =>
    send(
      at(
        `/api/zelsys?${q({ handler: "booking", name: "An", phone: DEMO_PHONE, date, time, quest: "" })}`,
        DEMO_ID,
      ),
    );
  const past = "Thời gian hẹn đã qua, vui lòng chọn thời gian khác";
  // An empty time makes the day alone decide: yesterday is past, today is accepted. With a time,
  // the minute counts, so five minutes ago is refused. The date comes from `sentTimeIn` as well,
  // because shortly after midnight five minutes ago belongs to yesterday, and late in the evening
  // ninety minutes ahead belongs to tomorrow.
  it.each([
    ["01/01/2020", "9:00", past],
    [sentDay(-1), "", past],
    [sentTimeIn(-5).date, sentTimeIn(-5).time, past],
    ["31/02/2027", "9:00", "Ngày hẹn không hợp lệ"],
    [sentDay(1), "25:99", "Giờ hẹn không hợp lệ"],
    [sentDay(1), "9:60", "Giờ hẹn không hợp lệ"],
    [sentDay(1), "9:05", undefined],
    [sentDay(0), "", undefined],
    [sentTimeIn(90).date, sentTimeIn(90).time, undefined],
  ])("zelsys.booking %s %s: %s", async (date, time, msg) => {
    // The list is counted before and after the call, so bookings left by earlier rows do not
    // disturb the check. A refusal must add none and a success exactly one.
    const before = (await (await app.request("/__sandbox/bookings")).json()) as unknown[];
    const reply = await callBack(date, time);
    const after = (await (await app.request("/__sandbox/bookings")).json()) as unknown[];
    expect(reply).toEqual(msg ? { error: 1, msg } : { error: 0, msg: "" });
    expect(after.length - before.length).toBe(msg ? 0 : 1);
  });
});

describe("an outlet confirms delivery only of a paid order on its way", () => {
  // the seeded orders sent to the demo member's outlet, remade at each status and payment
  const outletOrder = (status: number, typePayment: number, paid: boolean) => {
    // The row's state is written straight into the record that `find` returns, and the same object
    // is read again after the request to see the new status.
    const o = ShopOrders.find("SO0016");
    if (!o) throw new Error("no seeded outlet order");
    o.json.status = status;
    o.json.typePayment = typePayment;
    o.json.paid = paid;
    // Payment is held both on the order and in its `json`, so the two are set together to keep the
    // record consistent.
    o.paid = paid;
    return o;
  };
  const unpaid = "Đơn hàng chưa được thanh toán, vui lòng thanh toán trước khi xác nhận";
  const over = "Đơn hàng đã bị hủy hoặc hoàn trả, không thể xác nhận giao hàng";
  // Cancelled or returned orders (4, 5, 7) are refused as such even when unpaid, as the row with
  // status 7 shows, so that check outranks payment. Status 6 with payment 99 appears twice and
  // differs only in `paid`: false is refused, true is confirmed.
  it.each([
    [0, 1, false, unpaid],
    [1, 99, false, unpaid],
    [6, 99, false, unpaid],
    [3, 1, true, "Đơn hàng đã hoàn thành"],
    [4, 1, true, over],
    [5, 1, true, over],
    [7, 1, false, over],
    [1, 1, true, undefined],
    [2, 0, true, undefined],
    [8, 2, true, undefined],
    [6, 99, true, undefined],
  ])("status %i, payment %i, paid %s: %s", async (status, typePayment, paid, msg) => {
    const o = outletOrder(status, typePayment, paid);
    const reply = await send(at("/api/Dovella?handler=OrderDone&orderid=SO0016", DEMO_ID));
    expect(reply).toEqual(msg ? { error: 1, msg } : { error: 0, msg: "" });
    // A refused order keeps the status it was given, and a confirmed one ends at 3.
    expect(o.json.status).toBe(msg ? status : 3);
  });

  it("another outlet's owner finds no such order", async () => {
    // The order exists, but for another outlet's owner the answer is "not found", with nothing
    // about its status or payment.
    const reply = await send(at("/api/Dovella?handler=OrderDone&orderid=SO0016", DOVELLA10_ID));
    expect(reply).toEqual({ error: 1, msg: "Không tìm thấy đơn hàng của Dovella" });
  });
});

describe("a task's status moves along its flow", () => {
  // t-101 starts waiting; each row moves it from the status the row before left
  const move = async (status: string) => {
    const path = at(
      `/api/erp?${q({ handler: "UpdateTask", id: "t-101", title: "", description: "", status })}`,
      STAFF_ID,
    );
    const reply = await send(path);
    // The status is read back with a separate GET, so the check rests on what was stored and not
    // on what the update replied.
    const shown = await send(at("/api/erp?handler=Task&id=t-101", STAFF_ID), "GET");
    return { reply, status: (shown.task as Reply).status };
  };
  it("refuses every move off the flow and keeps the status", async () => {
    // Each row holds the status asked for, the expected refusal if there is one, and the status
    // afterwards. The rows must stay in this order, since each starts where the last ended. They
    // walk 0, 1, 2, 3, 4 without skipping a step, allow 3 back to 2, and accept 0 to 0 as no
    // change. From 4 nothing moves, and an unknown value such as 9 is called invalid even there.
    const rows: Array<[string, string | undefined, number]> = [
      ["3", 'Không thể chuyển công việc từ "Đang đợi" sang "Hoàn thành"', 0],
      ["4", 'Không thể chuyển công việc từ "Đang đợi" sang "Đã nghiệm thu"', 0],
      ["0", undefined, 0],
      ["1", undefined, 1],
      ["3", 'Không thể chuyển công việc từ "Triển khai sau" sang "Hoàn thành"', 1],
      ["2", undefined, 2],
      ["4", 'Không thể chuyển công việc từ "Đang triển khai" sang "Đã nghiệm thu"', 2],
      ["3", undefined, 3],
      ["0", 'Không thể chuyển công việc từ "Hoàn thành" sang "Đang đợi"', 3],
      ["2", undefined, 2],
      ["3", undefined, 3],
      ["4", undefined, 4],
      ["3", "Công việc đã nghiệm thu, không thể đổi trạng thái", 4],
      ["9", "Trạng thái không hợp lệ", 4],
      ["-1", "Trạng thái không hợp lệ", 4],
    ];
    for (const [to, msg, after] of rows) {
      const { reply, status } = await move(to);
      // The requested status is put in both arrays only so that a failure shows which row broke.
      expect([to, reply.error, reply.msg]).toEqual([to, msg ? 1 : 0, msg ?? ""]);
      expect([to, status]).toEqual([to, after]);
    }
  });
});

describe("one phone, one account: a phone in any of its forms is the same phone", () => {
  // The forms cover the country code with and without `+` or `00`, separators, full-width digits,
  // and invisible characters (a zero-width space and a byte order mark) such as pasted text can
  // carry.
  it.each([
    "+84901234567",
    "84901234567",
    "+84 90 123 4567",
    "090.123.4567",
    "090-123-4567",
    "０９０１２３４５６７",
    "0901\u200B234567",
    "\uFEFF0901234567",
    "0084901234567",
  ])("%j normalises to the demo's 0901234567, registers nothing, signs in as the demo", async (typed) => {
    expect(normalPhone(typed)).toBe(DEMO_PHONE);
    // The member count is compared as well as the message, so a registration that answered with an
    // error but still added an account would fail here.
    const count = Members.all().length;
    const reg = await send(
      `/api/identity?${q({ handler: "CrV2", phone: typed, fullname: "Kẻ Mạo Danh", password: "Matkhau123" })}`,
    );
    expect(reg).toEqual({ error: 1, msg: "Số điện thoại đã được đăng ký tài khoản" });
    expect(Members.all().length).toBe(count);
    expect(await send(`/api/identity?${q({ handler: "checkPhone", phone: typed })}`, "GET")).toMatchObject({
      isRegister: true,
    });
    const signIn = await send(`/api/identity?${q({ handler: "lp", e: typed, p: DEMO_PASSWORD })}`, "GET");
    expect([signIn.error, signIn.id]).toEqual([0, DEMO_ID]);
  });

  it("a new phone is stored in its one form; a text that is no phone is refused", async () => {
    const reg = await send(
      `/api/identity?${q({ handler: "CrV2", phone: "+84 98 765 4321", fullname: "Lê Mới", password: "Matkhau123" })}`,
    );
    // The number typed with +84 and spaces is stored as 0987654321, and the user name takes that
    // same form.
    expect([reg.error, reg.phone, reg.userName]).toEqual([0, "0987654321", "0987654321"]);
    // Letters, too few digits, and a country code with no number after it are each refused as no
    // phone.
    for (const phone of ["abc", "12345", "+84"]) {
      const bad = await send(
        `/api/identity?${q({ handler: "CrV2", phone, fullname: "Lê Mới", password: "Matkhau123" })}`,
      );
      expect([phone, bad]).toEqual([phone, { error: 1, msg: "Số điện thoại không hợp lệ" }]);
    }
  });

  it("an e-mail in NFKC and lower case is the same e-mail", async () => {
    // NFKC turns the full-width letters into plain ones. Lower-casing, and dropping the zero-width
    // space and the outer blanks, does the rest.
    expect(normalEmail(" ＤＥＭＯ@Zelmo.VN\u200B ")).toBe("demo@zelmo.vn");
    const reg = await send(
      `/api/identity?${q({ handler: "CrV2", email: "ＤＥＭＯ@Zelmo.VN", fullname: "Kẻ Mạo Danh", password: "Matkhau123" })}`,
    );
    expect(reg).toEqual({ error: 1, msg: "Email đã được đăng ký tài khoản" });
    const signIn = await send(
      `/api/identity?${q({ handler: "lp", e: "Demo@ZELMO.vn", p: DEMO_PASSWORD })}`,
      "GET",
    );
    expect(signIn.id).toBe(DEMO_ID);
  });
});

describe("a search finds the same with or without diacritics, and in NFD", () => {
  // Four spellings of one text: as given, with marks split off as separate characters (NFD),
  // folded without marks, and in upper case.
  const forms = (text: string) => [text, text.normalize("NFD"), fold(text), text.toUpperCase()];

  it("folds to NFC lower case without marks, đ as d", () => {
    expect(fold("  Kem  DƯỠNG ")).toBe("kem duong");
    // Unicode does not decompose đ into d and a mark, so removing marks alone would leave it; it
    // needs a mapping of its own.
    expect(fold("Đường đời".normalize("NFD"))).toBe("duong doi");
  });

  it.each(forms("kem dưỡng"))("products, commerce.Suggest: %j", async (search) => {
    const products = await send(`/api/commerce?${q({ handler: "products", search, ps: "50" })}`, "GET");
    const names = (products.result as Reply[]).map((p) => p.name);
    // Without this check the next one could pass on nothing, since `every` is true for an empty
    // list.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((n) => fold(n).includes("kem duong"))).toBe(true);
    const suggested = await send(`/api/commerce?${q({ handler: "Suggest", search })}`, "GET");
    // Suggestions must be the first eight products of the full search, in the same order, so the
    // two handlers have to match and sort alike.
    expect((suggested.result as Reply[]).map((p) => p.name)).toEqual(names.slice(0, 8));
  });

  it.each(forms("phan thanh hương"))("identity.search: %j", async (s) => {
    const found = await send(at(`/api/identity?${q({ handler: "search", s })}`, DEMO_ID), "GET");
    expect((found.data as Reply[]).map((u) => u.fullName)).toContain("Phan Thanh Hương");
  });

  it("identity.search finds a phone typed in another form", async () => {
    // Only the start of the number is typed, with its country code, and another member does the
    // searching.
    const found = await send(
      at(`/api/identity?${q({ handler: "search", s: "+84 901" })}`, "u-upline-0001"),
      "GET",
    );
    expect((found.data as Reply[]).length).toBeGreaterThan(0);
  });
});

describe("a birth date after today is refused as the calendar refuses it", () => {
  const person = (birth: string) => ({ name: "Bé An", phone: "0901234567", birth });
  const cases = [sentDay(1), "01/01/2030", "12/31/9999"];
  it.each(cases)("analysis.New, Phone.Analysis, Analysis.mvdn birth=%s", async (birth) => {
    // The profile is copied by spreading. Keeping the reference instead would compare the object
    // with itself if it were changed in place, and a spent analysis would go unnoticed.
    const uses = { ...Members.byId(DEMO_ID)?.profile };
    for (const [path, extra] of [
      ["/api/analysis?handler=New", {}],
      ["/api/Phone?handler=Analysis", { sex: "1" }],
      ["/api/Analysis?handler=mvdn", { typeAnalyzer: "1" }],
    ] as const) {
      const reply = await send(at(`${path}&${q({ ...person(birth), ...extra })}`, DEMO_ID));
      expect([path, reply.error, reply.msg]).toEqual([path, 1, "Ngày sinh không hợp lệ"]);
    }
    // nothing was spent
    expect({ ...Members.byId(DEMO_ID)?.profile }).toEqual(uses);
  });

  // Besides tomorrow, the rows hold a day February lacks and a month 13; all get the same refusal,
  // and the stored birth date must stay as it was.
  it.each([sentDay(1), "02/31/1990", "13/01/1990"])(
    "identity.Update refuses ngaysinh=%s",
    async (ngaysinh) => {
      const before = Members.byId(DEMO_ID)?.profile.birth;
      const reply = await send(
        at(`/api/identity?${q({ handler: "Update", id: DEMO_ID, ngaysinh })}`, DEMO_ID),
      );
      expect(reply).toEqual({ error: 1, msg: "Ngày sinh không hợp lệ" });
      expect(Members.byId(DEMO_ID)?.profile.birth).toBe(before);
    },
  );

  it("a kids analysis refuses today too, and takes yesterday", async () => {
    const kid = (birth: string) =>
      send(
        at(
          `/api/analysis?${q({ handler: "Kid", ...person(birth), typeAnalyzer: "1", gender: "1" })}`,
          DEMO_ID,
        ),
      );
    // Here the limit is one day stricter than in the tests above: today is refused along with
    // later days.
    for (const birth of [sentDay(0), sentDay(1), "12/31/9999"])
      expect(await kid(birth)).toMatchObject({ error: 1, msg: "Ngày sinh không hợp lệ" });
    // Only the absence of a refusal is checked, so the shape of a successful analysis is left
    // open.
    expect((await kid(sentDay(-1))).error).not.toBe(1);
  });
});
