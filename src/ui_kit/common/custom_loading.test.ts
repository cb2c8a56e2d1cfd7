import { describe, expect, it } from "vitest";
import { spinnerDots } from "./custom_loading";

/** Each layer's dot centre, radius and colour share, read back from the background. */
function dots(size: number, dpr: number) {
  return spinnerDots(size, dpr)
    .split(/, (?=radial-gradient)/)
    .map((layer) => {
      const m = layer.match(
        /^radial-gradient\(circle ([\d.]+)px, rgb\(78 174 255 \/ ([\d.]+)%\) [\d.]+px, transparent [\d.]+px\) (-?[\d.]+)px (-?[\d.]+)px \/ ([\d.]+)px [\d.]+px no-repeat$/,
      );
      if (!m) throw new Error(`unexpected layer: ${layer}`);
      const [r, share, x, y, tile] = m.slice(1).map(Number);
      return { r, share, cx: x + tile / 2, cy: y + tile / 2 };
    });
}

describe("the spinner's dots", () => {
  it.each([
    // size, device pixel ratio, dot radius: a sixth of the size across, its edges on device pixels
    [50, 1, 4],
    [50, 3, 13 / 3],
    [10, 3, 1],
  ])("size %s at %sx: 8 dots on a ring at 0.4 of the size, clockwise from the top", (size, dpr, r) => {
    const d = dots(size, dpr);
    expect(d).toHaveLength(8);
    d.forEach((dot, i) => {
      const a = (i * Math.PI) / 4;
      expect(dot.cx).toBeCloseTo(size / 2 + 0.4 * size * Math.sin(a), 2);
      expect(dot.cy).toBeCloseTo(size / 2 - 0.4 * size * Math.cos(a), 2);
      expect(dot.r).toBeCloseTo(r, 2);
    });
  });

  it("fades from 30% of the colour at the top to 91.25% at the last dot", () => {
    expect(dots(50, 1).map((d) => d.share)).toEqual([30, 38.75, 47.5, 56.25, 65, 73.75, 82.5, 91.25]);
  });
});
