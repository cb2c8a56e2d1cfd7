/*
 * Runs the collapsed preview on models built from JSON with a limit of 100. In the third case the
 * first block alone exceeds the limit and still shows, so the cut falls before the second; in the
 * last, the text between the two media blocks is kept.
 */
import { describe, expect, it } from "vitest";
import { DescriptionInfoModel } from "../../../../data/model/description_info_model";
import { previewOf } from "./description_info_widget";

const text = (t: string) => ({ type: 0, content: [{ type: 0, content: t }] });
const media = { type: 1, content: [{ type: 1, content: "/a.jpg" }] };

describe("description preview", () => {
  it.each([
    ["everything fits", { title: "Xin chào", body: [text("ngắn")] }, undefined, 1],
    ["a long title hides every block", { title: "x".repeat(101), body: [text("a")] }, true, 0],
    ["the first block always shows", { title: "t", body: [text("y".repeat(200)), text("b")] }, true, 1],
    ["a second media block waits for Xem thêm", { title: "t", body: [media, text("a"), media] }, true, 2],
  ])("%s", (_label, json, more, shown) => {
    const p = previewOf(DescriptionInfoModel.fromJson(json), 100);
    expect(p.more).toBe(more);
    expect(p.blocks).toHaveLength(shown);
  });
});
