/*
 * Makes three picks in a row to check that addPicked puts new items in front and leaves an already
 * listed id where it stands.
 */
import { describe, expect, it } from "vitest";
import { addPicked } from "./picked_media";

const m = (id: string) => ({ id, path: `blob:${id}#/${id}`, title: id });

describe("picked rating media", () => {
  it("each pick goes first in the picker's order; a file already listed is not added again", () => {
    let list = addPicked([], [m("A"), m("B"), m("C")], 1);
    list = addPicked(list, [m("V")], 2);
    list = addPicked(list, [m("B")], 1);
    expect(list.map((x) => `${x.localId}${x.type}`)).toEqual(["V2", "C1", "B1", "A1"]);
  });
});
