/*
 * Lays out the points of an analysis reply as text lines, twelve to a page, and hands the pages to
 * the PDF writer.
 */
import { makePdf } from "../scripts/lib/text_pdf.mjs";
import { analysisReply, type StoredAnalysis } from "./fixtures/analyses/analysis_result";

/** The printable result of one analysis, with the numbers its reply carries. */
export function resultPdf(a: StoredAnalysis): Buffer {
  const reply = analysisReply(a) as { result: { points: Array<{ text: string; mainPoint?: string }> } };
  const lines = reply.result.points
    .filter((p) => p.mainPoint !== undefined && p.mainPoint !== "")
    .map((p) => `${p.text}: ${p.mainPoint}`);
  const p = a.person;
  const head = [`${p.name}, ${String(p.day).padStart(2, "0")}/${String(p.month).padStart(2, "0")}/${p.year}`];
  const pages: string[][] = [];
  // With 25 lines the pages hold 12, 12 and 1, the first also carrying the head. With none the
  // loop never runs, and the fallback below prints the head alone.
  for (let i = 0; i < lines.length; i += 12)
    pages.push([...(i === 0 ? head : []), ...lines.slice(i, i + 12)]);
  return makePdf("Ban phan tich than so hoc", pages.length ? pages : [head]);
}
