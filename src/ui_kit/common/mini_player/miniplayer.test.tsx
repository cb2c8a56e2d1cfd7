import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HeightNotifier, Miniplayer } from "./miniplayer";

function panel(notifier: HeightNotifier) {
  render(
    <Miniplayer
      minHeight={140}
      maxHeight={220}
      duration={30}
      valueNotifier={notifier}
      builder={(h, p) => <div data-testid="content">{`${Math.round(h)}|${p.toFixed(2)}`}</div>}
    />,
  );
  return screen.getByTestId("content").parentElement as HTMLElement;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe("mini player panel", () => {
  it("a drag down from the large form sends it into the corner, small", async () => {
    const n = new HeightNotifier(220);
    const el = panel(n);
    fireEvent.pointerDown(el, { clientY: 100 });
    fireEvent.pointerMove(el, { clientY: 130 });
    // past the large height the panel stays where it was while the drag keeps counting
    expect(n.value).toBe(220);
    fireEvent.pointerUp(el, { clientY: 130 });
    await settle();
    expect(n.value).toBe(140);
    expect(screen.getByTestId("content").textContent).toBe("140|0.00");
  });

  it("a short drag up from the small form brings it back large", async () => {
    const n = new HeightNotifier(140);
    const el = panel(n);
    fireEvent.pointerDown(el, { clientY: 300 });
    fireEvent.pointerMove(el, { clientY: 290 });
    fireEvent.pointerUp(el, { clientY: 290 });
    await settle();
    expect(n.value).toBe(220);
  });
});
