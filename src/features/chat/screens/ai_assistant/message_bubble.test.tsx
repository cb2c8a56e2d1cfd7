import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedTextKitWidget, HOLD_MS, TYPE_STEP_MS } from "./message_bubble";

const ANSWER = "## Số chủ đạo\n\nSố chủ đạo là **con số quan trọng nhất**.\n\n- *biểu đồ* ngày sinh";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the assistant's answer while it types", () => {
  it("draws formatted text from the first character, never a Markdown mark, and ends as the whole answer", () => {
    const onFinish = vi.fn();
    const { container } = render(<AnimatedTextKitWidget text={ANSWER} onFinish={onFinish} />);
    const seen: string[] = [];
    let headingWhileTyping = false;
    let boldWhileTyping = false;
    for (let step = 0; step < [...ANSWER].length + 8; step++) {
      act(() => {
        vi.advanceTimersByTime(TYPE_STEP_MS);
      });
      const text = container.textContent ?? "";
      seen.push(text);
      if (text.endsWith("_")) {
        headingWhileTyping ||= container.querySelector("h2") !== null;
        boldWhileTyping ||= container.querySelector("strong") !== null;
      }
    }
    expect(seen.filter((t) => /[#*]/.test(t))).toEqual([]);
    expect(headingWhileTyping && boldWhileTyping).toBe(true);
    // the text grows one character a step, under its cursor
    expect(seen[0]).toBe("S_");
    expect(seen[1]).toBe("Số_");
    const typedOut = container.innerHTML;
    expect(onFinish).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(HOLD_MS);
    });
    expect(onFinish).toHaveBeenCalledOnce();
    // no jump at the end: the typed-out drawing is the final one
    expect(container.innerHTML).toBe(typedOut);
    expect(container.querySelector("li em")?.textContent).toBe("biểu đồ");
  });
});
