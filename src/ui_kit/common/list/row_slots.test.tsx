import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RowSlots } from "./row_slots";

function Rows({ slots, keys }: { slots: RowSlots; keys: string[] }) {
  const boxes = slots.assign(keys);
  return (
    <div data-testid="rows">
      {keys.map((k, i) => (
        <div key={`box-${boxes[i]}`}>{k}</div>
      ))}
    </div>
  );
}

/** Draws rows in their boxes as the lists do, and counts the boxes already in the page that moved. */
function drawn() {
  const slots = new RowSlots();
  const view = render(<Rows slots={slots} keys={[]} />);
  return (keys: string[]) => {
    const box = view.getByTestId("rows");
    const before = new Set(box.children);
    const moved = new Set<Node>();
    const watch = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (before.has(n as Element)) moved.add(n);
    });
    watch.observe(box, { childList: true });
    view.rerender(<Rows slots={slots} keys={keys} />);
    for (const r of watch.takeRecords())
      for (const n of r.addedNodes) if (before.has(n as Element)) moved.add(n);
    watch.disconnect();
    return {
      moved: moved.size,
      texts: [...box.children].map((c) => c.textContent),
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
