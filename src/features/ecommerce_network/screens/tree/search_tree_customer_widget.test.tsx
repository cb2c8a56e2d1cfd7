/*
 * Checks how the tree search turns its field and pickers into request criteria, and when the
 * widget sends them. The criteria builder is tested as a plain function over a table of choices;
 * the widget is then driven through typing, searching and folding.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { buildTreeCriteria, SearchTreeCustomerWidget } from "./search_tree_customer_widget";

const packs = [SanPhamTroviaModel.fromMap({ code: "MV1", name: "Gói Merivo 1 năm", packType: 0 })];
/**
 * The spaces around the text check trimming: each case expects "an".
 */
const base = { text: "  an  ", levelIndex: 0, rankIndex: 0, packageIndex: 0, packages: packs };

describe("tree search criteria", () => {
  // Index 0 means all, so package index 1 is the first pack, "MV1". With `typeFilter` 1 the
  // criteria carry `ecomLevel` instead of `mgi`, and a rank's position is not its level: index 4
  // gives 10, index 7 gives 8.
  it.each([
    ["packages, all", { ...base }, { fx: "", s: "an", mgi: "" }],
    [
      "level F2 and a package",
      { ...base, levelIndex: 2, packageIndex: 1 },
      { fx: "F2", s: "an", mgi: "MV1" },
    ],
    ["a package index past the list", { ...base, packageIndex: 5 }, { fx: "", s: "an", mgi: "" }],
    ["ranks, all", { ...base, typeFilter: 1 }, { fx: "", s: "an", ecomLevel: null }],
    ["rank Home", { ...base, typeFilter: 1, rankIndex: 4 }, { fx: "", s: "an", ecomLevel: 10 }],
    ["rank Dovella50", { ...base, typeFilter: 1, rankIndex: 7 }, { fx: "", s: "an", ecomLevel: 8 }],
  ])("%s", (_label, choice, criteria) => {
    expect(buildTreeCriteria(choice)).toEqual(criteria);
  });

  it("searches only with the button, and keeps the text when folded", () => {
    const onSearch = vi.fn();
    render(<SearchTreeCustomerWidget onSearch={onSearch} />);
    const field = screen.getByPlaceholderText("Nhập Email hoặc số điện thoại");
    fireEvent.change(field, { target: { value: "0910" } });
    expect(onSearch).not.toHaveBeenCalled();
    // A string name must match in full, so this does not also find "Ẩn tìm kiếm" or "Tìm kiếm nâng
    // cao".
    fireEvent.click(screen.getByRole("button", { name: "Tìm kiếm" }));
    expect(onSearch).toHaveBeenCalledWith({ fx: "", s: "0910", mgi: "" });
    fireEvent.click(screen.getByRole("button", { name: "Ẩn tìm kiếm" }));
    fireEvent.click(screen.getByRole("button", { name: "Tìm kiếm nâng cao" }));
    expect((screen.getByPlaceholderText("Nhập Email hoặc số điện thoại") as HTMLInputElement).value).toBe(
      "0910",
    );
  });
});
