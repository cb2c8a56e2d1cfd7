/*
 * Checks the JSON text that a start-of-year report turns into, going through JSON.stringify and
 * reading the result back. It fixes the block order, the complete key list of an explanation, and
 * the empty object for an empty report.
 */
import { describe, expect, it } from "vitest";
import { MovandaunamModel } from "./movandaunam_model";

describe("the start-of-year report written through JSON.stringify", () => {
  it("writes the present blocks in order, every explanation key, the options through their writer", () => {
    const model = MovandaunamModel.fromJson({
      mota: { text: "Mô tả", detailExplain: { html: "<p>x</p>" } },
      options: [{ title: "Cá nhân", typeAnalyzer: 2, ignored: 1 }],
      gioithieu: { index: 1, data: [1, "a"] },
    });
    const out = JSON.parse(JSON.stringify({ report: model })).report;
    expect(Object.keys(out)).toEqual(["gioithieu", "options", "mota"]);
    // Options.fromJson reads named fields, so ignored is lost, while the missing text is written
    // as null.
    expect(out.options).toEqual([{ title: "Cá nhân", text: null, typeAnalyzer: 2 }]);
    expect(Object.keys(out.gioithieu)).toEqual([
      "index",
      "key",
      "parentKey",
      "text",
      "textSort",
      "sumary",
      "introExplain",
      "introSize",
      "detailExplain",
      "detailSize",
      "data",
      "mainPoint",
      "hiddenPoint",
    ]);
    expect(out.gioithieu.data).toEqual([1, "a"]);
    expect(out.mota.detailExplain).toEqual({ html: "<p>x</p>" });
    // The nulls in out are read back as undefined, which is why the round trip ends equal.
    expect(MovandaunamModel.fromJson(out)).toEqual(model);
  });

  it("an empty report writes an empty object", () => {
    expect(JSON.stringify(MovandaunamModel.fromJson({}))).toBe("{}");
  });
});
