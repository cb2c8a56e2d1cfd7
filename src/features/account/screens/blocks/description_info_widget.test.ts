/*
 * Checks how previewOf collapses a description and which images imageSliderOf gathers, on models
 * built from small JSON bodies. Text counts by its length, while a block of any type but 0 counts
 * as media, and a second such block ends the preview.
 */
import { describe, expect, it } from "vitest";
import { DescriptionInfoModel } from "@/core/records/description_info_model";
import { imageSliderOf, previewOf } from "./description_info_widget";

const text = (t: string) => ({ type: 0, content: [{ type: 0, content: t }] });
const media = { type: 1, content: [{ type: 1, content: "/a.jpg" }] };

describe("description preview", () => {
  it.each([
    ["everything fits", { title: "Xin chào", body: [text("ngắn")] }, undefined, 1],
    ["a long title hides every block", { title: "x".repeat(101), body: [text("a")] }, true, 0],
    ["the first block always shows", { title: "t", body: [text("y".repeat(200)), text("b")] }, true, 1],
    ["a second media block waits for Xem thêm", { title: "t", body: [media, text("a"), media] }, true, 2],
    ["two media blocks in a row show the first", { title: "t", body: [media, media] }, true, 1],
    ["a block of an unknown layout counts as media", { title: "t", body: [{ type: 7 }, media] }, true, 1],
  ])("%s", (_label, json, more, shown) => {
    // With this limit of 100, `more` is true when something is hidden and undefined when all is
    // shown.
    const p = previewOf(DescriptionInfoModel.fromJson(json), 100);
    expect(p.more).toBe(more);
    expect(p.blocks).toHaveLength(shown);
  });
});

describe("preview at the product page's limit", () => {
  it("a 151-character title is cut alone; 150 shows everything", () => {
    expect(
      previewOf(DescriptionInfoModel.fromJson({ title: "x".repeat(151), body: [text("a")] }), 150),
    ).toEqual({
      more: true,
      blocks: [],
    });
    // The comparison is strict, so a title exactly at the limit is not cut.
    expect(previewOf(DescriptionInfoModel.fromJson({ title: "x".repeat(150) }), 150).more).toBeUndefined();
  });

  it("the slider holds images only and opens at the tapped one", () => {
    const video = { type: 1, content: [{ type: 2, content: "/v.mp4" }] };
    const img = (n: number) => ({ type: 1, content: [{ type: 1, content: `/i${n}.jpg` }] });
    const model = DescriptionInfoModel.fromJson({ body: [img(1), video, img(2), video, img(3)] });
    // Body index 4 is img(3); with the two videos left out it is third in the slider, hence index
    // 2.
    const tapped = model.body![4].content![0];
    const arg = imageSliderOf(model, tapped);
    // Compares file names only, whatever mediaUrl puts before them.
    expect(arg.listMedia.map((m) => m.url.split("/").pop())).toEqual(["i1.jpg", "i2.jpg", "i3.jpg"]);
    expect(arg.index).toBe(2);
  });
});
