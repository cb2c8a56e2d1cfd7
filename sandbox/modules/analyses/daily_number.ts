/*
 * Answers the app's daily-number request through two entrances, the handler table and a path that
 * ends in a slash, and both call the same function, so their replies agree. That function finds
 * the member, settles on a day from today to two days ahead, and merges the fixture's answer for
 * that day and the member's birth date into the reply. Two fixed HTML pages are served beside it,
 * and no state is kept between requests.
 */
import { dailyReply } from "@sandbox/fixtures/analyses/personal_apps";
import { ownMember } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";

/** The number of the day, and the explanation pages of the personal apps. */

function readBirth(v: unknown): Date | undefined {
  // Only the start is anchored, so "1990-05-07T00:00:00" is read as its date part, while a value
  // that is not a string gives undefined.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof v === "string" ? v : "");
  // Months count from 0, so "1990-05-07" becomes new Date(1990, 4, 7), local midnight. Parsing the
  // bare string instead would mean UTC midnight, which is the previous day in zones west of it.
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : undefined;
}

function day(req: Pick<SandboxRequest, "query" | "appToken">) {
  const member = ownMember(req, req.query.userid);
  if (!member) return { error: 1, msg: "Phiên đăng nhập không hợp lệ" };
  // Clamped to 0..2: "5" gives 2, "-1" gives 0, and a missing or non-numeric value gives 0.
  const offset = Math.max(0, Math.min(2, Number(req.query.next) || 0));
  const now = new Date();
  // Date carries a day past the month's end, so 31 January with offset 1 is 1 February.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return { error: 0, msg: "", ...dailyReply(d, readBirth(member.profile.birth)) };
}

export const handlers: SandboxModule["handlers"] = { "Daily.Day": day };

const page = (title: string, body: string) => `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#23262b}h1{color:#b2171f;font-size:20px}.card{border:1px solid #eee;border-radius:10px;padding:10px;margin:8px 0}</style>
</head><body>${body}</body></html>`;

export function routes(app: Hono): void {
  // The app asks "api/Daily/?handler=Day": the path keeps its "/" before the query.
  app.get("/api/Daily/", (c) => {
    const query = Object.fromEntries(new URL(c.req.url).searchParams.entries());
    // The handler name is matched without regard to case, so "Day" and "day" both pass.
    if ((query.handler ?? "").toLowerCase() !== "day")
      return c.json({ error: 1, msg: "Chức năng chưa có trên máy chủ thử" });
    return c.json(day({ query, appToken: c.req.header("ZELMAPP") ?? "" }));
  });
  app.get("/api/html/h015", (c) =>
    c.html(
      page(
        "Giải mã số điện thoại",
        `<h1>Giải mã số điện thoại</h1>
<div class="card"><b>Năng lượng tổng</b><p>Tổng các chữ số của số điện thoại, rút gọn về một con số chủ đạo.</p></div>
<div class="card"><b>Chỉ số may mắn</b><p>Bốn số cuối, phần được nhớ và gọi nhiều nhất.</p></div>
<div class="card"><b>Chỉ số tương hợp</b><p>Mức hòa hợp giữa số điện thoại và ngày sinh của bạn.</p></div>`,
      ),
    ),
  );
  app.get("/api/html/h016", (c) =>
    c.html(
      page(
        "Mức độ tương hợp",
        `<h1>Phân tích mức độ tương hợp</h1>
<p>So sánh các chỉ số chính của hai người để thấy điểm bổ trợ và điểm cần vun đắp trong quan hệ, công việc và tình duyên.</p>`,
      ),
    ),
  );
}
