/*
 * Steps fake timers by hand through the two phases of an answer. Each 40 ms tick records the
 * visible text, so the recorded strings can be compared with the raw source and its trailing
 * underscore. Once the hold has run out, the same container is queried for the formatted elements
 * and the finish callback is counted.
 */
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
  it("types the text as written under a cursor, holds it, then draws it as Markdown", () => {
    const onFinish = vi.fn();
    const { container } = render(<AnimatedTextKitWidget text={ANSWER} onFinish={onFinish} />);
    const seen: string[] = [];
    const chars = [...ANSWER].length;
    // The 8 extra steps match the tail the component adds before its hold, so exactly HOLD_MS is
    // left to advance afterwards and the callback has not fired yet.
    for (let step = 0; step < chars + 8; step++) {
      act(() => {
        vi.advanceTimersByTime(TYPE_STEP_MS);
      });
      seen.push(container.textContent ?? "");
      // nothing is formatted while it types
      expect(container.querySelector("h2, strong, li")).toBeNull();
    }
    // one character a step, the marks typed as written
    expect(seen[0]).toBe("#_");
    expect(seen[1]).toBe("##_");
    expect(seen[chars - 1]).toBe(`${ANSWER}_`);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(HOLD_MS);
    });
    expect(onFinish).toHaveBeenCalledOnce();
    expect(container.querySelector("h2")?.textContent).toBe("Số chủ đạo");
    expect(container.querySelector("strong")?.textContent).toBe("con số quan trọng nhất");
    expect(container.querySelector("li em")?.textContent).toBe("biểu đồ");
  });
});
