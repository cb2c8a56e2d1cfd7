import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseButtonV2 } from "./base_button";

afterEach(() => vi.unstubAllGlobals());

/** The frames asked for, run by hand: the fill is settled in the frame's reads. */
function captureFrames(): Array<() => void> {
  const frames: Array<() => void> = [];
  vi.stubGlobal("requestAnimationFrame", (cb: () => void) => frames.push(cb));
  return frames;
}

describe("the button's fill, given no width", () => {
  // where a block fills the line and a flex row ignores the rule, the fill drawn from the first
  // layout stays; a grid or an inline block lays the button out at its label's width
  it.each([
    ["a block", "block", true],
    ["a list item", "list-item", true],
    ["a flex row", "flex", true],
    ["a grid", "grid", false],
    ["an inline block", "inline-block", false],
  ])("in %s (%s): filled in the commit, kept after the frame: %s", (_name, display, kept) => {
    const frames = captureFrames();
    const { container } = render(
      <div style={{ display }}>
        <BaseButtonV2 title="Tiếp tục" />
      </div>,
    );
    const button = container.querySelector("button");
    // nothing read in the commit: the page being built is not laid out for it
    expect(button?.hasAttribute("data-fill")).toBe(true);
    for (const f of frames.splice(0)) f();
    expect(button?.hasAttribute("data-fill")).toBe(kept);
  });

  it("looks through a box of no layout to the one that lays the button out", () => {
    const frames = captureFrames();
    const { container } = render(
      <div style={{ display: "grid" }}>
        <div style={{ display: "contents" }}>
          <BaseButtonV2 title="Tiếp tục" />
        </div>
      </div>,
    );
    for (const f of frames.splice(0)) f();
    expect(container.querySelector("button")?.hasAttribute("data-fill")).toBe(false);
  });

  it("a button given a width never fills, and asks no frame", () => {
    const frames = captureFrames();
    const { container } = render(<BaseButtonV2 title="Tiếp tục" width={120} />);
    expect(container.querySelector("button")?.hasAttribute("data-fill")).toBe(false);
    expect(frames).toHaveLength(0);
  });
});
