/*
 * Serves two lists of PDF books and draws the first list's files on demand. That list is built
 * from a table of titles, authors and texts; the second copies it under other ids, names and
 * pictures and points its entries at one shared file. A book's location carries its id, which the
 * file route turns back into a table position to find what to draw.
 */
import { drawnPicture } from "@sandbox/fixtures/pictures";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";
import { makeUnicodePdf } from "../../../scripts/lib/unicode_pdf.mjs";

/**
 * The two public PDF collections (asked without `uid`); the second holds one item whose upload
 * time is unreadable. Each book opens a short sheet of its own, in Vietnamese, drawn by the
 * sandbox in the app's typeface: its title, author and what it teaches a seller.
 */
const BOOKS: Array<[string, string, string[]]> = [
  [
    "Đắc nhân tâm",
    "Dale Carnegie",
    [
      "Cuốn sách bàn về cách tạo thiện cảm và thuyết phục người khác bằng sự chân thành.",
      "Với người bán hàng: lắng nghe khách nhiều hơn nói, gọi đúng tên, khen ngợi điều có thật và nhìn nhu cầu từ phía khách hàng trước khi giới thiệu sản phẩm.",
    ],
  ],
  [
    "Nghĩ giàu làm giàu",
    "Napoleon Hill",
    [
      "Cuốn sách nói về mục tiêu rõ ràng, niềm tin và sự kiên trì trên con đường lập nghiệp.",
      "Với người bán hàng: viết ra doanh số mong muốn, lập kế hoạch theo tuần và học hỏi từ nhóm cùng chí hướng.",
    ],
  ],
  [
    "Bảy thói quen hiệu quả",
    "Stephen R. Covey",
    [
      "Bảy thói quen giúp mỗi người chủ động, sắp xếp việc quan trọng trước và cùng thắng với người khác.",
      "Với người bán hàng: chủ động chăm sóc khách, hẹn lịch tư vấn cố định và tìm giải pháp có lợi cho cả hai bên.",
    ],
  ],
  [
    "Người bán hàng vĩ đại nhất",
    "Og Mandino",
    [
      "Câu chuyện ngụ ngôn về mười lời dạy của nghề bán hàng, đọc mỗi ngày để tạo thói quen tốt.",
      "Với người bán hàng: bắt đầu ngày mới với thái độ tích cực và không bỏ cuộc sau lời từ chối đầu tiên.",
    ],
  ],
  [
    "Tư duy nhanh và chậm",
    "Daniel Kahneman",
    [
      "Cuốn sách giải thích hai cách con người suy nghĩ: nhanh theo trực giác và chậm theo lý trí.",
      "Với người bán hàng: trình bày thông tin rõ ràng, đơn giản và cho khách thời gian cân nhắc trước quyết định lớn.",
    ],
  ],
  [
    "Sức mạnh của thói quen",
    "Charles Duhigg",
    [
      "Mỗi thói quen gồm tín hiệu, hành động và phần thưởng; đổi hành động là đổi được thói quen.",
      "Với người bán hàng: gắn việc gọi điện chăm sóc khách với một giờ cố định trong ngày.",
    ],
  ],
  [
    "Từ tốt đến vĩ đại",
    "Jim Collins",
    [
      "Nghiên cứu về những doanh nghiệp vượt lên nhờ con người phù hợp, kỷ luật và sự tập trung.",
      "Với người bán hàng: chọn đúng sản phẩm thế mạnh của mình và kiên trì với nó.",
    ],
  ],
];

/**
 * Ids count from 1 in table order: BOOKS[0] becomes "eb-1" at /sandbox/sach/eb-1.pdf. sheet()
 * relies on this, so reordering the table changes which book an id opens.
 */
const books = BOOKS.map(([name], i) => ({
  id: `eb-${i + 1}`,
  name,
  image: drawnPicture("covers", name),
  location: `/sandbox/sach/eb-${i + 1}.pdf`,
  in990: true,
  upload: "2026-11-01T08:00:00Z",
}));

/**
 * The spread comes first, so the fields below it replace the book's own, while `in990` and
 * `upload` stay as they were.
 */
const DOCS = books.map((b, i) => ({
  ...b,
  id: `tl-${i + 1}`,
  name: `Tài liệu ${i + 1}`,
  image: drawnPicture("covers", `Tài liệu ${i + 1}`),
  location: "/files/huong-dan-su-dung.pdf",
}));

/** Each book's sheet, drawn once per run. */
const sheets = new Map<string, Buffer>();

function sheet(id: string): Buffer | undefined {
  // "eb-3" gives index 2. An id that does not match gives NaN and "eb-0" gives -1; like a number
  // past the table's end, these find no book.
  const i = Number(/^eb-(\d+)$/.exec(id)?.[1]) - 1;
  const book = BOOKS[i];
  if (!book) return undefined;
  const [name, author, lines] = book;
  // The author line goes ahead of the book's texts. A repeated request for the same id takes the
  // finished PDF from the map.
  const pdf = sheets.get(id) ?? makeUnicodePdf(name, [`Tác giả: ${author}`, ...lines]);
  sheets.set(id, pdf);
  return pdf;
}

export const handlers: SandboxModule["handlers"] = {
  "ebook.eb990": () => ({ error: 0, msg: "", data: books }),
  "ebook.tl990": () => ({ error: 0, msg: "", data: DOCS }),
};

export function routes(app: Hono): void {
  app.get("/sandbox/sach/:file", (c) => {
    // "eb-2.pdf" becomes "eb-2", the form sheet() expects.
    const pdf = sheet(c.req.param("file").replace(/\.pdf$/, ""));
    if (!pdf) return c.notFound();
    // The new Uint8Array copies the bytes, so the response does not share memory with the kept
    // sheet.
    return new Response(new Uint8Array(pdf), { headers: { "Content-Type": "application/pdf" } });
  });
}
