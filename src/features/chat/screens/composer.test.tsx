/*
 * Renders the composer alone, with a send stub that succeeds and empty callbacks, and checks two
 * pieces of its own state: whether the more button is hidden, and whether the attachment panel is
 * open, fading or gone. Focus, edits and clicks go in through the DOM, and the results are read
 * back from class names and presence. Fake timers let the cases step through the fade by the
 * millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Composer } from "./composer";

/**
 * Found by class, not by role: once hidden the button carries aria-hidden, which takes it out of
 * role queries.
 */
const more = () => document.querySelector(".chat-more") as HTMLButtonElement;
const moreHidden = () => more().classList.contains("chat-more-hidden");

function renderComposer() {
  const onSend = vi.fn(async () => true);
  const inputRef = createRef<HTMLTextAreaElement>();
  render(
    <Composer
      myChatId="me"
      replyTarget={undefined}
      removeReplyMessage={() => {}}
      inputRef={inputRef}
      onSend={onSend}
      onUploading={() => {}}
      onFocus={() => {}}
      speechStopRef={createRef()}
    />,
  );
  return { onSend, input: screen.getByRole("textbox", { name: "Nhập tin nhắn..." }) as HTMLTextAreaElement };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Composer's more button and attachment panel", () => {
  it("gives way while the member types, and stays as it was after a send empties the field", async () => {
    const { input, onSend } = renderComposer();
    expect(moreHidden()).toBe(false);
    act(() => input.focus());
    fireEvent.change(input, { target: { value: "   " } });
    expect(moreHidden()).toBe(false);
    fireEvent.change(input, { target: { value: "chào" } });
    expect(moreHidden()).toBe(true);
    // The async act lets the promise from onSend settle, so the composer's follow-up runs before
    // the checks.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Gửi" })));
    expect(onSend).toHaveBeenCalledWith("chào", 0);
    expect(input.value).toBe("");
    // the clearing is no edit of the member's: the button comes back with his next edit or focus change
    expect(moreHidden()).toBe(true);
    act(() => input.blur());
    expect(moreHidden()).toBe(false);
  });

  it("fades the panel out over 300 ms when the field takes the focus", () => {
    const { input } = renderComposer();
    fireEvent.click(more());
    const panel = screen.getByTestId("attach-panel");
    expect(panel.className).toBe("chat-attach-panel");
    act(() => input.focus());
    expect(screen.getByTestId("attach-panel").className).toContain("chat-attach-panel-out");
    // 299 ms is one short of the 300 ms fade, so the panel must still be there; the next
    // millisecond removes it.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByTestId("attach-panel")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("attach-panel")).toBeNull();
  });

  it("opens again at once when the more button is pressed while it fades", () => {
    const { input } = renderComposer();
    fireEvent.click(more());
    act(() => input.focus());
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(more());
    // 100 + 500 ms runs well past the first fade's end at 300 ms: the panel stays because
    // reopening cleared that timer.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId("attach-panel").className).toBe("chat-attach-panel");
  });
});
