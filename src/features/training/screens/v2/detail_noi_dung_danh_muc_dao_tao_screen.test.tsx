/*
 * Checks what the content page's body shows for each state its holder can be in, by emitting a
 * state into a real holder and reading the text that results. The rows keep two cases apart: a
 * loaded state without an item gives the placeholder, while an item with nothing to show leaves
 * the page blank.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { DetailNoiDungDanhMucDaoTaoCubit } from "@/features/training/holders/danh_muc_dao_tao_cubit";
import { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { ContentPageBody } from "./detail_noi_dung_danh_muc_dao_tao_screen";

/**
 * Has to equal the text DataEmptyWidget draws; it is also the marker for the one row that expects
 * the placeholder.
 */
const EMPTY = "Không có dữ liệu";
const item = (json: object) => ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), json);

describe("a catalogue item's content page", () => {
  it.each([
    ["an item of no known type", new LoadedState(item({ type: 9, title: "Sắp có" })), ""],
    ["an item without a type", new LoadedState(item({ title: "Sắp có" })), ""],
    ["a web page with an empty detail", new LoadedState(item({ type: 0, detail: "" })), ""],
    ["a web page", new LoadedState(item({ type: 0, detail: "<p>Bài học</p>" })), "Bài học"],
    ["a video without a link", new LoadedState(item({ type: 2 })), ""],
    ["a file to download", new LoadedState(item({ type: 3, title: "Mẫu phiếu" })), "Mẫu phiếuTải về máy"],
    ["a loaded state without an item", new LoadedState(undefined), EMPTY],
    ["a load under way", new LoadingState(), ""],
  ])("%s shows %j", async (_what, state, text) => {
    const detail = new DetailNoiDungDanhMucDaoTaoCubit();
    const { container } = render(<ContentPageBody detail={detail} />);
    // Emitted after the render, so the body has to react to a change of state; act lets React
    // finish that update before the text is read. textContent joins neighbouring elements without
    // a space, hence "Mẫu phiếuTải về máy".
    await act(async () => detail.emit(state));
    expect(container.textContent).toBe(text);
    if (text !== EMPTY) expect(screen.queryByText(EMPTY)).toBeNull();
    // The test made this holder itself, outside useScreenCubit, so it closes it too.
    detail.close();
  });
});
