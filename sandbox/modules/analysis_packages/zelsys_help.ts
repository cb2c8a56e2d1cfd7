import { sentDay, sentTime, wallClock } from "@sandbox/clock";
import { normalPhone } from "@sandbox/contact_forms";
import { drawnPicture } from "@sandbox/fixtures/pictures";
import { askingMember } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

const yt = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/** Bookings received this run, newest last (the e2e flow reads them). */
let bookings: Record<string, string>[] = [];
let feedbacks: Array<Record<string, unknown>> = [];

function feedback(req: SandboxRequest) {
  const b = req.body;
  if (!String(b.email ?? "").trim()) return { error: 1, msg: "Email không được để trống !" };
  feedbacks.push({
    name: b.name ?? "",
    email: b.email ?? "",
    phone: b.phone ?? "",
    msg: b.msg ?? "",
    uid: b.uid ?? "",
    files: req.files.map((f) => f.name),
  });
  return { error: 0, msg: "" };
}

const PAST_SLOT = "Thời gian hẹn đã qua, vui lòng chọn thời gian khác";

/**
 * Why a call-back slot cannot be kept: a day no calendar has, a time no clock shows, or a
 * moment already past on the business's clock (Vietnam's, whatever the caller's zone).
 */
function slotRefusal(date: string, time: string): string | undefined {
  const day = sentDay(date);
  if (!day) return "Ngày hẹn không hợp lệ";
  const at = time.trim() ? sentTime(time) : "";
  if (at === undefined) return "Giờ hẹn không hợp lệ";
  const now = wallClock();
  const today = now.slice(0, 10);
  if (day < today || (day === today && at && at <= now.slice(11, 16))) return PAST_SLOT;
  return undefined;
}
function booking(req: SandboxRequest) {
  const q = req.query;
  // the member's own call-back: a `uid` that names nobody is no session
  const member = askingMember(req);
  if (!member) return { error: 1, msg: "Phiên đăng nhập đã hết hạn." };
  if ((q.quest ?? "").toLowerCase().includes("từ chối")) {
    return { error: 1, msg: "Lịch hẹn này không được ghi nhận." };
  }
  const { name = "", phone = "", service = "", date = "", time = "", quest = "" } = q;
  // one call-back per phone and slot: a repeat (a retry after a lost reply) is the booking already kept
  const slot = (b: Record<string, string>) => [normalPhone(b.phone), b.date, b.time].join("|");
  const asked = { member: member.id, name, phone, service, date, time, quest };
  if (bookings.some((b) => slot(b) === slot(asked))) return { error: 0, msg: "" };
  const refused = slotRefusal(date, time);
  if (refused) return { error: 1, msg: refused };
  bookings.push(asked);
  return { error: 0, msg: "" };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "zelsys.booking": "POST",
  "zelsys.Feedback": "POST",
};

/** The analytics system's questions, guides, guide videos and call-back booking. */
export const handlers: SandboxModule["handlers"] = {
  "zelsys.helpfaq": () => [
    {
      id: "faq-2",
      question: "Làm sao để xuất danh sách khách hàng?",
      answer: "<p>Vào <b>Danh sách khách hàng</b>, chọn <i>Xuất file</i> rồi chọn khoảng thời gian.</p>",
      sort: 2,
    },
    {
      id: "faq-1",
      question: "Zelmo System là gì?",
      answer: "<p>Ứng dụng giúp người bán phân tích và chăm sóc khách hàng của mình.</p>",
      sort: 1,
    },
  ],
  "zelsys.helpdoc": () => [
    {
      id: "doc-1",
      name: "Tài liệu hướng dẫn Zelmo System",
      image: "/files/huong-dan-su-dung.pdf",
      sort: 1,
      type: "helpdoc",
    },
  ],
  "zelsys.helpvideos": () => [
    {
      id: "v-a",
      name: "Giới thiệu Zelmo System",
      url: yt("aqz-KE-bpKQ"),
      image: drawnPicture("videos", "Giới thiệu Zelmo System"),
      sort: 1,
    },
    {
      id: "v-b",
      name: "Phân tích khách hàng",
      url: yt("ScMzIvxBSi4"),
      image: drawnPicture("videos", "Phân tích khách hàng"),
      sort: 2,
    },
    {
      id: "v-c",
      name: "Ghi chú mua hàng",
      url: yt("jNQXAC9IVRw"),
      image: drawnPicture("videos", "Ghi chú mua hàng"),
      sort: 3,
    },
  ],
  "zelsys.videos": () => [
    {
      id: "sv-1",
      title: "Zelmo System trong 3 phút",
      image: drawnPicture("videos", "Zelmo System trong 3 phút"),
      url: yt("aqz-KE-bpKQ"),
      sort: 1,
    },
  ],
  "zelsys.booking": booking,
  "zelsys.Feedback": feedback,
};

export function reset(): void {
  bookings = [];
  feedbacks = [];
}

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/bookings", (c) => c.json(bookings));
  app.get("/__sandbox/support-feedbacks", (c) => c.json(feedbacks));
  // The booking path is written with a slash before its query ("api/Zelsys/?handler=Booking").
  app.all("/api/:module/", async (c) => {
    const url = new URL(c.req.url);
    url.pathname = url.pathname.replace(/\/+$/, "");
    const raw = c.req.raw;
    const body = raw.method === "GET" || raw.method === "HEAD" ? undefined : await raw.arrayBuffer();
    return app.fetch(new Request(url, { method: raw.method, headers: raw.headers, body }));
  });
};
