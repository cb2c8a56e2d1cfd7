/*
 * Checks what the history list draws around its first answer and how a row shows its status. The
 * wallet log endpoint is faked, and the widget runs with its real holder on top of it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListHistoryWalletWidget } from "./list_history_wallet_widget";

// Each test starts with a saved member and token and a new set of app holders, so no holder state
// carries over.
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-1"), appTokenOf("app-token"));
  setAppCubitsForTest(new AppCubits());
});
afterEach(() => resetFakeApi());

describe("wallet history list", () => {
  it("before its first list it draws a total of 0 over no rows, without the empty placeholder", async () => {
    // Holds the request's resolve function: the list stays unanswered until the test calls it.
    let answer: ((rows: unknown) => void) | undefined;
    fakeApi({ "Wallet.Log2": () => new Promise((done) => (answer = done)) });
    render(<ListHistoryWalletWidget type={0} />);
    // Waits until the request has really gone out; before that there is nothing to answer.
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId("history-total").textContent).toMatch(/^TỔNG\s*0đ$/);
    expect(screen.queryByText("Không có dữ liệu")).toBeNull();
    // An empty answer swaps the zero total for the placeholder.
    await act(async () => answer?.([]));
    expect(await screen.findByText("Không có dữ liệu")).toBeTruthy();
    expect(screen.queryByTestId("history-total")).toBeNull();
  });

  it.each([
    [0, "Đang chờ duyệt", "#996e2f"],
    [1, "Đã xác nhận", "#008a27"],
    [3, "Đang khoá", "#94710c"],
  ])("state %i reads %s in its own hue, deepened to read on white", async (status, text, colour) => {
    fakeApi({ "Wallet.Log2": [{ id: "a", type: 0, notify: "Nạp tiền", amounts: 100000, status }] });
    render(<ListHistoryWalletWidget type={0} />);
    const state = await screen.findByText(text);
    expect(state.style.color).toBe(colour);
  });
});
