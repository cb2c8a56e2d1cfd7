/*
 * Checks that the history block turns an error state into a visible message with a working retry
 * button.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ErrorState } from "@/core/holders/base_state";
import { HistoryViewCubit } from "../holders/history_view_cubit";
import { HistoryBlock } from "./history_block";

describe("HistoryBlock", () => {
  it("a history that failed to load says why and loads again on retry", () => {
    const history = new HistoryViewCubit();
    // The spy stands in for the real load, so the retry can be counted without a request.
    const reload = vi.spyOn(history, "getListHistory").mockResolvedValue();
    render(<HistoryBlock history={history} />);
    // Emitting by hand puts the block in the failed state; `act` lets React render it before the
    // checks.
    act(() => history.emit(new ErrorState("Lỗi kết nối mạng")));
    expect(screen.getByRole("alert").textContent).toContain("Lỗi kết nối mạng");
    fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
