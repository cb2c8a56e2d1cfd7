/*
 * Checks the related-packages widget in two respects: which shop sections follow the cards and in
 * what order, and how the strip's scroll thumb is sized and moved. The package cubit is filled by
 * hand before each render. For the thumb, animation frames are queued and run by the test, and the
 * strip's measurements come from a plain object.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { ListSanPhamLienQuanCubit } from "../holders/list_san_pham_lien_quan_cubit";
import { setCrazySaleMerivoSection } from "./crazy_sale_section_slot";
import { SanPhamLienQuanWidget, TypeSanPhamLienQuan } from "./san_pham_lien_quan_widget";

// Bare markers stand in for the real sections, so that only their presence and order count.
vi.mock("@/features/shop/screens/list_sp_beauty_home_sections", () => ({
  ListSpBeautyThanhVienMoiWidget: () => <div data-testid="tvm" />,
  ListSpBeautyKhongLoiNhuanWidget: () => <div data-testid="khong-loi-nhuan" />,
}));

beforeEach(() => {
  // A loaded but empty list, because the widget requests packages on opening only when the cubit
  // is in an error state.
  setAppCubitsForTest(new AppCubits()).get(ListSanPhamLienQuanCubit).emit(new LoadedState([]));
  setCrazySaleMerivoSection(() => <div data-testid="crazy" />);
});
afterEach(() => setAppCubitsForTest(new AppCubits()));

/**
 * The matches come back in document order, so comparing the ids also compares the order on the
 * page.
 */
const drawn = () => screen.queryAllByTestId(/^(crazy|tvm|khong-loi-nhuan)$/).map((e) => e.dataset.testid);

describe("the shop sections under the related packages", () => {
  it.each([
    { flags: {}, out: [] },
    { flags: { showCrazySale: true }, out: ["crazy"] },
    { flags: { showThanhVienMoi: true, showKhongLoiNhuan: true }, out: ["tvm", "khong-loi-nhuan"] },
    {
      flags: { showKhongLoiNhuan: true, showThanhVienMoi: true, showCrazySale: true },
      out: ["crazy", "tvm", "khong-loi-nhuan"],
    },
  ])("$flags draws $out, in that order, also with no package", ({ flags, out }) => {
    render(<SanPhamLienQuanWidget type={TypeSanPhamLienQuan.other} {...flags} />);
    expect(screen.queryByText("Sản phẩm đề xuất")).toBeNull();
    expect(drawn()).toEqual(out);
  });
});

describe("the strip's own scroll thumb", () => {
  /** The frames asked for, run by the test. */
  function frames() {
    const asked: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => asked.push(cb));
    // The queue is emptied before its callbacks run, so a frame asked for by one of them waits for
    // the next call.
    return () =>
      act(() => {
        for (const cb of asked.splice(0)) cb(0);
      });
  }
  /** The strip of four packages, drawn with the layout given (in px). */
  function strip(layout: { shown: number; whole: number; left: number }) {
    // Four packages make two pairs, since the strip groups its cards by two.
    const packs = [1, 2, 3, 4].map((i) => SanPhamTroviaModel.fromMap({ id: `pk-${i}`, name: `Gói ${i}` }));
    setAppCubitsForTest(new AppCubits()).get(ListSanPhamLienQuanCubit).emit(new LoadedState(packs));
    render(<SanPhamLienQuanWidget type={TypeSanPhamLienQuan.other} />);
    const el = document.querySelector<HTMLElement>(".lienquan-strip")!;
    // The getters look at the layout object on each read, so a test can change it after rendering.
    // They are in place before the first frame runs, which is when the strip is first measured.
    Object.defineProperty(el, "clientWidth", { get: () => layout.shown });
    Object.defineProperty(el, "scrollWidth", { get: () => layout.whole });
    const reads = { left: 0 };
    Object.defineProperty(el, "scrollLeft", {
      get: () => {
        reads.left++;
        return layout.left;
      },
    });
    return { el, reads };
  }
  afterEach(() => vi.unstubAllGlobals());

  // The width is shown / whole and the offset left / whole: 300 / 900 gives 33.33 and 600 / 900
  // gives 66.67. A strip of 301 in 300 is within the one pixel of tolerance and counts as fitting,
  // so its track is hidden, as is that of an empty one.
  it.each([
    { layout: { shown: 300, whole: 900, left: 0 }, thumb: { width: "33.33", left: "0.00" } },
    { layout: { shown: 300, whole: 900, left: 600 }, thumb: { width: "33.33", left: "66.67" } },
    { layout: { shown: 300, whole: 301, left: 0 }, thumb: null },
    { layout: { shown: 0, whole: 0, left: 0 }, thumb: null },
  ])("a strip of $layout px draws the thumb $thumb (% of the track)", ({ layout, thumb }) => {
    const run = frames();
    strip(layout);
    const bar = screen.getByTestId("strip-thumb");
    // nothing is read while the page is built: unsized until the next frame
    expect(bar.style.width).toBe("");
    run();
    expect(screen.getByTestId("strip-thumb-track").hidden).toBe(thumb === null);
    if (!thumb) return;
    expect(Number.parseFloat(bar.style.width).toFixed(2)).toBe(thumb.width);
    expect(Number.parseFloat(bar.style.left).toFixed(2)).toBe(thumb.left);
  });

  it("follows a scroll in the next frame, and the strip read once for the scrolls before it", () => {
    const run = frames();
    const layout = { shown: 300, whole: 1200, left: 0 };
    const { el, reads } = strip(layout);
    run();
    // Leaves out the read made by the first frame.
    reads.left = 0;
    layout.left = 300;
    fireEvent.scroll(el);
    layout.left = 600;
    fireEvent.scroll(el);
    // Two scrolls are pending, yet the thumb stays where the first frame put it.
    expect(screen.getByTestId("strip-thumb").style.left).toBe("0%");
    run();
    expect(reads.left).toBe(1);
    // The position at frame time counts: 600 / 1200 is 50%, where the first scroll alone would
    // give 25%.
    expect(screen.getByTestId("strip-thumb").style.left).toBe("50%");
  });
});
