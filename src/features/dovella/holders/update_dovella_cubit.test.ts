/*
 * Checks how the outlet cubits turn server replies into states, with a fake API answering under
 * endpoint names such as "Dovella.Update". Each case runs one cubit method to its end and then
 * reads the state left behind, which `what` folds into a short label. Photo changes and record
 * saves are held to different rules: a photo reply reloads the page even when it is a refusal,
 * while a record counts as saved only on `error` 0.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { DovellaModel } from "@/core/records/dovella_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { DovellaCubit, DovellaDetailErrorState } from "./dovella_cubit";
import {
  UpdateDovellaCubit,
  UpdateDovellaRefusedState,
  UpdateDovellaSavedState,
} from "./update_dovella_cubit";

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-owner"), appTokenOf("app-token"));
});
afterEach(() => resetFakeApi());

/**
 * Order matters here: the saved state extends LoadedState and the refused state extends
 * ErrorState, so both subclasses are tested before their parents. Asked later, a save would read
 * "done:true" and a worded refusal "bar:".
 */
const what = (s: unknown) =>
  s instanceof UpdateDovellaSavedState
    ? "saved"
    : s instanceof UpdateDovellaRefusedState
      ? `dialog:${s.text}`
      : s instanceof ErrorState
        ? `bar:${s.msg}`
        : s instanceof LoadedState
          ? `done:${String(s.data)}`
          : "other";

describe("outlet photo changes", () => {
  it.each([
    // the reload shows what the server did, a refusal included
    ["accepted", { error: 0 }, "done:true"],
    ["refused with words", { error: 1, msg: "Ảnh không hợp lệ" }, "done:true"],
    ["refused without", { error: 2 }, "done:true"],
    ["error null", { error: null }, "done:true"],
  ])("a %s removal", async (_n, reply, want) => {
    const { calls } = fakeApi({ "Dovella.Remove": reply });
    const c = new UpdateDovellaCubit();
    await c.removeImageDovella("/a b.jpg?x=1");
    expect(what(c.state)).toBe(want);
    // the address goes exactly as the record gives it
    expect(calls[0].query.get("url")).toBe("/a b.jpg?x=1");
  });

  it("sends a small photo as it is, in one file part", async () => {
    // Filled in by the fake handler while the request runs, so they hold the sent form only after
    // the cubit call is awaited.
    let parts: string[] = [];
    let size = 0;
    fakeApi({
      "Dovella.File": (call: { body: unknown }) => {
        parts = [...(call.body as FormData).keys()];
        size = ((call.body as FormData).get("file") as Blob).size;
        return { error: 0 };
      },
    });
    // 1.5 × 1048576 is 1572864 bytes, under the 2 MiB limit for shrinking, so the same byte count
    // must reach the server.
    const path = LocalFiles.add(new Blob([new Uint8Array(1.5 * 1048576)], { type: "image/jpeg" }), "nho.jpg");
    const c = new UpdateDovellaCubit();
    await c.addImageDovella(path);
    expect(what(c.state)).toBe("done:true");
    expect(parts).toEqual(["file"]);
    expect(size).toBe(1.5 * 1048576);
  });

  // The path was never added to LocalFiles, so the cubit throws before sending and the accepting
  // reply set up here is not used.
  it("says error.common for a file that cannot be read", async () => {
    fakeApi({ "Dovella.File": { error: 0 } });
    const c = new UpdateDovellaCubit();
    await c.addImageDovella("local://missing");
    expect(what(c.state)).toBe("bar:error.common");
  });
});

describe("outlet record", () => {
  // Words in `msg` choose the dialog; a refusal without them falls back to the response's own
  // message, expected empty here, hence the bare "bar:".
  it.each([
    ["saved", { error: 0 }, "saved"],
    ["refused with words", { error: 1, msg: "Tên đã dùng" }, "dialog:Tên đã dùng"],
    ["refused without", { error: 1 }, "bar:"],
    ["error null", { error: null }, "bar:"],
    ["error null with words", { error: null, msg: "Đang bảo trì" }, "dialog:Đang bảo trì"],
    ["no error", {}, "bar:"],
    ["not JSON", "<html>502</html>", "bar:"],
  ])("%s", async (_n, reply, want) => {
    fakeApi({ "Dovella.Update": reply });
    const c = new UpdateDovellaCubit();
    await c.updateDovella({ name: "X" });
    expect(what(c.state)).toBe(want);
  });

  it("keeps the given outlet and says why when its detail is refused", async () => {
    fakeApi({ "Dovella.dovella": { error: 1, msg: "Không tìm thấy" } });
    const c = new DovellaCubit();
    const given = DovellaModel.ofOwner("u-9");
    await c.getDetailDovella(given);
    expect(c.state).toBeInstanceOf(DovellaDetailErrorState);
    // `toBe` compares identity: the error state must carry the very object passed in, not a
    // rebuilt copy.
    expect((c.state as DovellaDetailErrorState).data).toBe(given);
    expect((c.state as DovellaDetailErrorState).text).toBe("Không tìm thấy");
  });
});
