import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RowSlots } from "./row_slots";

/** The rows in their boxes, and with `spares` the boxes kept for the rows to come, as the long list draws them. */
function Rows({ slots, keys, spares = false }: { slots: RowSlots; keys: string[]; spares?: boolean }) {
  const boxes = spares
    ? slots.assign(
        keys,
        keys.map((k) => Number(k.slice(1))),
        () => true,
      )
    : slots.assign(keys);
  // one array, as the list draws them: a box passes between the rows and the spares keeping its element
  return (
    <div data-testid="rows">
      {slots.around(
        keys.map((k, i) => <div key={`box-${boxes[i]}`}>{k}</div>),
        (s) => (
          <div key={`box-${s.box}`} data-spare>
            {s.key}
          </div>
        ),
      )}
    </div>
  );
}

/** Draws rows in their boxes as the lists do, and counts the boxes already in the page that moved. */
function drawn(spares = false) {
  const slots = new RowSlots();
  const view = render(<Rows slots={slots} keys={[]} spares={spares} />);
  return (keys: string[]) => {
    const box = view.getByTestId("rows");
    const before = new Set(box.children);
    const moved = new Set<Node>();
    const watch = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (before.has(n as Element)) moved.add(n);
    });
    watch.observe(box, { childList: true });
    view.rerender(<Rows slots={slots} keys={keys} spares={spares} />);
    for (const r of watch.takeRecords())
      for (const n of r.addedNodes) if (before.has(n as Element)) moved.add(n);
    watch.disconnect();
    return {
      moved: moved.size,
      texts: [...box.children].filter((c) => !c.hasAttribute("data-spare")).map((c) => c.textContent),
      spares: [...box.children].filter((c) => c.hasAttribute("data-spare")).map((c) => c.textContent),
      reused: [...box.children].filter((c) => before.has(c)).length,
    };
  };
}

const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `r${from + i}`);

describe("RowSlots", () => {
  it.each([
    // scrolled on: the box of the row that left at the start shows the row that came at the end
    ["down by one", rows(0, 8), rows(1, 9), { moved: 1, reused: 8 }],
    ["down by three", rows(0, 8), rows(3, 11), { moved: 3, reused: 8 }],
    // scrolled back: a box from the end taken to the start would move every box after it
    ["up by one", rows(1, 9), rows(0, 8), { moved: 0, reused: 7 }],
    ["up by three", rows(3, 11), rows(0, 8), { moved: 0, reused: 5 }],
    // a far jump: every box serves again where it was
    ["a far jump", rows(0, 8), rows(500, 508), { moved: 0, reused: 8 }],
  ])("%s moves no more boxes than it rebinds", (_, first, then, expected) => {
    const step = drawn();
    step(first);
    const r = step(then);
    expect(r.texts).toEqual(then);
    expect({ moved: r.moved, reused: r.reused }).toEqual(expected);
  });

  // a scroll brings a row into range some frames before another leaves it: the one that leaves
  // keeps its box in the page, and the next row to come takes it where that moves only that box
  it.each([
    // the box left at the start serves the row that comes at the end
    ["down", [rows(0, 8), rows(0, 9), rows(1, 9), rows(1, 10), rows(2, 10), rows(2, 11)], [1, 0, 0, 0, 0]],
    // a box left at the end, taken to the start, would move every box after it: a row there is built
    ["up", [rows(3, 11), rows(2, 11), rows(2, 10), rows(1, 10), rows(1, 9), rows(0, 9)], [1, 0, 1, 0, 1]],
  ])("scrolled %s a row at a time, builds a box only where none can serve", (_, steps, expected) => {
    const step = drawn(true);
    step(steps[0]);
    const built: number[] = [];
    for (const keys of steps.slice(1)) {
      const r = step(keys);
      expect(r.texts).toEqual(keys);
      expect(r.spares.length).toBeLessThanOrEqual(3);
      built.push(keys.length + r.spares.length - r.reused);
      expect(r.moved).toBeLessThanOrEqual(1);
    }
    expect(built).toEqual(expected);
  });

  it("keeps no spare without the rows' indices, nor one whose row is gone from the list", () => {
    const slots = new RowSlots();
    slots.assign(["a", "b", "c"]);
    slots.assign(["b", "c"]);
    expect(slots.spares).toEqual([]);
    slots.assign(["a", "b", "c"], [0, 1, 2], () => true);
    slots.assign(["b", "c"], [1, 2], (key) => key !== "a");
    expect(slots.spares).toEqual([]);
    slots.assign(["c"], [2], () => true);
    expect(slots.spares.map((s) => [s.key, s.index, s.first])).toEqual([["b", 1, true]]);
    // its row back in range: it is drawn in its own box again
    const box = slots.spares[0].box;
    expect(slots.assign(["b", "c"], [1, 2], () => true)[0]).toBe(box);
  });

  it("keeps a row in its box while it stays drawn, and draws each row once", () => {
    const slots = new RowSlots();
    const a = slots.assign(["a", "b", "c"]);
    const b = slots.assign(["b", "c", "d"]);
    expect(b.slice(0, 2)).toEqual(a.slice(1));
    expect(new Set(b).size).toBe(3);
    const c = slots.assign(["x", "b", "c"]);
    expect(c.slice(1)).toEqual(b.slice(0, 2));
    expect(new Set(c).size).toBe(3);
  });
});
