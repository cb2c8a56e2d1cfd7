/*
 * Checks the tile selection, strip positions, picture order and period widget behind the Trovia
 * result pages. The selection tests change PointSystemZelmo objects in place through selectTile,
 * then read the flags or render again to see them. The table calls stripFromPositions with plain
 * numbers, and the last test drives the mounted widget with clicks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Point } from "@/features/analyses/records/point";
import {
  IMG_CHAN_DUNG,
  IMG_VAN_MENH,
  PointSystemZelmo,
} from "@/features/analyses/records/point_system_zelmo";
import {
  getListImageOtipn,
  stripFromPositions,
  TroviaNgayThangNamWidet,
} from "@/features/analyses/screens/zelmo_system/trovia_result_blocks";
import { ItemOption, selectTile } from "./detail_result_trovia_tongquan_screen";

describe("Trovia pages", () => {
  it("one tile of the page at most is selected; a second tap unselects it", () => {
    const [a, b, c] = [
      new PointSystemZelmo("Trovia-1-2"),
      new PointSystemZelmo("Trovia-2-1"),
      new PointSystemZelmo("Trovia-2-2"),
    ];
    selectTile([a, b, c], a);
    // Picking b must clear a as well as set b, since the flag lives on each tile and not in one
    // shared variable.
    selectTile([a, b, c], b);
    expect([a.selected, b.selected, c.selected]).toEqual([false, true, false]);
    selectTile([a, b, c], b);
    expect(b.selected).toBe(false);
  });

  it("a tile the reply left untitled is still named, tapped and selected", async () => {
    const row = [new PointSystemZelmo("Trovia-1-1"), new PointSystemZelmo("Trovia-1-2")];
    row[1].title = "Có tên";
    const { rerender } = render(<ItemOption row={row} onTap={(s) => selectTile(row, s)} />);
    const untitled = screen.getByRole("button", { name: "Mục chưa có tiêu đề" });
    await act(async () => fireEvent.click(untitled));
    // The tap changed a field of the same row array, which React does not notice by itself, so
    // this explicit render is what draws the new flag.
    rerender(<ItemOption row={row} onTap={(s) => selectTile(row, s)} />);
    expect(row[0].selected).toBe(true);
    expect(screen.getByRole("button", { name: "Mục chưa có tiêu đề" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(screen.getByText("Xem chi tiết")).toBeTruthy();
  });

  it.each([
    [[undefined, 300], IMG_CHAN_DUNG, { selected: 1, height: 0 }],
    [[-20, 500], IMG_CHAN_DUNG, { selected: undefined, height: 108 }],
    [[-20, 100], IMG_VAN_MENH, { selected: 1, height: 114 }],
    [[0, 422], IMG_VAN_MENH, { selected: undefined, height: 0 }],
    [[], IMG_VAN_MENH, { selected: undefined, height: 0 }],
  ])("tops %j on %s", (tops, key, expected) => {
    // The 844 stays the same in every row, so the results differ by tops and key alone: [-20, 500]
    // selects nothing with height 108, while [-20, 100] on the other key selects 1 with height
    // 114. An undefined top is accepted. toEqual treats a missing selected and an undefined one
    // alike.
    expect(stripFromPositions(tops, 844, key)).toEqual(expected);
  });

  it("the portrait's pictures run 2, 3, 4, 1", () => {
    // The pattern captures the single digit between an underscore and ".png"; a path without one
    // gives undefined and fails the comparison.
    expect(getListImageOtipn(IMG_CHAN_DUNG).map((p) => p.match(/_(\d)\.png$/)?.[1])).toEqual([
      "2",
      "3",
      "4",
      "1",
    ]);
  });

  it("summary mode shows nothing until an entry is chosen, and keeps the position across periods", async () => {
    const pt = (key: string, text: string, sumary: string) =>
      Object.assign(new Point(), { key, text, sumary });
    // The last part of the key sets the period: 31 and 32 fall under the year and 11 under the
    // day, so the day tab has one entry where the year has two.
    const slot = new PointSystemZelmo("Trovia-3-", {
      points: [
        pt("Trovia-3-31", "Năm nay", "tóm năm 1"),
        pt("Trovia-3-32", "Năm sau", "tóm năm 2"),
        pt("Trovia-3-11", "Hôm nay", "tóm ngày 1"),
      ],
    });
    render(<TroviaNgayThangNamWidet slot={slot} summary />);
    // queryByText returns null for a text that is not there, where getByText would throw, so
    // absence can be asserted.
    expect(screen.queryByText("tóm năm 1")).toBeNull();
    await act(async () => fireEvent.click(screen.getByText("Năm sau")));
    expect(screen.getByText("tóm năm 2")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("tab", { name: "NGÀY" })));
    // The day period has one entry: the second chip is blank and shows an empty summary.
    expect(screen.queryByText("tóm năm 2")).toBeNull();
    expect(screen.getByText("Hôm nay")).toBeTruthy();
    expect(screen.getByText("Xem chi tiết")).toBeTruthy();
  });
});
