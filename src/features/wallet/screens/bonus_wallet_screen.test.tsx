/*
 * Renders the bonus wallet screen against faked server replies and checks the activation dialogs
 * and the activated view. Each test gives its wallet reply to a shared opener, which replaces the
 * confirm dialog with a spy. The tests then read what the screen passed to the spy, since no
 * dialog is drawn on the page.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import BonusWalletScreen from "./bonus_wallet_screen";

/**
 * Titles count from 1: [false, true] gives an unmet "Điều kiện 1" and a met "Điều kiện 2".
 */
const conditions = (met: boolean[]) => met.map((status, i) => ({ title: `Điều kiện ${i + 1}`, status }));

// Fresh app holders for each test keep a wallet loaded by one test from showing up in the next.
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-1"), appTokenOf("app-token"));
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
});
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
  act(() => NavigationService.resetForTest());
});

function open(info: unknown) {
  // The replies must be in place before rendering, because the screen asks for the wallet and the
  // description as soon as it mounts.
  fakeApi({ "Wallet.Info": info, "zelsys.Doc": { summary: "<p>Tóm tắt</p>", details: "<p>Đầy đủ</p>" } });
  const dialog = vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
  render(<BonusWalletScreen />);
  return dialog;
}

describe("bonus wallet screen", () => {
  it("with no condition met the activation lists the conditions joined by hoặc", async () => {
    const dialog = open({ pendings: [], dieuKien: conditions([false, false, false]) });
    fireEvent.click(await screen.findByRole("button", { name: /^KÍCH HOẠT QUYỀN RÚT TIỀN/ }));
    // The conditions come as an element rather than plain text, so it is rendered by hand to make
    // its words searchable.
    const content = dialog.mock.calls[0][0]?.contentWidget as ReactElement;
    render(content);
    expect(screen.getByText("Điều kiện 1 hoặc Điều kiện 2 hoặc Điều kiện 3")).toBeTruthy();
  });

  it("one met condition asks to confirm the activation", async () => {
    const dialog = open({ pendings: [], dieuKien: conditions([false, true, false]) });
    fireEvent.click(await screen.findByRole("button", { name: /^KÍCH HOẠT QUYỀN RÚT TIỀN/ }));
    expect(dialog.mock.calls[0][0]?.content).toBe(
      "Bạn có muốn kích hoạt quyền rút tiền từ ví thưởng về ví zelmo không?",
    );
  });

  // Kind B carries no balance and counts as 0, so the expected total is A's 200,000đ alone.
  it("an activated wallet without an end time has no validity line; the total sums the kinds", async () => {
    open({
      chuyenHoaHong: true,
      pendings: [
        { title: "A", balance: 200000, type: 1 },
        { title: "B", type: 2 },
      ],
    });
    expect(await screen.findByRole("button", { name: /^TÀI KHOẢN ĐÃ KÍCH HOẠT/ })).toBeTruthy();
    expect(screen.queryByText(/Thời gian hiệu lực/)).toBeNull();
    expect(within(screen.getByTestId("bonus-total")).getByText("200,000đ")).toBeTruthy();
    expect(await screen.findByText("Mô tả ví")).toBeTruthy();
  });
});
