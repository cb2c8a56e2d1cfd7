/*
 * Fixes the contract of the JSON field readers in two families. The tolerant ones turn a wrong
 * value into a default such as "", 0, {} or undefined, while the strict opt readers return
 * undefined only for an absent or null field and throw ReplyTypeError for a wrong kind. The later
 * suites carry that contract into a reply, a profile and money-bearing records, where a doubtful
 * amount must fail instead of being shown as a wrong figure.
 */
import { describe, expect, it } from "vitest";
import { InfoECommerceModel } from "@/core/records/info_ecommerce_model";
import { LoginResponse } from "@/core/records/login_response";
import { PackDovellaModel } from "@/features/dovella/records/pack_dovella_model";
import { ApiResponse } from "../network/api_response";
import {
  asObject,
  moneyAmount,
  optBool,
  optInt,
  optIntList,
  optMoney,
  optNumber,
  optText,
  ReplyTypeError,
  readBool,
  readDate,
  readInt,
  readList,
  readNumber,
  readOptNumber,
  readString,
  tryParseJson,
} from "./readers";

describe("tolerant readers", () => {
  // Each row is a reader, its input and the expected result. Grouping commas are accepted here, so
  // "1,500,000" gives 1500000, whereas the money reader below refuses "14,000". The optional
  // number reader keeps "0" as 0, so a real zero stays distinct from undefined for an empty or
  // unreadable text.
  it.each([
    [readString, 12, "12"],
    [readString, { a: 1 }, ""],
    [readString, null, ""],
    [readNumber, "1,500,000", 1500000],
    [readNumber, "abc", 0],
    [readNumber, Number.NaN, 0],
    [readNumber, " ", 0],
    [readNumber, [], 0],
    [readInt, "12.9", 12],
    [readInt, true, 1],
    [readOptNumber, "", undefined],
    [readOptNumber, "x", undefined],
    [readOptNumber, "0", 0],
    [readOptNumber, 2 ** 53 + 2, undefined],
    [readNumber, "9007199254740993", 0],
    [readBool, "true", true],
    [readBool, "1", true],
    [readBool, 0, false],
    [readBool, "maybe", false],
    [asObject, [1, 2], {}],
    [asObject, "text", {}],
    [tryParseJson, "{bad", undefined],
    [tryParseJson, 5, undefined],
  ] as [(v: unknown) => unknown, unknown, unknown][])("%o(%j) = %j", (read, input, out) => {
    expect(read(input)).toEqual(out);
  });

  it("a list keeps its readable entries and an absent list is empty", () => {
    const item = (x: unknown) => {
      if (typeof x !== "number") throw new Error("not a number");
      return x * 2;
    };
    // The callback throws on "b", and only that entry is dropped; 1 and 3 still come back doubled.
    expect(readList([1, "b", 3], item)).toEqual([2, 6]);
    // An object with index keys is not taken for a list.
    expect(readList({ 0: 1 }, item)).toEqual([]);
    expect(readList(undefined, item)).toEqual([]);
  });

  // The expected dates use the local-time constructor, whose months count from 0, so March is 2.
  // The offset is ignored: 09:07 marked Z and 09:07 marked +07:00 both read as 09:07 local.
  // 2026-02-31 must give undefined, because a plain Date would roll it over to 3 March.
  it.each([
    ["2026-03-05T09:07:03Z", new Date(2026, 2, 5, 9, 7, 3)],
    ["2026-03-05", new Date(2026, 2, 5)],
    ["2026-03-05T09:07:03.250+07:00", new Date(2026, 2, 5, 9, 7, 3, 250)],
    ["1990-07-05T00:00:00", new Date(1990, 6, 5)],
    ["1990-07-05xyz", undefined],
    ["1990-07-05T00:00:00 trailing", undefined],
    ["2026-02-31", undefined],
    ["2026-03-05T25:00:00", undefined],
    ["05/03/2026", undefined],
    ["", undefined],
    [12345, undefined],
  ])("readDate(%j) reads wall-clock time", (v, out) => expect(readDate(v)).toEqual(out));
});

describe("malformed replies become failures, never crashes", () => {
  it.each([
    ["HTML text", "<html>lỗi</html>"],
    ["a bare number", 42],
    ["null", null],
    ["a list where an object is expected", [{ id: 1 }]],
  ])("%s", (_n, body) => {
    // A body that is not an object makes even an ok reply a failure with an empty map, so a caller
    // that reads the map anyway still gets a profile without fields.
    const reply = ApiResponse.ok(body);
    expect(reply.isOk).toBe(false);
    expect(reply.errorText).toBe("error.common");
    expect(reply.map).toEqual({});
    expect(() => LoginResponse.fromMap(reply.map)).not.toThrow();
  });

  it("a profile with wrong-typed fields reads with defaults", () => {
    // fromMap only copies the map, so wrong kinds come to light when a getter reads them: the
    // number 7 becomes the text "7", and an object as name becomes an empty text.
    const p = LoginResponse.fromMap({ id: 7, name: { x: 1 }, walletMain: "abc", socials: "none", upline: 3 });
    expect(p.id).toBe("7");
    expect(p.name).toBe("");
    expect(p.walletMain).toBe(0);
    expect(p.socials).toEqual([]);
  });
});

describe("strict readers", () => {
  // Each row gives a reader, a value it must keep and one it must refuse. The good value false
  // also guards against a presence test by truthiness, which would lose it.
  it.each<[string, (m: Record<string, unknown>) => unknown, unknown, unknown]>([
    ["text", (m) => optText(m, "k"), "an", 5],
    ["integer", (m) => optInt(m, "k"), 3, 3.5],
    ["true/false", (m) => optBool(m, "k"), false, "false"],
    ["integer list", (m) => optIntList(m, "k"), [1, 2], [1, "x"]],
  ])(
    "%s: absent and null are undefined, the right kind is kept, another kind throws",
    (_n, read, good, bad) => {
      expect(read({})).toBeUndefined();
      expect(read({ k: null })).toBeUndefined();
      expect(read({ k: good })).toEqual(good);
      expect(() => read({ k: bad })).toThrow(ReplyTypeError);
    },
  );
});

describe("numbers in replies", () => {
  // Text is accepted when it holds a whole number, spaces around it included. 9007199254740993 has
  // no exact double and would silently turn into 9007199254740992, so it is refused.
  it.each<[string, unknown, number | "refused"]>([
    ["a number", 150000, 150000],
    ["its text", "150000", 150000],
    ["a negative text", " -20000 ", -20000],
    ["a fraction", 1.5, "refused"],
    ["a fraction as text", "1.5", "refused"],
    ["past 2^53", 9007199254740994, "refused"],
    ["past 2^53 as text", "9007199254740993", "refused"],
    ["a word", "abc", "refused"],
    ["an object", { v: 1 }, "refused"],
  ])("a whole number given as %s", (_n, v, out) => {
    // The read is wrapped in a function so that toThrow can catch the error; a direct call would
    // throw before expect runs.
    const read = () => optInt({ k: v }, "k");
    if (out === "refused") expect(read).toThrow(ReplyTypeError);
    else expect(read()).toBe(out);
  });

  it("a number with cents reads from its text, and past 2^53 is refused", () => {
    expect(optNumber({ k: "5500.7" }, "k")).toBe(5500.7);
    // 1e20 is a valid double, but neighbouring integers of that size can no longer be told apart.
    expect(() => optNumber({ k: 1e20 }, "k")).toThrow(ReplyTypeError);
  });
});

describe("money in replies", () => {
  // Money is narrower than the other numbers: no sign, grouping, hex or exponent, though cents are
  // fine. 2^53 itself is refused although it is exact, because 2^53 + 1 arrives as the same
  // double.
  it.each<[string, unknown, number | "unreadable"]>([
    ["a number", 990000, 990000],
    ["its text", "990000", 990000],
    ["text with spaces", " 14000 ", 14000],
    ["zero", 0, 0],
    ["cents", "5500.5", 5500.5],
    ["2^53 − 1", Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ["negative", -14000, "unreadable"],
    ["negative text", "-990000", "unreadable"],
    ["2^53 + 1 (arrives as 2^53)", 2 ** 53, "unreadable"],
    ["2^53 + 1 as text", "9007199254740993", "unreadable"],
    ["grouped text", "14,000", "unreadable"],
    ["hex text", "0x10", "unreadable"],
    ["exponent text", "1e5", "unreadable"],
    ["empty text", "", "unreadable"],
    ["true", true, "unreadable"],
    ["infinity", Number.POSITIVE_INFINITY, "unreadable"],
    ["a list", [5], "unreadable"],
  ])("%s", (_n, v, out) => {
    // Both readers must agree on what is unreadable but report it differently: moneyAmount returns
    // undefined, and optMoney throws.
    if (out === "unreadable") {
      expect(moneyAmount(v)).toBeUndefined();
      expect(() => optMoney({ k: v }, "k")).toThrow(ReplyTypeError);
    } else {
      expect(moneyAmount(v)).toBe(out);
      expect(optMoney({ k: v }, "k")).toBe(out);
    }
  });

  it("an absent or null amount is no amount, not an error", () => {
    expect(optMoney({}, "k")).toBeUndefined();
    expect(optMoney({ k: null }, "k")).toBeUndefined();
  });
});

// Each row pairs a function that puts an amount into a record with one that reads it back. The
// getters take different record types, so their parameter is typed never to fit one array, which
// is why the call below needs a cast.
describe("money records read through the money reader", () => {
  const records: [string, (amount: unknown) => unknown, (r: never) => unknown][] = [
    [
      "a tier price",
      (v) => InfoECommerceModel.fromJson({ error: 0, updatePrice: { staked: v, deposit: 0 } }),
      (r: InfoECommerceModel) => r.amount,
    ],
    ["a Dovella deposit", (v) => PackDovellaModel.fromJson({ datCoc: v }), (r: PackDovellaModel) => r.datCoc],
    ["a Dovella fee", (v) => PackDovellaModel.fromJson({ fee: v }), (r: PackDovellaModel) => r.fee],
  ];
  it.each(records)(
    "%s: its text is read; negative or past 2^53 is an unreadable record",
    (_n, read, figure) => {
      expect(figure(read("990000") as never)).toBe(990000);
      // The error must come from building the record itself, not from a later read of the figure,
      // so no record with a bad amount exists.
      for (const bad of [-990000, "-500000", 2 ** 53, "9007199254740993"]) expect(() => read(bad)).toThrow();
    },
  );
});
