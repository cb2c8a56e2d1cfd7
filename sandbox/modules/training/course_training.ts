import { wallAt, wallClock } from "@sandbox/clock";
import { Members } from "@sandbox/fixtures/account/members";
import { bannerPicture } from "@sandbox/fixtures/shop/shop_catalogue";
import { longListRows } from "@sandbox/long_lists";
import { own } from "@sandbox/own";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * Topic training (levels, their courses and lessons, lesson comments) and the
 * training catalogue (menu, today's events, leaf items). Every call here is a
 * member's: without a live session it is refused.
 */

/** The lessons' video, a small file the sandbox serves. */
const LESSON_VIDEO = '<video controls src="/files/gioi-thieu-san-pham.webm"></video>';

const LESSON_HTML =
  '<p>Con số <b>chủ đạo</b> cho biết con đường và bài học lớn nhất của mỗi người.</p><img src="x" onerror="alert(1)"><script>alert(1)</script><ul><li>Cách tính từ ngày sinh</li><li>Ý nghĩa các số 1–9</li></ul>' +
  LESSON_VIDEO;

const PACK = {
  id: "p-kolvar",
  code: "KOLVAR",
  name: "Gói Kolvar",
  price: 2500000,
  packType: 0,
  packIndex: 1,
};

const LEVELS = [
  { id: "lv-1", title: "Cấp 1 · Nền tảng Thần số học", level: 1, locked: false, status: 1 },
  { id: "lv-2", title: "Cấp 2 · Tư vấn chuyên sâu", level: 2, locked: true, requirePack: PACK, status: 1 },
  { id: "lv-3", title: "Cấp 3 · Đào tạo chuyên gia", level: 3, locked: false, status: 1 },
];

const LESSONS: Record<string, Record<string, unknown>[]> = {
  "1-1": [
    {
      code: "ls-1",
      name: "Bài 1 · Con số chủ đạo",
      locked: false,
      seen: 128,
      date: "2026-11-02T08:00:00",
      detail: LESSON_HTML,
    },
    {
      code: "ls-2",
      name: "Bài 2 · Biểu đồ ngày sinh",
      locked: false,
      seen: 64,
      detail: `<p>Biểu đồ ngày sinh xếp các chữ số của ngày sinh vào chín ô.</p>${LESSON_VIDEO}`,
    },
    {
      code: "ls-3",
      name: "Bài 3 · Các đỉnh cao cuộc đời",
      locked: true,
      detail: `<p>Bốn đỉnh cao đánh dấu những chặng lớn của cuộc đời.</p>${LESSON_VIDEO}`,
    },
  ],
  "1-2": [{ code: "ls-4", name: "Bài 1 · Tư vấn cho khách hàng", locked: true }],
};

const COURSES: Record<number, Record<string, unknown>[]> = {
  1: [
    { id: "c-1-1", title: "Khoá 1 · Những con số cốt lõi", level: 1, course: 1, locked: false },
    { id: "c-1-2", title: "Khoá 2 · Ứng dụng trong tư vấn", level: 1, course: 2, locked: true },
  ],
  // a course entry without "locked": the server's reply the app must refuse
  3: [{ id: "c-3-1", title: "Khoá 1 · Chuyên gia", level: 3, course: 1 }],
};

interface Comment {
  id: string;
  /** The member who wrote it: kept here, never sent. */
  by?: string;
  userEmail: string;
  star: number;
  comment: string;
  avatar: string;
  at: string;
}

let comments = new Map<string, Comment[]>();
/** Each member's studied lessons: a lesson counts as studied once its page has been opened. */
let studied = new Map<string, Set<string>>();
let refusedOnce = new Set<string>();
/** "member|event" of the registrations made, and the joins reported (for the flows to read). */
let registrations = new Set<string>();
let joins: Array<{ uid: string; id: string }> = [];
/** Registration for this event is refused: it is full. */
const FULL_EVENT = "ev-5";

/** The stars a lesson's comments count for its average (tests). */
export function lessonStars(code: string, cid: string): number[] {
  return (comments.get(`${code}|${cid}`) ?? []).filter((c) => c.star > 0).map((c) => c.star);
}

export function reset(): void {
  studied = new Map();
  registrations = new Set();
  joins = [];
  comments = new Map([
    [
      "ls-1|c-1-1",
      [
        {
          id: "cm-1",
          userEmail: "lan.nguyen@zelmo.vn",
          star: 5,
          comment: "Bài học rất dễ hiểu, cảm ơn chuyên gia!",
          avatar: "",
          at: "2026-12-20T09:30:00Z",
        },
      ],
    ],
  ]);
  refusedOnce = new Set();
}
reset();

/** A level's lessons in study order: course by course, each course's lessons top to bottom. */
function levelLessons(level: number): Record<string, unknown>[] {
  return (COURSES[level] ?? []).flatMap((c) => LESSONS[`${level}-${c.course}`] ?? []);
}

/**
 * A lesson seeded as locked opens for a member once he has studied the one
 * before it (in its course, or the last of the course before); a locked
 * course opens with its first lesson.
 */
function lessonLocked(uid: string, level: number, code: unknown): boolean {
  const order = levelLessons(level);
  const i = order.findIndex((l) => l.code === code);
  if (i < 0 || order[i].locked !== true) return false;
  return i === 0 || !studied.get(uid)?.has(String(order[i - 1].code));
}

function courseFor(uid: string, level: number, c: Record<string, unknown>): Record<string, unknown> {
  const seeded = LESSONS[`${level}-${c.course}`] ?? [];
  const lessons = seeded.map((l) => ({ ...l, locked: lessonLocked(uid, level, l.code) }));
  const locked = c.locked === true && (seeded.length === 0 || lessonLocked(uid, level, seeded[0].code));
  return { ...c, ...(typeof c.locked === "boolean" ? { locked } : {}), lessons };
}

/** The joins reported, for the browser flows. */
export function routes(app: Hono): void {
  app.get("/__sandbox/training-joins", (c) => c.json({ joins }));
}

function member(req: SandboxRequest) {
  return Members.byId(req.uid);
}

/** The catalogue's lists are open to guests (no `uid`); a `uid` given must be a live session. */
function guestOrMember(req: SandboxRequest): boolean {
  return !req.uid || member(req) !== undefined;
}

/** A wall-clock time `days` from today as the server writes it (the zone letter is not read). */
function at(days: number, h: number, m = 0): string {
  return `${wallAt(days, h, m)}Z`;
}

/** Minutes from now on the business's wall clock, as the server writes it. */
function fromNow(minutes: number): string {
  return `${wallClock(Date.now() + minutes * 60_000)}Z`;
}

const MENU: Record<string, Record<string, unknown>[]> = {
  root: [
    { id: "dm-tl", title: "TÀI LIỆU KINH DOANH", leaf: true, status: 1, sort: 1, commerceLevel: 0 },
    { id: "dm-kn", title: "KỸ NĂNG BÁN HÀNG", status: 1, sort: 2, commerceLevel: 0 },
  ],
  "dm-kn": [
    {
      id: "dm-kn-1",
      title: "Kỹ năng tư vấn",
      upId: "dm-kn",
      leaf: true,
      status: 1,
      sort: 1,
      commerceLevel: 2,
    },
    { id: "dm-kn-2", title: "Kỹ năng chốt đơn", upId: "dm-kn", leaf: true, status: 1, sort: 2 },
  ],
};

const PDF = "/files/huong-dan-su-dung.pdf";

/** Every item and event with a picture of its own, saying what it is. */
const pictured = (list: Record<string, unknown>[]): Record<string, unknown>[] =>
  list.map((i) => ({ image: bannerPicture(String(i.title ?? ""), "card"), ...i }));

/** The items of the leaf categories; `start`/`end` are made at each call, so the states follow the clock. */
function leafItems(id: string): Record<string, unknown>[] {
  return pictured(leafItemList(id));
}

function leafItemList(id: string): Record<string, unknown>[] {
  switch (id) {
    case "dm-tl":
      return [
        {
          id: "it-1",
          title: "Cẩm nang thành viên mới",
          author: "Ban đào tạo",
          type: 0,
          price: 0,
          date: at(-3, 9),
          detail: "<p>Chào mừng bạn đến với hệ thống.</p><script>alert(1)</script>",
        },
        {
          id: "it-2",
          title: "Bộ tài liệu Giám đốc kinh doanh",
          author: "Ban đào tạo",
          type: 1,
          price: 0,
          link: PDF,
        },
      ];
    case "dm-kn-1":
      return [
        {
          id: "it-3",
          title: "Năm bước tư vấn một khách hàng",
          author: "Chuyên gia Minh An",
          type: 0,
          price: 0,
          detail: "<p>Lắng nghe trước khi nói.</p>",
        },
        {
          id: "it-4",
          title: "Hướng dẫn sử dụng ứng dụng",
          author: "Ban đào tạo",
          type: 1,
          price: 150000,
          link: PDF,
          date: at(-1, 14, 30),
        },
        {
          id: "it-5",
          title: "Video giới thiệu sản phẩm",
          type: 2,
          link: "/files/gioi-thieu-san-pham.webm",
          start: fromNow(-30),
          end: fromNow(60),
          now: fromNow(0),
        },
        { id: "it-6", title: "Mẫu phiếu tư vấn", type: 3, link: "/files/ban-phan-tich-mau.pdf" },
        {
          id: "it-7",
          title: "Buổi chia sẻ trên YouTube",
          type: 4,
          link: "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
          start: at(-2, 20),
          end: at(-2, 21),
        },
        { id: "it-8", title: "Nội dung đang chuẩn bị", type: 9, start: at(1, 20), end: at(1, 21) },
      ];
    default:
      return [];
  }
}

/** Items only a higher tier may open. */
const REQUIRE: Record<string, string> = {
  "it-2": "Bạn cần đạt hạng Giám đốc kinh doanh để xem tài liệu này.",
};

/** Today's events: a running one, two later today (the second one full), one that has ended, one tomorrow. */
function events(memberId: string): Record<string, unknown>[] {
  const list: Record<string, unknown>[] = [
    {
      id: "ev-1",
      title: "Hội thảo: Thần số học và sự nghiệp",
      author: "Chuyên gia Minh An",
      type: 0,
      start: fromNow(-20),
      end: fromNow(70),
      link: "https://meet.zelmo.vn/hoi-thao",
      detail: "<p>Buổi chia sẻ trực tuyến.</p>",
    },
    {
      id: "ev-2",
      title: "Lớp kỹ năng chốt đơn",
      author: "Chuyên gia Thu Hà",
      type: 1,
      link: PDF,
      start: fromNow(90),
      end: fromNow(150),
    },
    {
      id: "ev-3",
      title: "Chia sẻ buổi sáng",
      author: "Ban đào tạo",
      type: 0,
      start: fromNow(-240),
      end: fromNow(-180),
      detail: "<p>Đã kết thúc.</p>",
    },
    {
      id: "ev-4",
      title: "Gặp gỡ thành viên mới",
      author: "Ban đào tạo",
      type: 9,
      start: at(1, 20),
      end: at(1, 21, 30),
    },
    {
      id: FULL_EVENT,
      title: "Lớp livestream bán hàng",
      author: "Chuyên gia Thu Hà",
      type: 0,
      start: fromNow(180),
      end: fromNow(240),
      link: "https://meet.zelmo.vn/livestream",
      detail: "<p>Thực hành livestream cùng chuyên gia.</p>",
    },
  ];
  return pictured(list).map((e) => ({
    ...e,
    now: fromNow(0),
    reg: registrations.has(`${memberId}|${e.id}`),
  }));
}

function item(id: string, memberId: string): Record<string, unknown> | undefined {
  const leaves = Object.values(MENU)
    .flat()
    .filter((c) => c.leaf === true)
    .flatMap((c) => leafItems(String(c.id)));
  return [...leaves, ...events(memberId)].find((i) => i.id === id);
}

const ok = (data: unknown) => ({ error: 0, msg: "", data });

/** The public course lists, by kind; only `in990` courses belong to the app's lists. */
/** Each list its own courses: the recorded courses, the live classes, the new intakes. */
const COURSE_NAMES: Record<string, [string, string, string, string, string]> = {
  kh990: [
    "Thần số học ứng dụng trong kinh doanh",
    "Kỹ năng tư vấn khách hàng",
    "Khoá học nội bộ",
    "Buổi chia sẻ mở",
    "Thần số học và định hướng nghề nghiệp",
  ],
  llh: [
    "Lớp trực tuyến: Đọc biểu đồ ngày sinh",
    "Lớp trực tuyến: Tư vấn qua video",
    "Lớp nội bộ của ban đào tạo",
    "Lớp mở: Hỏi đáp cùng chuyên gia",
    "Lớp trực tuyến: Con số chủ đạo",
  ],
  lkh: [
    "Khai giảng: Thần số học căn bản",
    "Khai giảng: Chuyên viên tư vấn",
    "Khai giảng nội bộ",
    "Khai giảng mở: Thần số học cho phụ huynh",
    "Khai giảng: Thần số học nâng cao",
  ],
};

/** A time with Vietnam's offset, `minutes` from now. */
const vnIn = (minutes: number) => `${wallClock(Date.now() + minutes * 60_000)}+07:00`;
/** `hour`:`minute` of the day `days` from today, with Vietnam's offset. */
const vnOn = (days: number, hour: number, minute = 0) => `${wallAt(days, hour, minute)}+07:00`;
/** Running now: begun up to `before` minutes ago (never before today's midnight), `length` minutes long. */
function runningNow(before: number, length: number): { start: string; end: string; begun: number } {
  const midnight = Date.parse(`${wallAt(0, 0)}Z`) - 7 * 3600_000;
  const begun = Math.min(before, Math.floor((Date.now() - midnight) / 60_000));
  return { start: vnIn(-begun), end: vnIn(length - begun), begun };
}

/**
 * Each list's courses, dated from now: one running (status 1), one a few days ahead (0), one
 * without a status (running), one later still (0), so a course's state agrees with its times.
 */
function courses(kind: string): Record<string, unknown>[] {
  const names = own(COURSE_NAMES, kind) ?? COURSE_NAMES.kh990;
  const first = runningNow(30, 120);
  const fourth = runningNow(20, 60);
  const base = [
    {
      id: `${kind}-1`,
      name: names[0],
      expert: "Minh An",
      in990: true,
      status: 1,
      start: first.start,
      end: first.end,
      // edited after it was set up: "Cập nhật" never reads earlier than "Thời gian tạo"
      edited: vnIn(-Math.floor(first.begun / 2)),
      des: "Khoá học trực tuyến cho thành viên mới.",
      minutes: 120,
      sugget: false,
    },
    {
      id: `${kind}-2`,
      name: names[1],
      expert: "Thu Hà",
      in990: true,
      status: 0,
      start: vnOn(5, 20),
      end: vnOn(5, 21),
    },
    { id: `${kind}-3`, name: names[2], in990: false, status: 1 },
    {
      id: `${kind}-4`,
      name: names[3],
      expert: "Ban đào tạo",
      in990: true,
      start: fourth.start,
      end: fourth.end,
    },
    {
      name: names[4],
      in990: true,
      status: 0,
      start: vnOn(9, 19, 30),
      end: vnOn(9, 21),
    },
  ];
  // the long lists: that many more courses
  const more = Array.from({ length: longListRows() }, (_, i) => ({
    id: `${kind}-long-${i + 1}`,
    name: `Khoá học thành viên số ${i + 1}`,
    expert: "Ban đào tạo",
    in990: true,
    status: i % 2,
    ...(i % 2
      ? { start: first.start, end: first.end }
      : { start: vnOn(5 + (i % 20), 20), end: vnOn(5 + (i % 20), 21) }),
  }));
  return [...base, ...more];
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "course.LearningAddCmt": "POST",
  "course.Click": "GET",
  "course.LearningLesson": "GET",
};

export const handlers: SandboxModule["handlers"] = {
  "course.llh": () => ok(courses("llh")),
  "course.lkh": () => ok(courses("lkh")),
  "course.kh990": () => ok(courses("kh990")),
  "course.LearningLevel": (req) => (member(req) ? ok(LEVELS) : sessionExpired()),
  "course.LearningCourse": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const level = Number(req.query.level);
    const list = (COURSES[level] ?? []).map((c) => courseFor(m.id, level, c));
    if (req.query.course === undefined) return ok(list.map(({ lessons: _, ...c }) => c));
    const c = list.find((x) => x.course === Number(req.query.course));
    if (!c) return { error: 1, msg: "Không tìm thấy khoá học" };
    return ok([c]);
  },
  "course.LearningLesson": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const key = Object.keys(LESSONS).find((k) => LESSONS[k].some((l) => l.code === req.query.code));
    const lesson = key ? LESSONS[key].find((l) => l.code === req.query.code) : undefined;
    if (!key || !lesson) return { error: 1, msg: "Không tìm thấy bài học" };
    if (lessonLocked(m.id, Number(key.split("-")[0]), lesson.code)) {
      return { error: 1, msg: "Bài học chưa được mở" };
    }
    const mine = studied.get(m.id) ?? new Set<string>();
    mine.add(String(lesson.code));
    studied.set(m.id, mine);
    return ok({ lesson: { ...lesson, locked: false } });
  },
  "course.LearningCmt": (req) => {
    if (!member(req)) return sessionExpired();
    return ok((comments.get(`${req.query.code}|${req.query.courseid}`) ?? []).map(({ by: _by, ...c }) => c));
  },
  "course.LearningAddCmt": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const { code = "", cid = "", cmt = "" } = req.query;
    const star = Number(req.query.star ?? 0);
    const text = cmt.trim();
    if (!text || text.length > 500) return { error: 1, msg: "Vui lòng nhập bình luận" };
    if (!Number.isInteger(star) || star < 0 || star > 5) return { error: 1, msg: "Đánh giá không hợp lệ" };
    const key = `${code}|${cid}`;
    // the second lesson's first comment is held back once, as a busy server may
    if (code === "ls-2" && !refusedOnce.has(m.id)) {
      refusedOnce.add(m.id);
      return { error: 0, msg: "Hệ thống đang bận, vui lòng gửi lại", data: { result: false } };
    }
    const list = comments.get(key) ?? [];
    // a member's stars count once per lesson: his newest rating stands, his earlier comments keep their words
    if (star > 0) for (const c of list) if (c.by === m.id) c.star = 0;
    list.unshift({
      id: `cm-${Date.now()}`,
      by: m.id,
      userEmail: String(m.profile.userName ?? m.profile.email ?? ""),
      star,
      comment: text,
      avatar: "",
      at: `${wallClock().slice(0, 16)}:00Z`,
    });
    comments.set(key, list);
    return ok({ result: true });
  },
  "course.Menu": (req) =>
    guestOrMember(req) ? ok(own(MENU, req.query.id ?? "root") ?? []) : sessionExpired(),
  "course.SuKienHomNay": (req) => (guestOrMember(req) ? ok(events(req.uid ?? "")) : sessionExpired()),
  // type 2 registers the member for an event, type 4 reports that they joined it
  "course.Click": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const id = req.query.id ?? "";
    if (!item(id, m.id)) return { error: 1, msg: "Không tìm thấy sự kiện" };
    if (req.query.type === "2") {
      if (id === FULL_EVENT) return { error: 1, msg: "Sự kiện đã đủ số lượng đăng ký" };
      registrations.add(`${m.id}|${id}`);
      return { error: 0, msg: "" };
    }
    if (req.query.type === "4") {
      joins.push({ uid: m.id, id });
      return { error: 0, msg: "" };
    }
    return { error: 1, msg: "Thao tác không hợp lệ" };
  },
  "course.Courses": (req) => (guestOrMember(req) ? ok(leafItems(req.query.id ?? "")) : sessionExpired()),
  "course.Course": (req) => {
    if (!req.uid) return { error: 1, msg: "Vui lòng đăng nhập để xem nội dung này" };
    if (!member(req)) return sessionExpired();
    const found = item(req.query.id ?? "", String(req.uid));
    if (!found) return { error: 1, msg: "Không tìm thấy nội dung" };
    return ok({ require: REQUIRE[String(found.id)] ?? "", data: found });
  },
};
