/** The guide videos in playing order: the first one moved to the end, and it plays first. */
export function buildPlaylist<T>(data: readonly T[]): { list: T[]; current: number } {
  if (data.length === 0) return { list: [], current: 0 };
  const list = [...data.slice(1), data[0]];
  return { list, current: list.length - 1 };
}

/** The position after a video ends: the next one, wrapping to the start. */
export function nextPosition(current: number, length: number): number {
  return length === 0 ? 0 : (current + 1) % length;
}

/** What the player holds: the entry it loaded, and how many loads came before (each gets a player). */
export interface GuideLoad {
  current: number;
  playing: number;
  loads: number;
}

/** A row tapped: that row becomes current and its video loads again, even the playing one; a row
 * without a video link loads nothing, and the player keeps what it plays. */
export function tapRow(s: GuideLoad, i: number, hasVideo: boolean): GuideLoad {
  return hasVideo ? { current: i, playing: i, loads: s.loads + 1 } : { ...s, current: i };
}

/** A video ended: the next row loads, wrapping to the first; a one-video list plays it again. */
export function videoEnded(s: GuideLoad, length: number): GuideLoad {
  const next = nextPosition(s.current, length);
  return { current: next, playing: next, loads: s.loads + 1 };
}
