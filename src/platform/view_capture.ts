import { createFacility } from "./facility";

/** A picture of a part of the page (shared profile and QR images). */
export interface ViewCapture {
  /** A PNG of the element as drawn now; rejects when it cannot be drawn. */
  capturePng(element: HTMLElement): Promise<Blob>;
}

/** Draws the element through an SVG foreign object onto a canvas. */
export class DomViewCapture implements ViewCapture {
  async capturePng(element: HTMLElement): Promise<Blob> {
    const { toBlob } = await import("html-to-image");
    const blob = await toBlob(element, { pixelRatio: 2, backgroundColor: "#ffffff", cacheBust: true });
    if (!blob) throw new Error("the view could not be drawn");
    return blob;
  }
}

/** Tests: a fixed picture, or a failure. */
export class FakeViewCapture implements ViewCapture {
  captured = 0;
  constructor(private readonly fail = false) {}
  async capturePng(): Promise<Blob> {
    this.captured++;
    if (this.fail) throw new Error("capture failed");
    return new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
  }
}

export const viewCapture = createFacility<ViewCapture>(() => new DomViewCapture());
