/*
 * Drives the sell screen through its fields and button against a faked member search. Each test
 * starts with a stored session, new app cubits and a reset navigator; open then fakes the reply,
 * puts spies on the dialog and the navigation, and renders the screen. The tests read the outcome
 * from the page and from the arguments the spies recorded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import SellTroviaScreen from "./sell_trovia_screen";

const DOWNLINE = [
  {
    id: "u-1",
    fullName: "Lê Thị Hoa",
    phone: "0934111222",
    zelmoCode: "Z200101",
    userName: "hoa.le@zelmo.vn",
  },
  { id: "u-3", fullName: "Vũ Thị Thanh", phone: "0987654321", zelmoCode: "Z200103" },
];

// The session is awaited before the cubits are built, so anything they read at that point is
// already stored.
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", userName: "demo@zelmo.vn" });
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
});
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
  // Resetting the navigator can update components that are still mounted, so it runs inside act.
  act(() => NavigationService.resetForTest());
});

function open(code: string) {
  // The fake has to be in place before render, because the screen asks for the downline in an
  // effect right after mounting.
  fakeApi({ "zelsys3.UserSearchChilds": { error: 0, data: DOWNLINE } });
  const dialog = vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  // A real model instance is required: the screen tests it with instanceof and treats a plain
  // object as no package.
  const sanPham = SanPhamTroviaModel.fromMap({ code, name: "Gói", price: 70000 });
  render(<SellTroviaScreen args={{ sanPhamTroviaModel: sanPham }} />);
  return { dialog, push };
}

const field = () => screen.getByRole("textbox", { name: "Nhập Email/SĐT/ID người mua" });

describe("the sell screen", () => {
  it("without a buyer says so; a phone typed finds the member and sells with the typed quantity", async () => {
    const { dialog, push } = open("Trovia70");
    fireEvent.click(screen.getByRole("button", { name: "Bán" }));
    expect(dialog.mock.calls[0][0]?.content).toBe("Vui lòng chọn tài khoản người mua");

    // 098765 begins the phone number of one member only, 0987654321. The suggestion is awaited
    // with findByRole because the members arrive asynchronously.
    fireEvent.change(field(), { target: { value: "098765" } });
    fireEvent.click(await screen.findByRole("button", { name: /Vũ Thị Thanh/ }));
    expect(screen.getByTestId("chosen-buyer").textContent).toContain("Z200103");
    const qty = screen.getByRole("textbox", { name: "Số lượng" });
    // Clearing the field raises the error but leaves the last valid number in the screen's state,
    // so the next click proves that the sale is stopped by the text.
    fireEvent.change(qty, { target: { value: "" } });
    expect(screen.getByRole("alert").textContent).toBe("Vui lòng nhập số lượng");
    fireEvent.click(screen.getByRole("button", { name: "Bán" }));
    // Calls add up on the same spy: index 0 is the missing buyer, index 1 the missing quantity.
    expect(dialog.mock.calls[1][0]?.content).toBe("Vui lòng nhập số lượng");
    expect(push).not.toHaveBeenCalled();

    fireEvent.change(qty, { target: { value: "3" } });
    fireEvent.click(screen.getByRole("button", { name: "Bán" }));
    const [route, args] = push.mock.calls[0];
    expect(route).toBe("/confirmSellTroviaScreen");
    expect((args as { amount: number; userModel: { id: string } }).amount).toBe(3);
    expect((args as { userModel: { id: string } }).userModel.id).toBe("u-3");
  });

  it("other packages sell one at a time; a search that matches no one says so", async () => {
    open("MV1");
    expect(screen.queryByRole("textbox", { name: "Số lượng" })).toBeNull();
    fireEvent.change(field(), { target: { value: "không ai" } });
    expect(await screen.findByText("Không tìm thấy Email/SĐT/ID người mua trong hệ thống")).toBeTruthy();
  });
});
