/*
 * Checks how a member's own wording of a template post is looked up, saved and loaded next to the
 * shop's template. The lookup cases call `ownTextOf` directly, while the others run a cubit
 * against `fakeApi`, whose replies are keyed by handler name and whose `calls` record what was
 * sent. The save cases check the posted body and query, then that failures come out as errors with
 * no text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { Contents, ownTextOf } from "@/core/records/share_data_model";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import {
  ShareInfoBeautyCubit,
  type ShareInfoBeautyModel,
  UpdateShareInfoBeautyCubit,
} from "./share_info_beauty_cubit";

afterEach(resetFakeApi);

const entry = Contents.fromJson({
  id: 7,
  title: "Mẫu",
  detail: "gốc",
  listImages: "a",
  images: ["x.jpg", ""],
});
const product = BeautyProductModel.withId("sp-016");

describe("the member's own text of a template post", () => {
  it.each([
    { own: undefined, want: undefined },
    { own: [{ id: 7, detail: "gốc" }], want: undefined },
    { own: [{ id: "7", detail: "khác id" }], want: undefined },
    { own: [{ id: 7, detail: "" }], want: "" },
    {
      own: [
        { id: 7, detail: "thứ nhất" },
        { id: 7, detail: "thứ hai" },
      ],
      want: "thứ nhất",
    },
  ])("$own gives $want", ({ own, want }) => {
    // The own text counts only if it differs from the template's: "gốc" against "gốc" gives
    // undefined, while "" differs and is returned as it is. Ids are compared without conversion,
    // so "7" does not match 7, and of two entries with id 7 the first wins.
    expect(ownTextOf(entry, own?.map(Contents.fromJson))).toBe(want);
  });
});

describe("saving the own text", () => {
  it("posts the entry unchanged but its detail, with id and uid in the query", async () => {
    await prefs.setString(PrefKeys.token, "u-demo-0001");
    const { calls } = fakeApi({ "commerce.ProductShared": { error: 0 } });
    const c = new UpdateShareInfoBeautyCubit();
    await c.doUpdateShareInfoBeauty(product, entry, "mới");
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(calls[0].method).toBe("POST");
    expect(calls[0].query.get("id")).toBe("sp-016");
    // The cubit passes only `id`; `uid` is added below it and equals the token stored at the start
    // of the test.
    expect(calls[0].query.get("uid")).toBe("u-demo-0001");
    // The empty image name of `entry` is dropped, and the video fields it never had are sent as
    // null.
    expect(JSON.parse(String(calls[0].body))).toEqual({
      id: 7,
      title: "Mẫu",
      detail: "mới",
      listImages: "a",
      listVideos: null,
      images: ["x.jpg"],
      videos: null,
    });
    // `toEqual` ignores the order of keys, so the order in the posted JSON is checked separately.
    expect(Object.keys(JSON.parse(String(calls[0].body)))).toEqual([
      "id",
      "title",
      "detail",
      "listImages",
      "listVideos",
      "images",
      "videos",
    ]);
  });

  // no page shows the save's outcome: each failure is an error without a message
  it.each([
    { what: "a refusal", reply: { error: 1, msg: "Nội dung không hợp lệ" } },
    { what: "a gateway's page", reply: "<html>" },
    {
      what: "a lost reply",
      // Throwing here makes the request itself fail, unlike the two rows above, where a reply does
      // arrive.
      reply: () => {
        throw new Error("mất kết nối");
      },
    },
  ])("$what is an error with no message", async ({ reply }) => {
    fakeApi({ "commerce.ProductShared": reply });
    const c = new UpdateShareInfoBeautyCubit();
    await c.doUpdateShareInfoBeauty(product, entry, "x");
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe("");
  });
});

describe("loading both materials", () => {
  it("keeps what each read gave; a failed read is absent", async () => {
    fakeApi({
      "commerce.ProductTemplates": { error: 0, data: { pid: "sp-016", contents: [{ id: 1, detail: "t" }] } },
      "commerce.ProductShared": () => {
        // Each read turns its own failure into undefined before `Promise.all` sees it, so a lost
        // owner read cannot discard the template that did arrive.
        throw new Error("down");
      },
    });
    const c = new ShareInfoBeautyCubit();
    await c.getShareBeautyTemplate(product);
    const data = (c.state as LoadedState<ShareInfoBeautyModel>).data;
    expect(data.templateData?.contents?.[0].detail).toBe("t");
    expect(data.ownerData).toBeUndefined();
  });
});
