/*
 * Checks that the adult history list reloads after an opened result closes, and not before.
 * Navigation is replaced by a promise the test resolves by hand, so the moment of closing is under
 * its control.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { NavigationService } from "@/core/navigator";
import { HistoryAnlyticTroviaCubit } from "../holders/history_analytic_trovia_cubit";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { ListHistoryAnlytic } from "./list_history_analytic";

afterEach(() => vi.restoreAllMocks());

describe("ListHistoryAnlytic", () => {
  it("reads its list again once the result it opened closes, which may have edited the person", async () => {
    // Filled with the promise's resolver once pushNamed is called; calling it plays the part of
    // the result screen closing.
    let close = () => {};
    const push = vi
      .spyOn(NavigationService, "pushNamed")
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const holder = new HistoryAnlyticTroviaCubit();
    const person = AnalysisSystemZelmoModel.fromMap({ id: "a1", name: "Lê Thị Hoa" });
    holder.emit(new LoadedState([person]));
    // The stub is set after the list is emitted and keeps the reload from reaching the network.
    const reload = vi.spyOn(holder, "getListHistoryTrovia").mockResolvedValue();
    render(<ListHistoryAnlytic holder={holder} />);

    fireEvent.click(screen.getByText("Xem chi tiết"));
    expect(push).toHaveBeenCalledWith("/resulAnalytictTroviaScreen", { viewZelmoResponse: person });
    expect(reload).not.toHaveBeenCalled();

    // The reload runs in a then callback, so act has to be awaited to let it finish before the
    // count is checked.
    await act(async () => close());
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
