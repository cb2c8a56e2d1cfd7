/*
 * Runs the copy-then-share flow inside the mounted app, with in-memory files and a recording share
 * service put in place of the platform ones. The first test follows a file from the app's storage
 * to the public copy, the notice and the share sheet's arguments. The second shows that a missing
 * path ends the flow before any of that.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { appFiles, MemoryAppFiles, RecordingShare, shareService } from "@/platform/share";
import { handleCopyAndShareFile, shareDocument } from "./copy_and_share";

describe("handleCopyAndShareFile", () => {
  // Both services and the navigation stack are shared by the whole module, so each test puts them
  // back.
  afterEach(() => {
    appFiles.reset();
    shareService.reset();
    NavigationService.resetForTest();
  });

  it("copies into Documents, then shares the copy with the text when the member asks", async () => {
    const files = new MemoryAppFiles(false);
    const share = new RecordingShare();
    appFiles.use(files);
    shareService.use(share);
    await files.write("pdf/ban-phan-tich.pdf", new Blob(["%PDF"]));
    render(<MyApp registry={new AppCubits()} />);
    await act(async () => {
      // Left running rather than awaited: it goes on to await the dialog, whose button is pressed
      // only further down. The zero timeout lets the pending promise steps run first.
      void handleCopyAndShareFile(shareDocument, "pdf/ban-phan-tich.pdf", "Documents");
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(files.copies).toEqual([{ path: "pdf/ban-phan-tich.pdf", type: "Documents" }]);
    expect(screen.getByText(/Vui lòng xem file tại thư mục Documents/)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Chia sẻ ngay" }));
      await new Promise((r) => setTimeout(r, 0));
    });
    // The shared path is the copy's, under Documents, not the original under pdf, because
    // shareOriginal is not set.
    expect(share.shared).toEqual([
      {
        text: "Đây là bản phân tích của tôi !",
        files: ["Documents/ban-phan-tich.pdf"],
        mimeType: "application/pdf",
      },
    ]);
  });

  it("without a loaded file nothing is copied and no notice opens", async () => {
    const files = new MemoryAppFiles(false);
    appFiles.use(files);
    // With an undefined path handleCopyFile returns undefined, and the caller returns before it
    // reaches the dialog.
    const push = vi.spyOn(NavigationService, "showInline");
    // the failure is said in the message bar
    await act(() => handleCopyAndShareFile(shareDocument, undefined, "Documents"));
    expect(files.copies).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });
});
