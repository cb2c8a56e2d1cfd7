import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { initialCategoryIndex } from "@/features/promotions/screens/tvm/list_beauty_detail_tvm_screen";
import { bannerGridRows } from "@/features/shop/screens/list_banner_category_home_widget";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ease } from "@/ui_kit/common/scroll_animation";
import { BodySpBeautyHomeWidget, listOffsetLeaving, scrollTopEntering } from "./body_sp_beauty_home_widget";

afterEach(() => {
  resetFakeApi();
  vi.useRealTimers();
});

describe("the shop home tab", () => {
  it("fills its programme rows after the first frame; labels switch the list, the chosen one stays", async () => {
    vi.useFakeTimers();
    const { calls } = fakeApi({});
    render(<BodySpBeautyHomeWidget />);
    expect(screen.queryByRole("button", { name: "Flash Sale" })).toBeNull();
    // the categories' section asks for them once it is drawn
    const categories = () => calls.some((c) => c.query.get("handler") === "Cats");
    expect(categories()).toBe(false);
    // a frame (16 ms under the fake clock) and the task after it: a step of the later sections
    const step = () =>
      act(async () => {
        vi.advanceTimersByTime(17);
      });
    await step();
    // the rows, and with them the sections under them
    expect(screen.getByRole("button", { name: "Flash Sale" })).toBeTruthy();
    expect(categories()).toBe(true);
    // the sections from the first screen's foot down come one a frame, the product lists a frame after them
    const pending = () => document.querySelector(".shop-rest-pending");
    for (let i = 0; i < 6; i++) {
      expect(pending()).not.toBeNull();
      await step();
    }
    expect(pending()).toBeNull();
    expect(screen.queryByTestId("shop-list-0")).toBeNull();
    await step();
    const row1 = screen.getByRole("navigation", { name: "Chương trình" });
    expect(row1.querySelectorAll("button")).toHaveLength(9);
    expect(screen.getByRole("button", { name: "Danh sách điểm bán" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Đề xuất cho bạn" })).toBeTruthy();

    const label = (name: string) => screen.getByRole("tab", { name });
    expect(label("Tất cả").getAttribute("aria-selected")).toBe("true");
    fireEvent.click(label("Mới lên sàn"));
    expect(label("Mới lên sàn").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByTestId("shop-list-1").hidden).toBe(false);
    expect(screen.getByTestId("shop-list-0").hidden).toBe(true);
    fireEvent.click(label("Mới lên sàn"));
    expect(label("Mới lên sàn").getAttribute("aria-selected")).toBe("true");
    // the chosen list's first page answers before the test ends
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
  });
});

describe("each product list's own place in the shared scroller", () => {
  // listTop 1000: where a list's first row meets the pinned strip; a list left at `left`, shown
  // again with the page at `now`
  it.each([
    ["left deep, shown with the strip pinned: where it was", 2500, 1800, 2500],
    ["left deep, shown with the sections in view: where it was", 2500, 400, 2500],
    ["left at its start, shown with the sections in view: the page stays", 400, 300, 300],
    ["left at its start, shown with the strip pinned: its first row under the strip", 900, 2600, 1000],
  ])("%s", (_n, left, now, next) => {
    expect(scrollTopEntering(now, 1000, listOffsetLeaving(left, 1000))).toBe(next);
  });
  it("a list above its start keeps no offset", () => {
    expect(listOffsetLeaving(300, 1000)).toBe(0);
  });
  it.each([
    [0, 0],
    [0.5, 0.8024],
    [1, 1],
  ])("the plain ease at %f is %f", (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 3);
  });
});

describe("layout rules", () => {
  const b = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `b${i}` }) as never);
  it.each([
    [4, [["b2", "b3", undefined]]],
    [5, [["b2", "b3", "b4"]]],
    [2, []],
  ])("a grid of %i banners: rows of three after the first two", (n, rows) => {
    expect(bannerGridRows(b(n)).map((r) => r.map((x) => (x as { id: string } | undefined)?.id))).toEqual(
      rows,
    );
  });

  it("the campaign opens at its category, or the first when it is not there", () => {
    const cats = [{ id: "c1" }, { id: "c2" }] as CategoryBeautyModel[];
    expect(initialCategoryIndex(cats, { id: "c2" } as CategoryBeautyModel)).toBe(1);
    expect(initialCategoryIndex(cats, { id: "zz" } as CategoryBeautyModel)).toBe(0);
    expect(initialCategoryIndex(cats, undefined)).toBe(0);
  });
});
