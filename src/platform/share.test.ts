/*
 * Checks the two ways a share can go: to the browser's sheet through `SystemShare`, or to the
 * clipboard through `CopyShare`. The stubbed `navigator.share` decides which path runs, and fakes
 * put in the clipboard and toast facilities, or a `RecordingShare` passed as fallback, show what
 * came out of it. Stubs and facilities are shared by the whole module, so they are put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clipboard, FakeClipboard } from "./clipboard";
import { CopyShare, RecordingShare, SHARE_COPIED_TEXT, SystemShare, shareService } from "./share";
import { FakeToast, toast } from "./toast";

const TEXT = "Giới thiệu bạn bè\nĐăng ký tại : https://z.example/s/AbC12";

function fakes() {
  const board = new FakeClipboard();
  const shown = new FakeToast();
  clipboard.use(board);
  toast.use(shown);
  return { board, shown };
}

afterEach(() => {
  vi.unstubAllGlobals();
  clipboard.reset();
  toast.reset();
  shareService.reset();
});

describe("sharing where the browser has no share sheet", () => {
  it("is the default there, and copies the text with its link, then says so", async () => {
    // Stub before `shareService.get()`: its factory looks at `navigator.share` to choose the
    // implementation.
    vi.stubGlobal("navigator", { ...navigator, share: undefined });
    const { board, shown } = fakes();
    expect(shareService.get()).toBeInstanceOf(CopyShare);
    await shareService.get().share({ title: "Trang cá nhân", text: TEXT, files: ["invite/AbC12.png"] });
    expect(board.writes).toEqual([TEXT]);
    expect(shown.shown.map((s) => s.text)).toEqual([SHARE_COPIED_TEXT]);
  });

  it("fails, without a toast, when the clipboard refuses too", async () => {
    const { shown } = fakes();
    // A refusal is a write that resolves to false, not one that rejects; `CopyShare` turns it into
    // an error before it reaches the toast.
    clipboard.use({ write: async () => false, read: async () => "" });
    await expect(new CopyShare().share({ text: TEXT })).rejects.toThrow();
    expect(shown.shown).toEqual([]);
  });

  it.each([
    ["a refused sheet copies", new DOMException("no user activation", "NotAllowedError"), [TEXT]],
    ["a cancelled sheet copies nothing", new DOMException("cancelled", "AbortError"), []],
  ])("%s", async (_, error, copied) => {
    vi.stubGlobal("navigator", { ...navigator, share: vi.fn().mockRejectedValue(error) });
    const fallback = new RecordingShare();
    const share = new SystemShare(fallback);
    // `SystemShare` rethrows an AbortError but recovers from NotAllowedError through the fallback,
    // so the catch lets both rows reach the check below.
    await share.share({ text: TEXT }).catch(() => undefined);
    expect(fallback.shared.map((r) => r.text)).toEqual(copied);
  });

  it("a sheet that works is used and nothing is copied", async () => {
    const native = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal("navigator", { ...navigator, share: native });
    const fallback = new RecordingShare();
    await new SystemShare(fallback).share({ title: "Trang cá nhân", text: TEXT });
    expect(native).toHaveBeenCalledWith({ title: "Trang cá nhân", text: TEXT });
    expect(fallback.shared).toEqual([]);
  });
});
