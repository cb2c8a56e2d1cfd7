/*
 * Checks that changing tabs reuses the mounted folding block instead of building a new one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { TabarInfoBeautyProductWidget } from "./tabbar_info_beauty_product_widget";

describe("the information block", () => {
  it("keeps one folding block across tabs, so its unfolded state survives a change of tab", async () => {
    const p = BeautyProductModel.fromJson({
      tabs: [
        { name: "Mô tả", text: "<p>mô tả</p>" },
        { name: "Hướng dẫn", text: "<p>hướng dẫn</p>" },
        { name: "Thành phần", text: "<p>thành phần</p>" },
      ],
    });
    const { container } = render(<TabarInfoBeautyProductWidget product={p} />);
    // The entries are filled in by a timer after mounting, so the tabs have to be waited for.
    await screen.findByRole("tab", { name: "Mô tả" });
    const block = container.querySelector(".info-expand");
    expect(screen.getByRole("button", { name: "Tư liệu bán hàng" })).toBeTruthy();
    for (const name of ["Hướng dẫn", "Thành phần", "Mô tả"]) {
      fireEvent.click(screen.getByRole("tab", { name }));
      // The match is case-sensitive, so the lowercase text finds the tab's content and not its
      // label.
      await screen.findByText(name === "Mô tả" ? "mô tả" : name.toLowerCase());
      // Compares the DOM node itself: a remounted block would be a different node and would have
      // lost its state.
      expect(container.querySelector(".info-expand")).toBe(block);
    }
  });
});
