/*
 * Opens the package offer inside the whole app and checks which packages it shows and where its
 * buy button leads. The setup signs in a member whose referrer is `upline`, draws the app, then
 * records pushNamed calls in `pushed`; a test shows a dialog, may tap, and reads the last push
 * through top(). The cases cover rows given by the caller and rows taken from a storefront list
 * holder.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { showDialogBuyMoreSanPhamGianHang } from "./buy_more_san_pham_gian_hang";
import { showDialogRegisterTroviaSaleTrail } from "./register_trovia_sale_trail_dialog";

const pack = (id: string, code: string, packType: number) =>
  SanPhamTroviaModel.fromMap({ id, code, packType, name: `Gói ${id}`, price: 390000 });
const upline = new LoginResponse({ id: "u-up", name: "Trần Thị Mai" });

async function show(open: () => Promise<unknown>) {
  await act(async () => {
    // The promise is not awaited: it may stay pending while the dialog is open, and the test has
    // to go on to tap it.
    void open();
  });
}

function tapBuy() {
  // The search is limited to the element two levels above the offer, so another "Mua Ngay"
  // elsewhere on the page cannot make getByText fail on two matches.
  fireEvent.click(
    within(screen.getByTestId("trail-offer").parentElement!.parentElement!).getByText("Mua Ngay"),
  );
}

let pushed: [string, unknown][] = [];
const top = () => ({ name: pushed.at(-1)?.[0], args: pushed.at(-1)?.[1] });

beforeEach(() => {
  // The registry and the profile are in place before render, so the app is drawn with the member
  // already signed in.
  const registry = setAppCubitsForTest(new AppCubits());
  registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse({ id: "me", upline: upline.toMap() })));
  render(<MyApp registry={registry} />);
  // Emptied after the app is drawn, so that pushes made at start do not count.
  pushed = [];
  // Bound before the spy replaces the method; calling NavigationService.pushNamed from inside the
  // mock would call the mock again without end.
  const push = NavigationService.pushNamed.bind(NavigationService);
  vi.spyOn(NavigationService, "pushNamed").mockImplementation((name, args) => {
    pushed.push([name, args]);
    return push(name, args);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  NavigationService.resetForTest();
});

describe("package offer", () => {
  it.each([
    ["the later of two matches", "KD0", "/detailGianHangScreen", "b2"],
    ["no match: the storefront list", "Trovia0", "/listGianHangScreen", undefined],
  ])("%s", async (_n, code, route, opened) => {
    // KD0 is in both rows, as a1 and b2, and b2 is expected: a later match wins, across rows too.
    // Trovia0 is in neither, so no package is handed on.
    const rows = [[pack("a1", "KD0", 1), pack("a2", "KD80", 1)], [pack("b2", "KD0", 1)]];
    await show(() =>
      showDialogRegisterTroviaSaleTrail(rows, 1, { tenGoi: "Merivo Plus 350K", codeGoi: code }),
    );
    expect(screen.getAllByTestId("gianhang-card")).toHaveLength(3);
    expect(screen.getByText(/Merivo Plus 350K/).closest("p")?.textContent).toBe(
      "SỞ HỮU NGAY Merivo Plus 350K ĐỂ PHÂN TÍCH BẢN THIẾT KẾ CỦA BẠN",
    );
    await act(async () => tapBuy());
    expect(top().name).toBe(route);
    // The storefront opened belongs to the referrer, u-up, not to the signed-in member.
    const arg = top().args as ArgDetailGianHangScreen;
    expect([arg.user.id, arg.sanPham?.id, arg.packType, arg.qty, arg.isupdate]).toEqual([
      "u-up",
      opened,
      1,
      1,
      false,
    ]);
  });

  it("buy-more offers the first two packages of the type with its own line", async () => {
    const holder = new ListSanPhamGianhangCubit();
    holder.emit(
      new LoadedState([pack("p1", "T1", 2), pack("k1", "KD0", 1), pack("p2", "T2", 2), pack("p3", "T3", 2)]),
    );
    await show(() => showDialogBuyMoreSanPhamGianHang(holder, 2));
    expect(screen.getAllByTestId("gianhang-card").map((c) => c.dataset.pcode)).toEqual(["T1", "T2"]);
    expect(screen.getByText(/ỨNG DỤNG BÁN HÀNG TROVIA/).closest("p")?.textContent).toBe(
      "SỞ HỮU NGAY ỨNG DỤNG BÁN HÀNG TROVIA ĐỂ PHÂN TÍCH KHÁCH HÀNG CỦA BẠN",
    );
    // This phrase is in the texts of type 1 and of the fallback, so its absence shows that type 2
    // got its own.
    expect(screen.queryByText(/BẢN THIẾT KẾ/)).toBeNull();
  });

  it("a list still loading offers no packages; the line and the list route remain", async () => {
    const holder = new ListSanPhamGianhangCubit();
    holder.emit(new LoadingState());
    await show(() => showDialogBuyMoreSanPhamGianHang(holder, 3));
    expect(screen.queryByTestId("gianhang-card")).toBeNull();
    expect(screen.getByText(/ỨNG DỤNG CÁ NHÂN/)).toBeTruthy();
    await act(async () => tapBuy());
    expect(top().name).toBe("/listGianHangScreen");
    expect((top().args as ArgDetailGianHangScreen).packType).toBe(3);
  });
});
