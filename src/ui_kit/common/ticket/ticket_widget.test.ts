/*
 * Pins the geometry of the ticket outline with worked heights: where the perforation's dots fall,
 * where the notches sit, and when dots merge into one hole.
 */
import { describe, expect, it } from "vitest";
import { TicketClipper } from "./ticket_widget";

describe("TicketClipper", () => {
  it("a ticket 100 high: b = 4, so the dots run together from y 24 to y 76", () => {
    // b = (100 - 52) / 12 = 4, so the first centre is 26 + (4 - 8) / 2 + 4 = 28.
    const c = TicketClipper.dotCentres(100);
    expect(c[0] - 4).toBeCloseTo(24);
    expect(c[11] + 4).toBeCloseTo(76);
    expect(c[1] - c[0]).toBeCloseTo(4);
  });

  it("a ticket 200 high: 12 separate dots 12.33 apart, the first at 32.17", () => {
    const c = TicketClipper.dotCentres(200);
    expect(c).toHaveLength(12);
    expect(c[0]).toBeCloseTo(32.17, 2);
    expect(c[1] - c[0]).toBeCloseTo(12.33, 2);
  });

  it("puts the notches on the top and bottom edges at 0.3 × w + 8", () => {
    expect(TicketClipper.lineX(300)).toBe(98);
    const path = TicketClipper.getClip(300, 120);
    expect(path).toContain("M90 0a8 8"); // top notch centred on (98, 0)
    expect(path).toContain("M90 120a8 8"); // bottom notch centred on (98, 120)
    expect(TicketClipper.shouldReclip()).toBe(false);
  });

  // even-odd paints where two holes overlap, so overlapping dots must be one hole
  it.each([
    [100, 1],
    [116, 1],
    [200, 12],
  ])("a ticket %i high is cut by %i separate holes on the perforation", (h, holes) => {
    const path = TicketClipper.perforation(98, h);
    // Each hole opens with one M. Dots merge when their spacing is under the diameter 8: height
    // 116 gives 5.33, height 200 gives 12.33.
    expect(path.match(/M/g)).toHaveLength(holes);
    expect(TicketClipper.getClip(300, h)).toContain(path);
  });
});
