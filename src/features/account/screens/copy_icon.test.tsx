/*
 * Checks the copy button against fake clipboard and toast platforms: one click must write the
 * exact text once and then show the given message once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { clipboard, FakeClipboard } from "@/platform/clipboard";
import { FakeToast, toast } from "@/platform/toast";
import { CopyButton } from "./copy_icon";

afterEach(() => {
  clipboard.reset();
  toast.reset();
});

it("copies its text and confirms with its own toast", async () => {
  const board = new FakeClipboard();
  const shown = new FakeToast();
  clipboard.use(board);
  toast.use(shown);
  render(<CopyButton text="Z100001" done="Bạn đã sao chép thành công" label="Sao chép ID" className="c" />);
  // The toast follows the clipboard's promise, so the async `act` lets that promise settle before
  // the assertions run.
  await act(async () => {
    fireEvent.click(screen.getByLabelText("Sao chép ID"));
  });
  expect(board.writes).toEqual(["Z100001"]);
  expect(shown.shown.map((s) => s.text)).toEqual(["Bạn đã sao chép thành công"]);
});
