/*
 * Checks the message row through its rendered output: translated and original texts, quotes, rows
 * rebound to another message, and the mark a jump leaves. The helpers build a message, a context
 * and a row element, and the tests look at the DOM after taps, rerenders or cubit changes. What a
 * row remembers about its message lives in the context's marks, so a test that rerenders must pass
 * the same context each time. Files and thumbnails are stubbed, some with promises that never
 * settle, to hold a row in its loading state.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DownloadFiles } from "@/core/download_files";
import { LanguageModel, MessageChat } from "@/core/records/chat_models";
import { defaultFileCache } from "@/platform/file_download";
import * as thumbnails from "@/platform/video_thumbnail";
import { resetThumbnailsForTest } from "@/ui_kit/common/image/media_widgets";
import { FocusItemChatCubit } from "../holders/message_list_cubits";
import { type ItemContext, MessageItem } from "./message_items";
import { MessageMarks } from "./message_marks";

/**
 * Its code "en" is the key under which the sample messages keep their translation.
 */
const EN = new LanguageModel("English", "en", "🇺🇸");

/**
 * Gives back the element without rendering it, so that `rerender` can hand another message to the
 * row already mounted.
 */
function row(message: MessageChat, mine: boolean, ctx: ItemContext) {
  return (
    <MessageItem
      message={message}
      mine={mine}
      showSender={false}
      showTime={false}
      ctx={ctx}
      onTap={() => {}}
      onLongPress={() => {}}
    />
  );
}

/**
 * Each call makes new, empty marks, so tests don't share the choice of original or translation.
 */
function context(language: LanguageModel | undefined): ItemContext {
  return { myChatId: "me", language, onJump: () => {}, onViewFull: () => {}, marks: new MessageMarks() };
}

function item(message: MessageChat, mine: boolean, language: LanguageModel | undefined) {
  return render(row(message, mine, context(language)));
}

/**
 * `idFrom` only sets the message's sender; whether the row counts as one's own is passed
 * separately as `mine`, and a test has to keep the two in agreement.
 */
const text = (type: number, idFrom = "other") =>
  new MessageChat({ id: "m1", idFrom, type, content: "Xin chào", translated: { en: "Hello" } });

describe("translated texts", () => {
  it("another's text shows the translation; a double tap shows the original and back", () => {
    item(text(0), false, EN);
    const bubble = screen.getByTestId("chat-bubble");
    expect(bubble.textContent).toBe("Hello");
    fireEvent.doubleClick(bubble);
    expect(bubble.textContent).toBe("Xin chào");
    fireEvent.doubleClick(bubble);
    expect(bubble.textContent).toBe("Hello");
  });

  // Each case fails a different condition. One's own text is neither translated nor toggled. A
  // link message does toggle its mark, but only type 0 is translated, so the text stays. Without a
  // language the tap is ignored.
  it.each([
    ["one's own text", text(0, "me"), true, EN],
    ["a link message", text(6), false, EN],
    ["no language chosen", text(0), false, undefined],
  ])("%s is shown as sent and a double tap changes nothing", (_n, message, mine, language) => {
    item(message, mine, language);
    const bubble = screen.getByTestId("chat-bubble");
    expect(bubble.textContent).toBe("Xin chào");
    fireEvent.doubleClick(bubble);
    expect(bubble.textContent).toBe("Xin chào");
  });

  it("a quote names oneself Bạn and a quoted image shows no text", () => {
    const m = new MessageChat({
      id: "m2",
      idFrom: "other",
      type: 0,
      content: "ok",
      replyMessage: new MessageChat({ id: "q", idFrom: "me", type: 1, content: "/a.png" }),
    });
    item(m, false, undefined);
    // The quoted message's sender equals `myChatId`, hence the name Bạn. A quoted picture adds an
    // image but no label, so the name is the quote's whole text.
    const quote = screen.getByRole("button", { name: /Bạn/ });
    expect(quote.textContent).toBe("Bạn");
    expect(quote.querySelector("img, .media-grey, [class*=network]")).not.toBeNull();
  });
});

describe("a row bound to another message", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetThumbnailsForTest();
  });

  const said = (id: string, content: string, en: string) =>
    new MessageChat({ id, idFrom: "other", type: 0, content, translated: { en } });

  it("shows each message's own text choice, and the choice stays with its message", () => {
    // One context for all three renders: the choice made on "a" must survive while the row shows
    // "b".
    const ctx = context(EN);
    const a = said("a", "Xin chào", "Hello");
    const b = said("b", "Cảm ơn", "Thanks");
    const { rerender } = render(row(a, false, ctx));
    fireEvent.doubleClick(screen.getByTestId("chat-bubble"));
    expect(screen.getByTestId("chat-bubble").textContent).toBe("Xin chào");
    rerender(row(b, false, ctx));
    expect(screen.getByTestId("chat-bubble").textContent).toBe("Thanks");
    rerender(row(a, false, ctx));
    expect(screen.getByTestId("chat-bubble").textContent).toBe("Xin chào");
  });

  it("shows Tải về for a file not downloaded, though the message before had its file", async () => {
    // Only the first file counts as downloaded, so an "Xem" on the second row could only be left
    // over from the first.
    vi.spyOn(DownloadFiles, "isDownloadFile").mockImplementation(async (link) => link === "/f/a.pdf");
    const ctx = context(EN);
    const file = (id: string, content: string) => new MessageChat({ id, idFrom: "other", type: 4, content });
    const { rerender } = render(row(file("a", "/f/a.pdf"), false, ctx));
    await screen.findByRole("button", { name: "Xem" });
    rerender(row(file("b", "/f/b.pdf"), false, ctx));
    // Read straight after the rerender, without waiting: the row must not show the old answer even
    // before the new check has ended.
    expect(screen.getByRole("button", { name: "Tải về" })).toBeTruthy();
    await waitFor(() => expect(DownloadFiles.isDownloadFile).toHaveBeenCalledWith("/f/b.pdf"));
    // Lets the answer for the second file arrive and be drawn; without this the check below could
    // pass merely because it came too early.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Xem" })).toBeNull();
  });

  it.each([
    ["a picture", 1],
    ["a video's thumbnail", 3],
  ])("never shows the last message's %s while its own is on its way", async (_n, type) => {
    // the first message's file is at hand, the second one's never comes
    const at = (path: string) => ({ path }) as Awaited<ReturnType<typeof defaultFileCache.getSingleFile>>;
    vi.spyOn(defaultFileCache, "getSingleFile").mockImplementation((url) =>
      url === "/m/a" ? Promise.resolve(at("blob:a")) : new Promise(() => {}),
    );
    // The video case finds its first thumbnail here under the message's id; any other name stays
    // pending, as does making a new thumbnail below.
    vi.spyOn(defaultFileCache, "getFileFromCache").mockImplementation(async (name) =>
      name === "thumb/a.png" ? at("blob:a") : new Promise(() => {}),
    );
    vi.spyOn(thumbnails.videoThumbnail, "get").mockReturnValue({
      thumbnailData: () => new Promise(() => {}),
    } as unknown as ReturnType<typeof thumbnails.videoThumbnail.get>);
    const ctx = context(EN);
    const media = (id: string) => new MessageChat({ id, idFrom: "other", type, content: `/m/${id}` });
    const { container, rerender } = render(row(media("a"), false, ctx));
    await waitFor(() => expect(container.querySelector('img[src="blob:a"]')).not.toBeNull());
    rerender(row(media("b"), false, ctx));
    // Checked twice: at once, for a picture left over from the old message, and again after
    // pending work has run, for one that comes back late.
    expect(container.querySelector('img[src="blob:a"]')).toBeNull();
    await act(async () => {});
    expect(container.querySelector('img[src="blob:a"]')).toBeNull();
  });
});

describe("the jump's mark", () => {
  it("moves from the first marked message to the second, the others unmarked", () => {
    const focus = new FocusItemChatCubit();
    // The three rows share this context and so watch the same cubit; each compares the marked
    // message's id with its own.
    const ctx = { ...context(undefined), focus };
    const msg = (id: string) => new MessageChat({ id, idFrom: "other", type: 0, content: id });
    render(
      <>
        {row(msg("a"), false, ctx)}
        {row(msg("b"), false, ctx)}
        {row(msg("c"), false, ctx)}
      </>,
    );
    // Queries the page at every call, so each expectation sees the classes as they are after the
    // latest change.
    const marked = () =>
      screen
        .getAllByTestId("chat-bubble")
        .filter((b) => b.classList.contains("chat-bubble-focused"))
        .map((b) => b.textContent);
    expect(marked()).toEqual([]);
    act(() => focus.focusTo(msg("a")));
    expect(marked()).toEqual(["a"]);
    // No step clears the first mark: the cubit's state names one message, so marking "c" takes the
    // mark from "a".
    act(() => focus.focusTo(msg("c")));
    expect(marked()).toEqual(["c"]);
  });
});
