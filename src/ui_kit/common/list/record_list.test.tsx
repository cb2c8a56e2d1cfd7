/*
 * Checks how a list of records identifies its rows and when it draws them again. Both tests draw a
 * list, change its records and draw it anew, then compare the DOM nodes or the names the row
 * function was called with.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { idOr, RecordList } from "./record_list";

type Person = { id?: string; name: string };

describe("RecordList", () => {
  it("keys a row by its record's id, by its index when the id is missing or empty", () => {
    expect([idOr("a", 0), idOr(7, 1), idOr("", 2), idOr(undefined, 3)]).toEqual(["a", 7, 2, 3]);
    const list = (records: Person[]) => (
      <RecordList asList records={records} row={(p) => <span>{p.name}</span>} />
    );
    // The keys here are 0, "a" and 2; after the swap they are "a", 1 and 2.
    const { rerender } = render(list([{ id: "", name: "Bình" }, { id: "a", name: "An" }, { name: "Chi" }]));
    const before = screen.getAllByRole("listitem");
    rerender(list([{ id: "a", name: "An" }, { id: "", name: "Bình" }, { name: "Chi" }]));
    const after = screen.getAllByRole("listitem");
    // the row with an id moves with it; the rows without one are keyed by their place
    expect(after[0]).toBe(before[1]);
    // Bình has no usable id, so moving from place 0 to place 1 changes the key and the old element
    // is not reused.
    expect(after[1]).not.toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after.map((li) => li.textContent)).toEqual(["An", "Bình", "Chi"]);
  });

  it("redraws only the row whose record was replaced", () => {
    const drawn: string[] = [];
    const list = (records: Person[]) => (
      <RecordList
        records={records}
        row={(p) => {
          drawn.push(p.name);
          return <span>{p.name}</span>;
        }}
      />
    );
    const people: Person[] = [
      { id: "1", name: "An" },
      { id: "2", name: "Bình" },
      { id: "3", name: "Chi" },
    ];
    const { rerender } = render(list(people));
    // Forgets the names from the first draw, so that only the second one is counted.
    drawn.length = 0;
    // An and Chi are passed as the same objects. The row function is new on each draw, so it must
    // not count as a change.
    rerender(list([people[0], { id: "2", name: "Bảo" }, people[2]]));
    expect(drawn).toEqual(["Bảo"]);
    expect(screen.getByText("Bảo")).toBeTruthy();
  });
});
