import { vi } from "vitest";

/** A picture asked through `new Image()`: its address and priority, its load or failure fired by the test. */
export interface FakePicture {
  src: string;
  fetchPriority: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** Stands in for the browser's picture element: every one made, in order; decoding succeeds at once. */
export function fakePictures(): FakePicture[] {
  const made: FakePicture[] = [];
  class FakeImage implements FakePicture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    fetchPriority = "";
    src = "";
    constructor() {
      made.push(this);
    }
    decode() {
      return Promise.resolve();
    }
  }
  vi.stubGlobal("Image", FakeImage);
  return made;
}
