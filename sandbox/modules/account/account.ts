/*
 * Answers the app's requests for support questions, feedback, promotion codes, shop addresses and
 * the media gallery, and reports whether a live video is running. Handlers that act for a member
 * look him up by the request's uid first and answer with an expired session if there is none.
 * Gallery entries and the shop address live in the member's profile, while uploaded content, used
 * codes, feedback and the announced live are kept in module variables until `reset`. An upload is
 * joined to its gallery entry by the stored name at the end of the entry's link.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { own } from "@sandbox/own";
import {
  dropUpload,
  PICTURE_TYPES,
  type StoredUpload,
  serveUpload,
  storeUploads,
  VIDEO_TYPES,
} from "@sandbox/security";
import { sessionExpired } from "@sandbox/session";
import { onAnnounce } from "@sandbox/socket";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import { isShopCouponCode } from "../checkout/commerce_coupons";

/**
 * Support, feedback, promotion codes, storefront addresses, introduction media
 * and the live-video check.
 */

interface FeedbackEntry {
  fields: Record<string, unknown>;
  /**
   * Only the names of the attached files are kept, not their content.
   */
  files: string[];
}

/**
 * Keyed by the stored name, which is also the last part of the link, and not by the `media-N` id.
 */
let files = new Map<string, StoredUpload>();
let feedbacks: FeedbackEntry[] = [];
/**
 * Each key joins member id and code, so one member's use of a code does not use it up for others.
 */
let usedCodes = new Set<string>();
let nextMedia = 1;

// the live a test announced on the socket, until its end is announced
let live: { url: string; viewer: number } | undefined;
/**
 * Socket data can have any shape, so a value that is not an object yields undefined instead of
 * throwing.
 */
const liveField = (data: unknown, key: string) =>
  typeof data === "object" && data !== null ? (data as Record<string, unknown>)[key] : undefined;
onAnnounce("live_start", (data) => {
  const url = liveField(data, "url");
  const viewer = liveField(data, "viewer");
  // A start with missing or wrongly typed fields still counts as a running live, with an empty
  // address and no viewers.
  live = { url: typeof url === "string" ? url : "", viewer: typeof viewer === "number" ? viewer : 0 };
});
onAnnounce("live_up", (data) => {
  const viewer = liveField(data, "viewer");
  // A viewer count that arrives before a start or after an end is ignored, so it can't bring a
  // live into being.
  if (live && typeof viewer === "number") live.viewer = viewer;
});
onAnnounce("live_end", () => {
  live = undefined;
});

/**
 * Keys are in upper case because the typed code is upper-cased before the lookup; a key with small
 * letters would never match.
 */
const PROMOTION_CODES: Record<string, { expired?: boolean }> = {
  UUDAI2026: {},
  ZELMOVIP: {},
  HETHAN2025: { expired: true },
};

const TAKEN_SUBDOMAINS = new Set(["zelmo", "admin", "shop", "tranthimai"]);

/**
 * Entries are returned as they stand here, and the first group lists `sort` 3, 1, 2. Whoever shows
 * them in order has to sort by that field.
 */
const FAQ = [
  {
    group: "Tài khoản và đăng nhập",
    faqs: [
      {
        id: 3,
        cat: "account",
        question: "Làm sao để đổi mật khẩu?",
        answer:
          "Vào Tài khoản > Cài đặt chung > Đặt mật khẩu, nhập mật khẩu cũ và mật khẩu mới rồi bấm Xác nhận.",
        sort: 3,
        update: "2026-03-01T08:00:00",
      },
      {
        id: 1,
        cat: "account",
        question: "Tôi quên mật khẩu thì phải làm gì?",
        answer:
          "Ở màn hình đăng nhập, chọn Quên mật khẩu và làm theo hướng dẫn gửi mã qua số điện thoại hoặc email.",
        sort: 1,
        update: "2026-03-01T08:00:00",
      },
      {
        id: 2,
        cat: "account",
        question: "Vì sao cần xác minh số điện thoại?",
        answer: "Số điện thoại đã xác minh giúp bảo vệ tài khoản và là điều kiện để mua hàng, rút tiền.",
        sort: 2,
        update: "2026-03-01T08:00:00",
      },
    ],
  },
  {
    group: "Thần số học",
    faqs: [
      {
        id: 10,
        cat: "analysis",
        question: "Một lượt phân tích gồm những gì?",
        answer:
          "Mỗi lượt phân tích đầy đủ gồm các chỉ số chính, giải thích chi tiết và có thể chia sẻ dưới dạng PDF.",
        sort: 1,
        update: "2026-02-10T08:00:00",
      },
    ],
  },
  {
    group: "Đơn hàng và giao hàng",
    faqs: [
      {
        id: 20,
        cat: "order",
        question: "Bao lâu thì tôi nhận được hàng?",
        answer: "Đơn nội thành giao trong 1-2 ngày, các tỉnh khác từ 3-5 ngày làm việc.",
        sort: 1,
        update: "2026-01-05T08:00:00",
      },
    ],
  },
];

function member(req: SandboxRequest) {
  return Members.byId(req.uid);
}

/**
 * A profile without a gallery counts as an empty one, so the first upload needs no special case.
 */
function mediasOf(profile: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(profile.medias) ? (profile.medias as Record<string, unknown>[]) : [];
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "commerce.Subdomain": "POST",
  "Coupon.Code": "POST",
  "feedback.feedback": "POST",
  "Store.media": "POST",
  "Store.MediaDelete": "POST",
  "Store.MediaEdit": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "customer.Qa": () => FAQ,

  "feedback.feedback": async (req) => {
    const name = String(req.body["Feedback.Name"] ?? "").trim();
    const email = String(req.body["Feedback.Email"] ?? "").trim();
    // Both values are trimmed first, so a name made of blanks is refused like a missing one.
    if (!name || !email) return { error: 1, result: false, msg: "Vui lòng nhập họ tên và email" };
    const names: string[] = [];
    for (const f of req.files) names.push(f.name);
    // The body is copied, so the kept entry has its own set of fields.
    feedbacks.push({ fields: { ...req.body }, files: names });
    return { error: 0, result: true, msg: "" };
  },

  "Coupon.Code": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const code = String(req.query.code ?? "")
      .trim()
      .toUpperCase();
    if (!code) return { error: 1, msg: "Vui lòng nhập mã code" };
    const known = own(PROMOTION_CODES, code);
    // A shop coupon is not a promotion code, but the member is told where it belongs instead of
    // reading that it doesn't exist. Promotion codes are looked up first, so a code in both places
    // would count as a promotion.
    if (!known && isShopCouponCode(code))
      return {
        error: 1,
        msg: `${code} là mã giảm giá mua hàng, không phải mã code chương trình ưu đãi: hãy nhận mã ở “Quà tặng cho thành viên mới” và chọn mã khi thanh toán đơn hàng.`,
      };
    if (!known) return { error: 1, msg: "Mã code không tồn tại hoặc không đúng" };
    if (known.expired) return { error: 1, msg: "Mã code đã hết hạn sử dụng" };
    const key = `${m.id}:${code}`;
    if (usedCodes.has(key)) return { error: 1, msg: "Bạn đã sử dụng mã code này" };
    // The code is marked as used only after every check has passed, so a refused attempt doesn't
    // spend it.
    usedCodes.add(key);
    return { error: 0, msg: "" };
  },

  "commerce.Subdomain": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const name = String(req.query.name ?? "").trim();
    // A name has 5 to 63 small letters, digits or hyphens, with no hyphen at either end. "my-shop"
    // passes; "-myshop" and "MyShop" are refused, as the name is not lower-cased for the member.
    if (!/^[a-z0-9-]{5,63}$/.test(name) || name.startsWith("-") || name.endsWith("-")) {
      return { error: 1, msg: "Tên gian hàng không hợp lệ" };
    }
    // The member himself is left out of the comparison, so sending his present address again
    // succeeds.
    const takenByOther = Members.all().some((o) => o.id !== m.id && o.profile.domain === name);
    if (TAKEN_SUBDOMAINS.has(name) || takenByOther) {
      return { error: 1, msg: "Tên gian hàng đã có người sử dụng, vui lòng chọn tên khác" };
    }
    Members.update(m.id, { domain: name });
    return { error: 0, msg: "" };
  },

  "Store.media": async (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    // Any type other than exactly "Video" is handled as an image.
    const type = req.query.type === "Video" ? "Video" : "Image";
    if (req.files.length === 0) return { error: 1, msg: "Chưa có tệp nào được gửi" };
    // The request reader keeps one value per form field: the last "title" goes with the last file.
    const lastTitle = String(req.body.title ?? "");
    // every file must be what the gallery takes, by its content, before any is kept
    const accepts = type === "Video" ? VIDEO_TYPES : PICTURE_TYPES;
    // The files are accepted or refused together: one falsy result ends the request before
    // anything is added to the gallery.
    const kept = await storeUploads(req.files, accepts);
    if (!kept)
      return {
        error: 1,
        msg: type === "Video" ? "Tệp tải lên không phải là video" : "Tệp tải lên không phải là ảnh",
      };
    const added: Record<string, unknown>[] = [];
    for (let i = 0; i < req.files.length; i++) {
      const f = req.files[i];
      // Stored uploads are matched to the sent files by position, so both lists must keep the same
      // order.
      const stored = kept[i];
      const id = `media-${nextMedia++}`;
      const name = stored.name;
      files.set(name, stored);
      // The extension is what follows the last dot: "a.b.png" gives "png", and a name without a
      // dot gives an empty text.
      const dot = f.name.lastIndexOf(".");
      added.push({
        id,
        userId: m.id,
        name: f.name,
        extenssion: dot >= 0 ? f.name.slice(dot + 1) : "",
        title: i === req.files.length - 1 ? lastTitle : "",
        description: "",
        link: `/sandbox/media/${name}`,
        type,
      });
    }
    // New entries go after the existing ones, in a new array handed to `Members.update`.
    Members.update(m.id, { medias: [...mediasOf(m.profile), ...added] });
    return { error: 0, msg: "", result: true };
  },

  "Store.MediaEdit": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const mid = String(req.query.mid ?? "");
    const list = mediasOf(m.profile);
    if (!list.some((x) => x.id === mid)) return { error: 1, msg: "Không tìm thấy ảnh hoặc video" };
    // A missing title clears the old one, since it becomes an empty text.
    Members.update(m.id, {
      medias: list.map((x) => (x.id === mid ? { ...x, title: String(req.query.title ?? "") } : x)),
    });
    return { error: 0, msg: "" };
  },

  "Store.MediaDelete": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const mid = String(req.query.mid ?? "");
    const list = mediasOf(m.profile);
    if (!list.some((x) => x.id === mid)) return { error: 1, msg: "Không tìm thấy ảnh hoặc video" };
    Members.update(m.id, { medias: list.filter((x) => x.id !== mid) });
    // The link is read from `list`, taken before the update, because the profile no longer holds
    // the entry. "/sandbox/media/abc" gives "abc", the key in `files`.
    const link =
      String(list.find((x) => x.id === mid)?.link ?? "")
        .split("/")
        .pop() ?? "";
    // The upload is dropped before its key is deleted, as the map is the way to reach it.
    dropUpload(files.get(link));
    files.delete(link);
    return { error: 0, msg: "" };
  },

  // No live runs in the sandbox unless a test announces one on the socket.
  "news.live": () => ({ error: 0, msg: "", url: live?.url ?? "", viewer: live?.viewer ?? 0, start: !!live }),
};

export function routes(app: Hono): void {
  // `files` is read anew on each request, so the route follows the fresh map that `reset` puts in
  // place.
  app.get("/sandbox/media/:id", (c) => serveUpload(c, files.get(c.req.param("id"))));
  // What the feedback form delivered, for the browser flows.
  app.get("/__sandbox/feedback", (c) => c.json({ feedbacks }));
}

export function reset(): void {
  live = undefined;
  // Each upload is dropped while the old map still lists it; replacing the map first would leave
  // nothing to go through.
  for (const f of files.values()) dropUpload(f);
  files = new Map();
  feedbacks = [];
  usedCodes = new Set();
  nextMedia = 1;
}
