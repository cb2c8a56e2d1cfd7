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
  const { children } = slots.place(
    boxes,
    keys.map((k) => Number(k.slice(1))),
    (b) =>
      b.at === undefined ? (
        <div key={b.key} data-spare>
          {slots.spares.find((s) => s.box === b.box)?.key}
        </div>
      ) : (
        <div key={b.key}>{keys[b.at]}</div>
      ),
  );
  return <div data-testid="rows">{children}</div>;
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
    // scrolled on or back: the box of a row that left shows the row that came, where it sits
    ["down by one", rows(0, 8), rows(1, 9)],
    ["down by three", rows(0, 8), rows(3, 11)],
    ["up by one", rows(1, 9), rows(0, 8)],
    ["up by three", rows(3, 11), rows(0, 8)],
    ["a far jump", rows(0, 8), rows(500, 508)],
  ])("%s rebinds the boxes in the page and moves none", (_, first, then) => {
    const step = drawn();
    step(first);
    const r = step(then);
    expect([...r.texts].sort()).toEqual([...then].sort());
    expect({ moved: r.moved, reused: r.reused }).toEqual({ moved: 0, reused: 8 });
  });

  // a scroll brings a row into range some frames before another leaves it: the one that leaves
  // keeps its box in the page, and the next row to come takes it
  it.each([
    ["down", [rows(0, 8), rows(0, 9), rows(1, 9), rows(1, 10), rows(2, 10), rows(2, 11)]],
    ["up", [rows(3, 11), rows(2, 11), rows(2, 10), rows(1, 10), rows(1, 9), rows(0, 9)]],
  ])("scrolled %s a row at a time, builds a box only where none can serve", (_, steps) => {
    const step = drawn(true);
    step(steps[0]);
    const built: number[] = [];
    for (const keys of steps.slice(1)) {
      const r = step(keys);
      expect([...r.texts].sort()).toEqual([...keys].sort());
      expect(r.spares.length).toBeLessThanOrEqual(3);
      built.push(keys.length + r.spares.length - r.reused);
      expect(r.moved).toBe(0);
    }
    expect(built).toEqual([1, 0, 0, 0, 0]);
  });

  it("reads the rows and the spares in the rows' order, whatever their boxes", () => {
    const slots = new RowSlots();
    slots.assign(rows(0, 4), [0, 1, 2, 3], () => true);
    const boxes = slots.assign(rows(2, 6), [2, 3, 4, 5], () => true);
    const id = (box: number) => `rows-${box}`;
    const order = slots.place(boxes, [2, 3, 4, 5], () => null).owns.split(" ");
    const spareIds = slots.spares.map((s) => id(s.box));
    expect(order.filter((x) => !spareIds.includes(x))).toEqual(boxes.map(id));
    // the spares were rows 0 and 1: before the rows drawn
    expect(order.slice(0, spareIds.length).sort()).toEqual([...spareIds].sort());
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
    expect(slots.spares.map((s) => [s.key, s.index])).toEqual([["b", 1]]);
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
