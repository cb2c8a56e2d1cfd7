// A small PDF of text lines, written by hand: Helvetica in WinAnsi, one list
// of lines a page. Used by the sample documents and the sandbox's printable
// results.

/** Helvetica in WinAnsi has no Vietnamese marks: the letters without them. */
function plain(text) {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/đ/g, "d")
    .replace(/Đ/g, "D")
    .replace(/[^\x20-\x7e]/g, "");
}

function esc(s) {
  return plain(s).replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A PDF with a title and the given lines on each page, and the page's number at its foot. */
export function makePdf(title, pages) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add("");
  const pagesId = add("");
  const font = add("<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>");
  const kids = [];
  pages.forEach((lines, i) => {
    const text = [
      "BT /F1 20 Tf 50 780 Td",
      `(${esc(title)}) Tj`,
      "/F1 14 Tf 0 -40 Td",
      ...lines.map((l) => `(${esc(l)}) Tj 0 -22 Td`),
      `/F1 10 Tf 0 -500 Td (Trang ${i + 1} / ${pages.length}) Tj`,
      "ET",
      // a coloured band so a rendered page is easy to tell from a blank one
      `${(0.3 + i * 0.2).toFixed(2)} 0.1 0.12 rg 50 762 495 4 re f`,
    ].join("\n");
    const content = add(`<< /Length ${Buffer.byteLength(text, "latin1")} >>\nstream\n${text}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(" ")}] /Count ${kids.length} >>`;
  let pdf = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, "latin1"));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, "latin1");
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) pdf += `${String(o).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, "latin1");
}
