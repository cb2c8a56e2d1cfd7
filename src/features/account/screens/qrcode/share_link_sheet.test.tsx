/*
 * Checks when the share sheet opens, when it closes and which link its actions use. The link
 * builder is replaced by one whose promises the test settles by hand, so a tap can be placed
 * before or after a link arrives. Counting the builds tells whether an action reused the link or
 * asked for a new one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { clipboard, FakeClipboard } from "@/platform/clipboard";
import { appFiles, MemoryAppFiles, RecordingShare, shareService } from "@/platform/share";
import { DetailQRCodeTypeQRCode } from "../../records/detail_qrcode_type";
import { showShareLinkSheet } from "./share_link_sheet";

/**
 * A zero timer runs after the promise callbacks already queued, so their renders are in place when
 * it ends.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** A link builder whose builds end when the test says, each with its own link. */
function slowLinks() {
  // Holds the resolver of each build in call order: index 0 is the build made on opening, index 1
  // the one started by an early tap.
  const pending: Array<(l: string) => void> = [];
  return {
    getLink: () => new Promise<string>((r) => pending.push(r)),
    builds: () => pending.length,
    // The index is free, so a later build can be finished before an earlier one.
    arrive: (i: number, link: string) => act(async () => pending[i](link)),
  };
}

async function open(links: ReturnType<typeof slowLinks>, openAtOnce: boolean) {
  render(<MyApp registry={new AppCubits()} />);
  await act(async () => {
    // Not awaited: when the sheet waits for its link, the promise could not settle before the test
    // delivers one.
    void showShareLinkSheet({
      getLink: links.getLink,
      typeQRCode: DetailQRCodeTypeQRCode.infoECommerceProgram,
      shareTitle: "Thông tin",
      openAtOnce,
    });
  });
  await settle();
}

describe("share sheet of a link", () => {
  afterEach(() => {
    clipboard.reset();
    shareService.reset();
    appFiles.reset();
    NavigationService.resetForTest();
  });

  it("opened at once, copies a link built anew when tapped before the first has arrived", async () => {
    const board = new FakeClipboard();
    clipboard.use(board);
    const links = slowLinks();
    await open(links, true);
    expect(screen.getByTestId("share-sheet")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Sao chép link" }));
    await settle();
    // the sheet closed at the tap; the copy waits for the link
    expect(screen.queryByTestId("share-sheet")).toBeNull();
    // One build comes from opening the sheet and one from the tap, which found no link yet.
    expect(links.builds()).toBe(2);
    // The second build is delivered first and becomes the link. The first one then arrives late
    // and is ignored, because it is stored only while no link is set, so the copy gets the address
    // ending in "b".
    await links.arrive(1, "https://l.ink/b");
    await links.arrive(0, "https://l.ink/a");
    await settle();
    expect(board.writes).toEqual(["https://l.ink/b"]);
  });

  it('opened at once, "Chia sẻ ngay" closes the sheet only once it has the link', async () => {
    const share = new RecordingShare();
    shareService.use(share);
    appFiles.use(new MemoryAppFiles(false));
    const links = slowLinks();
    await open(links, true);
    fireEvent.click(screen.getByRole("button", { name: "Chia sẻ ngay" }));
    await settle();
    // This action closes the sheet itself after its link is ready, unlike the copy action, which
    // closes it at the tap.
    expect(screen.getByTestId("share-sheet")).toBeTruthy();
    // The first build is never delivered here; the action waits only for its own.
    await links.arrive(1, "https://l.ink/c");
    await settle();
    expect(screen.queryByTestId("share-sheet")).toBeNull();
    await settle();
    // Only the link is matched, since the kind's own text stands before it and a suffix may
    // follow.
    expect(share.shared.map((s) => s.text)).toEqual([expect.stringContaining("https://l.ink/c")]);
  });

  it("otherwise opens once the link is there, and its actions use that link", async () => {
    const board = new FakeClipboard();
    clipboard.use(board);
    const links = slowLinks();
    await open(links, false);
    // Nothing is on screen yet, because without openAtOnce the first build is awaited before the
    // sheet is shown.
    expect(screen.queryByTestId("share-sheet")).toBeNull();
    await links.arrive(0, "https://l.ink/d");
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Sao chép link" }));
    await settle();
    // Still one build: the tap found the link already stored.
    expect([links.builds(), board.writes]).toEqual([1, ["https://l.ink/d"]]);
  });

  it.each([
    // an empty link tells the member there is none (a dialog) instead of building again
    ["an empty link", "", 1, []],
    ["a link", "https://l.ink/e", 1, ["https://l.ink/e"]],
  ])("%s that arrived is used as it is, with no new build", async (_n, link, builds, writes) => {
    const board = new FakeClipboard();
    clipboard.use(board);
    const links = slowLinks();
    await open(links, true);
    // The link arrives before the tap this time. An empty text is stored like any other link, and
    // only undefined starts a new build, so the count stays at 1 and the empty link writes
    // nothing.
    await links.arrive(0, link);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Sao chép link" }));
    await settle();
    expect([links.builds(), board.writes]).toEqual([builds, writes]);
  });
});
