import { describe, expect, it } from "vitest";
import {
  type BookingForm,
  checkBooking,
  formatPickedTime,
  parsePickedTime,
  toggleService,
} from "./booking_rules";

const filled: BookingForm = {
  name: " Trần Thị Hoa ",
  phone: "0912345678",
  services: ["CSKH", "Kinh doanh"],
  date: "05/03/2025",
  time: "9:05",
  quest: "  Hỏi về gói  ",
};

describe("call-back booking", () => {
  it("shows all four errors at once and sends nothing when everything is empty", () => {
    const r = checkBooking({ name: "  ", phone: "", services: [], date: "", time: "", quest: "" });
    expect(r.fields).toBeUndefined();
    expect(r.errors).toEqual({
      name: "Vui lòng nhập họ và tên",
      phone: "Vui lòng nhập số điện thoại",
      service: "Vui lòng chọn dịch vụ hỗ trợ",
      date: "Vui lòng chọn thời gian",
    });
  });

  it("sends services in tick order with trailing commas, the date as MM/dd/yyyy, trimmed texts", () => {
    expect(checkBooking(filled).fields).toEqual({
      name: "Trần Thị Hoa",
      phone: "0912345678",
      service: "CSKH,Kinh doanh,",
      date: "03/05/2025",
      time: "9:05",
      quest: "Hỏi về gói",
    });
  });

  it("time and question are optional", () => {
    const r = checkBooking({ ...filled, time: "", quest: "" });
    expect(r.errors).toEqual({});
    expect(r.fields).toMatchObject({ time: "", quest: "" });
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
