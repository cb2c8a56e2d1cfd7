/*
 * Checks the call-back booking rules against one fixed instant, so the day and hour comparisons
 * give the same result whenever the tests run. Cases that need a valid form spread `filled`,
 * change the fields they are about, and compare the errors and the request from `checkBooking`.
 * The time helpers are checked by a round trip between numbers and text.
 */
import { describe, expect, it } from "vitest";
import {
  type BookingForm,
  checkBooking,
  formatPickedTime,
  PAST_DAY,
  PAST_TIME,
  parsePickedTime,
  toggleService,
} from "./booking_rules";

/**
 * Passes every check at `NOW`: the day is today in Việt Nam and 9:05 is later than 3:00, so an
 * overridden field alone decides what a case reports.
 */
const filled: BookingForm = {
  name: " Trần Thị Hoa ",
  phone: "0912345678",
  services: ["CSKH", "Kinh doanh"],
  date: "05/03/2025",
  time: "9:05",
  quest: "  Hỏi về gói  ",
};

// 03:00 on 5 March 2025 in Việt Nam, still the 4th on a phone set to UTC
const NOW = new Date("2025-03-04T20:00:00Z");

describe("call-back booking", () => {
  it("shows all four errors at once and sends nothing when everything is empty", () => {
    // The name is two spaces, not empty: it fails because the check trims first.
    const r = checkBooking({ name: "  ", phone: "", services: [], date: "", time: "", quest: "" }, NOW);
    expect(r.fields).toBeUndefined();
    expect(r.errors).toEqual({
      name: "Vui lòng nhập họ và tên",
      phone: "Vui lòng nhập số điện thoại",
      service: "Vui lòng chọn dịch vụ hỗ trợ",
      date: "Vui lòng chọn thời gian",
    });
  });

  it("sends services in tick order with trailing commas, the date as MM/dd/yyyy, trimmed texts", () => {
    // Only the ends of the phone are trimmed; its inner space and dots go out as typed.
    expect(checkBooking({ ...filled, phone: " +84 912.345.678 " }, NOW).fields).toEqual({
      name: "Trần Thị Hoa",
      phone: "+84 912.345.678",
      service: "CSKH,Kinh doanh,",
      date: "03/05/2025",
      time: "9:05",
      quest: "Hỏi về gói",
    });
  });

  it("time and question are optional", () => {
    const r = checkBooking({ ...filled, time: "", quest: "" }, NOW);
    expect(r.errors).toEqual({});
    expect(r.fields).toMatchObject({ time: "", quest: "" });
  });

  // `NOW` is 3:00, or 180 minutes: a slot at 3:00 gives 180 <= 180 and is refused, 3:01 gives 181
  // and passes. The time counts only when the day is today, so 0:30 on the 6th is fine.
  it.each([
    ["04/03/2025", "9:05", { date: PAST_DAY }],
    ["01/01/2020", "", { date: PAST_DAY }],
    ["05/03/2025", "2:59", { time: PAST_TIME }],
    ["05/03/2025", "3:00", { time: PAST_TIME }],
    ["05/03/2025", "3:01", {}],
    ["05/03/2025", "", {}],
    ["06/03/2025", "0:30", {}],
  ])("a slot on %s at %j, read on Việt Nam's clock: %j", (date, time, errors) => {
    const r = checkBooking({ ...filled, date, time }, NOW);
    expect(r.errors).toEqual(errors);
    // A request and errors exclude each other: one error of either kind is enough to withhold the
    // fields.
    expect(r.fields === undefined).toBe(Object.keys(errors).length > 0);
  });

  it.each([
    [9, 5, "9:05"],
    [14, 30, "14:30"],
    [0, 0, "0:00"],
  ])("time %i:%i reads %s and back", (h, m, text) => {
    expect(formatPickedTime(h, m)).toBe(text);
    expect(parsePickedTime(text)).toEqual({ hour: h, minute: m });
  });

  it("ticking keeps the order, unticking removes", () => {
    let chosen = toggleService([], "CSKH");
    chosen = toggleService(chosen, "Kinh doanh");
    expect(chosen).toEqual(["CSKH", "Kinh doanh"]);
    expect(toggleService(chosen, "CSKH")).toEqual(["Kinh doanh"]);
  });
});
