/*
 * Checks how a booking form becomes the server's query and how replies become cubit states. The
 * fake API answers under "expert.Booking" and records the calls; it is reset after each test so
 * that no reply leaks into the next. The last test follows the request key through a lost reply.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import { BookingExpertCubit, type BookingForm, bookingFields } from "./booking_expert_cubit";

afterEach(() => resetFakeApi());

const form: BookingForm = {
  expertName: "Nguyễn Minh Tâm",
  name: "  An  ",
  phone: "0901",
  address: "Huế",
  birth: "15/08/2025",
  sex: "Nữ",
  email: "a@b.vn",
  note: "chiều",
  bookingDate: "31/12/2026",
};

describe("bookingFields", () => {
  it("keeps the server's order, name and phone as typed, dates as MM/dd/yyyy", () => {
    const f = bookingFields({ ...form, phone: "+84 90 333 4444" });
    // `toEqual` on the keys pins their order too, which the object comparison below would not
    // notice.
    expect(Object.keys(f)).toEqual(["exname", "name", "phone", "addr", "birth", "sex", "email", "cmt", "bd"]);
    expect(f).toMatchObject({
      name: "  An  ",
      phone: "+84 90 333 4444",
      birth: "08/15/2025",
      sex: 2,
      bd: "12/31/2026",
    });
  });

  it.each([
    ["Nam", 1],
    ["Nữ", 2],
    ["", null],
  ])("gender %s", (sex, want) => {
    expect(bookingFields({ ...form, sex }).sex).toBe(want);
  });

  // The first date is blank, the second has another pattern, and the third has the right pattern
  // but names a day February lacks.
  it.each(["", "2025-08-15", "31/02/2025"])("an unreadable date %s is sent empty", (birth) => {
    expect(bookingFields({ ...form, birth }).birth).toBe("");
  });
});

describe("BookingExpertCubit", () => {
  it.each([
    [{ result: true }, true],
    // a reply without `result` true returns to the form without a message
    [{ result: false, msg: "Thiếu số điện thoại" }, ""],
    [{}, ""],
  ])("%j", async (reply, want) => {
    const api = fakeApi({ "expert.Booking": reply });
    const c = new BookingExpertCubit();
    await c.handleBookingExpert(bookingFields(form));
    expect(api.calls[0].method).toBe("POST");
    expect(api.calls[0].query.has("uid")).toBe(false);
    // The endpoint passes a null body, which still leaves as an empty JSON object.
    expect(api.calls[0].body).toBe("{}");
    if (want === true) expect((c.state as LoadedState).data).toBe(true);
    else expect((c.state as ErrorState).msg).toBe(want);
  });
});

describe("a booking whose reply is lost", () => {
  it("asks again with the same key and is booked once; the next booking has a key of its own", async () => {
    const keys: (string | null)[] = [];
    // Just the first call fails; the cubit's follow-up question is then answered with `result`
    // true, which settles the booking as done.
    let lost = true;
    fakeApi({
      "expert.Booking": (call: SeenCall) => {
        keys.push(call.requestId);
        if (lost) {
          lost = false;
          throw new Error("connection reset");
        }
        return { result: true };
      },
    });
    const c = new BookingExpertCubit();
    await c.handleBookingExpert(bookingFields(form));
    expect(c.state).toEqual(expect.objectContaining({ data: true }));
    expect(keys).toHaveLength(2);
    // Sixteen random bytes, two hex digits each, make 32 characters.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    // The first booking is settled by now, so the same fields count as a new booking and get a new
    // key.
    await c.handleBookingExpert(bookingFields(form));
    expect(keys[2]).not.toBe(keys[0]);
  });
});
