/*
 * Keeps tasks, comments and uploads in module variables and answers the `erp.*` handlers from
 * them. A handler first passes its request to `staffOf`, which gives a session error, a refusal or
 * the member; those working on tasks then narrow the list with `visible`. Records hold bare ids,
 * and `taskJson` and `commentJson` turn them into people and departments on the way out. New tasks
 * and comments live until `reset` puts the seeds back, and the routes serve the uploaded files and
 * what was recorded for tests.
 */
import { Members, type SandboxMember, STAFF_ID } from "@sandbox/fixtures/account/members";
import { own } from "@sandbox/own";
import { dropUpload, type StoredUpload, serveUpload, storeDocument, uploadName } from "@sandbox/security";
import { liveSession, publicProfile, sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * The staff task service: tasks a staff member leads or performs, their
 * comments and status, departments and their members. Only staff members
 * (`isZelmoPeople`) are answered, each about their own tasks.
 */

type Person = Record<string, unknown>;

/**
 * The seeds write `startAt` and `endAt` in mixed forms: with `Z`, with an offset, with a fraction,
 * or with none of these. The range filter therefore reads only their date part.
 */
interface Task {
  id: string;
  departmentId: string | null;
  title: string;
  description: string;
  files: string[];
  leaderId: string;
  userId: string | null;
  startAt: string | null;
  endAt: string | null;
  createdAt: string;
  updatedAt: string;
  /**
   * An index into `STATUS_TITLES`, 0 to 4. One seed carries 7 and the type allows null, so code
   * reading it must cope with a value outside that table.
   */
  status: number | null;
  rate: number | null;
}

interface Comment {
  id: string;
  taskId: string;
  userId: string;
  content: string;
  files: unknown[];
  createdAt: string;
}

const NOT_STAFF = "Tài khoản của bạn không có quyền quản lý công việc";
/** The task whose status the service refuses to change. */
const LOCKED_TASK = "t-locked";
/** The id the detail call answers with a refusal (a task that was deleted). */
export const GONE_TASK = "t-gone";

const DEPARTMENTS: Array<Record<string, unknown>> = [
  { id: "d1", name: "Kinh doanh" },
  { id: "d2", name: "Kỹ thuật" },
  // an older record: its name is in `title`
  { id: "d3", title: "Chăm sóc khách hàng" },
];

const PEOPLE: Record<string, Person> = {
  "u-erp-anh": {
    id: "u-erp-anh",
    name: "Nguyễn Thị Ánh",
    userName: "anh.nguyen@zelmo.vn",
    avatar: "/assets/images/sample_avatar_2.png",
  },
  "u-erp-duc": { id: "u-erp-duc", name: "Lê Văn Đức", userName: "duc.le@zelmo.vn" },
  // a performer whose profile has no name: the card shows the login name
  "u-erp-noname": { id: "u-erp-noname", userName: "nhanvien.moi@zelmo.vn" },
  "u-erp-tuan": { id: "u-erp-tuan", name: "Phạm Minh Tuấn", userName: "tuan.pham@zelmo.vn" },
  "u-erp-huong": { id: "u-erp-huong", name: "Hoàng Thị Hương", userName: "huong.hoang@zelmo.vn" },
  "u-erp-nam": { id: "u-erp-nam", name: "Đỗ Văn Nam", userName: "nam.do@zelmo.vn" },
  "u-erp-other": { id: "u-erp-other", name: "Vũ Thị Khác", userName: "khac.vu@zelmo.vn" },
};

/**
 * Also decides who may perform a new task: `createTask` refuses a `userId` that is not listed
 * under the chosen department.
 */
const DEPARTMENT_MEMBERS: Record<string, string[]> = {
  d1: [STAFF_ID, "u-erp-anh", "u-erp-duc", "u-erp-noname"],
  d2: ["u-erp-tuan", "u-erp-huong"],
  d3: ["u-erp-nam"],
};

/**
 * Builds new task objects at each call, because `updateTask` changes tasks in place and `reset`
 * needs the first statuses back. The empty `files` array of `base` is shared by the seeds that do
 * not set their own, so it must not be pushed to.
 */
function seedTasks(): Task[] {
  const base = {
    leaderId: STAFF_ID,
    createdAt: "2026-12-01T08:00:00",
    updatedAt: "2026-12-01T08:00:00",
    rate: null,
    files: [] as string[],
    description: "",
  };
  return [
    {
      ...base,
      id: "t-101",
      departmentId: "d1",
      title: "Chuẩn bị báo cáo doanh số tháng 12",
      description: "Tổng hợp doanh số theo từng khu vực, gửi trước cuộc họp tổng kết.",
      files: ["/files/huong-dan-su-dung.pdf", "/files/ban-phan-tich-mau.pdf"],
      userId: "u-erp-anh",
      startAt: "2026-12-20T08:00:00Z",
      endAt: "2026-12-25T17:30:00Z",
      status: 0,
    },
    {
      ...base,
      id: "t-102",
      departmentId: "d2",
      title: "Cập nhật tài liệu hướng dẫn sử dụng",
      userId: "u-erp-tuan",
      startAt: "2026-12-18T09:00:00+07:00",
      endAt: "2026-12-28T18:00:00.123+07:00",
      status: 2,
    },
    {
      ...base,
      id: "t-103",
      departmentId: "d1",
      title: "Kiểm tra đơn hàng tồn kho cuối năm",
      userId: "u-erp-duc",
      startAt: "2026-12-10T08:30:00.5Z",
      endAt: "2026-12-15T17:00:00",
      status: 3,
    },
    {
      ...base,
      id: "t-104",
      departmentId: null,
      title: "Khảo sát ý kiến khách hàng mới",
      userId: "u-erp-noname",
      startAt: null,
      endAt: "2027-01-05T12:00:00",
      status: 7,
    },
    {
      ...base,
      id: "t-105",
      departmentId: "d1",
      title: "Tập huấn sản phẩm mới cho đội bán hàng",
      userId: "u-erp-anh",
      startAt: "2026-11-02T14:00:00",
      endAt: "2026-11-04T17:00:00",
      status: 3,
    },
    {
      ...base,
      id: LOCKED_TASK,
      departmentId: "d3",
      title: "Bàn giao hồ sơ khách hàng",
      userId: "u-erp-nam",
      startAt: "2026-12-05T08:00:00",
      endAt: "2026-12-08T17:00:00",
      status: 4,
    },
    {
      // another manager's task: never shown to the staff member
      ...base,
      id: "t-other",
      departmentId: "d2",
      leaderId: "u-erp-other",
      title: "Việc riêng của phòng kỹ thuật",
      userId: "u-erp-huong",
      startAt: "2026-12-01T08:00:00",
      endAt: "2026-12-03T08:00:00",
      status: 1,
    },
  ];
}

function seedComments(): Comment[] {
  return [
    {
      id: "c-1",
      taskId: "t-101",
      userId: "u-erp-anh",
      content: "Em đã nhận việc, sẽ gửi bản nháp vào thứ Tư.",
      files: [],
      createdAt: "2026-12-20T09:15:00",
    },
    {
      id: "c-2",
      taskId: "t-101",
      userId: STAFF_ID,
      content: "Nhớ tách riêng số liệu khu vực miền Trung nhé.",
      files: [],
      createdAt: "2026-12-20T10:02:00+07:00",
    },
  ];
}

let tasks = seedTasks();
let comments = seedComments();
/**
 * One sequence for tasks and comments: after a reset, a new task and then a new comment get
 * `t-new-1` and `c-new-2`.
 */
let nextId = 1;
/** Uploaded attachments by task id and file name. */
/** A task's files by the key in their address: only the task's members are given it. */
let uploads = new Map<string, { taskId: string; stored: StoredUpload }>();
/** What tests read back: the last list query and the created tasks. */
let lastTasksQuery = "";
let created: Array<{ id: string; query: string; files: string[] }> = [];
let updates: Array<{ query: string; body: unknown }> = [];

/** The query as sent, the session token masked. */
function shownQuery(req: SandboxRequest): string {
  // The separator is captured and put back, so `a=1&uid=x&b=2` becomes `a=1&uid=***&b=2`, and a
  // parameter whose name merely ends in `uid` is left alone.
  return (req.rawQuery ?? "").replace(/(^|&)uid=[^&]*/, "$1uid=***");
}

/** Wall-clock time in Vietnam, as the service writes it. */
function nowText(): string {
  // The parts are picked by type, so the locale's order and separators do not matter; `h23` makes
  // midnight read 00 and not 24. 18:30 UTC on 31 December 2026 gives `2027-01-01T01:30:00`.
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Ho_Chi_Minh",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date());
  const v = (t: string) => parts.find((p) => p.type === t)?.value ?? "00";
  return `${v("year")}-${v("month")}-${v("day")}T${v("hour")}:${v("minute")}:${v("second")}`;
}

/**
 * Looks in `PEOPLE` first and then among the member fixtures, whose public profile is cut down to
 * four fields. No id, or an id found in neither, gives null, and the reply then carries a null
 * person.
 */
function person(id: string | null): Person | null {
  if (!id) return null;
  const staff = own(PEOPLE, id);
  if (staff) return staff;
  const m = Members.byId(id);
  if (!m) return null;
  const { id: pid, name, userName, avatar } = publicProfile(m.profile);
  return { id: pid, name, userName, avatar };
}

/**
 * Handlers test the outcomes in this order: a `Response` is returned as it is, a `refused` body is
 * returned or extended with the handler's empty lists, and only then is `member` there to use.
 */
type Staff = { member: SandboxMember } | { refused: Record<string, unknown> } | Response;

/** The caller: a live session bound to its app token, and a staff member. */
function staffOf(req: SandboxRequest): Staff {
  const m = Members.byId(req.uid);
  // A token, when sent, must lead to a live session of this same member; one that belongs to
  // somebody else ends like an expired session.
  if (!m || (req.appToken && liveSession(req.appToken)?.id !== m.id)) return sessionExpired();
  // The text goes out under both names because the reading handlers and `updateTask` answer in
  // `msg`, while the two creating handlers answer in `result`.
  if (m.profile.isZelmoPeople !== true) return { refused: { error: 1, msg: NOT_STAFF, result: NOT_STAFF } };
  return { member: m };
}

/** A task is the caller's when they lead or perform it. */
function visible(t: Task, member: SandboxMember): boolean {
  return t.leaderId === member.id || t.userId === member.id;
}

/**
 * The raw ids stay in the reply beside the expanded objects, unlike in `commentJson`, which drops
 * `userId`. A null or unknown department id gives a null `department`.
 */
function taskJson(t: Task): Record<string, unknown> {
  const department = DEPARTMENTS.find((d) => d.id === t.departmentId) ?? null;
  return { ...t, department, user: person(t.userId), leader: person(t.leaderId) };
}

function commentJson(c: Comment): Record<string, unknown> {
  const { userId, ...rest } = c;
  return { ...rest, user: person(userId) };
}

/** "MM/dd/yyyy" as a day number; undefined for none or a text that does not read. */
function dayOf(text: string | undefined): number | undefined {
  // `Date.UTC` counts months from 0, hence the minus one: "11/30/2026" is midnight UTC of 30
  // November, in milliseconds. An undefined result leaves that side of the range open in
  // `inRange`.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? "");
  return m ? Date.UTC(+m[3], +m[1] - 1, +m[2]) : undefined;
}

/**
 * Takes the date as written and ignores time and offset, so `2026-12-28T18:00:00.123+07:00` counts
 * as 28 December. It uses midnight UTC like `dayOf`, which is what makes the two comparable.
 */
function taskDay(text: string | null): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? "");
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3]) : undefined;
}

/** A task counts in a range when its time span meets the range. */
function inRange(t: Task, from?: number, to?: number): boolean {
  // A missing side borrows the other: t-104 has no start and counts as the single day 5 January
  // 2027. A task with neither date passes only when no bound is set.
  const start = taskDay(t.startAt) ?? taskDay(t.endAt);
  const end = taskDay(t.endAt) ?? start;
  if (start === undefined || end === undefined) return from === undefined && to === undefined;
  // Both bounds are inclusive: t-101, 20 to 25 December, still meets a range that begins on the
  // 25th or one that ends on the 20th.
  if (from !== undefined && end < from) return false;
  if (to !== undefined && start > to) return false;
  return true;
}

function listTasks(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  // Recorded before the staff check, so the query of a member without the flag can be read back
  // too, but not that of an expired session.
  lastTasksQuery = shownQuery(req);
  if ("refused" in s) return { ...s.refused, tasks: [], taskTotal: 0 };
  const q = req.query;
  const from = dayOf(q.from);
  const to = dayOf(q.to);
  // "0" is a non-empty string, so it does filter, on waiting tasks. A text that is not a number
  // becomes NaN, which equals no status and leaves the list empty.
  const status = q.status ? Number(q.status) : undefined;
  const found = tasks.filter(
    (t) =>
      visible(t, s.member) &&
      inRange(t, from, to) &&
      (!q.departmentId || t.departmentId === q.departmentId) &&
      (!q.userId || t.userId === q.userId) &&
      (status === undefined || t.status === status),
  );
  return { error: 0, msg: "", tasks: found.map(taskJson), taskTotal: found.length };
}

function detail(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  if ("refused" in s) return s.refused;
  const id = req.query.id ?? "";
  if (id === GONE_TASK) return { error: 1, msg: "Công việc không tồn tại hoặc đã bị xoá" };
  // Somebody else's task gets the same answer as an id that does not exist, so the reply does not
  // tell the two apart.
  const t = tasks.find((x) => x.id === id && visible(x, s.member));
  if (!t) return { error: 1, msg: "Không tìm thấy công việc" };
  return { error: 0, msg: "", task: taskJson(t) };
}

/**
 * Cuts off a fraction of up to six digits and gives null for any other shape, including one with
 * `Z` or an offset. The fixed width of what remains lets `createTask` compare start and end as
 * plain strings.
 */
function readWhen(text: string | undefined): string | null {
  const m = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(\.\d{1,6})?$/.exec(text ?? "");
  return m ? m[1] : null;
}

async function createTask(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  if ("refused" in s) return s.refused;
  const q = req.query;
  const title = (q.Title ?? "").trim();
  if (!title) return { error: 1, result: "Vui lòng nhập tên công việc" };
  // The phrase alone brings this refusal, in either letter case; the title is not compared with
  // those of existing tasks.
  if (/từ chối/i.test(title)) return { error: 1, result: "Tên công việc đã tồn tại, vui lòng đặt tên khác" };
  const departmentId = q.DepartmentId ?? "";
  const userId = q.userId ?? "";
  const inDepartment = own(DEPARTMENT_MEMBERS, departmentId);
  if (!inDepartment) return { error: 1, result: "Phòng ban không tồn tại" };
  if (!inDepartment.includes(userId))
    return { error: 1, result: "Người thực hiện không thuộc phòng ban đã chọn" };
  const startAt = readWhen(q.startAt);
  const endAt = readWhen(q.endAt);
  if (!startAt || !endAt) return { error: 1, result: "Vui lòng chọn thời gian bắt đầu và kết thúc" };
  if (endAt <= startAt) return { error: 1, result: "Thời gian kết thúc phải sau thời gian bắt đầu" };
  // Taken after the checks, so a refused request uses up no number, and before the files are
  // stored, since each upload records the task it belongs to.
  const id = `t-new-${nextId++}`;
  const files: string[] = [];
  for (const f of req.files) {
    // the shown name is the sent one's last part; the address's key is the server's own
    const name = f.name.split(/[/\\]/).pop()?.trim() || "tep-tin";
    // The file route finds an upload by this key alone; the name after it in the address plays no
    // part in the lookup.
    const key = uploadName();
    uploads.set(key, { taskId: id, stored: await storeDocument(f) });
    files.push(`/sandbox/erp-files/${key}/${encodeURIComponent(name)}`);
  }
  const now = nowText();
  const task: Task = {
    id,
    departmentId,
    title,
    description: (q.Description ?? "").trim(),
    files,
    leaderId: s.member.id,
    userId,
    startAt,
    endAt,
    createdAt: now,
    updatedAt: now,
    status: 0,
    rate: null,
  };
  // Added only once the uploads are stored, so a failure while storing leaves no half-made task in
  // the list. New tasks go in front and are listed first.
  tasks.unshift(task);
  created.push({ id, query: shownQuery(req), files: req.files.map((f) => f.name) });
  return { error: 0, result: "", task: taskJson(task) };
}

/**
 * The position is the status number. The highest index, 4, is also the limit `updateTask` checks,
 * so a new status has to change both, and `MOVES` as well.
 */
const STATUS_TITLES = ["Đang đợi", "Triển khai sau", "Đang triển khai", "Hoàn thành", "Đã nghiệm thu"];

/**
 * The moves a task's status makes: waiting and put off trade places and both start; work under way
 * may be put off or waiting again, or finish; a finished task is signed off or reopened; a signed-off
 * task stays. The same status again changes nothing and is no move.
 */
const MOVES: Record<number, readonly number[]> = { 0: [1, 2], 1: [0, 2], 2: [0, 1, 3], 3: [2, 4], 4: [] };

/**
 * Gives the refusal text, or undefined when the move is allowed. From 0 to 3 is refused, because a
 * waiting task must first be under way (2) before it can finish.
 */
function moveRefusal(from: number | null, to: number): string | undefined {
  // Comes before the signed-off check, so sending 4 for a task already at 4 is accepted.
  if (from === to) return undefined;
  if (from === 4) return "Công việc đã nghiệm thu, không thể đổi trạng thái";
  // a status the service does not know (an old record) may only start over
  const allowed = from !== null && Object.hasOwn(MOVES, from) ? MOVES[from] : [0, 1, 2];
  if (allowed.includes(to)) return undefined;
  // For t-104, at status 7, there is no title; a move to 3 is then refused with the shorter
  // message, while a move to 2 has already passed.
  const fromTitle = from !== null ? STATUS_TITLES[from] : undefined;
  return fromTitle
    ? `Không thể chuyển công việc từ "${fromTitle}" sang "${STATUS_TITLES[to]}"`
    : `Không thể chuyển công việc sang "${STATUS_TITLES[to]}"`;
}

function updateTask(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  if ("refused" in s) return s.refused;
  // Recorded before the task and status are checked, so refused updates are read back as well. The
  // body is copied, so masking `uid` leaves the request itself unchanged.
  updates.push({ query: shownQuery(req), body: { ...req.body, uid: "***" } });
  const t = tasks.find((x) => x.id === req.query.id && visible(x, s.member));
  if (!t) return { error: 1, msg: "Không tìm thấy công việc" };
  const status = Number(req.query.status);
  // `Number` alone would not do: an empty text converts to 0, a valid status, and a comparison of
  // NaN with 4 is false.
  if (!/^\d+$/.test(req.query.status ?? "") || status > 4)
    return { error: 1, msg: "Trạng thái không hợp lệ" };
  // The locked seed is refused through its status 4, not through its id.
  const refused = moveRefusal(t.status, status);
  if (refused) return { error: 1, msg: refused };
  t.status = status;
  t.updatedAt = nowText();
  return { error: 0, msg: "" };
}

function listComments(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  if ("refused" in s) return { ...s.refused, comments: [], total: 0 };
  const t = tasks.find((x) => x.id === req.query.taskId && visible(x, s.member));
  if (!t) return { error: 1, msg: "Không tìm thấy công việc", comments: [], total: 0 };
  const list = comments.filter((c) => c.taskId === t.id).map(commentJson);
  return { error: 0, msg: "", comments: list, total: list.length };
}

function createComment(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  if ("refused" in s) return s.refused;
  const q = req.query;
  // The task id is expected twice, as `TaskId` and as `id`; if one is missing or they differ, no
  // task is found.
  const t = tasks.find((x) => x.id === q.TaskId && x.id === q.id && visible(x, s.member));
  if (!t) return { error: 1, result: "Không tìm thấy công việc" };
  const content = (q.Content ?? "").trim();
  if (!content) return { error: 1, result: "Vui lòng nhập nội dung bình luận" };
  // Measured after trimming and in UTF-16 units: 500 pass, 501 do not, and many emoji count as
  // two.
  if (content.length > 500) return { error: 1, result: "Bình luận tối đa 500 ký tự" };
  if (/spam/i.test(content)) return { error: 1, result: "Bình luận có nội dung không phù hợp" };
  const c: Comment = {
    id: `c-new-${nextId++}`,
    taskId: t.id,
    userId: s.member.id,
    content,
    files: [],
    createdAt: nowText(),
  };
  comments.push(c);
  return { error: 0, result: "", comment: commentJson(c) };
}

function departments(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  if ("refused" in s) return { ...s.refused, departments: [] };
  return { error: 0, msg: "", departments: DEPARTMENTS };
}

function members(req: SandboxRequest) {
  const s = staffOf(req);
  if (s instanceof Response) return s;
  if ("refused" in s) return { ...s.refused, users: [] };
  // An unknown department gives an empty list with `error: 0`, not a refusal. Ids that `person`
  // cannot resolve are left out.
  const ids = own(DEPARTMENT_MEMBERS, req.query.departmentId) ?? [];
  return { error: 0, msg: "", users: ids.map(person).filter(Boolean) };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "erp.CreateComment": "POST",
  "erp.CreateTask": "POST",
  "erp.UpdateTask": "POST",
};

/**
 * The three handlers that change data are named in `writes` too, so a rename has to be made in
 * both tables.
 */
export const handlers: SandboxModule["handlers"] = {
  "erp.Tasks": listTasks,
  "erp.Task": detail,
  "erp.CreateTask": createTask,
  "erp.UpdateTask": updateTask,
  "erp.Comments": listComments,
  "erp.CreateComment": createComment,
  "erp.Departments": departments,
  "erp.Members": members,
};

export function reset(): void {
  tasks = seedTasks();
  comments = seedComments();
  nextId = 1;
  // Must run before the map is replaced, since the map holds the references needed to drop the
  // stored files.
  for (const u of uploads.values()) dropUpload(u.stored);
  uploads = new Map();
  lastTasksQuery = "";
  created = [];
  updates = [];
}

export const routes: SandboxModule["routes"] = (app) => {
  // The variables are read at each request, so the reply follows `reset`, which assigns new
  // arrays.
  app.get("/__sandbox/erp", (c) => c.json({ lastTasksQuery, created, updates }));
  app.get("/sandbox/erp-files/:key/:name", (c) => {
    const u = uploads.get(c.req.param("key"));
    // answered only for a member of the task: no token is nobody's
    const t = tasks.find((x) => x.id === u?.taskId);
    // The file is fetched by its address and not through a handler, so the asker is known from
    // this header alone.
    const asker = sessionOf({ appToken: c.req.header("ZELMAPP") ?? "" });
    if (!u || !t || !asker || !visible(t, asker)) return c.text("Không tìm thấy tệp", 404);
    return serveUpload(c, u.stored);
  });
};
