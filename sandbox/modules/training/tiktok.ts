/*
 * Answers the short-video course calls from fixed programme tables and from state kept in this
 * module: places bought, lesson progress, the last homework and its uploaded videos. Each handler
 * resolves the member first and refuses the call when there is none. Lessons are rebuilt at each
 * call, so their times move with the clock, while the programmes' times are set once, when the
 * module loads. Attendance and homework write into the same progress entry that a lesson's reply
 * shows. reset() puts the module's state back to its start.
 */
import { wallClock } from "@sandbox/clock";
import { drawnPicture } from "@sandbox/fixtures/pictures";
import { own } from "@sandbox/own";
import { dropUpload, type StoredUpload, serveUpload, storeUpload, VIDEO_TYPES } from "@sandbox/security";
import { ownMember, sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import { moveMoney, walletCovers } from "../wallet/wallet_ledger";

/**
 * The short-video programmes: the list, one programme with its lessons, the
 * paid registration (taken from the wallet), a lesson with the member's
 * progress, attendance and homework. Times are the business's wall clock,
 * counted from now, so every window can be reached while the sandbox runs.
 */

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * `ms` is an offset from now: negative for the past, 0 for this moment. The Z is simply appended
 * to wall-clock digits, so reading the string as UTC gives a different instant.
 */
const at = (ms: number) => `${wallClock(Date.now() + ms)}Z`;

const INTRO =
  "<p>Chương trình giúp bạn <b>bán hàng qua video ngắn</b>: quay, dựng và đăng video mỗi ngày.</p><script>alert(1)</script>";
const RULES = "<ul><li>Đã kích hoạt gói MERIVO PLUS</li><li>Tham gia đủ các buổi học</li></ul>";
const LESSON_RULES =
  '<p>Điểm danh đầu giờ và cuối giờ, nộp bài tập trong 24 giờ sau buổi học.</p><img src="x" onerror="alert(1)">';

/** The lessons of the registered programme. */
function lessons(courseId: string): Record<string, unknown>[] {
  // `extra` is spread last, so it can add to or replace the defaults. The lessons use it for
  // `danhGia`, which is filled in l-2, empty in l-3 and absent in l-1 and l-4.
  const lesson = (id: string, sort: number, name: string, start: number, end: number, extra = {}) => ({
    id,
    courseId,
    name,
    // a lesson shows its programme's picture
    image: [REGISTERED_SEED, ...Object.values(UNREGISTERED)].find((c) => c.id === courseId)?.image ?? "",
    zoom: "https://meet.example/tiktok-lop-1",
    detail: LESSON_RULES,
    seen: 12,
    like: 3,
    start: at(start),
    end: at(end),
    sort,
    status: 1,
    ...extra,
  });
  // Counted from now, l-1 starts in 30 minutes, l-2 ended an hour ago, l-3 ended 46 hours ago (-48
  // + 2) and l-4 starts in 10 minutes.
  return [
    lesson("l-1", 1, "Buổi 1: Quay video đầu tiên", 30 * 60_000, 2 * HOUR),
    lesson("l-2", 2, "Buổi 2: Dựng video bán hàng", -3 * HOUR, -HOUR, { danhGia: "Tốt" }),
    lesson("l-3", 3, "Buổi 3: Livestream", -2 * DAY, -2 * DAY + 2 * HOUR, { danhGia: "" }),
    lesson("l-4", 4, "Buổi 4: Tổng kết", 10 * 60_000, HOUR),
  ];
}

/**
 * Each `status` agrees with the times beside it at load: 0 starts in three days, 1 is under way, 2
 * has ended. The key must equal the entry's `id`, since registration looks up by key and the
 * bought places are stored by `id`.
 */
const UNREGISTERED: Record<string, Record<string, unknown>> = {
  "t-up": {
    id: "t-up",
    courseName: "Bán hàng qua video ngắn",
    image: drawnPicture("courses", "Bán hàng qua video ngắn"),
    gioiThieu: INTRO,
    dieuKien: RULES,
    level: 1,
    price: 990000,
    start: at(3 * DAY),
    end: at(30 * DAY),
    status: 0,
  },
  "t-run": {
    id: "t-run",
    courseName: "Xây kênh video cho người mới",
    image: drawnPicture("courses", "Xây kênh video cho người mới"),
    gioiThieu: INTRO,
    dieuKien: RULES,
    level: 1,
    price: 1500000,
    start: at(-5 * DAY),
    end: at(20 * DAY),
    // the server once sent its status as text
    status: "1",
  },
  "t-end": {
    id: "t-end",
    courseName: "Video ngắn mùa hè",
    image: drawnPicture("courses", "Video ngắn mùa hè"),
    gioiThieu: INTRO,
    dieuKien: RULES,
    level: 1,
    price: 500000,
    start: at(-40 * DAY),
    end: at(-10 * DAY),
    status: 2,
  },
};

const REGISTERED_SEED = {
  id: "t-reg",
  courseName: "Tiktok bán hàng nâng cao",
  image: drawnPicture("courses", "Tiktok bán hàng nâng cao"),
  gioiThieu: INTRO,
  dieuKien: RULES,
  level: 2,
  price: 2000000,
  start: at(-2 * DAY),
  end: at(10 * DAY),
  status: 1,
};

/** "member|programme" of the places bought. */
let places = new Set<string>();
/** "member|lesson" → progress. */
let progress = new Map<string, Record<string, unknown>>();
/** The last homework form as it arrived, for the browser flows. */
let lastHomework: { query: Record<string, string>; fields: string[]; file?: string } | undefined;
let uploads = new Map<string, StoredUpload>();

/**
 * The stored uploads are dropped before the map is replaced, because afterwards nothing here
 * refers to them any more.
 */
export function reset(): void {
  places = new Set();
  progress = new Map();
  lastHomework = undefined;
  for (const u of uploads.values()) dropUpload(u);
  uploads = new Map();
}

/**
 * Returns the stored entry itself, not a copy, so callers change a member's progress by writing to
 * the result. A lesson without a seed, such as l-4, gives undefined until an entry exists.
 */
function progressOf(uid: string, lessonId: string): Record<string, unknown> | undefined {
  const key = `${uid}|${lessonId}`;
  const seeded: Record<string, Record<string, unknown>> = {
    "l-1": { diemDanhDau: false, diemDanhCuoi: false },
    "l-2": { diemDanhDau: true, diemDanhCuoi: true },
    "l-3": {
      diemDanhDau: true,
      diemDanhCuoi: true,
      nopLink: "https://tiktok.example/bai-3",
      ngayNop: at(-2 * DAY + 3 * HOUR),
    },
  };
  // The seed is laid down once per member and lesson; without the `has` check, each read would
  // wipe attendance and homework already recorded. The seed is spread last so that its values win
  // over the nulls: l-3 starts with a link handed in 45 hours ago, one hour after that lesson
  // ended.
  if (!progress.has(key) && seeded[lessonId]) {
    progress.set(key, {
      learnId: `ln-${lessonId}`,
      userId: uid,
      lessonId,
      courseId: "t-reg",
      thamGiaHoc: false,
      ngayThamGia: null,
      nopVideo: null,
      nopLink: null,
      nopText: null,
      ngayNop: null,
      ...seeded[lessonId],
    });
  }
  return progress.get(key);
}

/** The programmes as the member sees them; the registered one without its lessons in the list. */
function programmes(uid: string, withLessons: boolean): Record<string, unknown>[] {
  // Hides the imported `own` inside this function: here it tells whether the member has bought a
  // programme.
  const own = (id: string) => places.has(`${uid}|${id}`);
  // This programme counts as registered for every member, with no entry in `places`.
  const list: Record<string, unknown>[] = [
    { ...REGISTERED_SEED, registered: true, ...(withLessons ? { lessons: lessons("t-reg") } : {}) },
  ];
  for (const p of Object.values(UNREGISTERED)) {
    const bought = own(String(p.id));
    // a programme just bought comes with its lesson list
    list.push({ ...p, registered: bought, ...(bought ? { lessons: lessons(String(p.id)) } : {}) });
  }
  return list;
}

function member(req: SandboxRequest) {
  return ownMember(req, req.uid);
}

/**
 * Tests the shape only, not whether the date exists: 99/99/2000 matches too.
 */
const MMDDYYYY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "tiktok.DiemDanh": "POST",
  "tiktok.NopBai": "POST",
  "tiktok.Register": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "tiktok.Courses": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    // The list goes out as a bare array, without the error and msg fields that successful replies
    // of the other handlers carry.
    return programmes(m.id, false);
  },
  "tiktok.Course": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const cid = req.query.cid ?? "";
    // an ended programme's detail is no longer served
    if (cid === "t-end") return { error: 0, msg: "" };
    // With `true`, t-reg carries its lessons too. A bought programme has them either way, and one
    // not bought comes without them.
    const found = programmes(m.id, true).find((p) => p.id === cid);
    return found ? { error: 0, msg: "", course: found } : { error: 1, msg: "Không tìm thấy chương trình" };
  },
  "tiktok.Register": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const q = req.query;
    // t-reg is not in this table, so an attempt to register for it is answered as not found.
    const p = own(UNREGISTERED, q.cid);
    if (!p) return { error: 1, msg: "Không tìm thấy chương trình" };
    // The buyer named in the form must be the member making the call.
    if (q.zcode !== m.id) return { error: 1, msg: "Thông tin người mua không hợp lệ" };
    // The birth date is optional: a missing or empty one passes.
    if (q.birth && !MMDDYYYY.test(q.birth)) return { error: 1, msg: "Ngày sinh không đúng định dạng" };
    if (p.id === "t-run") return { error: 1, msg: "Khoá học đã đủ học viên" };
    if (places.has(`${m.id}|${p.id}`)) return { error: 1, msg: "Bạn đã đăng ký khoá học này" };
    const price = Number(p.price);
    // Every refusal comes before the money moves, so a refused registration costs nothing. A
    // wallet that cannot cover the price has its own code, 2, and no message.
    if (!walletCovers(m, price)) return { error: 2 };
    // The negative amount is a debit: -990000 for t-up. Nothing is awaited between the checks and
    // recording the place, so another request cannot slip in and pay twice.
    moveMoney(m, -price, { type: 3, notify: "Đăng ký khoá học", note: String(p.courseName ?? "") });
    places.add(`${m.id}|${p.id}`);
    return { error: 0, msg: "" };
  },
  "tiktok.Lesson": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const lesson = lessons(req.query.cid ?? "").find((l) => l.id === req.query.lessonId);
    if (!lesson) return { error: 1, msg: "Không tìm thấy buổi học" };
    // A lesson without progress, such as l-4, is sent with `learnid` but no `proccess` key.
    const proccess = progressOf(m.id, String(lesson.id));
    return {
      error: 0,
      msg: "",
      lession: lesson,
      learnid: `ln-${lesson.id}`,
      ...(proccess ? { proccess } : {}),
    };
  },
  "tiktok.DiemDanh": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const id = req.query.lessonId ?? "";
    if (id === "l-4") return { error: 1, msg: "Buổi học chưa mở điểm danh" };
    const start = req.query.daugio === "true";
    const end = req.query.cuoigio === "true";
    // Exactly one of the two flags must be "true"; both together are refused just like neither.
    if (start === end) return { error: 1, msg: "Thiếu loại điểm danh" };
    const p = progressOf(m.id, id);
    if (p) p[start ? "diemDanhDau" : "diemDanhCuoi"] = true;
    return { error: 0, msg: "" };
  },
  "tiktok.NopBai": async (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const id = req.query.lessonId ?? "";
    const file = req.files[0];
    // Recorded before the checks below, so the browser flows can also read a form that was
    // refused. Of the file, only its name is kept.
    lastHomework = { query: { ...req.query }, fields: req.parts ?? [], file: file?.name };
    const p = progressOf(m.id, id);
    if (!p) return { error: 1, msg: "Bạn chưa tham gia buổi học này" };
    if (file) {
      // the homework is a video, by its content, kept under a name of the server's
      const stored = await storeUpload(file, VIDEO_TYPES);
      // Returns before any field of the progress changes, so an earlier submission stays as it
      // was.
      if (!stored) return { error: 1, msg: "Bài nộp phải là video" };
      const name = stored.name;
      uploads.set(name, stored);
      p.nopVideo = `/sandbox/tiktok/${name}`;
    }
    // Text and link are overwritten at each submission, with an empty string when missing, while
    // `nopVideo` keeps the earlier video if no new file came.
    p.nopText = req.query.text ?? "";
    p.nopLink = req.query.url ?? "";
    p.ngayNop = at(0);
    return { error: 0, msg: "" };
  },
};

export function routes(app: Hono): void {
  // The name is looked up in the map, so links handed out before a reset() no longer find their
  // upload.
  app.get("/sandbox/tiktok/:name", (c) => serveUpload(c, uploads.get(c.req.param("name"))));
  // JSON leaves out undefined values, so null keeps the `homework` key present before anything is
  // handed in.
  app.get("/__sandbox/tiktok-homework", (c) => c.json({ homework: lastHomework ?? null }));
}
