/*
 * Checks the usage-comment requests: reading the `rated` flag, sending an answer with media, and
 * paging through the list. The sending cases look at the multipart body and at the state each kind
 * of reply leads to. The list cases call `getList` several times on one cubit, since the page
 * number and the end of the list are kept in it between calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { ProductUserCommentModel } from "@/features/shop/records/usage_comment_model";
import { FakeImageCompressor, imageCompressor } from "@/platform/image_picker";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { CreateProductUserCommentCubit, ListProductUserCommentPagingCubit } from "./usage_cubits";

const MB = 1048576;
/**
 * Registers a blob of the given size under a local path; the bytes are all zero, as only size,
 * name and type matter to these tests.
 */
const file = (name: string, bytes: number, type: string) => ({
  path: LocalFiles.add(new Blob([new Uint8Array(bytes)], { type }), name),
  title: name,
});

afterEach(() => {
  resetFakeApi();
  // The compressor is shared by the whole module, so a fake put in by one test has to be taken out
  // again.
  imageCompressor.reset();
});

describe("a usage-comment request", () => {
  it.each([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ])("rated %j counts as answered: %s", (rated, want) => {
    // Only the boolean true counts; the text "true" and the number 1 do not.
    expect(ProductUserCommentModel.fromJson({ rated }).isRated).toBe(want);
  });
});

describe("sending an answer", () => {
  it("sends a file then a type part per medium, photos compressed, msg and notifyId in the query", async () => {
    imageCompressor.use(new FakeImageCompressor(() => MB));
    const { calls } = fakeApi({ "notify.Comment": { error: 0, result: true } });
    const c = new CreateProductUserCommentCubit();
    await c.createProductUserComment(
      "Dùng tốt",
      [
        { type: 1, ...file("big.jpg", 3 * MB, "image/jpeg") },
        { type: 2, ...file("v.mp4", 3 * MB, "video/mp4") },
      ],
      "nt-1",
    );
    expect(c.state).toBeInstanceOf(LoadedState);
    // Flattens the form in its order, text parts as `name=value` and files as `name:size`, so the
    // check also proves that each type follows its own file.
    const parts = [...(calls[0].body as FormData).entries()].map(([k, v]) =>
      typeof v === "string" ? `${k}=${v}` : `${k}:${v.size}`,
    );
    // The 3 MB photo arrives at the compressor's 1 MB, while the video keeps its 3 MB.
    expect(parts).toEqual([`file:${MB}`, "type=1", `file:${3 * MB}`, "type=2"]);
    expect(calls[0].query.get("msg")).toBe("Dùng tốt");
    expect(calls[0].query.get("notifyId")).toBe("nt-1");
  });

  it.each([
    [{ error: 0, result: false, msg: "Nội dung chưa phù hợp" }, "Nội dung chưa phù hợp"],
    [{ error: 0, result: "true" }, "error.common"],
    [{ error: 0 }, "error.common"],
  ])("reply %j is an error %s", async (reply, msg) => {
    fakeApi({ "notify.Comment": reply });
    const c = new CreateProductUserCommentCubit();
    await c.createProductUserComment("x", [], "nt-1");
    // An explicit `result: false` shows the server's `msg`; without a `msg`, as for "true" sent as
    // text or no `result` at all, the general error is used.
    expect((c.state as ErrorState).msg).toBe(msg);
  });
});

describe("the request list", () => {
  it("asks pages of 20 with the product and stops after an empty page", async () => {
    const { calls } = fakeApi({
      "notify.ProductUserComment": (call: { query: URLSearchParams }) => ({
        error: 0,
        data: call.query.get("p") === "0" ? [{ notifyId: "a" }, { notifyId: "b" }] : [],
      }),
    });
    const c = new ListProductUserCommentPagingCubit();
    await c.getList("sp-016");
    await c.getList("sp-016", true);
    // Page 1 came back empty and ended the list, so this third call sends nothing.
    await c.getList("sp-016", true);
    expect(calls.map((x) => [x.query.get("p"), x.query.get("ps"), x.query.get("pid")])).toEqual([
      ["0", "20", "sp-016"],
      ["1", "20", "sp-016"],
    ]);
    expect(c.getListDataCurrent().map((r) => r.notifyId)).toEqual(["a", "b"]);
  });

  it.each([
    ["a text", "x"],
    ["an object", { a: 1 }],
  ])("entries that are %s make the page unreadable: the list stays and says so", async (_what, data) => {
    fakeApi({ "notify.ProductUserComment": { error: 0, data } });
    const c = new ListProductUserCommentPagingCubit();
    await c.getList("sp-016");
    expect(c.state).toBeInstanceOf(LoadedState);
    // The failure is carried inside a loaded state, not an `ErrorState`, so a page can go on
    // showing its list.
    expect((c.state as LoadedState<unknown>).msgError).toBe("error.common");
    expect(c.getListDataCurrent()).toEqual([]);
  });
});
