/*
 * Checks the rules behind the task form and the list filter without drawing a screen: the limits
 * of the two time pickers, the order in which missing choices are reported, and the query built
 * from the filter. A fixed "now" is passed in wherever a rule depends on the clock, so the
 * expected dates hold on any day.
 */
import { describe, expect, it } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { LoginResponse } from "@/core/records/login_response";
import { DeparmentErpModel } from "../records/deparment_erp_model";
import { TaskErpModel } from "../records/task_erp_model";
import { endPickerBounds, missingChoice, startPickerBounds } from "./add_task_manage_screen";
import { buildTaskFilter, taskTimePresets } from "./task_filter";

/**
 * Months count from zero, so this is 27 December 2026, 09:30 local time.
 */
const now = new Date(2026, 11, 27, 9, 30);

describe("the time pickers' bounds", () => {
  it("the end starts 24 h after the start, or after now without one, and opens no earlier", () => {
    const start = new Date(2026, 11, 28, 10, 0);
    expect(endPickerBounds(new TaskErpModel({ startAt: start }), now).minimumDate).toEqual(
      new Date(2026, 11, 29, 10, 0),
    );
    // Without a start the 24 hours count from now: 27 December 09:30 gives 28 December 09:30, and
    // no opening value is proposed.
    expect(endPickerBounds(new TaskErpModel(), now)).toEqual({
      minimumDate: new Date(2026, 11, 28, 9, 30),
      initial: undefined,
    });
    // This end lies two hours after the start, before the earliest allowed time, so the picker has
    // to open on that minimum instead.
    const early = endPickerBounds(
      new TaskErpModel({ startAt: start, endAt: new Date(2026, 11, 28, 12, 0) }),
      now,
    );
    expect(early.initial).toEqual(new Date(2026, 11, 29, 10, 0));
  });

  it("the start runs from now up to the chosen end and opens on the end when the start lies after it", () => {
    const end = new Date(2027, 0, 2, 8, 0);
    // The start of 3 January lies after the end of 2 January 08:00, so the opening value is pulled
    // back to the end.
    const b = startPickerBounds(new TaskErpModel({ startAt: new Date(2027, 0, 3), endAt: end }), now);
    expect(b).toEqual({ minimumDate: now, maximumDate: end, initial: end });
    expect(startPickerBounds(new TaskErpModel(), now)).toEqual({
      minimumDate: now,
      maximumDate: undefined,
      initial: undefined,
    });
  });
});

describe("the form's missing choices", () => {
  it("names only the first one, in the order department, performer, start, end", () => {
    const t = new TaskErpModel();
    expect(missingChoice(t)).toBe("Vui lòng chọn phòng ban");
    t.department = new DeparmentErpModel("d1", "Kinh doanh");
    // The end is set early, so once the start is filled in as well nothing remains to be reported.
    t.endAt = now;
    expect(missingChoice(t)).toBe("Vui lòng chọn người thực hiện");
    t.user = LoginResponse.fromMap({ id: "u" });
    expect(missingChoice(t)).toBe("Vui lòng chọn thời gian bắt đầu");
    t.startAt = now;
    expect(missingChoice(t)).toBeUndefined();
  });
});

describe("the list filter", () => {
  it("starts with all time and writes the range month first, unset choices as null", () => {
    expect(taskTimePresets(now).map((p) => p.title)).toEqual([
      "Toàn thời gian",
      "Hôm nay",
      "Hôm qua",
      "Tuần này",
      "Tuần trước",
      "Tháng này",
      "Tháng trước",
      "6 tháng trước",
      "Năm nay",
      "Năm trước",
      "Tùy chọn",
    ]);
    // The first preset has no dates, which gives empty texts, whereas unset ids and status give
    // null.
    const none = buildTaskFilter(taskTimePresets(now)[0], new TaskErpModel());
    expect(none).toEqual({ from: "", to: "", departmentId: null, userId: null, status: null });
    // Both days are 12 or lower, so a swapped day and month would still look like a date and is
    // caught just by the exact text.
    const chosen = buildTaskFilter(
      new FilterModel("Tùy chọn", "05/03/2026", "10/03/2026"),
      new TaskErpModel({
        department: new DeparmentErpModel("d1"),
        user: LoginResponse.fromMap({ id: "u-2" }),
        status: 3,
      }),
    );
    // Comparing the entries as a list also checks the key order, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(chosen)).toEqual([
      ["from", "03/05/2026"],
      ["to", "03/10/2026"],
      ["departmentId", "d1"],
      ["userId", "u-2"],
      ["status", 3],
    ]);
    // February has no 31st, so the date is dropped and not rolled over into March.
    expect(buildTaskFilter(new FilterModel("Tùy chọn", "31/02/2026"), new TaskErpModel()).from).toBe("");
  });
});
