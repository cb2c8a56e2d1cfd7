/*
 * Renders each seeded analysis and looks for its own life path number in the PDF text, taken from
 * the same reply the printout is built from.
 */
import { describe, expect, it } from "vitest";
import { analysisReply, seedAnalyses } from "./fixtures/analyses/analysis_result";
import { resultPdf } from "./result_pdf";

describe("the printable result", () => {
  it.each(seedAnalyses().map((a) => [a.id, a] as const))("%s shows the numbers of its own result", (_, a) => {
    // Latin-1 maps each byte to one character, so binary parts cannot break the search.
    const text = resultPdf(a).toString("latin1");
    const points = (analysisReply(a).result as { points: Array<{ key: string; mainPoint?: string }> }).points;
    const lifePath = points.find((p) => p.key === "ChiSo01")?.mainPoint;
    expect(text).toContain(`(Duong doi: ${lifePath})`);
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text.trimEnd().endsWith("%%EOF")).toBe(true);
  });
});
