/*
 * Checks the class card and the rules behind it: how a start time is read, when a class counts as
 * running, which buttons appear, and which links may open. Sessions are parsed from raw maps, and
 * the link cases click the real button with a stubbed opener.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Dates } from "@/core/dates";
import {
  LichHoc,
  ThanSoHocZelmoSystemModel,
} from "@/features/training/records/than_so_hoc_zelmo_system_model";
import { urlOpener } from "@/platform/url_opener";
import { handleCheckValidKhoaHoc, renderItemKH } from "./khoa_hoc_card";

afterEach(() => vi.restoreAllMocks());

/**
 * Wraps the map in a one-entry lichHoc list, so the session goes through the same parsing as one
 * nested in its parent record.
 */
const session = (m: Record<string, unknown>) =>
  ThanSoHocZelmoSystemModel.fromMap({ lichHoc: [m] }).lichHoc?.[0] ?? new LichHoc();

describe("the running window", () => {
  const start = "2026-12-27T19:00:00Z";
  const end = "2026-12-27T21:00:00Z";
  it("reads the wall clock written, whatever the zone letter", () => {
    expect(Dates.fromDate(session({ starTime: start }).starTime, "HH:mm dd/MM/yyyy")).toBe(
      "19:00 27/12/2026",
    );
  });

  it.each([
    ["2026-12-27T19:00:00", ""],
    ["2026-12-27T20:00:00", "Đang diễn ra"],
    ["2026-12-27T21:00:00", ""],
  ])("at %s the state is %j (both bounds excluded)", (now, text) => {
    // The "now" values have no zone letter, so they are local times, and the parsed bounds keep
    // their written clock; the comparison therefore holds in any machine time zone.
    const s = session({ starTime: start, endTime: end });
    expect(Dates.checkStatusHappenning(s.starTime, s.endTime, new Date(now))).toBe(text);
  });

  it("a class without a start time shows only Tham gia", () => {
    render(renderItemKH(session({ name: "Lớp mở", endTime: end }), handleCheckValidKhoaHoc));
    expect(screen.getByRole("button", { name: "Tham gia" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Đang diễn ra" })).toBeNull();
  });

  it.each([
    ["javascript:alert(1)", undefined],
    ["example.com/lop", "https://example.com/lop"],
    ["http://example.com/lop", "http://example.com/lop"],
  ])("the link %s opens as %s", async (url, opened) => {
    const open = vi.fn(async () => {});
    // The stub says every link can be opened, so a refusal has to come from the card's own
    // handling.
    vi.spyOn(urlOpener, "get").mockReturnValue({ canOpen: async () => true, open } as never);
    render(renderItemKH(session({ name: "Lớp", url }), handleCheckValidKhoaHoc));
    fireEvent.click(screen.getByRole("button", { name: "Tham gia" }));
    // Opening is asynchronous; without this wait, the "not called" case would pass before a call
    // could happen.
    await new Promise((r) => setTimeout(r, 0));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });
});
