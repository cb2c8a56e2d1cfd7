/*
 * Holds the two README pages to the seed: figures, names, codes and sentences are picked out of
 * the prose by pattern and compared with the fixtures, the business records and the handlers'
 * answers. Both pages are read once, when the module loads, and the tests share that text. A
 * captured value is text, so it is turned into a number before it meets a numeric figure. Changing
 * a seeded figure or rewording a quoted sentence therefore fails a test until page, pattern and
 * seed agree again.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { wallClock } from "./clock";
import { DEMO_CODE, DEMO_ID, DEMO_PASSWORD, DEMO_PHONE, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import { HOME_SUGGESTIONS } from "./fixtures/home/home_banners";
import { P2_BANNERS } from "./fixtures/shop/shop_catalogue";
import { TroviaActivations } from "./fixtures/trovia/trovia_activation";
import {
  DEMO_PACKAGE_SALES,
  DEMO_SALES_TURNOVER,
  seedChildren,
  seedOrders,
} from "./fixtures/trovia/trovia_seller";
import { troviaPacksLeft } from "./modules/account/identity_auth";
import { DEMO_OTP } from "./modules/account/identity_register";
import * as business from "./modules/trovia/zelsys3_business";
import { withdrawFee } from "./modules/wallet/wallet_funds";
import { WALLET_PIN } from "./modules/wallet/wallet_pin";
import { clicks, ledgerMembers, sum } from "./records/business_ledger";
import { OUTLET_COUNT } from "./records/outlet_ledger";
import { startBanner } from "./start_banner";
import type { SandboxRequest } from "./types";

/** The two pages a newcomer reads: the set-up and the demo's data. */
const ROOT = join(__dirname, "..");
const readme = readFileSync(join(ROOT, "README.md"), "utf8");
const demo = readFileSync(join(__dirname, "README.md"), "utf8");
const both = `${readme}\n${demo}`;

/** The text a pattern finds in the demo page; the test fails when the sentence is gone. */
function said(pattern: RegExp, text = demo): RegExpMatchArray {
  // The patterns given here carry no g flag, so the match holds the whole sentence at index 0 and
  // its captures from 1 on. The assertion throws on null, which is why the cast after it holds and
  // callers can destructure at once.
  const m = text.match(pattern);
  expect(m, String(pattern)).not.toBeNull();
  return m as RegExpMatchArray;
}
/**
 * Commas, dots and spaces all count as thousands separators, so "1,250,000" gives 1250000. It
 * suits whole amounts only, as "1.5" would become 15.
 */
const amount = (text: string) => Number(text.replace(/[,. ]/g, ""));
/**
 * A number word outside this table looks up as undefined, which no length equals, so the test
 * fails until the word is added.
 */
const WORDS: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, eleven: 11 };

describe("what the READMEs say of the demo holds in the sandbox's seed", () => {
  it("describes the business records as they are seeded for today", () => {
    const [, days] = said(/"Trần Thị Bình 1" the\s+first, (\d+) days ago/);
    const members = ledgerMembers();
    expect(members).toHaveLength(20);
    expect(said(/business is one set of records[\s\S]*?: (\d+) downline members/)[1]).toBe(
      String(members.length),
    );
    const first = members.find((m) => m.name === "Trần Thị Bình 1");
    // Both ends are cut to the day and read as midnight UTC, so the difference divides into whole
    // days whatever the hour. The first of 20 members joins (20 - 1 - 0) * 6 = 114 days back.
    const today = Date.parse(`${wallClock().slice(0, 10)}T00:00:00Z`);
    expect((today - Date.parse(`${first?.joinedAt.slice(0, 10)}T00:00:00Z`)) / 86_400_000).toBe(Number(days));
    // The seed leaves the phone empty for the second member alone.
    expect(members.filter((m) => !m.phone)).toHaveLength(1);
  });

  it("counts the affiliate clicks and the points of sale as the records hold them", () => {
    const [, products, today] = said(/clicks on (\d+) shared products: (\d+) earlier today/);
    const day = wallClock().slice(0, 10);
    // Every third shared product has a second, older row, so distinct product ids are counted
    // instead of rows.
    expect(new Set(clicks().map((c) => c.pid)).size).toBe(Number(products));
    // The day prefix drops the older rows. The 23 rows of today hold 5 + (n % 4) users each, which
    // comes to 115 + 33 = 148.
    expect(
      sum(
        clicks().filter((c) => c.at.startsWith(day)),
        (c) => c.users,
      ),
    ).toBe(Number(today));
    expect(Number(said(/points of sale \("Quản lý điểm bán", (\d+) outlets\)/)[1])).toBe(OUTLET_COUNT);
  });

  it("names only seeded members, by phone and by member code", () => {
    // Picks ten-digit phones starting with 0 and codes of Z with six digits, hyphen or not. The
    // word boundaries keep it from cutting a piece out of a longer number.
    const logins = [...new Set(both.match(/\b0\d{9}\b|\bZ-?\d{6}\b/g))];
    // An empty list would pass the next check without testing anything, so a minimum is asked
    // first.
    expect(logins.length).toBeGreaterThan(20);
    expect(logins.filter((l) => !Members.byLogin(l))).toEqual([]);
  });

  it("gives the demo member's sign-in, codes, PIN and balance as the seed has them", () => {
    for (const text of [readme, demo]) {
      const [, phone, password] = said(/phone \*\*(\d+)\*\*,? (?:and )?password \*\*(\S+?)\*\*/, text);
      expect([phone, password]).toEqual([DEMO_PHONE, DEMO_PASSWORD]);
    }
    expect(Members.byLogin(DEMO_PHONE)?.password).toBe(DEMO_PASSWORD);
    expect(said(/fixed code \*\*(\d+)\*\*/)[1]).toBe(DEMO_OTP);
    expect(said(/member code \*\*(Z\d+)\*\*/)[1]).toBe(DEMO_CODE);
    const [, pin, balance] = said(/wallet PIN is \*\*(\d+)\*\* \(balance ([\d,]+) đ\)/);
    expect(pin).toBe(WALLET_PIN);
    expect(amount(balance)).toBe(Members.byId(DEMO_ID)?.profile.walletMain);
    // every other "password **…**" the page gives is the seeded one
    expect(new Set([...demo.matchAll(/password \*\*(\S+?)\*\*/g)].map((m) => m[1]))).toEqual(
      new Set([DEMO_PASSWORD]),
    );
  });

  it("says whose wallet is verified, and the withdrawal fee the sandbox charges", () => {
    said(/His wallet is not verified/);
    // A profile without the field counts as not verified, the same as 0.
    expect(Number(Members.byId(DEMO_ID)?.profile.verifyInfoBank ?? 0)).toBe(0);
    const verified = said(/the wallet\s+of (0\d{9}) is verified/)[1];
    expect(Members.byLogin(verified)?.profile.verifyInfoBank).toBe(2);
    const [, under, cut, above] = said(
      /fee is the form's rule, (\d+) % under ([\d,]+) đ and\s+(\d+) % from there/,
    );
    const limit = amount(cut);
    // The two calls sit on either side of the limit: 10,000 đ below it the first rate applies, and
    // the limit itself already takes the second.
    expect(withdrawFee(limit - 10000)).toBe(((limit - 10000) * Number(under)) / 100);
    expect(withdrawFee(limit)).toBe((limit * Number(above)) / 100);
  });

  it("counts the demo member's package uses and Trovia downline as the seed does", () => {
    said(/holds one use of each package analysis/);
    // With no such member the profile is empty and its fields are undefined, so the comparison
    // fails instead of the access throwing.
    const p = Members.byId(DEMO_ID)?.profile ?? {};
    expect([p.merivo70k, p.merivo350k, p.merivoKids80k, p.merivoKids390k]).toEqual([1, 1, 1, 1]);
    const downline = said(/the demo member has (\w+) downline members/)[1];
    expect(seedChildren()[DEMO_ID]).toHaveLength(WORDS[downline]);
  });

  it("gives the package counts each screen reads from the seed", async () => {
    const p = Members.byId(DEMO_ID)?.profile ?? {};
    const [merivoForm, kidsForm, troviaForm] = [
      said(/Merivo Plus package form "Số lượng: (\d+)"/)[1],
      said(/the kids form "Số lượng: (\d+)"/)[1],
      said(/"Số lượng: (\d+)" on each side/)[1],
    ].map(Number);
    expect([p.merivoKids80k, p.merivoKids390k]).toEqual([merivoForm, merivoForm]);
    expect([p.merivoKids80k, p.merivoKids390k]).toEqual([kidsForm, kidsForm]);
    // Each side adds the adult and the kids package of one price level; with one use of each
    // seeded, that is 1 + 1 = 2.
    expect([
      Number(p.merivo70k) + Number(p.merivoKids80k),
      Number(p.merivo350k) + Number(p.merivoKids390k),
    ]).toEqual([troviaForm, troviaForm]);
    // The s flag lets the dots run across line breaks in the page. Index 0, the whole sentence,
    // becomes NaN under Number and is skipped by the destructuring.
    const [, plus350, plus, tsh] = said(
      /"MERIVO PLUS 350K: (\d+)", "MERIVO\s+PLUS: (\d+)".+?"PHÂN TÍCH TSH: (\d+)"/s,
    ).map(Number);
    expect([p.merivo350k, troviaPacksLeft(DEMO_ID), p.merivoRemain]).toEqual([plus350, plus, tsh]);
    // The handler is called directly, without an HTTP request, so the fields it is given are
    // filled by hand, with a token from signing the demo member in.
    const asked: Partial<SandboxRequest> = {
      query: { email: String(p.email) },
      queryAll: {},
      body: {},
      appToken: Members.signIn(DEMO_ID),
      uid: "",
    };
    const stock = (await business.handlers["zelsys3.GetTransactionInfo"](asked as SandboxRequest)) as Record<
      string,
      number
    >;
    // The three figures are part of the pattern itself, so changing them on the page means
    // changing them here too; the seed is compared below with the figures captured above.
    said(/stock table\s+the same 1, 4 and 5 under "Tồn"/);
    expect([stock.tonTroviaTrial, stock.tonTrovia, stock.tonMerivo]).toEqual([plus350, plus, tsh]);
    // For each kind, what came in less what went out must leave the stock shown.
    for (const kind of ["TroviaTrial", "Trovia", "Merivo"])
      expect(stock[`nhap${kind}`] - stock[`xuat${kind}`]).toBe(stock[`ton${kind}`]);
    const [plusLeft, activated] = said(
      /"Lượt kích hoạt còn lại: (\d+)".+?"Lượt kích hoạt MERIVO PLUS: (\d+)"/s,
    )
      .slice(1)
      .map(Number);
    expect(p.plusPacks).toBe(plusLeft);
    // A member with no activation record counts as having used 0.
    expect(TroviaActivations.of(DEMO_ID)?.used ?? 0).toBe(activated);
  });

  it("gives the demo seller's package sales as every screen counts them", async () => {
    // The second quoted quantity sits in a non-capturing group, so the turnover is the fourth
    // capture.
    const [, plus, year, shown, turnover] = said(
      /sold (\d+) Merivo Plus 350K and (\d+) Merivo Plus 1 năm.+?"Số lượng gói: (\d+)" and "(?:\d+)".+?\(([\d,]+) đ\)/s,
    );
    // The order counts: the 350K package comes first in the seeded list, the one-year package
    // second.
    expect(DEMO_PACKAGE_SALES.map((p) => p.count)).toEqual([Number(plus), Number(year)]);
    expect(Number(shown)).toBe(Number(plus));
    expect(DEMO_SALES_TURNOVER).toBe(amount(turnover));
  });

  it("gives the demo seller's imports, members and analyses as the business system's card and usage read them", async () => {
    const ask = async (handler: string, query: Record<string, string>) =>
      (await business.handlers[handler]({
        query,
        queryAll: {},
        body: {},
        appToken: Members.signIn(DEMO_ID),
        uid: query.uid ?? "",
      } as unknown as SandboxRequest)) as Record<string, unknown>;
    const [, received, imported] = said(
      /received (\d+) Merivo Plus 350K:.+?"DOANH SỐ NHẬP" on both hubs \(([\d,]+) đ\)/s,
    );
    const [, members] = said(/card counts his (\d+) members of the system's tree/);
    const [, dd, mm, yyyy] = said(/valid Trovia package \(to (\d{2})\/(\d{2})\/(\d{4})\)/);
    const card = await ask("zelsys3.GetTransactionInfo", { email: "demo@zelmo.vn" });
    // The same helper reads counts and money, since digits without separators pass through it
    // unchanged.
    expect([card.nhapTroviaTrial, card.doanhSoNhap, card.soThanhVien]).toEqual(
      [received, imported, members].map(amount),
    );
    // The page writes day/month/year while the card begins with year-month-day, so the parts are
    // put in the card's order.
    expect(String(card.ngayHetHan).slice(0, 10)).toBe(`${yyyy}-${mm}-${dd}`);
    const [, personal, tsh, plus] = said(
      /"Phân tích cá nhân" (\d+) \(one of them free\), "Phân tích TSH" (\d+)\s+\(the full ones\) and "Merivo Plus 350K" (\d+)/,
    );
    // The whole object is compared, so a further kind of usage in the answer would fail as well.
    expect((await ask("zelsys3.UserSpend", { uid: DEMO_ID })).data).toEqual({
      "Phân tích cá nhân": Number(personal),
      "Merivo Plus 350K": Number(plus),
      "Phân tích TSH": Number(tsh),
    });
  });

  it("times the seller's waiting orders as it says, within the hour the order list gives", () => {
    const [, first, third] = said(
      /waiting orders with (\d+) minutes, under a minute, (\d+) minutes and no time left/,
    );
    const left = seedOrders()
      .filter((o) => o.status === 0 && o.countDown !== undefined)
      .map((o) => Number(o.countDown));
    // The page speaks in minutes and the seed counts in seconds. Further waiting orders may stand
    // beside these two.
    expect(left).toEqual(expect.arrayContaining([Number(first) * 60, Number(third) * 60]));
    expect(left.some((s) => s > 0 && s < 60)).toBe(true);
    expect(Math.max(...left)).toBeLessThanOrEqual(60 * 60);
  });

  it("leads to the personal analysis and the support chat where the seed puts them", () => {
    const tile = said(/grid that starts with\s+"([^"]+)" and "([^"]+)", the tile "([^"]+)"/);
    const titles = P2_BANNERS.map((b) => b.title);
    expect(titles.slice(0, 2)).toEqual([tile[1], tile[2]]);
    expect(titles).toContain(tile[3]);
    const slide = said(/"Hỗ trợ trực tuyến" \(the support chat\): the (\w+) slide/)[1];
    // Sorting works in place, so a copy is sorted and the shared list keeps its order.
    const order = [...HOME_SUGGESTIONS].sort((a, b) => a.sort - b.sort).map((s) => s.title);
    // The position is counted from 1. A missing title gives 0 and an unknown word gives -1, so two
    // misses cannot match each other.
    expect(order.indexOf("Hỗ trợ trực tuyến") + 1).toBe({ first: 1, sixth: 6 }[slide] ?? -1);
  });

  it("lists the demo member's shop orders and the coupons the checkout knows", () => {
    const [, first, last] = said(/shop orders (SO\d+)–(SO\d+) at every status \(0–9\)/);
    const own = ShopOrders.list.filter(
      (o) => o.uid === DEMO_ID && String(o.json.id) >= first && String(o.json.id) <= last,
    );
    // Both ends of the range count, so SO1001 to SO1012 would be 1012 - 1001 + 1 = 12 orders. The
    // text comparison of ids above relies on their having equal length.
    expect(own).toHaveLength(Number(last.slice(2)) - Number(first.slice(2)) + 1);
    expect(new Set(own.map((o) => o.json.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    const coupons = readFileSync(join(__dirname, "modules/checkout/commerce_coupons.ts"), "utf8");
    // The quotes belong to the search, so a code that is merely part of a longer one in the
    // module's source does not pass.
    for (const code of said(/discount: (.+?); a code outside/s)[1].match(/\b[A-Z0-9]{5,}\b/g) ?? [])
      expect(coupons, code).toContain(`"${code}"`);
  });

  it("shows what `npm start` prints", () => {
    for (const line of startBanner(8080)) expect(readme).toContain(line);
  });
});
