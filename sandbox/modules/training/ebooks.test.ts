// @vitest-environment node
import { sandboxOf } from "@sandbox/test_requests";
import { describe, expect, it } from "vitest";
import * as ebooks from "./ebook_training";

/**
 * The test needs both the list handler and the file route of this module, as it follows the
 * location the list gives.
 */
const app = sandboxOf([ebooks]);

/** The text a PDF viewer finds on the file's pages. */
async function textOf(pdf: ArrayBuffer): Promise<string> {
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const doc = await pdfjs.getDocument({ data: new Uint8Array(pdf), disableFontFace: true }).promise;
  const page = await doc.getPage(1);
  // Some items are marked-content entries without `str` and count as empty. The runs are joined
  // with no separator, and only the first page is read.
  return (await page.getTextContent()).items.map((i) => ("str" in i ? i.str : "")).join("");
}

describe("the e-book library", () => {
  it("opens each book on a sheet of its own, in Vietnamese with its marks", async () => {
    const list = (await (await app.request("/api/ebook?handler=eb990")).json()) as {
      data: Array<{ name: string; location: string }>;
    };
    const book = list.data.find((b) => b.name === "Đắc nhân tâm");
    // Stops here when the title is missing, before String(undefined) would be requested as a path.
    expect(book).toBeDefined();
    const res = await app.request(String(book?.location));
    expect(res.headers.get("content-type")).toBe("application/pdf");
    const text = await textOf(await res.arrayBuffer());
    expect(text).toContain("Đắc nhân tâm");
    expect(text).toContain("Tác giả: Dale Carnegie");
    // every book its own sheet
    const other = await textOf(await (await app.request(String(list.data[1].location))).arrayBuffer());
    expect(other).toContain(list.data[1].name);
    // Would fail if the route served one sheet for both ids.
    expect(other).not.toContain("Đắc nhân tâm");
  });
});
