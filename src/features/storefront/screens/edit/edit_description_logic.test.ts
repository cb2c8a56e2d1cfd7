/*
 * Checks the rules behind the description editor without rendering it: when a block counts as
 * complete, how the working copy is built and written to JSON, and which message stops a save. The
 * last group covers how storefront packages are gathered by type. Small builders make the records,
 * and tables of cases pair each input with its expected result.
 */
import { describe, expect, it } from "vitest";
import {
  BodyDescriptionInfo,
  ContentDescriptionInfo,
  DescriptionInfoModel,
} from "@/core/records/description_info_model";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import {
  isBlockComplete,
  TypeLayout,
  typeLayoutOf,
  videoNameOf,
} from "@/features/account/screens/blocks/item_layout_widget";
import { addBlock, saveProblem, workingCopy } from "./edit_description_info_screen";

/**
 * Takes partial fields, so each case names just the ones it is about.
 */
const slot = (o: Partial<ContentDescriptionInfo>) => new ContentDescriptionInfo(o);
const block = (type: number, content?: ContentDescriptionInfo[]) =>
  new BodyDescriptionInfo({ type, content });

describe("block checks", () => {
  // Media slots come in three forms here: a newly picked file has an asset, a stored one has an
  // address in content, and a removed one has neither, nor a type.
  const picked = slot({ type: 1, asset: { id: "a", url: "blob:x#/a.jpg" } });
  const saved = slot({ type: 1, content: "/uploads/a.jpg" });
  const removed = slot({});
  // Each row holds a label, the layout, the block, the result of the text check and the expected
  // answer. Twin rows change one thing at a time: twoMedia fails with one filled slot and passes
  // with two.
  it.each([
    ["text only, the text passes", TypeLayout.onlyText, block(0, [slot({ type: 0 })]), true, true],
    ["text only, the text fails", TypeLayout.onlyText, block(0, [slot({ type: 0 })]), false, false],
    ["one media, a picked file", TypeLayout.onlyMedia, block(1, [picked]), true, true],
    [
      "one media, an empty address still counts",
      TypeLayout.onlyMedia,
      block(1, [slot({ type: 1, content: "" })]),
      true,
      true,
    ],
    ["one media, removed", TypeLayout.onlyMedia, block(1, [removed]), true, false],
    ["text and media, both", TypeLayout.textMedia, block(2, [slot({ type: 0 }), saved]), true, true],
    [
      "text and media, no media",
      TypeLayout.textMedia,
      block(2, [slot({ type: 0 }), slot({ type: -1 })]),
      true,
      false,
    ],
    ["text and media, bad text", TypeLayout.textMedia, block(2, [slot({ type: 0 }), saved]), false, false],
    ["two media, one short", TypeLayout.twoMedia, block(3, [saved]), true, false],
    ["two media, both", TypeLayout.twoMedia, block(3, [saved, picked]), true, true],
    ["no slot list", TypeLayout.onlyMedia, block(1), true, false],
  ])("%s", (_label, layout, body, textOk, expected) => {
    // The text check goes in as a function, so a row can fix its result without a mounted input
    // field.
    expect(isBlockComplete(layout, body, () => textOk)).toBe(expected);
  });

  it("maps stored numbers to layouts, anything else to text", () => {
    expect([0, 1, 2, 3, 7, undefined].map(typeLayoutOf)).toEqual([
      TypeLayout.onlyText,
      TypeLayout.onlyMedia,
      TypeLayout.textMedia,
      TypeLayout.twoMedia,
      TypeLayout.onlyText,
      TypeLayout.onlyText,
    ]);
  });

  it("names a video after its file: clip01.mp4 gives clip01", () => {
    expect(videoNameOf("/uploads/v/clip01.mp4")).toBe("clip01");
    // The query goes as well as the folders and the extension, so ?x=1 leaves no trace in the
    // name.
    expect(videoNameOf("https://cdn.example.vn/a/b/clip01.mp4?x=1")).toBe("clip01");
  });
});

describe("the editor's record", () => {
  it("a title without blocks has no body key; removing every block writes []", () => {
    const none = workingCopy(undefined);
    none.title = "Giới thiệu";
    expect(none.toJson()).toEqual({ title: "Giới thiệu" });
    const some = workingCopy(undefined);
    addBlock(some, TypeLayout.textMedia);
    // The expected JSON has no layoutKey, although addBlock sets one: the key serves the editor
    // and isn't stored. Unset values are written as null.
    expect(some.toJson()).toEqual({
      title: null,
      body: [
        {
          type: 2,
          content: [
            { type: 0, content: null, position: null },
            { type: -1, content: null, position: null },
          ],
        },
      ],
    });
    // Splicing empties the array but keeps it, which is why body is then [] and not missing.
    some.body?.splice(0, 1);
    expect(some.toJson()).toEqual({ title: null, body: [] });
  });

  it("works on a copy: the caller's record is untouched", () => {
    const original = DescriptionInfoModel.fromJson({
      title: "Cũ",
      body: [{ type: 0, content: [{ type: 0, content: "a" }] }],
    });
    const copy = workingCopy(original);
    copy.title = "Mới";
    // Changes a nested slot as well as the title, since a shallow copy would keep the titles apart
    // yet still share the slots.
    copy.body![0].content![0].content = "b";
    addBlock(copy, TypeLayout.onlyText);
    // The original had no position, and null appears because toJson writes the slot's unset fields
    // too.
    expect(original.toJson()).toEqual({
      title: "Cũ",
      body: [{ type: 0, content: [{ type: 0, content: "a", position: null }] }],
    });
    // One block was copied and one added, so two different keys show that both paths draw on the
    // same counter without a clash.
    expect(new Set(copy.body!.map((b) => b.layoutKey)).size).toBe(2);
  });

  it.each([
    [true, true, ""],
    [false, true, "Vui lòng nhập tiêu đề"],
    [true, false, "Vui lòng nhập đủ thông tin"],
    [false, false, "Vui lòng nhập đủ thông tin"],
  ])("title ok %s, blocks ok %s: %j", (title, blocks, message) => {
    // With both checks false the blocks' message wins, so the title's text appears just in the row
    // where the blocks pass.
    expect(saveProblem(title, blocks)).toBe(message);
  });
});

describe("storefront groups", () => {
  it("keep the order of first occurrence, each in list order", () => {
    const p = (id: string, packType: number | undefined, packTypeName?: string) =>
      SanPhamTroviaModel.fromMap({ id, packType, packTypeName });
    // The types run 0, 1, 0, none. Package a2 joins a1 although b1 stands between them, and the
    // group keeps its first name, Merivo, over the later one. Package n1 has no type and forms a
    // group of its own.
    const groups = SanPhamTroviaModel.getListTypeByListSanPham([
      p("a1", 0, "Merivo"),
      p("b1", 1, "Kids"),
      p("a2", 0, "khác"),
      p("n1", undefined),
    ]);
    expect(groups.map((g) => [g.packType, g.packTypeName, g.listSanPham.map((x) => x.id)])).toEqual([
      [0, "Merivo", ["a1", "a2"]],
      [1, "Kids", ["b1"]],
      [undefined, undefined, ["n1"]],
    ]);
  });
});
