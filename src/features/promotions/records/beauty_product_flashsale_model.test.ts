/*
 * Pins down how a sale programme is read from JSON, how its window becomes a count-down, and how
 * seconds and banner colours are turned into text. The window cases pass explicit dates built from
 * one base time, so they do not depend on when the tests run. The reading cases separate what is
 * merely left out from what fails the whole programme.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BeautyProductFlashSaleModel,
  bannerColor,
  getTimeFlashSale,
  splitCountdown,
} from "./beauty_product_flashsale_model";

/**
 * Months count from 0, so this is 12 May, 9:00 in the device's own zone.
 */
const T0 = new Date(2026, 4, 12, 9, 0, 0).getTime();
/**
 * A moment the given number of milliseconds after the base time, or before it when negative.
 */
const at = (ms: number) => new Date(T0 + ms);

describe("the sale window", () => {
  // The fake clock must not outlive the case that installs it.
  afterEach(() => vi.useRealTimers());

  // Each row gives start, end, now and the result; typeCountDown 1 counts to the start, 2 to the
  // end, 3 is over.
  it.each([
    [
      "now is the start, end ahead: running to the end",
      at(0),
      at(3600_000),
      at(0),
      { endTimer: 3600, typeCountDown: 2 },
    ],
    [
      "start half a second ahead counts as reached",
      at(500),
      at(10_000),
      at(0),
      { endTimer: 10, typeCountDown: 2 },
    ],
    [
      "start ahead: counts to it, truncated",
      at(61_900),
      at(99_000),
      at(0),
      { endTimer: 61, typeCountDown: 1 },
    ],
    ["end 0.7 s ahead: over", at(-5000), at(700), at(0), { endTimer: 0, typeCountDown: 3 }],
    ["end 0.7 s behind: over", at(-5000), at(-700), at(0), { endTimer: 0, typeCountDown: 3 }],
    ["no dates: over", undefined, undefined, at(0), { endTimer: 0, typeCountDown: 3 }],
    [
      "start after end: waits for the start",
      at(20_000),
      at(10_000),
      at(0),
      { endTimer: 20, typeCountDown: 1 },
    ],
    ["start after end, once started: over", at(-1000), at(-5000), at(0), { endTimer: 0, typeCountDown: 3 }],
  ])("%s", (_n, start, end, now, out) => {
    // A start 61 900 ms ahead gives 61.9, cut to 61. One 500 ms ahead gives 0, so the end decides
    // instead: 10 000 ms is 10 s.
    expect(getTimeFlashSale(start, end, now)).toEqual(out);
  });

  it("without the server's now the device's clock decides", () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(0));
    expect(getTimeFlashSale(at(90_000), at(200_000), undefined)).toEqual({ endTimer: 90, typeCountDown: 1 });
    // The clock now equals the start, which counts as started, so the end is counted: 200 - 90 =
    // 110 s.
    vi.setSystemTime(at(90_000));
    expect(getTimeFlashSale(at(90_000), at(200_000), undefined)).toEqual({ endTimer: 110, typeCountDown: 2 });
  });

  it("reads the server's times as wall-clock times, zone ignored", () => {
    const p = BeautyProductFlashSaleModel.fromJson({
      start: "2026-05-12T09:00:05Z",
      end: "2026-05-12T10:00:00+07:00",
      now: "2026-05-12T09:00:00Z",
      result: [{ id: "a" }],
    });
    // The start is 5 s after the server's now, so the count runs to the start and the end plays no
    // part.
    expect(p.getTimeFlashSale()).toEqual({ endTimer: 5, typeCountDown: 1 });
    expect(p.result?.map((x) => x.id)).toEqual(["a"]);
  });

  it.each(["soon", null])("a stamp given as %j is absent, the programme still reads", (v) => {
    // Null is absent before any parsing; "soon" reaches the parser and its failure is swallowed.
    const p = BeautyProductFlashSaleModel.fromJson({ start: v, end: v, now: v, result: [{ id: "a" }] });
    expect([p.start, p.end, p.now, p.result?.length]).toEqual([undefined, undefined, undefined, 1]);
  });

  // Unlike an unreadable text, a value that is neither null nor a string throws.
  it.each([
    ["start", 5],
    ["end", { at: "2026-05-12" }],
    ["now", true],
  ])("a %s that is no text fails the programme", (key, v) => {
    expect(() => BeautyProductFlashSaleModel.fromJson({ [key]: v, result: [{ id: "a" }] })).toThrow();
  });

  it("fails on a list of the wrong kind, keeps the banners read before a bad one", () => {
    // An object is present but not an array, so it throws; an absent or null `result` would not.
    expect(() => BeautyProductFlashSaleModel.fromJson({ result: {} })).toThrow();
    expect(() => BeautyProductFlashSaleModel.fromJson(null)).toThrow();
    const p = BeautyProductFlashSaleModel.fromJson({ start: "soon", images: [{ image: "a.png" }] });
    expect(p.start).toBeUndefined();
    expect(p.getImageBannerHome()).toBe("a.png");
  });

  it("writes every key, an absent one as null, and reads its own copy back", () => {
    const empty = BeautyProductFlashSaleModel.fromJson({}).toJson();
    expect(empty).toEqual({
      image: null,
      imageBackground: null,
      start: null,
      end: null,
      now: null,
      result: null,
    });
    // The nulls survive the trip through JSON text, and the readers turn them back into undefined.
    const back = BeautyProductFlashSaleModel.fromJson(JSON.parse(JSON.stringify(empty)));
    expect([back.image, back.start, back.result]).toEqual([undefined, undefined, undefined]);
  });
});

describe("the count-down units", () => {
  // 3605 s is 1 h, 0 min and 5 s, and the zero minutes are dropped; 0 s therefore leaves an empty
  // list.
  it.each([
    [3605, ["1 h", "5 s"]],
    [90061, ["1 d", "1 h", "1 p", "1 s"]],
    [59, ["59 s"]],
    [86400, ["1 d"]],
    [3600 * 25 + 60, ["1 d", "1 h", "1 p"]],
    [0, []],
  ])("%i s", (t, units) => expect(splitCountdown(t)).toEqual(units));
});

describe("the dynamic section's colour", () => {
  // Six digits get FF in front as alpha, giving 255 / 255 = 1; 7B, 1F and A2 are 123, 31 and 162.
  // "#zzz" fails the hex check, while empty or absent text falls back before it.
  it.each([
    ["#7B1FA2", "rgba(123, 31, 162, 1)"],
    ["7b1fa2", "rgba(123, 31, 162, 1)"],
    ["#zzz", "#5986E0"],
    ["", "#5986E0"],
    [undefined, "#5986E0"],
  ])("%j", (text, out) => expect(bannerColor(text)).toBe(out));
});
