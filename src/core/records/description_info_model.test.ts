/*
 * Exercises the rich-text record in both directions: JSON text to model, model back to JSON, and
 * the fallback for introductions that do not parse. The sample `full` has the three shapes that
 * matter: a text block, a mixed text and image block, and a block with null content. The failure
 * cases go through both `LoginResponse` and `forIntro`, since the first must give nothing while
 * the second still gives something to show.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { DescriptionInfoModel } from "./description_info_model";

const full = {
  title: "Về tôi",
  body: [
    { type: 0, content: [{ type: 0, content: "Chuyên gia thần số học", position: null }] },
    {
      type: 2,
      content: [
        { type: 0, content: "Buổi chia sẻ", position: 1 },
        { type: 1, content: "/uploads/intro/a.jpg", position: 2 },
      ],
    },
    { type: 3, content: null },
  ],
};

describe("DescriptionInfoModel JSON", () => {
  it("round-trips a full record through JSON text", () => {
    const text = JSON.stringify(full);
    const model = DescriptionInfoModel.tryParse(text);
    expect(model?.body?.[1].content?.[1].content).toBe("/uploads/intro/a.jpg");
    // a block whose content is null writes back without the key
    expect(model?.toJson()).toEqual({ ...full, body: [full.body[0], full.body[1], { type: 3 }] });
    // The second trip is compared with the model's own output, not with `full`: the null `content`
    // key is already gone after the first write, so only from there on is the text stable.
    expect(DescriptionInfoModel.tryParse(model?.toJsonText())?.toJson()).toEqual(model?.toJson());
  });

  // Absent and empty are kept apart. A missing title is written as null, a missing body has its
  // key left out, and an empty body stays `[]` because an empty array is truthy in `toJson`.
  it.each([
    ["a title without body", { title: "Xin chào" }, { title: "Xin chào" }],
    ["a null title and an empty body", { title: null, body: [] }, { title: null, body: [] }],
    [
      "an item with only a type",
      { body: [{ type: 1, content: [{ type: 1 }] }] },
      {
        title: null,
        body: [{ type: 1, content: [{ type: 1, content: null, position: null }] }],
      },
    ],
  ])("writes back %s", (_label, input, output) => {
    expect(DescriptionInfoModel.fromJson(input).toJson()).toEqual(output);
  });

  // The inputs fail at different depths: the first is not JSON, 42 parses but is no object, and
  // the rest are objects with one bad value inside. That single value, such as a slot position of
  // "2" in quotes, discards the whole record, and no partial model survives.
  it.each([
    ["plain text", "Tôi là Nguyễn Văn An, thích đọc sách."],
    ["a JSON number", "42"],
    ["a block that is not an object", JSON.stringify({ title: "x", body: ["text"] })],
    ["a type that is not an integer", JSON.stringify({ body: [{ type: "hai" }] })],
    ["a block type sent as numeric text", JSON.stringify({ body: [{ type: "1" }] })],
    ["a slot type sent as numeric text", JSON.stringify({ body: [{ type: 1, content: [{ type: "0" }] }] })],
    [
      "a slot position sent as numeric text",
      JSON.stringify({ body: [{ type: 1, content: [{ position: "2" }] }] }),
    ],
    ["a title that is not text", JSON.stringify({ title: 5 })],
  ])("reads %s as no record, shown as a title", (_label, intro) => {
    const profile = LoginResponse.fromMap({ id: "u1", intro });
    expect(profile.getDescriptionIntroModel()).toBeUndefined();
    const shown = DescriptionInfoModel.forIntro(intro);
    expect(shown?.title).toBe(intro);
    expect(shown?.body).toBeUndefined();
  });

  it("has no record for an empty or absent introduction", () => {
    expect(LoginResponse.fromMap({ intro: "" }).getDescriptionIntroModel()).toBeUndefined();
    expect(DescriptionInfoModel.forIntro(undefined)).toBeUndefined();
  });

  // `copy` goes through `toJson` and `fromJson`, so the nested arrays are rebuilt too. The push
  // makes the copy's first block two items long; were the array shared, the original would also
  // count 2 instead of 1.
  it("an editing copy is detached from the original", () => {
    const model = DescriptionInfoModel.fromJson(full);
    const copy = model.copy();
    copy.title = "Đã sửa";
    copy.body?.[0].content?.push(copy.body[0].content[0]);
    expect(model.title).toBe("Về tôi");
    expect(model.body?.[0].content).toHaveLength(1);
  });
});
