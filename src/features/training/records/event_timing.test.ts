/*
 * Checks the state and countdown that `getTime` derives from an item's start, end and clock. Every
 * case is an offset from one fixed moment, so results do not depend on when the tests run; only
 * the last part swaps in a fake device clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ItemDanhMucDaoTaoModel } from "./danh_muc_dao_tao_model";

/**
 * Local time, month 11 being December; nine in the morning leaves room for offsets of an hour
 * within the same day.
 */
const NOW = new Date(2026, 11, 27, 9, 0, 0);
const at = (ms: number) => new Date(NOW.getTime() + ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Pass null for an item without a server clock: undefined would trigger the default and set `NOW`.
 */
function item(start?: Date, end?: Date, now: Date | null = NOW): ItemDanhMucDaoTaoModel {
  const i = new ItemDanhMucDaoTaoModel();
  i.start = start;
  i.end = end;
  i.now = now ?? undefined;
  return i;
}

const upcoming = (s: number) => ({ endTimer: s, typeCountDown: 1, title: "Sắp diễn ra", color: 0xff4eaeff });
const running = (s: number) => ({ endTimer: s, typeCountDown: 2, title: "Đang diễn ra", color: 0xffb00904 });
const ended = { endTimer: 0, typeCountDown: 3, title: "Đã kết thúc", color: 0xa06e6e6e };

describe("an event's timing", () => {
  afterEach(() => vi.useRealTimers());

  // Seconds are truncated, so 500 ms to the start gives 0, which is not upcoming, and the end an
  // hour off gives running with 3600. With 500 ms to the end the result is likewise ended.
  it.each([
    ["no start and no end", item(), false, ended],
    ["10 minutes ahead on the same day", item(at(10 * MIN), at(HOUR)), false, upcoming(600)],
    ["tomorrow", item(at(24 * HOUR), at(25 * HOUR)), false, undefined],
    ["tomorrow, the same-day test skipped", item(at(24 * HOUR)), true, upcoming(86_400)],
    ["now at the start, the end ahead", item(NOW, at(HOUR)), false, running(3600)],
    ["half a second to the start", item(at(500), at(HOUR)), false, running(3600)],
    ["half a second to the end", item(at(-HOUR), at(500)), false, ended],
    ["upcoming without an end", item(at(HOUR)), false, upcoming(3600)],
    ["both in the past", item(at(-2 * HOUR), at(-HOUR)), false, ended],
    ["started without an end", item(at(-HOUR)), false, ended],
  ])("%s", (_case, it_, skip, want) => {
    expect(it_.getTime({ skipCheckSameDay: skip })).toEqual(want);
  });

  it("counts from the server's now, so a later rebuild gives the same answer", () => {
    const i = item(at(10 * MIN), at(HOUR));
    const first = i.getTime();
    expect(i.getTime()).toEqual(first);
    // without the server's time the device clock counts
    vi.useFakeTimers({ toFake: ["Date"] });
    // The device clock now reads 8:00 and the event starts at 8:10, so it is upcoming; measured
    // from `NOW`, 9:00, it would have ended.
    vi.setSystemTime(at(-HOUR));
    expect(item(at(-HOUR + 10 * MIN), undefined, null).getTime()?.typeCountDown).toBe(1);
  });
});
