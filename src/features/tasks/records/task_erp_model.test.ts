/*
 * Pins how task records are read and written: the JSON types a task accepts, how reply times
 * become local dates, the shape of the creation parameters, and how departments and statuses
 * compare and display. Each strict reading starts from a minimal object with an id, so only the
 * key under test can make it fail.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { DeparmentErpModel } from "./deparment_erp_model";
import { StatusTaskERPModel, TaskErpModel } from "./task_erp_model";

describe("task times", () => {
  it.each([
    "2026-12-20T08:00:00",
    "2026-12-20T08:00:00Z",
    "2026-12-20T08:00:00+07:00",
    "2026-12-20T08:00:00-05:00",
    "2026-12-20T08:00:00.123",
    "2026-12-20T08:00:00.5Z",
  ])("%s reads as 08:00 on 20/12/2026, wall clock", (startAt) => {
    const t = TaskErpModel.fromJson({ id: "t", startAt });
    // Months count from 0, so 11 is December. The expected date is built in local time, which
    // matches on a machine in another zone too, because the reader ignores the text's own zone.
    expect(t.startAt).toEqual(new Date(2026, 11, 20, 8, 0, 0));
  });

  it("a day-first text gives no time, not an error", () => {
    expect(TaskErpModel.fromJson({ id: "t", startAt: "20/12/2026 08:00" }).startAt).toBeUndefined();
  });

  it.each([
    ["rate", "năm"],
    ["status", "hai"],
    ["title", 12],
    ["files", "a.pdf"],
    ["department", "d1"],
  ])("%s of another JSON type fails the whole reading", (key, value) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => TaskErpModel.fromJson({ id: "t", [key]: value })).toThrow();
  });

  // the task service sends its integers as JSON numbers
  it.each([
    [2, 2],
    [null, undefined],
    ["2", "fails"],
    [" 2 ", "fails"],
    [2.5, "fails"],
    [true, "fails"],
  ])("a status or rate of %j: %s", (value, want) => {
    for (const key of ["status", "rate"]) {
      const read = () => TaskErpModel.fromJson({ id: "t", [key]: value });
      // The key is passed as the message, so a failure tells which of the two fields broke.
      if (want === "fails") expect(read, key).toThrow();
      else if (key === "status") expect(read().status).toBe(want);
      else expect(read).not.toThrow();
    }
  });
});

describe("creation parameters", () => {
  it("go in the service's order and letter case, times local without zone, a new id null", () => {
    const t = new TaskErpModel({
      department: new DeparmentErpModel("d1", "Kinh doanh"),
      user: LoginResponse.fromMap({ id: "u-1", name: "Ánh" }),
      startAt: new Date(2026, 2, 5, 10, 0, 0, 7),
      endAt: new Date(2026, 2, 6, 10, 0, 0),
    });
    const p = t.toJsonCreate("", "Gửi báo giá");
    // toEqual ignores the order of an object's keys, so the order is compared here as a list.
    expect(Object.keys(p)).toEqual([
      "id",
      "Title",
      "Description",
      "startAt",
      "endAt",
      "userId",
      "DepartmentId",
    ]);
    expect(p).toEqual({
      id: null,
      Title: "Gửi báo giá",
      Description: "",
      startAt: "2026-03-05T10:00:00.007",
      endAt: "2026-03-06T10:00:00.000",
      userId: "u-1",
      DepartmentId: "d1",
    });
    // An empty task has no dates or user, and each must go out as an explicit null rather than be
    // left out.
    expect(new TaskErpModel().toJsonCreate("", "x")).toMatchObject({
      startAt: null,
      endAt: null,
      userId: null,
    });
  });
});

describe("departments", () => {
  it("take `title` when `name` is missing and are equal by id alone", () => {
    const a = DeparmentErpModel.fromJson({ id: "d3", title: "Chăm sóc khách hàng" });
    expect(a.name).toBe("Chăm sóc khách hàng");
    expect(DeparmentErpModel.fromJson({ id: "d3", name: null, title: "T" }).name).toBe("T");
    expect(a.equals(new DeparmentErpModel("d3", "khác"))).toBe(true);
    expect(a.equals(new DeparmentErpModel("d4", "Chăm sóc khách hàng"))).toBe(false);
  });
});

describe("the status table", () => {
  it.each([
    [null, "Tất cả", 0xff709ffb],
    [0, "Đang đợi", 0xfff0a91e],
    [1, "Triển khai sau", 0xffff847c],
    [2, "Đang triển khai", 0xff5780fa],
    [3, "Hoàn thành", 0xff00b812],
    [4, "Đã nghiệm thu", 0xffc8a6ef],
    [7, "", 0xfff0a91e],
  ])("status %s: %s", (status, title, color) => {
    const s = StatusTaskERPModel.getOrderByStatus(status);
    expect([s.title, s.color]).toEqual([title, color]);
  });

  it("a given title replaces all but the title of 'all'; the filter lists six, the sheet five", () => {
    expect(StatusTaskERPModel.getOrderByStatus(7, "Khác").title).toBe("Khác");
    expect(StatusTaskERPModel.getOrderByStatus(null, "Khác").title).toBe("Tất cả");
    expect(StatusTaskERPModel.getList().map((s) => s.status)).toEqual([null, 0, 1, 2, 3, 4]);
    expect(StatusTaskERPModel.getListUpdate().map((s) => s.status)).toEqual([0, 1, 2, 3, 4]);
    // The colour 0xff00b812 splits into red 0x00 = 0, green 0xb8 = 184 and blue 0x12 = 18; its
    // alpha byte is dropped in favour of the given opacity.
    expect(StatusTaskERPModel.getOrderByStatus(3).css(0.3)).toBe("rgba(0, 184, 18, 0.3)");
  });
});
