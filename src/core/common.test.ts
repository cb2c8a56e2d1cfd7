/*
 * Pins down the observable behaviour of the helpers gathered in Common, mostly as tables that pair
 * an input with its exact result. The first group checks that spreading the modules into one
 * object lets no helper hide another, which the later groups rely on when they call everything
 * through Common. The pure helpers come next and need no setup. The link-opening tests swap the
 * platform's opener for a recording fake before each test and put it back afterwards, because the
 * opener, the banner handlers and the navigator are shared across the module. Where the current
 * time or the media host matters, it is passed in or read from the code, so the results do not
 * depend on the machine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../app/routes";
import { FakeToast, toast } from "../platform/toast";
import { FakeUrlOpener, urlOpener } from "../platform/url_opener";
import "../ui_kit/banner_navigation";
import { BannerNavigation, Common, formatNumericEdit, SUBDOMAIN_MESSAGES } from "./common";
import { Dates } from "./dates";
import { DownloadFiles } from "./download_files";
import { duplicateKeys } from "./duplicate_keys";
import { Files } from "./files";
import { Links } from "./links";
import { NavigationService } from "./navigator";
import { Numbers } from "./numbers";
import { Ranks } from "./ranks";
import { Validation } from "./validation";

/**
 * Asks getUlrFile for a known path and cuts the path off again, so the expectations below follow
 * whatever media host is configured.
 */
const host = () => Common.getUlrFile("/x").replace(/\/x$/, "");

// In an object literal a later spread or member silently replaces an earlier one with the same
// key, so a name clash would change what callers get without any error at run time.
describe("the modules spread into Common", () => {
  const parts = { Validation, Ranks, Numbers, Dates, Links, Files, DownloadFiles };

  it("define each helper once, and Common's own members replace none of them", () => {
    // Finds a clash between two modules and names both of them, which the identity check below
    // cannot do.
    expect(duplicateKeys(parts)).toEqual([]);
    // Compares by identity: a helper that was replaced is no longer the module's own value. This
    // also catches a clash with members written directly in Common, such as showToast, which come
    // after the spreads and would win.
    const replaced = Object.entries(parts).flatMap(([part, mod]) =>
      Object.entries(mod)
        .filter(([key, value]) => (Common as Record<string, unknown>)[key] !== value)
        .map(([key]) => `${part}.${key}`),
    );
    expect(replaced).toEqual([]);
  });

  it("a key two objects define is found", () => {
    // Entries come in the order the second definition is met: y when b is visited, x only at d. An
    // undefined object is skipped.
    expect(duplicateKeys({ a: { x: 1, y: 2 }, b: { y: 3 }, c: undefined, d: { x: 4 } })).toEqual([
      "y: a and b",
      "x: a and d",
    ]);
  });
});

describe("validation", () => {
  // Dashes are ignored in the digit count, so 090-123-4567 passes with ten digits, while nine and
  // sixteen digits fail. Nothing is trimmed: a leading space is enough to refuse the number.
  it.each([
    ["0901234567", true],
    ["+84901234567", true],
    ["090-123-4567", true],
    ["090123456", false],
    ["0901234567890123", false],
    [" 0901234567", false],
    ["09012345a7", false],
  ])("validatePhone(%j) = %s", (text, ok) => expect(Common.validatePhone(text)).toBe(ok));

  // Unlike the phone check, spaces around the address are tolerated. A host needs no dot, but each
  // of its labels must be non-empty and may not start or end with a dash.
  it.each([
    ["an@zelmo.vn", true],
    ["  an.nguyen+1@mail.zelmo.vn ", true],
    ["an@localhost", true],
    ["an@-zelmo.vn", false],
    ["an@zelmo-.vn", false],
    ["an zelmo.vn", false],
    ["an@zelmo..vn", false],
    ["", false],
  ])("validateEmail(%j) = %s", (text, ok) => expect(Common.validateEmail(text)).toBe(ok));

  // Needs a letter and a digit within 8 to 20 characters: the 20-character case passes and the
  // 21-character one fails. A space counts towards the length, so " abc1234" reaches 8 and passes
  // while "abc1234" stops at 7.
  it.each([
    ["abc12345", true],
    ["abcdefgh", false],
    ["12345678", false],
    ["abc1234", false],
    ["a1234567890123456789", true],
    ["a12345678901234567890", false],
    [" abc1234", true],
  ])("isPasswordValid(%j) = %s", (text, ok) => expect(Common.isPasswordValid(text)).toBe(ok));

  // No message means the name is valid. The rules run in a fixed order and the first failure is
  // reported: the empty text gets the character message rather than the short one, and "-abcd"
  // reaches the dash rule only because its five characters satisfy the length rule.
  it.each([
    ["cuahang-an", undefined],
    ["CuaHang", SUBDOMAIN_MESSAGES.chars],
    ["cửa-hàng", SUBDOMAIN_MESSAGES.chars],
    ["", SUBDOMAIN_MESSAGES.chars],
    ["a".repeat(64), SUBDOMAIN_MESSAGES.tooLong],
    ["abcd", SUBDOMAIN_MESSAGES.tooShort],
    ["-abcd", SUBDOMAIN_MESSAGES.dash],
    ["abcd-", SUBDOMAIN_MESSAGES.dash],
    // length is checked before the dash rule
    ["-ab", SUBDOMAIN_MESSAGES.tooShort],
  ])("isValidSubdomain(%j)", (text, msg) => expect(Common.isValidSubdomain(text)).toBe(msg));
});

describe("links by kind", () => {
  // The const assertion keeps the helper names as literal types, so Common[fn] type-checks as a
  // call. Paths match whatever their letter case, and the two product-link helpers must disagree
  // on /products/12.
  it.each([
    ["isRegisterLink", "https://zelmo.vn/identity/account/register?uid=1", true],
    ["isRegisterLink", "https://zelmo.vn/Identity/Account/Login", false],
    ["isPaymentMomoReturnUrlLink", "https://x.vn/PAYMENTMOMORETURNURL?a=1", true],
    ["isShareBeautyProductLink", "https://x.vn/products/12", true],
    ["isShareBeautyProductLinkV1", "https://x.vn/products/12", false],
    ["isSelGianHanglLink", "https://x.vn/sellproductbylink?id=2", true],
    ["isNangCapEcommerceLink", "https://x.vn/Identity/Account/ShareEcommerce", true],
  ] as const)("%s(%j) = %s", (fn, link, ok) => expect(Common[fn](link)).toBe(ok));

  // A bare 11-character id counts as a link, and extra query parameters do no harm. The secure
  // scheme is required: the same youtu.be address over http is refused.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", true],
    ["https://music.youtube.com/watch?v=dQw4w9WgXcQ&list=x", true],
    ["https://youtube.com/shorts/dQw4w9WgXcQ", true],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ", true],
    ["https://youtu.be/dQw4w9WgXcQ?t=3", true],
    ["dQw4w9WgXcQ", true],
    ["http://youtu.be/dQw4w9WgXcQ", false],
    ["https://vimeo.com/123", false],
    ["not a link", false],
  ])("isLinkYoutube(%j) = %s", (link, ok) => expect(Common.isLinkYoutube(link)).toBe(ok));
});

describe("numbers and money", () => {
  // The label must match exactly, including case. "toString" guards the lookup against names every
  // object inherits, which would otherwise return a function instead of nothing.
  it.each([
    ["Kolvar", 1],
    ["Hạng thành viên", 9],
    ["Home", 10],
    ["Giám đốc vùng", 16],
    ["Tất cả", undefined],
    ["kolvar", undefined],
    ["toString", undefined],
  ])("getCategoryNumber(%j) = %s", (label, n) => expect(Common.getCategoryNumber(label)).toBe(n));

  // The first caption stands for no single rank, so slice(1) leaves it out and the other eleven
  // must each map to a number. A caption added without a number fails here.
  it("every rank filter caption but 'all' has a rank number", () => {
    expect(Common.hangTaiKhoanList).toHaveLength(12);
    for (const c of Common.hangTaiKhoanList.slice(1))
      expect(Common.getCategoryNumber(c)).toBeTypeOf("number");
  });

  // Halves round away from zero: -2.5 becomes -3, where Math.round would give -2. Text that does
  // not parse as a number, including the already grouped "1,000", comes back unchanged and without
  // the suffix, and a missing value gives empty text.
  it.each([
    [1234567, true, "1,234,567đ"],
    ["1500000", true, "1,500,000đ"],
    [999.5, true, "1,000đ"],
    [-2.5, true, "-3đ"],
    [0, true, "0đ"],
    [250000, false, "250,000"],
    ["-", true, "-"],
    ["1,000", true, "1,000"],
    ["abc", true, "abc"],
    [null, true, ""],
    [undefined, true, ""],
  ])("formatPrice(%j, showSuffix %s) = %j", (v, suffix, out) =>
    expect(Common.formatPrice(v, { showSuffix: suffix })).toBe(out),
  );

  // Zero is shown as nothing rather than "0". The value is divided by the largest unit it reaches
  // and a zero decimal is dropped: 1500 gives 1.5K, 1000 gives 1K.
  it.each([
    [0, ""],
    [999, "999"],
    [1000, "1K"],
    [1500, "1.5K"],
    [1000000, "1M"],
    [2500000, "2.5M"],
    [3000000000, "3B"],
  ])("formatNumber(%s) = %j", (n, out) => expect(Common.formatNumber(n)).toBe(out));

  // Below 1000 the weight stays in grams; from there it is divided by 1000 and keeps at least one
  // decimal, so 2000 reads "2.0 KG". Zero, negative and non-numeric weights give no text at all.
  it.each([
    [0, undefined],
    [-5, undefined],
    ["x", undefined],
    [750, "750 g"],
    [2000, "2.0 KG"],
    [1250, "1.25 KG"],
  ])("formatKLByGam(%j) = %j", (g, out) => expect(Common.formatKLByGam(g)).toBe(out));

  // Empty text is 0 even when a default is given, whereas null takes the default. "1.5" is not cut
  // down to 1: it is no whole number, so the default 3 is used.
  it.each([
    ["12", undefined, 12],
    [" 7 ", undefined, 7],
    ["", 5, 0],
    [null, 5, 5],
    ["1.5", 3, 3],
    ["abc", undefined, 0],
  ])("strToInt(%j, default %s) = %s", (t, d, n) => expect(Common.strToInt(t, { defaultValue: d })).toBe(n));

  it.each([
    ["1.5", 1.5],
    ["", 0],
    [null, 0],
    ["x", 0],
  ])("strToDouble(%j) = %s", (t, n) => expect(Common.strToDouble(t)).toBe(n));

  // A chunk size of 0 could never advance through the list, so the whole list comes back as a
  // single chunk. An empty list gives no chunks, not one empty chunk.
  it.each([
    [[], 20, []],
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 0, [[1, 2, 3]]],
  ])("chunksListWithSize(%j, %s)", (list, size, out) =>
    expect(Common.chunksListWithSize(list, { chunkSize: size })).toEqual(out),
  );
});

describe("the thousands input formatter", () => {
  // The caret sits at the end of the text unless a case places it elsewhere, as it does after
  // ordinary typing.
  const v = (text: string, caret = text.length) => ({ text, caret });
  // Each row holds the old value, the edited value and the result. A refused edit returns the old
  // value with its old caret. Otherwise the caret keeps its distance from the end: in "1234" at 1
  // it is 3 from the end, so in "1,234", which has 5 characters, it lands at 2.
  it.each([
    ["typing a digit groups", v("1,234"), v("1,2345"), v("12,345")],
    ["emptied stays empty", v("5"), v(""), v("", 0)],
    ["unchanged keeps old", v("1,000", 2), v("1,000", 4), v("1,000", 2)],
    ["00 over 0 refused", v("0"), v("00"), v("0")],
    ["a letter typed is refused", v("12"), v("12a"), v("12")],
    ["deleting regroups", v("12,345"), v("1,345"), v("1,345")],
    ["caret keeps distance from end", v("234", 0), v("1234", 1), v("1,234", 2)],
    ["leading zeros dropped", v("0"), v("05"), v("5")],
  ])("%s", (_name, oldValue, newValue, out) => expect(formatNumericEdit(oldValue, newValue)).toEqual(out));

  it("without grouping writes plain digits", () => {
    expect(formatNumericEdit(v("123"), v("1234"), { grouping: false })).toEqual(v("1234"));
  });

  // The 17-digit result is above Number.MAX_SAFE_INTEGER: converted to a number it would end in
  // 568 instead of 567. The grouping therefore has to work on the digits as text.
  it("big amounts keep every digit", () => {
    expect(formatNumericEdit(v("1,234,567,890,123,456"), v("1,234,567,890,123,4567")).text).toBe(
      "12,345,678,901,234,567",
    );
  });
});

describe("dates", () => {
  // Takes the month as 1 to 12 and builds a local time, so the expectations hold in any time zone.
  const d = (y: number, m: number, day: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, day, h, mi, s);

  // With kk the hour after midnight is written 24, with HH it would be 00. A missing or invalid
  // date gives empty text instead of throwing.
  it.each([
    [d(2026, 3, 5, 9, 7), "dd/MM/yyyy", "05/03/2026"],
    [d(2026, 3, 5, 9, 7), "MM/dd/yyyy", "03/05/2026"],
    [d(2026, 3, 5, 9, 7), "HH:mm dd/MM/yyyy", "09:07 05/03/2026"],
    [d(2026, 3, 5, 0, 7), "dd/MM kk:mm", "05/03 24:07"],
    [d(2026, 3, 5, 9, 7, 3), "yyyy-MM-ddTHH:mm:ss", "2026-03-05T09:07:03"],
    [undefined, "dd/MM/yyyy", ""],
    [new Date(Number.NaN), "dd/MM/yyyy", ""],
  ])("fromDate(%s, %j) = %j", (date, pattern, out) => expect(Common.fromDate(date, pattern)).toBe(out));

  // An impossible day is refused, where the Date constructor would roll 31 February over into
  // March. Single-digit parts are accepted, but literal characters such as the T must be present.
  it.each([
    ["05/03/2026", "dd/MM/yyyy", d(2026, 3, 5)],
    ["5/3/2026", "dd/MM/yyyy", d(2026, 3, 5)],
    ["03/05/2026", "MM/dd/yyyy", d(2026, 3, 5)],
    // the wall-clock time is read; the zone letter and what follows are ignored
    ["2026-03-05T09:07:03Z", "yyyy-MM-ddTHH:mm:ssZ", d(2026, 3, 5, 9, 7, 3)],
    ["2026-03-05T09:07:03.123+02:00", "yyyy-MM-ddTHH:mm:ssZ", d(2026, 3, 5, 9, 7, 3)],
    ["2026-03-05 09:07:03", "yyyy-MM-ddTHH:mm:ssZ", undefined],
    ["31/02/2026", "dd/MM/yyyy", undefined],
    ["abc", "dd/MM/yyyy", undefined],
    [null, "dd/MM/yyyy", undefined],
  ])("parserDate(%j, %j)", (text, pattern, out) => expect(Common.parserDate(text, pattern)).toEqual(out));

  // Text with a zone names an instant, so it is compared in UTC; text without one is read as local
  // time.
  it("without a pattern reads ISO 8601 and honours the zone", () => {
    expect(Common.parserDate("2026-03-05T02:00:00Z")?.toISOString()).toBe("2026-03-05T02:00:00.000Z");
    expect(Common.parserDate("2026-03-05T09:00:00")).toEqual(d(2026, 3, 5, 9));
    expect(Common.parserDate("soon")).toBeUndefined();
    expect(Common.parse("05/03/2026", { format: "dd/MM/yyyy" })).toEqual(d(2026, 3, 5));
  });

  // Sunday is the edge case: getDay gives 0 for it, yet 11 January must belong to the week that
  // began on the 5th. The previous week also has to cross into December 2025.
  it("week bounds run Monday to Sunday and keep the time of day", () => {
    const wed = d(2026, 1, 7, 15, 30); // a Wednesday
    expect(Common.findFirstDateOfTheWeek(wed)).toEqual(d(2026, 1, 5, 15, 30));
    expect(Common.findLastDateOfTheWeek(wed)).toEqual(d(2026, 1, 11, 15, 30));
    expect(Common.findFirstDateOfTheWeek(d(2026, 1, 11))).toEqual(d(2026, 1, 5));
    expect(Common.findFirstDateOfPreviousWeek(wed)).toEqual(d(2025, 12, 29, 15, 30));
    expect(Common.findLastDateOfPreviousWeek(wed)).toEqual(d(2026, 1, 4, 15, 30));
  });

  // The month option counts months back and may pass more than one year: 14 back from February
  // 2026 is December 2024. The last day follows the month's length, 29 in February 2024.
  it.each([
    [d(2026, 3, 15), 0, d(2026, 3, 1), d(2026, 3, 31)],
    [d(2024, 3, 15), 1, d(2024, 2, 1), d(2024, 2, 29)],
    [d(2026, 1, 15), 1, d(2025, 12, 1), d(2025, 12, 31)],
    [d(2026, 2, 15), 14, d(2024, 12, 1), d(2024, 12, 31)],
  ])("month bounds of %s, %s back", (date, month, first, last) => {
    expect(Common.findFirstDateOfTheMonth(date, { month })).toEqual(first);
    expect(Common.findLastDateOfTheMonth(date, { month })).toEqual(last);
  });

  // Unlike the week bounds, these drop the time of day: 10:00 on 1 June gives midnight on 1
  // January. The last day is also its midnight, not its final moment.
  it("year bounds", () => {
    expect(Common.findFirstDateOfTheYear(d(2026, 6, 1, 10))).toEqual(d(2026, 1, 1));
    expect(Common.findLastDateOfTheYear(d(2026, 6, 1), { year: 1 })).toEqual(d(2025, 12, 31));
  });

  it("same day and period status", () => {
    expect(Common.isSameDay(d(2026, 3, 5, 0, 1), d(2026, 3, 5, 23, 59))).toBe(true);
    expect(Common.isSameDay(d(2026, 3, 5), d(2026, 3, 6))).toBe(false);
    expect(Common.isSameDay(undefined, d(2026, 3, 6))).toBe(false);
    // Passed in as the current time, so the statuses do not change with the day the tests run.
    const now = d(2026, 3, 5, 12);
    expect(Common.checkStatusHappenning(d(2026, 3, 5), d(2026, 3, 6), now)).toBe("Đang diễn ra");
    // The start is exclusive: a period beginning exactly now is not yet reported as running.
    expect(Common.checkStatusHappenning(now, d(2026, 3, 6), now)).toBe("");
    expect(Common.getStatusHappenning(d(2026, 3, 6), d(2026, 3, 7), now).status).toBe(
      "StatusDaoTao.chuaDienRa",
    );
    expect(Common.getStatusHappenning(d(2026, 3, 1), d(2026, 3, 2), now).title).toBe("Đã kết thúc");
    expect(Common.getStatusHappenning(undefined, undefined, now).title).toBeUndefined();
  });
});

describe("links and files", () => {
  // A scheme already present is kept as written, whatever its case. Only a host whose last label
  // is localhost gets plain http; localhost.a.vn merely begins with it and gets https.
  it.each([
    ["https://a.vn/x", "https://a.vn/x"],
    ["HTTP://a.vn/x", "HTTP://a.vn/x"],
    ["a.vn/x", "https://a.vn/x"],
    ["nguyenvanan.localhost:8080", "http://nguyenvanan.localhost:8080"],
    ["localhost.a.vn/x", "https://localhost.a.vn/x"],
  ])("getLinkSchema(%j) = %j", (link, out) => expect(Common.getLinkSchema(link)).toBe(out));

  // A link that already carries a host is returned untouched, so passing a result through again
  // does not prefix it twice.
  it("media links go to the image host unless already full", () => {
    expect(Common.getUlrFile("/uploads/a.png")).toBe(`${host()}/uploads/a.png`);
    expect(Common.getUlrFile("uploads/a.png")).toBe(`${host()}/uploads/a.png`);
    expect(Common.getUlrFile("https://cdn.vn/a.png")).toBe("https://cdn.vn/a.png");
    expect(Common.getUlrFile(null)).toBe("");
    expect(Common.getLinkMedia(`${host()}/b.png`)).toBe(`${host()}/b.png`);
    expect(Common.getLinkMedia("/b.png")).toBe(`${host()}/b.png`);
    expect(Common.getLinkSchema(`${host()}/b.png`)).toBe(`${host()}/b.png`);
  });

  // Escapes are decoded before the last separator is looked for, so an encoded slash or backslash
  // also ends a folder and only the final segment remains. A lone ".." is no name and gives empty
  // text. A malformed escape, on which decodeURIComponent throws, leaves the segment as it was.
  it.each([
    ["https://a.vn/files/Bao%20cao.pdf?x=1", "Bao cao.pdf"],
    ["/data/user/0/app/cache/a.mp4", "a.mp4"],
    ["https://a.vn/x/..", ""],
    ["https://a.vn/x/..%2F..%2Fetc%2Fpasswd", "passwd"],
    ["https://a.vn/x/..%5Cwin.ini", "win.ini"],
    ["https://a.vn/%E0%A4%A", "%E0%A4%A"],
    ["C:\\tmp\\b.pdf", "b.pdf"],
    ["", ""],
    [null, ""],
  ])("getFileName(%j) = %j", (link, out) => expect(Common.getFileName(link)).toBe(out));

  // The extension decides, whatever its case; a path without one, or no path, falls back to 1.
  it.each([
    ["a/b/clip.MP4", 2],
    ["a/b/photo.jpg", 1],
    ["noext", 1],
    [null, 1],
  ])("getLookupMimeType(%j) = %s", (p, n) => expect(Common.getLookupMimeType(p)).toBe(n));
});

describe("opening links", () => {
  let opener: FakeUrlOpener;
  beforeEach(() => {
    opener = new FakeUrlOpener();
    urlOpener.use(opener);
    NavigationService.resetForTest();
  });
  // Tracker and handlers registered by a test live on the shared BannerNavigation and would
  // otherwise answer in the next one.
  afterEach(() => {
    urlOpener.reset();
    BannerNavigation.resetForTest();
  });

  // Whatever lacks an http or https scheme is treated as an address and prefixed, so even the
  // javascript: text is handed over as an https link.
  it.each([
    ["zelmo.vn/tin-tuc", "https://zelmo.vn/tin-tuc"],
    ["http://zelmo.vn", "http://zelmo.vn"],
    ["javascript:alert(1)", "https://javascript:alert(1)"],
  ])("openLink(%j) opens %j", async (link, url) => {
    await Common.openLink(link);
    expect(opener.opened).toEqual([url]);
  });

  // "httpx" shows that the whole scheme is compared, not just its first letters.
  it.each([
    ["meet.example/lop-1", ["https://meet.example/lop-1"]],
    ["http://meet.example", ["http://meet.example"]],
    ["httpx://meet.example", []],
    ["", []],
  ])("a server's link %j opens as a web address only", async (link, opened) => {
    // any scheme the device could hand to another app is refused
    opener.openable = () => true;
    await Links.openWebLink(link);
    expect(opener.opened).toEqual(opened);
  });

  it("opens nothing the system cannot open, nor an empty link", async () => {
    opener.openable = () => false;
    await Common.openLink("https://a.vn");
    await Common.openLink("");
    expect(opener.opened).toEqual([]);
  });

  it("openLinkDynamic sends web links to the in-app web view with the link as text", async () => {
    const push = vi.spyOn(NavigationService, "pushNamed");
    Common.openLinkDynamic("HTTPS://zelmo.vn/a");
    expect(push).toHaveBeenCalledWith("/customWebView", "HTTPS://zelmo.vn/a");
    Common.openLinkDynamic("mailto:an@zelmo.vn");
    // openLinkDynamic gives nothing to wait for, so a timer turn lets its pending promise steps
    // finish before the fake is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toEqual(["https://mailto:an@zelmo.vn"]);
  });

  // The fake first declines the app's address, so the web link is opened. Once everything is
  // openable, the id is taken from the query and placed in an fb: address.
  it("openFacebook prefers the app, falls back to the link", async () => {
    const link = "https://facebook.com/profile.php?id=1000123";
    await Common.openFacebook(link);
    expect(opener.opened).toEqual([link]);
    opener.openable = () => true;
    await Common.openFacebook(link);
    expect(opener.opened.at(-1)).toBe("fb://profile/1000123");
  });

  // Spaces are escaped but the leading plus stays, since it marks an international number.
  it("launchPhoneDialer opens a tel: address", async () => {
    await Common.launchPhoneDialer("+84 901 234 567");
    expect(opener.opened).toEqual(["tel:+84%20901%20234%20567"]);
  });

  it("showToast shows a long toast at the bottom", () => {
    const fake = new FakeToast();
    toast.use(fake);
    Common.showToast("Đã sao chép");
    expect(fake.shown).toEqual([{ text: "Đã sao chép", options: { gravity: "bottom", long: true } }]);
    toast.reset();
  });

  it("banner navigation: link banners open the link, keyed ones their handler or the route", async () => {
    const clicks: unknown[] = [];
    BannerNavigation.setTracker((cid, val) => clicks.push([cid, val]));
    const seen: string[] = [];
    BannerNavigation.register("/detailNewsScreen", (param) => {
      seen.push(param);
    });
    // An empty screen name leaves the url to decide, and it gets the usual https prefix.
    await Common.handleNavigateWithBanner({ id: 1, url: "zelmo.vn/km", screenName: "" });
    await Common.handleNavigateWithBanner({ id: 2, screenName: "/detailNewsScreen", screenParam: 77 });
    // The route has to be in the table before the banner is opened, because a key outside it is
    // ignored.
    Routes.register({ "/QuanLyGiaoDichScreen": { screen: () => null } });
    await Common.handleNavigateWithBanner({ id: 3, screenName: "/QuanLyGiaoDichScreen" });
    // a key that is not a route of the table opens nothing
    await Common.handleNavigateWithBanner({ id: 4, screenName: "javascript:alert(1)" });
    expect(opener.opened).toEqual(["https://zelmo.vn/km"]);
    // The handler receives its parameter as text, although the banner held the number 77.
    expect(seen).toEqual(["77"]);
    expect(NavigationService.currentName).toBe("/QuanLyGiaoDichScreen");
    // A click is recorded even for the last banner, which opens nothing. The recorded value is the
    // url when the banner has one, otherwise its id.
    expect(clicks).toEqual([
      ["banner", "zelmo.vn/km"],
      ["banner", 2],
      ["banner", 3],
      ["banner", 4],
    ]);
  });
});
