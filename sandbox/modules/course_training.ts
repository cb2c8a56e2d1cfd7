/*
 * Answers the training calls from fixed tables of levels, courses, lessons, menus and items, and
 * keeps comments, event registrations and joins in memory. A reader goes from a level to its
 * courses, to one course with its lessons, then to a lesson and its comments; the catalogue goes
 * from the menu to a leaf and its items. What members add lives in module variables that reset
 * replaces, so it lasts until the next reset or restart. Event times are worked out from the clock
 * at each call, so the events are always upcoming.
 */
import type { Hono } from "hono";
import { wallClock } from "../clock";
import { Members } from "../fixtures/members";
import { sessionExpired } from "../session";
import type { SandboxModule, SandboxRequest } from "../types";

/**
 * Topic training (levels, their courses and lessons, lesson comments) and the
 * training catalogue (menu, today's events, leaf items). Every call here is a
 * member's: without a live session it is refused.
 */

const LESSON_HTML =
  '<p>Con số <b>chủ đạo</b> cho biết con đường và bài học lớn nhất của mỗi người.</p><img src="x" onerror="alert(1)"><script>alert(1)</script><ul><li>Cách tính từ ngày sinh</li><li>Ý nghĩa các số 1–9</li></ul>';

const PACK = {
  id: "p-kolvar",
  code: "KOLVAR",
  name: "Gói Kolvar",
  price: 2500000,
  packType: 0,
  packIndex: 1,
};

/**
 * Level 2 names the pack it requires and has no entry in COURSES, so asking for its courses gives
 * an empty list.
 */
const LEVELS = [
  { id: "lv-1", title: "Cấp 1 · Nền tảng Thần số học", level: 1, locked: false, status: 1 },
  { id: "lv-2", title: "Cấp 2 · Tư vấn chuyên sâu", level: 2, locked: true, requirePack: PACK, status: 1 },
  { id: "lv-3", title: "Cấp 3 · Đào tạo chuyên gia", level: 3, locked: false, status: 1 },
];

/**
 * Keyed by level and course number, as in "1-2" for level 1, course 2. Locked lessons appear in a
 * course's list but are refused when opened.
 */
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
    { code: "ls-2", name: "Bài 2 · Biểu đồ ngày sinh", locked: false, seen: 64 },
    { code: "ls-3", name: "Bài 3 · Các đỉnh cao cuộc đời", locked: true },
  ],
  "1-2": [{ code: "ls-4", name: "Bài 1 · Tư vấn cho khách hàng", locked: true }],
};

/**
 * Keyed by level. The course number of an entry forms the second half of its key in LESSONS; "3-1"
 * has no lessons there and yields an empty list.
 */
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
  userEmail: string;
  star: number;
  comment: string;
  avatar: string;
  at: string;
}

/**
 * Keyed "lesson code|course id", so the same lesson code under two course ids has separate
 * comments. Each list runs from newest to oldest.
 */
let comments = new Map<string, Comment[]>();
/**
 * Ids of the members whose first comment on ls-2 has already been held back.
 */
let refusedOnce = new Set<string>();
/** "member|event" of the registrations made, and the joins reported (for the flows to read). */
let registrations = new Set<string>();
/**
 * Unlike the registrations, a join reported twice is kept twice, in the order reported.
 */
let joins: Array<{ uid: string; id: string }> = [];
/** Registration for this event is refused: it is full. */
const FULL_EVENT = "ev-2";

/**
 * Puts new collections in place of the old ones and seeds a single comment, on lesson ls-1 of
 * course c-1-1.
 */
export function reset(): void {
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
  registrations = new Set();
  joins = [];
}
// The variables start empty, so without this call at load the seeded comment would be absent until
// the first reset.
reset();

/** The joins reported, for the browser flows. */
export function routes(app: Hono): void {
  // Reads the variable at each request, so it follows the new array that reset assigns.
  app.get("/__sandbox/training-joins", (c) => c.json({ joins }));
}

function member(req: SandboxRequest) {
  return Members.byId(req.uid);
}

/** The catalogue's lists are open to guests (no `uid`); a `uid` given must be a live session. */
function guestOrMember(req: SandboxRequest): boolean {
  // An empty uid passes as a guest, while a uid that matches no member fails and is answered as an
  // expired session.
  return !req.uid || member(req) !== undefined;
}

/**
 * Keyed by the parent's id, with "root" for the top. An entry marked leaf has its id as a key of
 * ITEMS instead: dm-kn leads to dm-kn-1 here, and dm-kn-1 leads to its items.
 */
const MENU: Record<string, Record<string, unknown>[]> = {
  root: [
    { id: "dm-tl", title: "TÀI LIỆU KINH DOANH", leaf: true, status: 1, sort: 1, commerceLevel: 0 },
    { id: "dm-kn", title: "KỸ NĂNG BÁN HÀNG", status: 1, sort: 2, commerceLevel: 0 },
  ],
  "dm-kn": [{ id: "dm-kn-1", title: "Kỹ năng tư vấn", upId: "dm-kn", leaf: true, status: 1, sort: 1 }],
};

const ITEMS: Record<string, Record<string, unknown>[]> = {
  "dm-tl": [
    {
      id: "it-1",
      title: "Cẩm nang thành viên mới",
      author: "Ban đào tạo",
      type: 0,
      price: 0,
      detail: "<p>Chào mừng bạn đến với hệ thống.</p>",
    },
    {
      id: "it-2",
      title: "Bộ tài liệu Giám đốc kinh doanh",
      author: "Ban đào tạo",
      type: 1,
      price: 0,
      link: "/files/huong-dan-su-dung.pdf",
    },
  ],
  "dm-kn-1": [
    {
      id: "it-3",
      title: "Năm bước tư vấn một khách hàng",
      author: "Chuyên gia Minh An",
      type: 0,
      price: 0,
      detail: "<p>Lắng nghe trước khi nói.</p>",
    },
  ],
};

/** Items only a higher tier may open. */
const REQUIRE: Record<string, string> = {
  "it-2": "Bạn cần đạt hạng Giám đốc kinh doanh để xem tài liệu này.",
};

/** Today's events: two upcoming (the second one full), counted from the server's clock. */
function events(uid = ""): Record<string, unknown>[] {
  // Taken once, so all times in one reply share the same base and the events keep their exact
  // distance from "now".
  const now = Date.now();
  // Fractions of an hour work too: 3.5 gives 12,600,000 ms, so the first event lasts an hour and a
  // half.
  const at = (hours: number) => wallClock(now + hours * 3600_000);
  return [
    {
      id: "ev-1",
      title: "Hội thảo: Thần số học và sự nghiệp",
      author: "Chuyên gia Minh An",
      type: 0,
      start: at(2),
      end: at(3.5),
      now: at(0),
      reg: registrations.has(`${uid}|ev-1`),
      link: "https://meet.example/hoi-thao-su-nghiep",
      detail: "<p>Buổi chia sẻ trực tuyến.</p>",
    },
    {
      id: FULL_EVENT,
      title: "Lớp livestream bán hàng",
      author: "Chuyên gia Thu Hà",
      type: 0,
      start: at(3),
      end: at(4),
      now: at(0),
      reg: false,
      link: "https://meet.example/livestream",
      detail: "<p>Thực hành livestream cùng chuyên gia.</p>",
    },
  ];
}

function item(id: string): Record<string, unknown> | undefined {
  // Looks through the items of every leaf first and today's events after them, so one lookup
  // serves both kinds of id.
  return [...Object.values(ITEMS).flat(), ...events()].find((i) => i.id === id);
}

const ok = (data: unknown) => ({ error: 0, msg: "", data });

/** The public course lists, by kind; only `in990` courses belong to the app's lists. */
function courses(kind: string): Record<string, unknown>[] {
  // The entries differ in completeness on purpose of coverage: the third is not for the app's
  // lists, the fourth has no status or times, and the last has no id. The kind prefixes the other
  // ids, as in "llh-1".
  const base = [
    {
      id: `${kind}-1`,
      name: "Thần số học ứng dụng trong kinh doanh",
      expert: "Chuyên gia Minh An",
      in990: true,
      status: 1,
      start: "2026-12-27T19:30:00+07:00",
      end: "2026-12-27T21:30:00+07:00",
      edited: "2026-12-20T08:00:00+07:00",
      des: "Khoá học trực tuyến cho thành viên mới.",
      minutes: 120,
      sugget: false,
    },
    {
      id: `${kind}-2`,
      name: "Kỹ năng tư vấn khách hàng",
      expert: "Chuyên gia Thu Hà",
      in990: true,
      status: 0,
      start: "2027-01-05T20:00:00+07:00",
      end: "2027-01-05T21:00:00+07:00",
    },
    { id: `${kind}-3`, name: "Khoá học nội bộ", in990: false, status: 1 },
    { id: `${kind}-4`, name: "Buổi chia sẻ mở", expert: "Ban đào tạo", in990: true },
    { name: "Khoá học chưa có mã", in990: true, status: 0 },
  ];
  return base;
}

export const handlers: SandboxModule["handlers"] = {
  "course.llh": () => ok(courses("llh")),
  "course.lkh": () => ok(courses("lkh")),
  "course.kh990": () => ok(courses("kh990")),
  "course.LearningLevel": (req) => (member(req) ? ok(LEVELS) : sessionExpired()),
  "course.LearningCourse": (req) => {
    if (!member(req)) return sessionExpired();
    // A missing or non-numeric level becomes NaN, which matches no key, so the reply is an empty
    // list and not an error.
    const level = Number(req.query.level);
    const list = COURSES[level] ?? [];
    // Without a course number the whole level is listed, with no lessons attached.
    if (req.query.course === undefined) return ok(list);
    const c = list.find((x) => x.course === Number(req.query.course));
    if (!c) return { error: 1, msg: "Không tìm thấy khoá học" };
    // One course still comes as a list of one, the same shape as above. Level 1 with course 1
    // reads "1-1" and carries three lessons; the copy keeps the lessons out of the shared table.
    return ok([{ ...c, lessons: LESSONS[`${level}-${c.course}`] ?? [] }]);
  },
  "course.LearningLesson": (req) => {
    if (!member(req)) return sessionExpired();
    // Lessons are found by code alone, across all levels and courses.
    const lesson = Object.values(LESSONS)
      .flat()
      .find((l) => l.code === req.query.code);
    if (!lesson) return { error: 1, msg: "Không tìm thấy bài học" };
    // Refuses ls-3 and ls-4, whose entries are marked locked.
    if (lesson.locked) return { error: 1, msg: "Bài học chưa được mở" };
    return ok({ lesson });
  },
  "course.LearningCmt": (req) => {
    if (!member(req)) return sessionExpired();
    return ok(comments.get(`${req.query.code}|${req.query.courseid}`) ?? []);
  },
  "course.LearningAddCmt": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const { code = "", cid = "", cmt = "" } = req.query;
    // A comment sent without stars counts as 0, which the range check below accepts.
    const star = Number(req.query.star ?? 0);
    const text = cmt.trim();
    // The length is taken after trimming: 500 characters pass and 501 are refused, with the same
    // message as an empty comment.
    if (!text || text.length > 500) return { error: 1, msg: "Vui lòng nhập bình luận" };
    // Text that is not a number becomes NaN and fails the integer test, as does 4.5.
    if (!Number.isInteger(star) || star < 0 || star > 5) return { error: 1, msg: "Đánh giá không hợp lệ" };
    const key = `${code}|${cid}`;
    // the second lesson's first comment is held back once, as a busy server may
    if (code === "ls-2" && !refusedOnce.has(m.id)) {
      // Noted per member until the next reset, so sending again goes through. The checks above
      // come first, so an invalid comment does not use up this one refusal.
      refusedOnce.add(m.id);
      // The error is 0 although nothing was stored; the caller has to look at result to tell.
      return { error: 0, msg: "Hệ thống đang bận, vui lòng gửi lại", data: { result: false } };
    }
    const list = comments.get(key) ?? [];
    const p = (n: number) => String(n).padStart(2, "0");
    const d = new Date();
    // Goes to the front, which keeps the newest comment first for LearningCmt.
    list.unshift({
      id: `cm-${Date.now()}`,
      userEmail: String(m.profile.userName ?? m.profile.email ?? ""),
      star,
      comment: text,
      avatar: "",
      at: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00Z`,
    });
    // Needed for the first comment under a key, whose list was just created and is not in the map
    // yet.
    comments.set(key, list);
    return ok({ result: true });
  },
  "course.Menu": (req) => (guestOrMember(req) ? ok(MENU[req.query.id ?? "root"] ?? []) : sessionExpired()),
  "course.SuKienHomNay": (req) => (guestOrMember(req) ? ok(events(req.uid)) : sessionExpired()),
  // type 2 registers the member for an event, type 4 reports that they joined it
  "course.Click": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const id = req.query.id ?? "";
    // The id is checked before the type, so an unknown id gets this answer whatever was asked.
    if (!item(id)) return { error: 1, msg: "Không tìm thấy sự kiện" };
    if (req.query.type === "2") {
      // Refused before anything is recorded, so the full event never gains a registration.
      if (id === FULL_EVENT) return { error: 1, msg: "Sự kiện đã đủ số lượng đăng ký" };
      // The same "member|event" key that events() looks up for ev-1. A repeated registration
      // leaves the set unchanged and is answered as a success.
      registrations.add(`${m.id}|${id}`);
      return { error: 0, msg: "" };
    }
    if (req.query.type === "4") {
      joins.push({ uid: m.id, id });
      return { error: 0, msg: "" };
    }
    // Reached for a missing type as well as for any other than 2 and 4.
    return { error: 1, msg: "Thao tác không hợp lệ" };
  },
  "course.Courses": (req) => (guestOrMember(req) ? ok(ITEMS[req.query.id ?? ""] ?? []) : sessionExpired()),
  "course.Course": (req) => {
    // A guest is asked to log in, which is a different answer from the one for a uid without a
    // live session.
    if (!req.uid) return { error: 1, msg: "Vui lòng đăng nhập để xem nội dung này" };
    if (!member(req)) return sessionExpired();
    const found = item(req.query.id ?? "");
    if (!found) return { error: 1, msg: "Không tìm thấy nội dung" };
    // The tier message travels beside the item: filled for it-2, empty for ids that REQUIRE does
    // not list.
    return ok({ require: REQUIRE[String(found.id)] ?? "", data: found });
  },
};
