import { describe, expect, it } from "vitest";
import { buildPlaylist, nextPosition } from "./guide_playlist";

describe("guide video playlist", () => {
  it("A, B, C starts with A and then plays B, C, A, B", () => {
    const { list, current } = buildPlaylist(["A", "B", "C"]);
    expect(list).toEqual(["B", "C", "A"]);
    const played = [list[current]];
    let at = current;
    for (let i = 0; i < 4; i++) {
      at = nextPosition(at, list.length);
      played.push(list[at]);
    }
    expect(played).toEqual(["A", "B", "C", "A", "B"]);
  });

  it("one video plays itself again; none gives an empty list", () => {
    expect(buildPlaylist(["A"])).toEqual({ list: ["A"], current: 0 });
    expect(nextPosition(0, 1)).toBe(0);
    expect(buildPlaylist([])).toEqual({ list: [], current: 0 });
  });
});
