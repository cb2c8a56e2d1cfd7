/*
 * Checks how a product's tabs become entries and how their HTML is turned into plain text for
 * copying.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { initData, plainTextOfHtml } from "./tabbar_info_beauty_product_widget";

describe("information tabs", () => {
  it("a tab without a name leaves a gap in the positions", () => {
    const p = BeautyProductModel.fromJson({
      tabs: [{ name: "Mô tả", text: "<p>a</p>" }, { name: "", text: "x" }, { name: "Thành phần" }],
    });
    expect(initData(p)).toEqual([
      { index: 0, title: "Mô tả", value: "<p>a</p>" },
      { index: 2, title: "Thành phần", value: "" },
    ]);
    expect(
      initData(BeautyProductModel.fromJson({ tabs: [{ name: "", text: "x" }, { name: "B" }] }))[0].index,
    ).toBe(1);
  });

  // In the second row the first parse yields <p>Thoa &amp; massage</p> as text, and only the
  // second parse removes the tag and turns the entity into "&".
  it.each([
    { html: "<p>Dùng <b>hằng ngày</b></p>", text: "Dùng hằng ngày" },
    { html: "&lt;p&gt;Thoa &amp;amp; massage&lt;/p&gt;", text: "Thoa & massage" },
    { html: "", text: "" },
    { html: null, text: "" },
  ])("copies $html as $text", ({ html, text }) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});
