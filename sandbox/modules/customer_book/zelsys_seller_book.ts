/*
 * Keeps sellers' analysed customers in memory and answers the `zelsys.*` calls that read or change
 * them. Each handler first settles which member is asking, from an id in the query or from the
 * session, and then works on customers whose `ownerId` is that member. `book`, `groups` and the
 * two counters are shared by all handlers and last until `reset`. A customer holds group indexes,
 * not the groups themselves; `reply` joins the two when a customer is sent out, so deleting a
 * group also has to clean the customers.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { localIsoNow } from "@sandbox/fixtures/analyses/analysis_result";
import {
  BOOK_COLORS,
  type BookCustomer,
  type BookGroup,
  bookPoints,
  REFUSED_NAME,
  REFUSED_PRODUCT,
  seedBook,
  seedBookGroups,
} from "@sandbox/fixtures/customer_book/customer_book";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxReply, SandboxRequest } from "@sandbox/types";
import { analysisPicture, storePicture } from "../analysis_packages/zelsys_package";

/**
 * The seller's book of analysed customers: analysis, the list and its
 * filter, deletion, groups, classification, purchase notes, pictures.
 * Pictures and ratings of other analyses are the package module's.
 */

let book: BookCustomer[] = seedBook();
let groups: Record<string, BookGroup[]> = { "u-demo-0001": seedBookGroups() };
let nextId = 1;
let nextNote = 1;
const MAX_GROUPS = 14;

/**
 * The counters go back together with the data, so the first customer analysed after a reset is
 * `kh-new-1` again.
 */
export function reset(): void {
  book = seedBook();
  groups = { "u-demo-0001": seedBookGroups() };
  nextId = 1;
  nextNote = 1;
}

/**
 * Stores the empty list it creates for an owner without one, and hands out the stored array
 * itself. `saveGroup` relies on this: its push and its edits of a found group land in `groups`
 * without being written back.
 */
const groupsOf = (owner: string) => {
  groups[owner] ??= [];
  return groups[owner];
};

/**
 * The customer as sent to the app. Group indexes are resolved against the owner's current groups,
 * so a renamed group shows its new label at once, and an index with no group is dropped rather
 * than sent as a gap.
 */
function reply(c: BookCustomer) {
  const own = groupsOf(c.ownerId);
  return {
    id: c.id,
    name: c.name,
    birth: c.birth,
    phone: c.phone,
    idCard: c.idCard,
    email: c.email,
    sex: c.sex,
    address: c.address,
    career: c.career,
    image: c.image,
    ...(c.analysisTime ? { analysisTime: c.analysisTime } : {}),
    textTypeAnalyzer: "Khách hàng",
    zelsysGroups: c.groups.map((i) => own.find((g) => g.index === i)).filter((g) => g !== undefined),
    result: { points: bookPoints(c.name) },
    notes: c.notes.map((n) => ({ ...n, peopleId: c.id })),
  };
}

/** MM/dd/yyyy as the app sends it, or undefined. */
function readSent(text: string | undefined): string | undefined {
  // Turns month-first into year-first text: "03/15/2024" becomes "2024-03-15". Text in another
  // shape gives undefined, which `history` takes as no bound and `readBirth` as an empty birth
  // date.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? "");
  return m ? `${m[3]}-${m[1]}-${m[2]}` : undefined;
}

function readBirth(text: string | undefined): string {
  return readSent(text) ?? "";
}

/**
 * The list and group calls carry the member's id as `userid`, the others as `uid`, so a caller has
 * to pass the key that fits its request.
 */
function member(req: SandboxRequest, key = "uid") {
  return Members.byId(req.query[key]);
}

/**
 * The session's own customer `req.query[key]`: without a session 401, another
 * seller's customer is not found. Some calls name only the customer, so the
 * session is the app token's.
 */
function ownCustomer(
  req: SandboxRequest,
  answer: (c: BookCustomer) => SandboxReply | Promise<SandboxReply>,
  key = "id",
): SandboxReply | Promise<SandboxReply> {
  const m = sessionOf(req);
  if (!m) return sessionExpired();
  const c = byId(req.query[key]);
  if (!c || c.ownerId !== m.id) return { error: 1, msg: "Không tìm thấy khách hàng" };
  return answer(c);
}

function history(req: SandboxRequest) {
  const m = member(req, "userid");
  if (!m) return sessionExpired();
  // Splitting an empty string yields one empty piece, which Number would turn into group 0.
  // Dropping empty pieces makes "" mean no group filter, while "2,5" becomes [2, 5] and keeps
  // customers in at least one of the two.
  const wanted = (req.query.groups ?? "")
    .split(",")
    .filter((s) => s !== "")
    .map(Number);
  const from = readSent(req.query.from);
  const to = readSent(req.query.to);
  return book
    .filter((c) => c.ownerId === m.id)
    .filter((c) => wanted.length === 0 || c.groups.some((g) => wanted.includes(g)))
    .filter((c) => {
      if (!from && !to) return true;
      // Days are compared as text, which matches calendar order because the year comes first. Both
      // ends are included: from "2024-03-01" to "2024-03-15" keeps a customer analysed on the
      // 15th. One without an analysis time drops out as soon as either bound is set.
      const day = c.analysisTime?.slice(0, 10);
      if (!day) return false;
      return (!from || day >= from) && (!to || day <= to);
    })
    .map(reply);
}

function analyze(req: SandboxRequest) {
  const m = member(req);
  if (!m) return sessionExpired();
  const q = req.query;
  const expire = Date.parse(String(m.profile.troviaExpire ?? ""));
  // Written as a negated `>` on purpose of NaN: a missing or unreadable expiry parses to NaN, the
  // comparison is false, and the analysis is refused just as for a past date.
  if (!(expire > Date.now()) || m.profile.isTroviaExpire === true) return { error: 1, msg: "" };
  if (!(q.name ?? "").trim()) return { error: 1, name: "Vui lòng nhập tên khách hàng" };
  const c: BookCustomer = {
    ownerId: m.id,
    id: `kh-new-${nextId++}`,
    name: q.name.trim(),
    birth: readBirth(q.birth),
    phone: q.phone ?? "",
    idCard: q.cardid ?? "",
    email: q.email ?? "",
    sex: "",
    address: q.addr ?? "",
    career: q.career ?? "",
    image: "",
    analysisTime: localIsoNow(),
    groups: [],
    notes: [],
  };
  book.push(c);
  return { error: 0, msg: "", ...reply(c) };
}

const byId = (id: string | undefined) => book.find((c) => c.id === id);

function saveGroup(req: SandboxRequest) {
  const m = member(req, "userid");
  if (!m) return sessionExpired();
  const own = groupsOf(m.id);
  const name = (req.query.name ?? "").trim();
  const color = req.query.color ?? "";
  if (!name) return { error: 1, msg: "Vui lòng nhập tên nhóm" };
  // Names are compared without regard to case. The group being edited is left out, so it can keep
  // its own name or change only its colour; when creating, there is no index to match and every
  // group of the owner counts.
  if (own.some((g) => g.label.toLowerCase() === name.toLowerCase() && String(g.index) !== req.query.index))
    return { error: 1, msg: "Tên nhóm đã tồn tại" };
  // An index means edit, none means create. Edits return before the limit below, so a member who
  // already has 14 groups can still rename them.
  if (req.query.index) {
    const g = own.find((x) => String(x.index) === req.query.index);
    if (!g) return { error: 1, msg: "Không tìm thấy nhóm" };
    g.label = name;
    g.color = `#${color}`;
    return { error: 0, msg: "" };
  }
  if (own.length >= MAX_GROUPS) return { error: 1, msg: "Bạn đã tạo tối đa số nhóm" };
  // Starts above 4 because indexes 1 to 4 are the default groups that `GroupDel` refuses to
  // delete. With groups 1 to 6 the next is 7; once 6 is deleted and 5 is the highest, 6 is given
  // out again.
  const index = Math.max(4, ...own.map((g) => g.index)) + 1;
  own.push({ index, label: name, color: `#${color}` });
  return { error: 0, msg: "" };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "zelsys.Analyze": "POST",
  "zelsys.Avatar": "POST",
  "zelsys.Delete": "POST",
  "zelsys.Detail2": "POST",
  "zelsys.GroupDel": "POST",
  "zelsys.GroupUpdate": "POST",
  "zelsys.Note": "POST",
  "zelsys.Delnote": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "zelsys.Analyze": analyze,
  "zelsys.History1": history,
  "zelsys.Delete": (req) =>
    ownCustomer(req, (c) => {
      if (c.name === REFUSED_NAME) return { error: 1, msg: "Khách hàng đang có đơn hàng, không thể xoá." };
      // Builds a new array without this very object. The customer's notes live inside it and go
      // with it.
      book = book.filter((x) => x !== c);
      return { error: 0, msg: "" };
    }),
  "zelsys.Detail": (req) => ownCustomer(req, (c) => ({ error: 0, msg: "", ...reply(c) })),
  "zelsys.Detail2": (req) => {
    const m = member(req);
    if (!m) return sessionExpired();
    const c = byId(req.query.id);
    if (!c || c.ownerId !== m.id) return { error: 1, msg: "Không tìm thấy khách hàng" };
    const own = groupsOf(m.id);
    const chosen = (req.query.groups ?? "")
      .split(",")
      .filter((s) => s !== "")
      .map(Number);
    // One unknown index refuses the whole request before anything is assigned. Text that is not a
    // number becomes NaN, which equals no index, and is refused here too.
    if (chosen.some((i) => !own.some((g) => g.index === i))) return { error: 1, msg: "Nhóm không tồn tại" };
    // Replaces the whole set instead of adding to it, so an empty `groups` takes the customer out
    // of all groups.
    c.groups = chosen;
    return { error: 0, msg: "" };
  },
  "zelsys.GroupList": (req) => {
    const m = member(req, "userid");
    if (!m) return sessionExpired();
    return { error: 0, msg: "", colors: BOOK_COLORS, groups: groupsOf(m.id) };
  },
  "zelsys.GroupUpdate": saveGroup,
  "zelsys.GroupDel": (req) => {
    const m = member(req, "userid");
    if (!m) return sessionExpired();
    const own = groupsOf(m.id);
    const index = Number(req.query.index);
    if (index >= 1 && index <= 4) return { error: 1, msg: "Không thể xoá nhóm mặc định" };
    if (!own.some((g) => g.index === index)) return { error: 1, msg: "Không tìm thấy nhóm" };
    groups[m.id] = own.filter((g) => g.index !== index);
    // Needed because a freed index can be handed out again by `saveGroup`: a customer still
    // holding it would turn up in the new, unrelated group.
    for (const c of book) if (c.ownerId === m.id) c.groups = c.groups.filter((g) => g !== index);
    return { error: 0, msg: "" };
  },
  "zelsys.Listsp": (req) =>
    ownCustomer(req, (c) => ({
      error: 0,
      msg: "",
      count: c.notes.length,
      sum: c.notes.reduce((s, n) => s + n.count * (n.gia ?? 0), 0),
      items: c.notes.map((n) => ({ ...n, peopleId: c.id })),
    })),
  "zelsys.Note": (req) =>
    ownCustomer(req, (c) => {
      const q = req.query;
      if ((q.sp ?? "").trim() === REFUSED_PRODUCT)
        return { error: 1, msg: "Sản phẩm này không được ghi nhận." };
      const day = readSent(q.ngay);
      // Amounts that cannot be read become 0, and a date that cannot be read becomes "". A
      // readable "03/15/2024" is stored as "2024-03-15T00:00:00Z".
      const note = {
        id: q.noteid || `note-new-${nextNote++}`,
        sanPham: q.sp ?? "",
        ngay: day ? `${day}T00:00:00Z` : "",
        count: Number.parseInt(q.soluong ?? "", 10) || 0,
        gia: Number.parseInt(q.gia ?? "", 10) || 0,
        ghiChu: q.note ?? "",
      };
      // A known id replaces the note whole and in place, so fields left out of the request are
      // emptied, not kept. Without `noteid`, or with one this customer doesn't have, the note is
      // appended.
      const at = c.notes.findIndex((n) => n.id === q.noteid);
      if (at >= 0) c.notes[at] = note;
      else c.notes.push(note);
      return { error: 0, msg: "" };
    }),
  "zelsys.Delnote": (req) => {
    const m = sessionOf(req);
    if (!m) return sessionExpired();
    // a note of his own customers only: any other id is no note of his
    const c = book.find((x) => x.ownerId === m.id && x.notes.some((n) => n.id === req.query.Noteid));
    if (!c) return { error: 1, msg: "Không tìm thấy ghi chú" };
    c.notes = c.notes.filter((n) => n.id !== req.query.Noteid);
    return { error: 0, msg: "" };
  },
  // One handler for two pictures: a book customer's, or (any other id) an analysis's.
  "zelsys.Avatar": async (req) => {
    const m = sessionOf(req);
    if (!m) return sessionExpired();
    const c = byId(req.query.id);
    // Has to come before the owner check: an id outside the book belongs to the package module's
    // pictures, and there is no customer here to compare.
    if (!c) return analysisPicture(req);
    if (c.ownerId !== m.id) return { error: 1, msg: "Không tìm thấy khách hàng" };
    const file = req.files[0];
    if (!file) return { error: 1, msg: "Vui lòng chọn ảnh" };
    const url = await storePicture(file);
    if (!url) return { error: 1, msg: "Tệp tải lên không phải là ảnh" };
    // Reached only once the file has been stored, so a refused upload leaves the earlier picture
    // in place.
    c.image = url;
    return { error: 0, msg: "", data: { url: c.image } };
  },
};
