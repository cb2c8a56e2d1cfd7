/*
 * Checks the guide playlist as plain functions on values, with no player involved. The walk starts
 * where `buildPlaylist` points and follows `nextPosition`, which shows that the rotated list still
 * plays in the order given. The table applies one tap or one video end to a `GuideLoad` and
 * compares the whole resulting state.
 */
import { describe, expect, it } from "vitest";
import { buildPlaylist, type GuideLoad, nextPosition, tapRow, videoEnded } from "./guide_playlist";

describe("guide video playlist", () => {
  it("A, B, C starts with A and then plays B, C, A, B", () => {
    const { list, current } = buildPlaylist(["A", "B", "C"]);
    // A has moved to index 2 and `current` is 2; (2 + 1) % 3 = 0 then leads to B.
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
    // (0 + 1) % 1 is 0, so the position alone cannot show a replay; `loads` has to.
    expect(nextPosition(0, 1)).toBe(0);
    // `current` is 0 here although no entry exists there, so the length must be checked before the
    // list is read.
    expect(buildPlaylist([])).toEqual({ list: [], current: 0 });
  });

  // each change of `loads` gives the player a new video; the same row again must still load it
  it.each<[string, GuideLoad, (s: GuideLoad) => GuideLoad, GuideLoad]>([
    [
      "the playing row tapped loads it again",
      { current: 1, playing: 1, loads: 2 },
      (s) => tapRow(s, 1, true),
      { current: 1, playing: 1, loads: 3 },
    ],
    [
      "another row tapped loads that one",
      { current: 2, playing: 2, loads: 0 },
      (s) => tapRow(s, 0, true),
      { current: 0, playing: 0, loads: 1 },
    ],
    [
      "a row without a video link loads nothing",
      { current: 2, playing: 2, loads: 1 },
      (s) => tapRow(s, 0, false),
      { current: 0, playing: 2, loads: 1 },
    ],
    [
      "a one-video list starts again at its end",
      { current: 0, playing: 0, loads: 0 },
      (s) => videoEnded(s, 1),
      { current: 0, playing: 0, loads: 1 },
    ],
    [
      "the last video's end wraps to the first",
      { current: 2, playing: 2, loads: 4 },
      (s) => videoEnded(s, 3),
      { current: 0, playing: 0, loads: 5 },
    ],
  ])("%s", (_, from, step, to) => {
    expect(step(from)).toEqual(to);
  });
});
