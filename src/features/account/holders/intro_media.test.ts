/*
 * Follows an edit of the introduction photos or videos from working copies to requests: first the
 * helpers that find changed captions and merge a new selection, then updateUserMedia, which
 * removes, edits and uploads and reports how the steps went. Requests meet a fake API, while
 * compression and the profile refresh are passed in, so neither needs a real service. The last
 * test covers the introduction text, including a refresh that throws.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { MediasUserModel } from "@/core/records/login_response";
import { crashReporter, FakeCrashReporter } from "@/platform/crash_reporter";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { AssetEntityCustom, editedCopies, mergePicks, workingCopies } from "./intro_media";
import { UpdateUserInfoCubit } from "./update_user_info_cubit";

function media(id: string, title: string, type = "Image"): MediasUserModel {
  return MediasUserModel.fromJson({ id, title, type, link: `/m/${id}` });
}

function pick(name: string, title?: string): AssetEntityCustom {
  const path = LocalFiles.add(new Blob([name], { type: "image/jpeg" }), name);
  return new AssetEntityCustom({ id: name, path, title: name }, title);
}

/**
 * Compression hands back the path it was given, so uploads keep the names of the picks; a new spy
 * per call keeps the refresh counts apart.
 */
const deps = () => ({ compress: async (p: string) => p, refreshProfile: vi.fn() });

describe("introduction media editing", () => {
  afterEach(() => {
    resetFakeApi();
    crashReporter.reset();
  });

  it("only a changed caption counts as an edit", () => {
    const profile = [media("1", "a"), media("2", "b"), media("3", "c", "Video")];
    const working = workingCopies(profile, "Image");
    // If the working list shared its objects with the profile, this would change both sides and
    // editedCopies would find no difference.
    working[1].title = "b mới";
    expect(profile[1].title).toBe("b");
    expect(editedCopies(profile, working).map((m) => m.id)).toEqual(["2"]);
  });

  it("the picker's selection keeps captions of kept picks", () => {
    const a = pick("a.jpg", "chú thích a");
    const b = pick("b.jpg");
    // The first pick stays with its caption, b.jpg is no longer selected and drops out, and c.jpg
    // is new and has no caption yet.
    const next = mergePicks([a, b], [a.asset, { id: "c.jpg", path: "p", title: "c.jpg" }]);
    expect(next.map((x) => [x.asset.id, x.title])).toEqual([
      ["a.jpg", "chú thích a"],
      ["c.jpg", undefined],
    ]);
  });

  it("a removal and two uploads go out in pick order and end in success", async () => {
    const api = fakeApi({ "Store.MediaDelete": { error: 0 }, "Store.media": { error: 0 } });
    const cubit = new UpdateUserInfoCubit();
    const d = deps();
    const r = await cubit.updateUserMedia(
      [pick("x.jpg", "X"), pick("y.jpg")],
      [media("1", "a")],
      [],
      "Image",
      d,
    );
    // No edits were passed, so no edited outcome is expected.
    expect(r).toEqual({ removed: true, uploaded: true });
    // Both files travel in a single media request, after the removal.
    expect(api.calls.map((c) => c.query.get("handler"))).toEqual(["MediaDelete", "media"]);
    const form = api.calls[1].body as FormData;
    expect(form.getAll("file").map((f) => (f as File).name)).toEqual(["x.jpg", "y.jpg"]);
    // A pick without a caption still sends an empty title, which keeps the titles at the same
    // positions as their files.
    expect(form.getAll("title")).toEqual(["X", ""]);
    expect(api.calls[1].query.get("type")).toBe("Image");
    expect((cubit.state as LoadedState).data).toBe("Image");
    expect(d.refreshProfile).toHaveBeenCalledOnce();
  });

  it("an edit that went through and an upload that failed is not a success", async () => {
    fakeApi({ "Store.MediaEdit": { error: 0 }, "Store.media": { error: 1, msg: "Tệp quá lớn" } });
    const cubit = new UpdateUserInfoCubit();
    const d = deps();
    const r = await cubit.updateUserMedia([pick("z.jpg")], [], [media("2", "mới")], "Image", d);
    expect(r).toEqual({ edited: true, uploaded: false });
    const msg = (cubit.state as ErrorState).msg;
    expect(msg).toContain("tải ảnh mới lên");
    expect(msg).toContain("Đã lưu: sửa chú thích");
    // The refresh runs despite the failed upload, because the caption edit was already saved.
    expect(d.refreshProfile).toHaveBeenCalledOnce();
  });

  it("a refused removal is reported, not counted as done", async () => {
    fakeApi({ "Store.MediaDelete": { error: 1, msg: "Không tìm thấy" } });
    const cubit = new UpdateUserInfoCubit();
    const r = await cubit.updateUserMedia([], [media("1", "a", "Video")], [], "Video", deps());
    // False, not absent: the removal was tried and refused.
    expect(r.removed).toBe(false);
    expect((cubit.state as ErrorState).msg).toContain("xoá video");
  });

  // The last three columns are the message shown, the refresh count and the crash report count. A
  // refused introduction never reaches the refresh and is not reported; when the refresh throws
  // after an accepted one, the member sees the common error and one report is recorded.
  it.each([
    ["taken", { error: 0, success: true }, false, "loaded", 1, 0],
    ["refused", { error: 1, msg: "Không lưu được" }, false, "Không lưu được", 0, 0],
    ["throwing", { error: 0, success: true }, true, "error.common", 1, 1],
  ])("an introduction %s", async (_, answer, throws, shown, refreshed, reported) => {
    const api = fakeApi({ "identity.intro": answer });
    const fake = new FakeCrashReporter();
    crashReporter.use(fake);
    const refreshProfile = vi.fn(() => {
      if (throws) throw new Error("boom");
    });
    const cubit = new UpdateUserInfoCubit();
    await cubit.updateUserIntro("", { refreshProfile });
    // An empty introduction is still sent as an empty value, not left out of the query.
    expect(api.calls[0].query.get("intro")).toBe("");
    expect(cubit.state instanceof ErrorState ? cubit.state.msg : "loaded").toBe(shown);
    expect(refreshProfile).toHaveBeenCalledTimes(refreshed);
    expect(fake.records).toHaveLength(reported);
  });
});
