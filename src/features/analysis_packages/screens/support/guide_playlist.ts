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
