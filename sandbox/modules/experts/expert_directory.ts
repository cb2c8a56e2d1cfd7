import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { businessDay, sentDay, wallClock } from "@sandbox/clock";
import { isPhone, normalPhone } from "@sandbox/contact_forms";
import { EXPERT_MEMBER_ID } from "@sandbox/fixtures/account/members";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { pageOf } from "@sandbox/paging";
import { sessionExpired, sessionMember, sessionOf } from "@sandbox/session";
import { broadcast } from "@sandbox/socket";
import type { SandboxModule } from "@sandbox/types";
import { SESSION_NAME_MAX, visibleTrim } from "@sandbox/visible_text";
import type { Hono } from "hono";

/**
 * The experts of the about-us leadership tab. One has no picture and no short
 * introduction; one's long introduction arrives with its markup escaped once.
 */
const EXPERTS = [
  {
    id: "exp-1",
    userId: "u-exp-1",
    name: "Nguyễn Minh Tâm",
    birth: "12/03/1980",
    sex: "Nam",
    image: avatarOf("Nguyễn Minh Tâm"),
    // the expert's own line, not a member's
    phone: "0908123456",
    zalo: "zalo.me/0908123456",
    facebook: "",
    description: "Chuyên gia thần số học với hơn 15 năm kinh nghiệm tư vấn.",
    details:
      "<p>Thầy Minh Tâm đã đồng hành cùng hơn <b>5.000</b> gia đình.</p><p>Chuyên sâu về định hướng nghề nghiệp.</p>",
    online: false,
    rate: 5,
    sort: 1,
    status: 1,
    group: 0,
    createTime: "2024-01-30T08:00:00",
    rates: [],
  },
  {
    id: "exp-2",
    name: "Trần Thu Hà",
    birth: "05/09/1987",
    image: avatarOf("Trần Thu Hà"),
    sex: "Nữ",
    phone: "0912345678",
    facebook: "facebook.com/thuha.zelmo",
    zalo: "",
    details: "&lt;p&gt;Cô Thu Hà phụ trách đào tạo &lt;i&gt;chuyên gia&lt;/i&gt; mới.&lt;/p&gt;",
    online: true,
    group: 1,
  },
  {
    id: "exp-3",
    name: "Lê Hoàng Phúc",
    birth: "20/11/1975",
    sex: "Nam",
    image: avatarOf("Lê Hoàng Phúc"),
    description: "Cố vấn chiến lược, thành viên ban lãnh đạo.",
    details: "<p>Anh Hoàng Phúc phụ trách phát triển hệ thống.</p>",
    group: 2,
  },
];

/** An expert's picture: his own initials (the last two words of the name), never another's. */
function avatarOf(name: string): string {
  return `/sandbox/experts/avatar/${encodeURIComponent(name)}.svg`;
}

function avatarSvg(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(-2)
    .map((w) => w[0]?.toLocaleUpperCase("vi") ?? "")
    .join("")
    .replace(/[<>&"']/g, "");
  const hue = [...name].reduce((h, c) => (h * 31 + (c.codePointAt(0) ?? 0)) % 360, 0);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#f3ede4"/><circle cx="128" cy="128" r="118" fill="hsl(${hue} 55% 38%)"/><text x="128" y="150" font-family="sans-serif" font-size="84" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/* ---------- the online experts and their live consultations ---------- */

type Json = Record<string, unknown>;

/** An online expert as the server keeps it; `session` is the live (or last) consultation. */
interface OnlineExpert {
  id: string;
  /** The member who is this expert, when one is. */
  memberId?: string;
  name: string;
  image?: string;
  description?: string;
  details?: string;
  group: number;
  online: boolean;
  session?: {
    id: string;
    zoomSession: string;
    online: number;
    limit: number;
    description?: string;
    host: string;
    /** The members who joined through Join: each takes one seat, however often he asks. */
    joined?: Set<string>;
  };
  rates: Json[];
  /** Refusals this expert's calls answer with. */
  refuseJoin?: string;
  refuseRate?: string;
}

const HEALTH = ["Ngô Thị Thanh", "Vũ Đức Minh", "Lý Thu Trang", "Đinh Công Sơn", "Mai Phương Anh"];

function seedOnline(): OnlineExpert[] {
  const list: OnlineExpert[] = [
    {
      id: "exp-on-1",
      memberId: EXPERT_MEMBER_ID,
      name: "Phan Thanh Hương",
      image: avatarOf("Phan Thanh Hương"),
      description: "Chuyên gia dinh dưỡng và chăm sóc sức khoẻ gia đình.",
      details: "<p>Hơn <b>10 năm</b> tư vấn dinh dưỡng cho mẹ và bé.</p><p>Thạc sĩ dinh dưỡng lâm sàng.</p>",
      group: 0,
      online: false,
      rates: [],
    },
    {
      id: "exp-on-2",
      name: "Trịnh Quốc Bảo",
      image: avatarOf("Trịnh Quốc Bảo"),
      description: "Bác sĩ y học cổ truyền, tư vấn giấc ngủ và phục hồi.",
      details: "<p>Nguyên bác sĩ khoa y học cổ truyền.</p>",
      group: 0,
      online: true,
      session: {
        id: "ss-2",
        zoomSession: "phong-tu-van-bao",
        // no viewer in the room yet (its expert is not counted): the card and the room agree
        online: 0,
        limit: 50,
        description: "Giấc ngủ ngon mỗi ngày",
        host: "u-host-exp-2",
      },
      rates: [
        {
          id: "r-1",
          eid: "exp-on-2",
          rate: 4,
          comment: "Tư vấn rất tận tình.\nCảm ơn bác sĩ!",
          userId: "u-upline-0001",
          userAvatar: "/assets/images/sample_avatar_2.png",
          userFullname: "Trần Thị Mai",
          at: "2026-11-02T20:15:00",
        },
      ],
      refuseRate: "Bạn chỉ có thể đánh giá chuyên gia sau khi tham gia buổi tư vấn",
    },
    {
      id: "exp-on-3",
      name: "Hà Mỹ Linh",
      image: avatarOf("Hà Mỹ Linh"),
      description: "Tư vấn chăm sóc sức khoẻ tinh thần.",
      group: 0,
      online: true,
      session: { id: "ss-3", zoomSession: "phong-tu-van-linh", online: 50, limit: 50, host: "u-host-exp-3" },
      rates: [],
      refuseJoin: "Phòng tư vấn đã đủ số người tham gia",
    },
  ];
  for (let i = 4; i <= 23; i++)
    list.push({
      id: `exp-on-${i}`,
      name: `${HEALTH[i % HEALTH.length]} ${i}`,
      image: avatarOf(HEALTH[i % HEALTH.length]),
      description: "Chuyên gia tư vấn sức khoẻ cộng đồng.",
      group: 0,
      online: false,
      rates: [],
    });
  // group 1 has no online expert
  list.push(
    {
      id: "exp-on-24",
      name: "Lâm Gia Huy",
      image: avatarOf("Lâm Gia Huy"),
      description: "Tư vấn tiêu dùng thông minh cho gia đình.",
      group: 2,
      online: false,
      rates: [],
    },
    {
      id: "exp-on-25",
      name: "Cao Ngọc Diệp",
      image: avatarOf("Cao Ngọc Diệp"),
      description: "Chi tiêu hợp lý, tiết kiệm bền vững.",
      group: 2,
      online: false,
      rates: [],
    },
  );
  return list;
}

let online = seedOnline();
/** Bookings taken this run: phone|expert|day → the member who booked ("" for a guest). */
let expertBookings = new Map<string, string>();
/** The keys of the attempts already answered: a retry after a lost reply books nothing more. */
let bookingKeys = new Set<string>();

/** How many expert bookings were taken (tests). */
export const expertBookingCount = () => expertBookings.size;

// The video SDK's signing secret lives with the server only: a setting, else a fresh one per run.
const SDK_SECRET = process.env.SANDBOX_VIDEO_SDK_SECRET || randomBytes(32).toString("hex");
const SDK_KEY = process.env.SANDBOX_VIDEO_SDK_KEY || "sandbox-video-app";

const b64url = (v: string | Buffer) => Buffer.from(v).toString("base64url");

/** The session token: HS256, claims in the SDK's order. */
export function sessionToken(identity: string, topic: string, role: 0 | 1, now = Date.now()): string {
  const issued = Math.round(now / 1000);
  const header = b64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const claims = b64url(
    JSON.stringify({
      app_key: SDK_KEY,
      version: 1,
      user_identity: identity,
      iat: issued - 300,
      exp: issued + 172800,
      tpc: topic,
      role_type: role,
    }),
  );
  const signature = createHmac("sha256", SDK_SECRET).update(`${header}.${claims}`).digest("base64url");
  return `${header}.${claims}.${signature}`;
}

/** The claims of a session token this server signed; none when the signature fails. */
export function verifySessionToken(
  token: string,
): { identity: string; topic: string; role: number } | undefined {
  const [header, claims, signature] = token.split(".");
  if (!header || !claims || !signature) return undefined;
  const expected = createHmac("sha256", SDK_SECRET).update(`${header}.${claims}`).digest("base64url");
  if (expected.length !== signature.length || !timingSafeEqual(Buffer.from(expected), Buffer.from(signature)))
    return undefined;
  try {
    const c = JSON.parse(Buffer.from(claims, "base64url").toString("utf8")) as Record<string, unknown>;
    if (typeof c.exp === "number" && c.exp * 1000 < Date.now()) return undefined;
    return { identity: String(c.user_identity ?? ""), topic: String(c.tpc ?? ""), role: Number(c.role_type) };
  } catch {
    return undefined;
  }
}

function sessionJson(e: OnlineExpert, token?: string): Json | null {
  if (!e.session) return null;
  const { host: _host, joined: _joined, ...open } = e.session;
  return { ...open, expertId: e.id, expertName: e.name, ...(token ? { zoomToken: token } : {}) };
}

/** An expert as anyone may read it: no session token, no member link. */
function expertJson(e: OnlineExpert, token?: string): Json {
  return {
    id: e.id,
    name: e.name,
    image: e.image ?? null,
    description: e.description ?? null,
    details: e.details ?? null,
    group: e.group,
    online: e.online,
    rates: e.rates,
    session: sessionJson(e, token),
  };
}

const byId = (id: string | undefined) => online.find((e) => e.id === id);
const bySession = (zoomid: string | undefined) =>
  zoomid ? online.find((e) => e.session?.zoomSession === zoomid) : undefined;

const refused = (msg: string) => ({ error: 1, msg });
const PAST_DAY = "Ngày đặt lịch đã qua, vui lòng chọn từ hôm nay trở đi";

function whole(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * What an expert presents in a consultation: shop products, one with
 * variations, and one the shop no longer sells (its detail does not load).
 */
function sessionProducts(): Json[] {
  const all = seedProducts();
  const pick = (id: string) => all.find((p) => p.id === id) as Json;
  const gone = { ...pick("sp-007"), id: "sp-999", name: "Trà thảo mộc ngừng kinh doanh", code: "ZM999" };
  return [pick("sp-003"), pick("sp-002"), pick("sp-004"), gone];
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "expert.Booking": "POST",
  "expert.Join": "POST",
  "expert.Out": "POST",
  "expert.Rate": "POST",
  "expert.Start": "POST",
  "expert.Stop": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "expert.all": () => EXPERTS,
  // a guest's form (no uid is sent): bounded to one booking per phone, expert and day
  "expert.Booking": (req) => {
    const q = req.query;
    if (!(q.name ?? "").trim()) return { result: false, msg: "Vui lòng nhập họ tên" };
    if (!visibleTrim(q.phone ?? ""))
      return { result: false, msg: "Vui lòng nhập số điện thoại để chúng tôi liên hệ" };
    const phone = normalPhone(q.phone);
    if (!isPhone(phone)) return { result: false, msg: "Số điện thoại không hợp lệ" };
    // an attempt of a booking already made (its key again) is answered, not booked twice
    const key = (q.requestId ?? "").trim();
    if (key && bookingKeys.has(key)) return { result: true };
    // the day is read on the business's calendar: one that has passed or no calendar has is refused
    const day = sentDay(q.bd);
    if (!day) return { result: false, msg: "Ngày đặt lịch không hợp lệ" };
    if (day < businessDay()) return { result: false, msg: PAST_DAY };
    const birth = (q.birth ?? "").trim();
    if (birth && !(sentDay(birth) && (sentDay(birth) as string) <= businessDay()))
      return { result: false, msg: "Ngày sinh không hợp lệ" };
    if (key) bookingKeys.add(key);
    const slot = [phone, (q.exname ?? "").trim(), (q.bd ?? "").trim()].join("|");
    // a repeat of one phone's booking of an expert on a day is the booking already taken
    if (!expertBookings.has(slot)) expertBookings.set(slot, sessionOf(req)?.id ?? "");
    return { result: true };
  },
  "expert.id": (req) =>
    EXPERTS.find((e) => e.id === req.query.id) ?? new Response("Not found", { status: 404 }),

  // Open to guests: the consulting tab shows live experts to everyone.
  "expert.online": (req) => {
    const { p, ps: asked } = pageOf(req.query);
    const ps = Math.min(asked, 50);
    const group = req.query.group === undefined ? undefined : whole(req.query.group);
    const list = online.filter((e) => group === undefined || e.group === group);
    return list.slice(p * ps, p * ps + ps).map((e) => expertJson(e));
  },
  "expert.expert": (req) => {
    const e = byId(req.query.eid);
    return e ? expertJson(e) : refused("Không tìm thấy chuyên gia");
  },

  "expert.Rate": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const e = byId(req.query.eid);
    if (!e) return refused("Không tìm thấy chuyên gia");
    const rate = whole(req.query.rate);
    if (rate === undefined || rate < 1 || rate > 5) return refused("Số sao không hợp lệ");
    const cmt = String(req.query.cmt ?? "");
    if (cmt.length > 500) return refused("Nội dung đánh giá quá dài");
    if (e.refuseRate) return refused(e.refuseRate);
    e.rates.unshift({
      id: `r-${Date.now()}`,
      eid: e.id,
      rate,
      comment: cmt,
      userId: m.id,
      userAvatar: m.profile.avatar ?? null,
      userFullname: m.profile.name ?? "",
      at: wallClock(),
    });
    return { error: 0, msg: "" };
  },

  "expert.products": (req) => {
    const e = byId(req.query.eid);
    if (!e) return refused("Không tìm thấy chuyên gia");
    return { error: 0, msg: "", result: sessionProducts() };
  },

  "expert.JoinCheck": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const e = byId(req.query.eid);
    if (!e) return refused("Không tìm thấy chuyên gia");
    if (e.refuseJoin) return refused(e.refuseJoin);
    const token = e.online && e.session ? sessionToken(m.id, e.session.zoomSession, 0) : undefined;
    return { error: 0, msg: "", data: expertJson(e, token) };
  },
  "expert.Join": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const e = bySession(req.query.zoomid);
    if (!e?.online || !e.session) return refused("Buổi tư vấn chưa bắt đầu hoặc đã kết thúc");
    e.session.joined ??= new Set();
    const joined = e.session.joined;
    if (joined.has(m.id)) return { error: 0, msg: "" };
    if (e.session.limit > 0 && e.session.online >= e.session.limit)
      return refused("Phòng tư vấn đã đủ người");
    joined.add(m.id);
    e.session.online += 1;
    return { error: 0, msg: "" };
  },
  "expert.Out": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const e = bySession(req.query.zoomid);
    // only a member who took a seat gives one back
    if (e?.session?.joined?.delete(m.id) && e.session.online > 0) e.session.online -= 1;
    return { error: 0, msg: "" };
  },

  // Only the member who is the expert starts, resumes and ends their own session.
  "expert.Start": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const e = online.find((x) => x.memberId === m.id);
    if (!e) return refused("Bạn không phải là chuyên gia");
    const zoomid = visibleTrim(req.query.zoomid ?? "");
    if (!zoomid) return refused("Thiếu tên buổi tư vấn");
    if (zoomid.length > SESSION_NAME_MAX)
      return refused(`Tên buổi tư vấn không được dài quá ${SESSION_NAME_MAX} ký tự`);
    const other = bySession(zoomid);
    if (other && other !== e) return refused("Tên buổi tư vấn đã được dùng");
    if (e.session?.zoomSession !== zoomid || !e.online)
      e.session = { id: `ss-${Date.now()}`, zoomSession: zoomid, online: 0, limit: 50, host: m.id };
    e.online = true;
    broadcast("zoom_start", { eid: e.id, zoomid });
    return { error: 0, msg: "", ...sessionJson(e, sessionToken(m.id, zoomid, 1)) };
  },
  "expert.Stop": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const e = bySession(req.query.zoomid);
    if (!e || e.session?.host !== m.id) return refused("Bạn không phải là chủ buổi tư vấn");
    e.online = false;
    broadcast("zoom_stop", { eid: e.id, zoomid: e.session.zoomSession });
    return { error: 0, msg: "" };
  },
};

export function routes(app: Hono): void {
  app.get("/__sandbox/expert-bookings", (c) => c.json({ bookings: expertBookings.size }));
  app.get("/sandbox/experts/avatar/:file", (c) => {
    const name = decodeURIComponent(c.req.param("file")).replace(/\.svg$/, "");
    return new Response(avatarSvg(name), {
      headers: {
        "content-type": "image/svg+xml",
        "x-content-type-options": "nosniff",
        "cache-control": "max-age=3600",
      },
    });
  });
}

export function reset(): void {
  online = seedOnline();
  expertBookings = new Map();
  bookingKeys = new Set();
}
