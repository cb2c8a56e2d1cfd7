/*
 * Takes one mounted panel through open, folded and open again, finding each control by its
 * accessible name.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SearchAdvanceWidget } from "./search_advance_widget";

describe("SearchAdvanceWidget", () => {
  it("starts open, folds away with its button, and opens again", () => {
    const onSearch = vi.fn();
    render(<SearchAdvanceWidget form={<input aria-label="Tên" />} onSearch={onSearch} />);
    // An exact string name must match whole, so this finds neither "Ẩn tìm kiếm" while open nor
    // "Tìm kiếm nâng cao" once folded.
    fireEvent.click(screen.getByRole("button", { name: "Tìm kiếm" }));
    expect(onSearch).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole("button", { name: "Ẩn tìm kiếm" }));
    expect(screen.queryByLabelText("Tên")).toBeNull();
    // folded: no search button, so a search needs the form opened again
    expect(screen.queryByRole("button", { name: "Tìm kiếm" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Tìm kiếm nâng cao" }));
    expect(screen.getByLabelText("Tên")).toBeTruthy();
  });
});
