/*
 * Checks what the package detail does with its two buttons and its picture for different members
 * and packages. Each test calls `open`, which seeds the signed-in member, renders the screen and
 * hands back spies in place of the confirm dialog and the navigator. The tests then click by the
 * Vietnamese button names and read the spies' first call to see which route or dialog was asked
 * for. Since the spies draw nothing, a dialog's OK action has to be called by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import DetailTroviaScreen from "./detail_trovia_screen";

const UPLINE = { id: "u-upline-0001", name: "Trần Thị Mai" };

/**
 * The profile is emitted before `render`, because the screen builds its content from the member's
 * info and reads the upline from it on a tap. Leaving out `pack` renders with empty args, which is
 * how the screen looks when it is opened without its package.
 */
function open(profile: Record<string, unknown>, pack: Record<string, unknown> | undefined) {
  const cubits = setAppCubitsForTest(new AppCubits());
  cubits.get(UserInfoCubit).emit(new LoadedState(LoginResponse.fromMap(profile)));
  const dialog = vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  render(<DetailTroviaScreen args={pack ? { sanPhamTroviaModel: SanPhamTroviaModel.fromMap(pack) } : {}} />);
  return { dialog, push };
}

beforeEach(() => NavigationService.resetForTest());
afterEach(() => {
  // Restoring drops the spies along with their recorded calls, so `mock.calls[0]` in the next test
  // is that test's own first call.
  vi.restoreAllMocks();
  act(() => NavigationService.resetForTest());
});

describe("the package detail", () => {
  it("a sellable package opens the sale", () => {
    const { push } = open({ id: "u-1", merivoIndex: 3 }, { packType: 0, packIndex: 2, name: "Gói 2" });
    fireEvent.click(screen.getByRole("button", { name: "Bán gói" }));
    expect(push.mock.calls[0][0]).toBe("/sellTroviaScreen");
  });

  it("a package above the member's level says so; 'Mua Gói' opens the upline's storefront of its line", () => {
    // Here `kidIndex` is 0 and the pack is of type 1 with index 0, a pair the sale rule turns
    // down, so the first button leads to the dialog instead of the sale.
    const { dialog, push } = open({ id: "u-1", kidIndex: 0, upline: UPLINE }, { packType: 1, packIndex: 0 });
    fireEvent.click(screen.getByRole("button", { name: "Bán gói" }));
    const o = dialog.mock.calls[0][0];
    expect(o?.titleOK).toBe("Mua Gói");
    // The mocked dialog has no button to press, so the test runs the OK callback itself. That
    // callback is what pushes the storefront route.
    o?.onTapOK?.();
    const [route, arg] = push.mock.calls[0];
    expect(route).toBe("/listGianHangScreen");
    expect([(arg as ArgDetailGianHangScreen).user.id, (arg as ArgDetailGianHangScreen).packType]).toEqual([
      UPLINE.id,
      1,
    ]);
    expect((arg as ArgDetailGianHangScreen).qty).toBe(1);
  });

  it("buying without an upline asks for a referrer's code first", () => {
    const { dialog, push } = open({ id: "u-1" }, { packType: 0 });
    fireEvent.click(screen.getByRole("button", { name: "Mua gói" }));
    expect(dialog.mock.calls[0][0]?.titleOK).toBe("Nhập mã");
    expect(push).not.toHaveBeenCalled();
  });

  it("without a package: the placeholder, no name or price; not sellable, and the upline's whole storefront", () => {
    const { dialog, push } = open({ id: "u-1", merivoIndex: 9, kidIndex: 9, upline: UPLINE }, undefined);
    expect(screen.getByRole("img", { name: "Gói sản phẩm" }).tagName).toBe("DIV");
    expect(document.querySelector(".trovia-detail-name")?.textContent).toBe("");
    expect(document.querySelector(".trovia-detail-amount")?.textContent).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "Bán gói" }));
    // The OK callback is left alone this time, so nothing has been pushed yet and the first push
    // read below comes from the "Mua gói" click. High member indexes do not help: without a
    // package the sale is refused.
    expect(dialog.mock.calls[0][0]?.titleOK).toBe("Mua Gói");
    fireEvent.click(screen.getByRole("button", { name: "Mua gói" }));
    const arg = push.mock.calls[0][1] as ArgDetailGianHangScreen;
    expect([push.mock.calls[0][0], arg.user.id, arg.packType, arg.qty]).toEqual([
      "/listGianHangScreen",
      UPLINE.id,
      undefined,
      1,
    ]);
  });

  it("a package picture that fails to load gives way to the placeholder", () => {
    open({ id: "u-1" }, { packType: 0, name: "Gói 2", image: "/img/goi2.png" });
    const picture = screen.getByRole("img", { name: "Gói 2" });
    expect(picture.tagName).toBe("IMG");
    // The error event is fired by hand to stand for a failed download. Picture and placeholder
    // share the role and the accessible name, so the tag name is what tells them apart: IMG
    // before, DIV after.
    fireEvent.error(picture);
    expect(screen.getByRole("img", { name: "Gói 2" }).tagName).toBe("DIV");
  });
});
