/*
 * Pins down how picker positions and dates become the downline query, and how a member's server
 * times and level text are read. The functions under test are pure, so no fake network is needed.
 */
import { describe, expect, it } from "vitest";
import { Dates } from "@/core/dates";
import { FilterModel } from "@/core/records/filter_model";
import { ContributedUserModel, readWallClock } from "../records/contributed_user_model";
import { downlineQuery } from "./downline_query";

const week = new FilterModel("Tuần này", "13/05/2024", "19/05/2024");

describe("downline query", () => {
  // Rank is a position in HANG_TAI_KHOAN, not the number sent: position 6 is "Dovella30" and goes
  // out as 7, position 1 goes out as 9. Position 0 means no restriction and gives null. Without a
  // sort position the key is left out.
  it.each([
    [3, 6, 0, { level: 3, ecomLevel: 7, sort: 1 }],
    [2, 3, 1, { level: 2, ecomLevel: 2, sort: 2 }],
    [0, 0, 0, { level: null, ecomLevel: null, sort: 1 }],
    [1, 1, undefined, { level: 1, ecomLevel: 9 }],
  ])("level %d, rank %d, sort %s", (level, rank, sort, want) => {
    expect(downlineQuery(week, level, rank, sort)).toEqual({ from: "2024-05-13", to: "2024-05-19", ...want });
  });

  it("a date that does not read is sent as a bare key", () => {
    expect(downlineQuery(new FilterModel("Tùy chọn"), 0, 0).from).toBeNull();
  });

  it("reads server times as wall-clock digits, the zone letter not applied", () => {
    expect(Dates.fromDate(readWallClock("2024-03-05T08:07:00Z"), "HH:mm dd/MM/yyyy")).toBe(
      "08:07 05/03/2024",
    );
    expect(readWallClock("soon")).toBeUndefined();
  });

  it.each([
    [{ systemLevel: 2, ecomLevel: "VIP" }, "F2 - VIP"],
    [{ systemLevel: 2 }, "F2 - "],
    [{ ecomLevel: "VIP" }, "VIP"],
  ])("level text of %j", (raw, want) => {
    expect(ContributedUserModel.fromJson(raw).getCapBac()).toBe(want);
  });
});
