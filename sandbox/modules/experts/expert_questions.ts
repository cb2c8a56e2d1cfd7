/*
 * Keeps a list of questions to experts in memory and serves listing, reading, asking and liking
 * them. The listing handlers share one filter and paging step, and every question leaves through
 * one conversion that adapts it to the viewer. Guests may list and read, while asking, liking and
 * listing one's own questions need a member. Reading changes state too, since it counts a view.
 * Reset replaces both the questions and the log of sent requests.
 */
import { wallClock } from "@sandbox/clock";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { personPicture } from "@sandbox/fixtures/pictures";
import { pageOf } from "@sandbox/paging";
import { foldedHit } from "@sandbox/search_fold";
import { checkedType, MEDIA_TYPES } from "@sandbox/security";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxReply, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";

type Json = Record<string, unknown>;

interface Question {
  id: string;
  userId: string;
  userFullname: string;
  group: number;
  title: string;
  message: string;
  /**
   * Not only text: the seed mixes in a number (2024), so tags are turned into strings before they
   * are compared.
   */
  tags: unknown[];
  /**
   * Absent and empty are kept apart: an absent list leaves the field out of the reply, an empty
   * one is sent as `[]`.
   */
  medias?: Json[];
  at?: string;
  /**
   * Its presence alone decides `status` in the reply: 1 with an answer, 0 without.
   */
  answer?: Json;
  /**
   * Member ids. A set, so a member counts once and the size is the like count.
   */
  likes: Set<string>;
  /**
   * Kept apart from `viewers` because guest views and seeded views have no member behind them.
   */
  viewCount: number;
  /** Members whose view is counted. */
  viewers: Set<string>;
}

/** A question whose like the server refuses. */
export const LIKE_REFUSED_ID = "qa-0-03";
export const LIKE_REFUSED_TEXT = "Câu hỏi này đang được kiểm duyệt, chưa thể thích.";

const TOPICS = [
  ["Da khô vào mùa đông nên làm gì?", ["da", "mùa đông"]],
  ["Mất ngủ kéo dài có ảnh hưởng sức khoẻ?", ["giấc ngủ"]],
  ["Đau lưng khi ngồi lâu", ["cột sống", 2024]],
  ["Uống bao nhiêu nước mỗi ngày là đủ?", ["nước"]],
  ["Chế độ ăn cho người huyết áp cao", ["huyết áp"]],
] as const;

/**
 * Contains a script on purpose of the markup itself: if a page runs it, `window.__qaInjected`
 * becomes true.
 */
const ANSWER_HTML =
  '<p>Chào bạn, bạn nên <b>uống đủ nước</b> và dùng kem dưỡng ẩm.</p><script>window.__qaInjected = true</script><p>Xem thêm <a href="https://zelmo.vn/suc-khoe">hướng dẫn</a>.</p>';

function answerOf(q: Pick<Question, "id" | "title">): Json {
  return {
    id: `ans-${q.id}`,
    userId: "exp-on-1",
    userAvatar: personPicture("Phạm Thu Trang"),
    userFullname: "Bác sĩ Phạm Thu Trang",
    title: `Trả lời: ${q.title}`,
    message: ANSWER_HTML,
    tags: ["tư vấn", 1],
    at: "2026-03-06T10:15:00Z",
  };
}

/**
 * Makes 27 questions: 25 in group 0 and one each in groups 1 and 2. Every call builds new objects
 * and sets, so likes and views from earlier use do not survive a reset.
 */
function seed(): Question[] {
  const out: Question[] = [];
  for (let i = 0; i < 25; i++) {
    // The five topics repeat in turn: i = 7 takes topic 2, and its title gets the suffix "(8)" to
    // stay distinct.
    const [title, tags] = TOPICS[i % TOPICS.length];
    const q: Question = {
      id: `qa-0-${String(i + 1).padStart(2, "0")}`,
      userId: i % 4 === 0 ? DEMO_ID : `u-other-${i}`,
      userFullname: i % 4 === 0 ? "Nguyễn Văn Demo" : `Thành viên ${i + 1}`,
      group: 0,
      title: i < TOPICS.length ? title : `${title} (${i + 1})`,
      message: "Tôi muốn hỏi chuyên gia về vấn đề này, mong được tư vấn.",
      tags: [...tags],
      at: `2026-03-${String(1 + (i % 28)).padStart(2, "0")}T08:30:00Z`,
      likes: new Set(i === 1 ? ["u-other-1"] : []),
      viewCount: i % 3 === 0 ? 0 : 10 + i,
      viewers: new Set(),
    };
    // Even positions are answered, which gives 13 answered and 12 open questions in group 0.
    if (i % 2 === 0) q.answer = answerOf(q);
    // `qa-0-03` has no date, so its reply leaves `at` out altogether.
    if (i === 2) delete q.at;
    out.push(q);
  }
  out.push({
    id: "qa-1-01",
    userId: DEMO_ID,
    userFullname: "Nguyễn Văn Demo",
    group: 1,
    title: "Chăm sóc da dầu mụn",
    message: "Da tôi nhiều dầu, nên dùng sữa rửa mặt nào?",
    tags: ["da"],
    medias: [],
    at: "2026-03-10T09:00:00Z",
    likes: new Set(),
    viewCount: 3,
    viewers: new Set(),
  });
  out.push({
    id: "qa-2-01",
    userId: "u-other-99",
    userFullname: "Thành viên 99",
    group: 2,
    title: "Cách bảo quản thực phẩm chức năng",
    message: "Nên để tủ lạnh không?",
    tags: [],
    at: "2026-03-11T09:00:00Z",
    likes: new Set(),
    viewCount: 0,
    viewers: new Set(),
  });
  return out;
}

/**
 * Replaced as a whole by `reset`, so handlers must read this variable on each call and not hold on
 * to the array.
 */
let questions = seed();

/**
 * `viewer` is an empty string for a guest. Likes hold only member ids, so `liked` is then false.
 */
function questionJson(q: Question, viewer: string): Json {
  return {
    id: q.id,
    userId: q.userId,
    userAvatar: personPicture(q.userFullname),
    userFullname: q.userFullname,
    userCode: null,
    group: q.group,
    title: q.title,
    message: q.message,
    ...(q.medias ? { medias: q.medias } : {}),
    tags: q.tags,
    public: true,
    rate: 0,
    ...(q.at ? { at: q.at } : {}),
    liked: q.likes.has(viewer),
    likesCount: q.likes.size,
    viewCount: q.viewCount,
    status: q.answer ? 1 : 0,
    answer: q.answer ?? null,
  };
}

/** The session's member, or none for a guest (the server binds `uid` to the app token). */
function member(req: SandboxRequest): string | undefined {
  // Gives nothing for a missing uid and also for one that matches no member.
  return req.uid && Members.byId(req.uid) ? req.uid : undefined;
}

/**
 * Filters first and pages afterwards, so page numbers count matches only: p = 1 with ps = 10 gives
 * matches 11 to 20. A page past the end is an empty result, not an error.
 */
function page(req: SandboxRequest, list: Question[]): Json {
  const { p, ps } = pageOf(req.query);
  const gr = req.query.gr;
  const text = req.query.text ?? "";
  const tags = req.queryAll.tag ?? [];
  // The conditions add up: the group if one was sent, the search text in title or message, and
  // every tag asked for. The group is compared as text, so "0" works as a filter.
  const hits = list.filter(
    (q) =>
      (gr === undefined || String(q.group) === gr) &&
      foldedHit(text, q.title, q.message) &&
      tags.every((t) => q.tags.map(String).includes(t)),
  );
  const viewer = member(req) ?? "";
  return { error: 0, result: hits.slice(p * ps, (p + 1) * ps).map((q) => questionJson(q, viewer)) };
}

/** A title the server refuses. */
export const FLAGGED_TITLE = "quảng cáo";
export const FLAGGED_TEXT = "Tiêu đề chứa nội dung không phù hợp";

/** What each question sent carried (test control: GET /__sandbox/question-requests). */
let asked: Json[] = [];

/**
 * Needs at least one character before the extension and no slash or backslash: "a.JPG" passes,
 * ".jpg" and "a/b.png" do not.
 */
const MEDIA_NAME = /^[^/\\]+\.(jpe?g|png|gif|webp|heic|bmp|mp4|mov|m4v|3gp|webm)$/i;

/**
 * Checks run from cheap to costly: the fields, then the file names, then the file contents. The
 * question is stored only once all have passed, so a refusal leaves the list as it was.
 */
async function ask(req: SandboxRequest): Promise<SandboxReply> {
  const uid = member(req);
  if (!uid) return sessionExpired();
  // Logged ahead of the checks, so a refused question still shows in the control route; a guest's
  // attempt does not.
  asked.push({
    query: { ...req.query },
    parts: req.parts ?? [],
    files: req.files.map((f) => ({ name: f.name, type: f.type, size: f.size })),
  });
  const title = req.query.title ?? "";
  const message = req.query.msg ?? "";
  // A missing group becomes NaN, which the list of allowed groups below does not include.
  const gr = Number(req.query.gr);
  if (!title.trim() || !message.trim()) return { error: 1, msg: "Thiếu tiêu đề hoặc nội dung" };
  // Exactly 500 is accepted. The length is taken untrimmed, so spaces at the ends count.
  if (title.length > 500 || message.length > 500) return { error: 1, msg: "Quá 500 ký tự" };
  if (![0, 1, 2].includes(gr)) return { error: 1, msg: "Nhóm không hợp lệ" };
  // Matches anywhere in the title and in any letter case.
  if (title.toLowerCase().includes(FLAGGED_TITLE)) return { error: 1, msg: FLAGGED_TEXT };
  // the parts go as octet-stream: the name tells a photo or a video
  if (req.files.some((f) => !MEDIA_NAME.test(f.name))) return { error: 1, msg: "Chỉ nhận ảnh và video" };
  // and each is one by its content
  for (const f of req.files)
    if (!(await checkedType(f, MEDIA_TYPES))) return { error: 1, msg: "Chỉ nhận ảnh và video" };
  const profile = Members.byId(uid)?.profile ?? {};
  // Added at the front, so it leads the first page. The id follows the list's length: after the 27
  // seeded questions the first new one is `qa-new-28`. Questions are never removed singly, so ids
  // do not repeat between resets.
  questions.unshift({
    id: `qa-new-${questions.length + 1}`,
    userId: uid,
    userFullname: String(profile.name ?? ""),
    group: gr,
    title,
    message,
    tags: [],
    at: `${wallClock()}Z`,
    likes: new Set(),
    viewCount: 0,
    viewers: new Set(),
  });
  return { error: 0, msg: "" };
}

const TAGS = ["da", "giấc ngủ", "huyết áp", "nước", "cột sống"];

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "expert.like": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "expert.recommend": (req) => {
    const { p, ps } = pageOf(req.query);
    return {
      error: 0,
      tags: TAGS.slice(p * ps, (p + 1) * ps).map((text, i) => ({
        id: `tag-${i + 1}`,
        text,
        isTag: true,
        at: "2026-03-01",
      })),
    };
  },
  "expert.questions": (req) => page(req, questions),
  "expert.MyQuestions": (req) => {
    const uid = member(req);
    if (!uid) return sessionExpired();
    return page(
      req,
      questions.filter((q) => q.userId === uid),
    );
  },
  "expert.question": (req) => {
    // One name serves two actions: a POST submits a question, any other method reads one. `writes`
    // therefore does not tie it to POST.
    if (req.method === "POST") return ask(req);
    const q = questions.find((x) => x.id === req.query.qid);
    if (!q) return { error: 1, msg: "Không tìm thấy câu hỏi" };
    // a view counts once per member (a guest's each time: nothing tells guests apart)
    const viewer = member(req);
    // The test must come before the member is added below, or a first view would never count. The
    // reply is built last and includes this view.
    if (!viewer || !q.viewers.has(viewer)) q.viewCount += 1;
    if (viewer) q.viewers.add(viewer);
    return { error: 0, result: questionJson(q, member(req) ?? "") };
  },
  "expert.like": (req) => {
    const uid = member(req);
    if (!uid) return sessionExpired();
    const q = questions.find((x) => x.id === req.query.qid);
    if (!q) return { error: 1, msg: "Không tìm thấy câu hỏi" };
    // Refused before the set is touched, so this question's likes stay unchanged.
    if (q.id === LIKE_REFUSED_ID) return { error: 1, msg: LIKE_REFUSED_TEXT };
    // the wanted state: a repeat leaves it as it is; without one (an older app) a toggle
    const want = req.query.like === "1" ? true : req.query.like === "0" ? false : !q.likes.has(uid);
    // Adding or deleting twice has no further effect on a set, so a resent like keeps the same
    // count.
    if (want) q.likes.add(uid);
    else q.likes.delete(uid);
    return { error: 0, msg: "", liked: want, likesCount: q.likes.size };
  },
};

/**
 * Clears the request log with the questions, so the control route shows only what was sent since.
 */
export function reset(): void {
  questions = seed();
  asked = [];
}

export function routes(app: Hono): void {
  app.get("/__sandbox/question-requests", (c) => c.json(asked));
}
