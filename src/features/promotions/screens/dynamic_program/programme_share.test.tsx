/*
 * Drives the programme's share sheet through the mounted app, with fakes in place of the
 * short-link, share, clipboard and file services. A test installs the services it wants to watch,
 * then `openSheet` fixes the link's outcome, mounts the app and opens the sheet, whose buttons are
 * then pressed. The services and the navigator are module-level objects that outlive a test, so
 * they are reset after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { getPathFileQRCode } from "@/features/account/screens/qrcode/detail_qrcode_rules";
import { NO_LINK_TEXT } from "@/features/account/screens/qrcode/qrcode_share";
import { clipboard, FakeClipboard } from "@/platform/clipboard";
import { appFiles, MemoryAppFiles, RecordingShare, shareService } from "@/platform/share";
import { shortLinkService } from "@/platform/short_link";
import { doShare } from "./programme_share";

/**
 * A zero timer runs after the promise callbacks already queued, and `act` flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Given an Error the shortener throws, `getLinkShare` turns the failure into an empty text, and
 * the sheet still opens. `doShare` is not awaited, because it returns only after its sheet call
 * settles; `settle` gives the link and the sheet time to arrive instead.
 */
async function openSheet(link: string | Error) {
  shortLinkService.use({
    async shorten() {
      if (link instanceof Error) throw link;
      return link;
    },
  });
  render(<MyApp registry={new AppCubits()} />);
  await act(async () => {
    void doShare("dynamic", () => 0, { current: null });
  });
  await settle();
}

describe("programme share sheet", () => {
  afterEach(() => {
    shortLinkService.reset();
    shareService.reset();
    clipboard.reset();
    appFiles.reset();
    NavigationService.resetForTest();
  });

  it("without a link copying says it failed, and sharing sends nothing", async () => {
    const board = new FakeClipboard();
    const share = new RecordingShare();
    clipboard.use(board);
    shareService.use(share);
    await openSheet(new Error("no network"));
    fireEvent.click(screen.getByRole("button", { name: "Chia sẻ ngay" }));
    await settle();
    expect(share.shared).toEqual([]);

    // Sharing closed the first sheet, so another is opened for the copy button; its link fails
    // again.
    await act(async () => {
      void doShare("dynamic", () => 0, { current: null });
    });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Sao chép link" }));
    await settle();
    expect(board.writes).toEqual([]);
    expect(screen.queryByText("Bạn đã sao chép thành công")).toBeNull();
    // One notice comes from the share attempt and one from the copy attempt, both still on screen.
    expect(screen.getAllByText(NO_LINK_TEXT)).toHaveLength(2);
  });

  it("with a link it copies it, and shares the detail text", async () => {
    const board = new FakeClipboard();
    const share = new RecordingShare();
    clipboard.use(board);
    shareService.use(share);
    appFiles.use(new MemoryAppFiles(false));
    await openSheet("https://l.ink/bf");
    fireEvent.click(screen.getByRole("button", { name: "Sao chép link" }));
    await settle();
    expect(board.writes).toEqual(["https://l.ink/bf"]);
    expect(screen.getByText("Bạn đã sao chép thành công")).toBeTruthy();

    // Pressed before the sheet is opened again, since `getByRole` throws if two buttons match
    // "Chia sẻ ngay".
    fireEvent.click(screen.getByRole("button", { name: "Đóng" }));
    await act(async () => {
      void doShare("dynamic", () => 0, { current: null });
    });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Chia sẻ ngay" }));
    await settle();
    expect(share.shared.map((s) => s.text)).toEqual([
      expect.stringMatching(/^Xem thông tin chi tiết tại : https:\/\/l\.ink\/bf/),
    ]);
  });

  it("shares the QR picture as a file of any type, titled with the programme", async () => {
    const share = new RecordingShare();
    shareService.use(share);
    // The path below must be built from the same link and QR kind that `doShare` uses for
    // "dynamic", or the picture would not be found.
    const files = new MemoryAppFiles(false);
    // a picture drawn by an earlier share is reused
    await files.write(
      getPathFileQRCode("https://l.ink/bf", DetailQRCodeTypeQRCode.beautyProductChuongTrinhDynamic),
      new Blob(["png"], { type: "image/png" }),
    );
    appFiles.use(files);
    await openSheet("https://l.ink/bf");
    fireEvent.click(screen.getByRole("button", { name: "Chia sẻ ngay" }));
    // The sheet starts the share without awaiting it, so the test polls for the result rather than
    // counting on one `settle`.
    await vi.waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]).toMatchObject({
      title: "Chương trình",
      mimeType: "*/*",
      text: "Xem thông tin chi tiết tại : https://l.ink/bf\nMã QR code: ",
    });
  });

  it("opens the QR page over the sheet even without a link", async () => {
    await openSheet(new Error("no network"));
    fireEvent.click(screen.getByRole("button", { name: "Xem QR code" }));
    await settle();
    // The QR page is pushed even with an empty link, and the sheet's entry stays beneath it.
    expect(NavigationService.entries.map((e) => e.name)).toContain("/DetailQRCodeScreen");
    expect(NavigationService.entries.map((e) => e.name)).toContain("programmeShareSheet");
  });
});
