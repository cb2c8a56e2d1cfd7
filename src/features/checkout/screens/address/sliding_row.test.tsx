/*
 * Checks the sliding row by firing pointer, click and key events at it and reading three things:
 * whether the tap callback ran, the aria-expanded value, and whether the action button can be
 * reached. The helpers below render one row of a fixed width and play a whole drag, so the
 * distances in the cases can be compared with the row's thresholds.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlidingRow } from "./sliding_row";

function row(onTap = vi.fn(), onEdit = vi.fn()) {
  render(
    <ul>
      <SlidingRow
        onTap={onTap}
        actions={
          <button type="button" onClick={onEdit}>
            Chỉnh sửa
          </button>
        }
      >
        Nguyễn Văn An
      </SlidingRow>
    </ul>,
  );
  const front = screen.getByRole("button", { name: "Nguyễn Văn An" });
  // jsdom does no layout and reports a width of 0, with which no drag could open the row. At 300
  // the actions take 300 * 0.6 = 180 px, so a row stays open past 90 px.
  Object.defineProperty(front.parentElement, "clientWidth", { value: 300 });
  return { front, onTap, onEdit };
}

/**
 * Ends with a click, as a browser may send one after the pointer is released; the row has to
 * swallow it after a real drag.
 */
const drag = (el: Element, dx: number, dy = 0) => {
  fireEvent.pointerDown(el, { clientX: 250, clientY: 100, pointerId: 1, isPrimary: true, button: 0 });
  fireEvent.pointerMove(el, { clientX: 250 + dx / 2, clientY: 100 + dy / 2, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 250 + dx, clientY: 100 + dy, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 250 + dx, clientY: 100 + dy, pointerId: 1 });
  fireEvent.click(el);
};

describe("a row whose actions slide out", () => {
  // Columns: name, dx, dy, whether the tap runs, whether the row ends open. 60 px stays under the
  // 90 px mark and 120 px passes it. In the vertical case 20 px across is less than 80 px down, so
  // no drag starts and the closing click counts as a tap.
  it.each([
    ["a tap selects the row", 0, 0, true, false],
    ["a short drag leftwards springs back", -60, 0, false, false],
    ["a drag past half the actions opens it", -120, 0, false, true],
    ["a swipe to the right, as the list's hint says, opens it too", 120, 0, false, true],
    ["a short swipe to the right springs back", 60, 0, false, false],
    ["a vertical drag is a scroll", -20, 80, true, false],
  ])("%s", (_, dx, dy, tapped, open) => {
    const { front, onTap } = row();
    drag(front, dx, dy);
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
    expect(front.getAttribute("aria-expanded")).toBe(String(open));
    // Queries by role skip hidden elements, so a null here means the actions are out of reach, not
    // just out of view.
    expect(screen.queryByRole("button", { name: "Chỉnh sửa" }) !== null).toBe(open);
  });

  // The open row starts at -180, and 120 px to the right brings it to -60, short of the -90 needed
  // to stay open.
  it("an open row swiped to the right closes, without selecting", () => {
    const { front, onTap } = row();
    fireEvent.keyDown(front, { key: "ArrowLeft" });
    drag(front, 120);
    expect(front.getAttribute("aria-expanded")).toBe("false");
    expect(onTap).not.toHaveBeenCalled();
  });

  it("an open row closes on a tap without selecting; its action runs; the keyboard opens and closes it", () => {
    const { front, onTap, onEdit } = row();
    fireEvent.keyDown(front, { key: "ArrowLeft" });
    fireEvent.click(screen.getByRole("button", { name: "Chỉnh sửa" }));
    expect(onEdit).toHaveBeenCalledOnce();
    fireEvent.click(front);
    expect(onTap).not.toHaveBeenCalled();
    expect(front.getAttribute("aria-expanded")).toBe("false");
    fireEvent.keyDown(front, { key: "ArrowLeft" });
    fireEvent.keyDown(front, { key: "Escape" });
    expect(front.getAttribute("aria-expanded")).toBe("false");
  });
});
