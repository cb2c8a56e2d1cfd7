/*
 * Checks sending a rating with its photos and videos, from the picked files to the form and query
 * that leave and the state that follows. Real blobs are registered as local files, the compressor
 * is a fake with a fixed output size, and a fake API records the request. Both fakes are shared
 * between tests and are reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { FakeImageCompressor, imageCompressor } from "@/platform/image_picker";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { RateBeautyCubit } from "./rate_beauty_cubit";

const MB = 1048576;
/**
 * Registers a blob of the given size and returns its path and title; a test adds the type to make
 * a media item.
 */
const file = (name: string, bytes: number, type: string) => ({
  path: LocalFiles.add(new Blob([new Uint8Array(bytes)], { type }), name),
  title: name,
});

afterEach(() => {
  resetFakeApi();
  imageCompressor.reset();
});

describe("sending a rating", () => {
  // Only error 0 counts as sent. A refusal shows the server's own text, while a reply without
  // error, or one that is not JSON, gives the common text.
  it.each([
    { reply: { error: 0, msg: "" }, state: "sent" },
    {
      reply: { error: 1, msg: "Nội dung đánh giá không được chứa đường dẫn" },
      state: "Nội dung đánh giá không được chứa đường dẫn",
    },
    { reply: { msg: "" }, state: "error.common" },
    { reply: "<html>lỗi</html>", state: "error.common" },
  ])("reply $reply gives $state", async ({ reply, state }) => {
    fakeApi({ "commerce.Rate": reply });
    const c = new RateBeautyCubit();
    await c.doRate("Tốt", [], "sp-016", 4);
    const s = c.state;
    expect(s instanceof LoadedState ? (s.data === true ? "sent" : "?") : (s as ErrorState).msg).toBe(state);
  });

  it("sends file and type pairs newest first, a big photo brought under 2 MiB, and msg, star, pid, uid in the query", async () => {
    await prefs.setString(PrefKeys.token, "u-demo-0001");
    // The fake turns out 1 MiB whatever it is given, so a photo of that size in the form must have
    // been through it.
    imageCompressor.use(new FakeImageCompressor(() => MB));
    const { calls } = fakeApi({ "commerce.Rate": { error: 0 } });
    const video = file("v.mp4", 3 * MB, "video/mp4");
    const big = file("big.jpg", 3 * MB, "image/jpeg");
    const small = file("small.jpg", 10, "image/jpeg");
    const c = new RateBeautyCubit();
    await c.doRate(
      "",
      [
        { type: 2, ...video },
        { type: 1, ...big },
        { type: 1, ...small },
      ],
      "sp-016",
      5,
    );
    expect(c.state).toBeInstanceOf(LoadedState);
    const form = calls[0].body as FormData;
    const parts = [...form.entries()].map(([k, v]) =>
      typeof v === "string" ? `${k}=${v}` : `${k}:${v.size}`,
    );
    // The 3 MiB video passes at full size because only type 1 is compressed, the big photo arrives
    // as 1 MiB, and the 10-byte photo is unchanged. Each file comes directly before its type, in
    // the order given.
    expect(parts).toEqual([`file:${3 * MB}`, "type=2", `file:${MB}`, "type=1", "file:10", "type=1"]);
    expect([...calls[0].query.entries()]).toEqual([
      ["handler", "Rate"],
      ["msg", ""],
      ["star", "5"],
      ["pid", "sp-016"],
      ["uid", "u-demo-0001"],
    ]);
  });

  it("a photo that cannot be read sends nothing and fails with the common text", async () => {
    const { calls } = fakeApi({ "commerce.Rate": { error: 0 } });
    const c = new RateBeautyCubit();
    await c.doRate("x", [{ type: 1, path: "blob:gone#/a.jpg", title: "a.jpg" }], "sp-016", 5);
    expect((c.state as ErrorState).msg).toBe("error.common");
    // The form is built before the request is sent, so an unreadable photo stops the rating before
    // anything leaves.
    expect(calls).toHaveLength(0);
  });
});
