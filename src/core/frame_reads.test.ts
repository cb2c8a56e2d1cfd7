import { afterEach, expect, it, vi } from "vitest";
import { readInFrame } from "./frame_reads";

afterEach(() => vi.unstubAllGlobals());

function captureFrames(): Array<() => void> {
  const frames: Array<() => void> = [];
  vi.stubGlobal("requestAnimationFrame", (cb: () => void) => frames.push(cb));
  return frames;
}

it("reads every queued box before writing any, in one frame", () => {
  const frames = captureFrames();
  const order: string[] = [];
  for (const name of ["a", "b", "c"])
    readInFrame(
      () => {
        order.push(`read ${name}`);
        return name;
      },
      (v) => order.push(`write ${v}`),
    );
  expect(order).toEqual([]);
  expect(frames).toHaveLength(1);
  frames[0]();
  expect(order).toEqual(["read a", "read b", "read c", "write a", "write b", "write c"]);
});

it("leaves out a cancelled job and one whose read throws, and asks a new frame afterwards", () => {
  const frames = captureFrames();
  const written: string[] = [];
  const cancel = readInFrame(
    () => "gone",
    (v) => written.push(v),
  );
  readInFrame(
    () => {
      throw new Error("detached");
    },
    () => written.push("thrown"),
  );
  readInFrame(
    () => "kept",
    (v) => written.push(v),
  );
  cancel();
  frames[0]();
  expect(written).toEqual(["kept"]);
  readInFrame(
    () => "next",
    (v) => written.push(v),
  );
  expect(frames).toHaveLength(2);
  frames[1]();
  expect(written).toEqual(["kept", "next"]);
});
