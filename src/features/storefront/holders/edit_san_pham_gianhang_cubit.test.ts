/*
 * Runs the storefront edit cubit against a fake API and checks both what it sends and the state it
 * ends in. Saving a description first uploads the picked media, then stores the record with the
 * returned addresses in place of the picks; a failed upload ends the save before the store call.
 * The setup puts a session id in the preferences and swaps in a fake image compressor, and both
 * fakes are reset after each test. The remaining cases cover upload names, media addresses and the
 * short text save.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import {
  BodyDescriptionInfo,
  ContentDescriptionInfo,
  DescriptionInfoModel,
  isMediaAddress,
  TypeEditDescription,
} from "@/core/records/description_info_model";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { FakeImageCompressor, imageCompressor } from "@/platform/image_picker";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import { EditSanPhamGianhangCubit, safeUploadName, UPLOAD_MEDIA_ERROR } from "./edit_san_pham_gianhang_cubit";

const MB = 1048576;
/**
 * Shared by all tests and not reset, so each pick gets a local id of its own.
 */
let serial = 0;
/**
 * Registers a zero-filled blob under a local address, as a pick that is not uploaded yet. Type 1
 * becomes a JPEG and any other type an MP4; only the byte length matters to the size checks.
 */
function picked(type: number, name: string, bytes: number): ContentDescriptionInfo {
  const url = LocalFiles.add(
    new Blob([new Uint8Array(bytes)], { type: type === 1 ? "image/jpeg" : "video/mp4" }),
    name,
  );
  return new ContentDescriptionInfo({
    type,
    asset: { id: name, url, title: name },
    localId: `pick-${++serial}`,
  });
}
function record(...slots: ContentDescriptionInfo[]): DescriptionInfoModel {
  return new DescriptionInfoModel({
    title: "Giới thiệu",
    body: slots.map((s) => new BodyDescriptionInfo({ type: 1, content: [s] })),
  });
}
const uploads = (calls: SeenCall[]) => calls.filter((c) => c.query.get("handler") === "File");
const sizes = (calls: SeenCall[]) =>
  uploads(calls).map((c) => ((c.body as FormData).get("file") as File).size);
/**
 * Gives an empty string outside the error state, so a save that wrongly succeeds fails the message
 * check instead of throwing.
 */
const msg = (c: EditSanPhamGianhangCubit) => (c.state instanceof ErrorState ? c.state.msg : "");

beforeEach(async () => {
  // The introduction test expects this value back as the `uid` it sends.
  await prefs.setString(PrefKeys.token, "u-demo-0001");
  imageCompressor.use(new FakeImageCompressor(() => MB));
});
afterEach(() => {
  resetFakeApi();
  imageCompressor.reset();
});

describe("saving a description", () => {
  it("uploads every pick, only images compressed, then stores the tab with uid, pid and data", async () => {
    // Numbers the addresses in the order the uploads reach the fake, which need not be the order
    // of the slots; the address check below therefore sorts before comparing.
    let n = 0;
    const { calls } = fakeApi({
      "Store.File": () => ({ error: 0, url: `/up/${++n}.bin` }),
      "Store.SpSummary": { error: 0 },
    });
    const model = record(picked(1, "a.jpg", 3 * MB), picked(2, "v.mp4", 3 * MB), picked(1, "b.jpg", 10));
    const c = new EditSanPhamGianhangCubit();
    await c.editDescription(
      { uid: "u-owner", pid: "pk-1" },
      model,
      TypeEditDescription.SanPhamGianHangChiTiet,
    );
    // The 3 MB picture arrives as 1 MB, the video keeps its 3 MB and the 10-byte picture stays at
    // 10. The default sort compares numbers as text, which is harmless because both sides are
    // sorted the same way.
    expect(sizes(calls).sort()).toEqual([10, MB, 3 * MB].sort());
    expect((c.state as LoadedState).data).toBe(true);
    expect(c.savedText).toBe("Cập nhật thông tin cho sản phẩm thành công");
    const save = calls.find((x) => x.query.get("handler") === "SpSummary")!;
    expect([save.method, save.query.get("uid"), save.query.get("pid")]).toEqual(["POST", "u-owner", "pk-1"]);
    // The record travels as JSON text in the query, not in the request body.
    const sent = JSON.parse(save.query.get("data")!);
    expect(sent.body.map((b: { content: { content: string }[] }) => b.content[0].content).sort()).toEqual([
      "/up/1.bin",
      "/up/2.bin",
      "/up/3.bin",
    ]);
  });

  it.each([
    ["a refused upload", { error: 1, msg: "đầy" }],
    ["an upload reply without an address", { error: 0 }],
    ["an address of another scheme", { error: 0, url: "javascript:alert(1)" }],
  ])("%s stops the save with the upload message and keeps the pick", async (_label, reply) => {
    // The introduction call is stubbed to succeed, so its absence below shows that the save
    // stopped at the upload.
    const { calls } = fakeApi({ "Store.File": reply, "identity.intro": { error: 0 } });
    const slot = picked(1, "a.jpg", 10);
    const c = new EditSanPhamGianhangCubit();
    await c.editDescription({}, record(slot), TypeEditDescription.UserInfo);
    expect(msg(c)).toBe(UPLOAD_MEDIA_ERROR);
    expect(calls.some((x) => x.query.get("handler") === "intro")).toBe(false);
    // The slot still holds its local file, so the user can save again without picking anew.
    expect(slot.asset).toBeDefined();
  });

  it("the introduction ignores the editor's params and sends the session uid", async () => {
    const { calls } = fakeApi({ "identity.intro": { error: 0 } });
    const c = new EditSanPhamGianhangCubit();
    await c.editDescription(
      { uid: "u-other" },
      new DescriptionInfoModel({ title: "Xin chào" }),
      TypeEditDescription.UserInfo,
    );
    // A record without media makes no upload, so the single call is the save itself.
    expect(calls).toHaveLength(1);
    const q = calls[0].query;
    expect([q.get("uid"), q.get("intro")]).toEqual(["u-demo-0001", JSON.stringify({ title: "Xin chào" })]);
    expect((c.state as LoadedState).data).toBe(true);
    expect(c.savedText).toBe("Cập nhật giới thiệu thành công!");
  });

  // Only a refusal that carries a text is shown in the server's words; the other replies, even a
  // valid but empty list, end in the common error.
  it.each([
    ["a refusal shows its text", { error: 1, msg: "Lời giới thiệu quá dài" }, "Lời giới thiệu quá dài"],
    ["a refusal without text", { error: 2 }, "error.common"],
    ["a list", [], "error.common"],
    ["a body that is no JSON", "not json", "error.common"],
  ])("%s", async (_label, reply, shown) => {
    fakeApi({ "identity.intro": reply });
    const c = new EditSanPhamGianhangCubit();
    await c.editDescription({}, new DescriptionInfoModel({ title: "x" }), TypeEditDescription.UserInfo);
    expect(msg(c)).toBe(shown);
  });

  it("without a type nothing is sent", async () => {
    const { calls } = fakeApi({});
    const c = new EditSanPhamGianhangCubit();
    await c.editDescription({}, new DescriptionInfoModel({ title: "x" }), undefined);
    expect(msg(c)).toBe("error.common");
    expect(calls).toHaveLength(0);
  });
});

describe("upload names and addresses", () => {
  // Only the part after the last slash survives, spaces become underscores and leading dots go. A
  // title with nothing left, such as "..", is sent as "file"; accented letters are kept.
  it.each([
    ["ảnh đẹp.jpg", "ảnh_đẹp.jpg"],
    ["../../etc/passwd", "passwd"],
    ["..", "file"],
    [".hidden", "hidden"],
  ])("%j is sent as %j", (title, name) => {
    expect(safeUploadName(title, "x")).toBe(name);
  });

  // Paths on the same site pass with or without a leading slash. Two leading slashes name another
  // host in a URL, so that row is refused although it also starts with a slash.
  it.each([
    ["/uploads/a.jpg", true],
    ["uploads/a.jpg", true],
    ["https://cdn.example.vn/a.jpg", true],
    ["javascript:alert(1)", false],
    ["data:image/png;base64,AA", false],
    ["//evil.example/a.jpg", false],
    ["", false],
  ])("%j is a media address: %s", (url, ok) => {
    expect(isMediaAddress(url)).toBe(ok);
  });
});

describe("saving a package's short text", () => {
  const params = { uid: "u-owner", pid: "pk-1", title: "Mới", text: "Cũ" };
  it.each([
    ["a good save", { error: 0 }, true, undefined],
    ["a refusal keeps the server's words", { error: 1, msg: "Từ chối thử" }, false, "Từ chối thử"],
    ["a reply without error is no save", { msg: "?" }, false, "?"],
  ])("%s", async (_n, reply, saved, text) => {
    const { calls } = fakeApi({ "Store.spx": reply });
    const c = new EditSanPhamGianhangCubit();
    // The short text save reports its outcome as the resolved value as well as in the state, so
    // both are checked. A reply without `error` counts as a failure, and its `msg` is still shown.
    expect(await c.editList(params)).toBe(saved);
    expect(calls[0].query.get("title")).toBe("Mới");
    expect(c.state instanceof ErrorState ? c.state.msg : undefined).toBe(text);
  });
});
