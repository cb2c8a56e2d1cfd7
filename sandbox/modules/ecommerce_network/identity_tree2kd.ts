import { broken } from "@sandbox/broken_replies";
import { TREE_CHAT_UID } from "@sandbox/chat_db";
import { phoneHit } from "@sandbox/contact_forms";
import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { longListRows } from "@sandbox/long_lists";
import { pageOf } from "@sandbox/paging";
import { downline, type LedgerMember, type Rank, sales } from "@sandbox/records/business_ledger";
import { fold, foldedHit } from "@sandbox/search_fold";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { inTreeOf } from "../account/identity_profile";
import { inSystemLists } from "../business/usersystem_business";

/**
 * The e-commerce downline (Tree2kd), 20 members a page: the business records' members
 * (`sandbox/records/business_ledger.ts`), each under the member who sponsored him, with the
 * names and ranks the business screens show and his paid sales of all time. A member's own
 * members come along while they are 20 or fewer, two levels down; `uid` names whose members to
 * list (the signed-in member's, or one of his downline's). `fx` keeps one level, `mgi` one rank,
 * `s` a name or phone. On a test's request (`tree.oddMembers`) the first page also holds members
 * sent as some servers send them: one without his members, one without id and one of 21 with a
 * list of his own, and "kd-nopage", whose list has no `page`/`totalPage`. With long lists
 * (SANDBOX_LONG_LISTS) it also holds "kd-deep", a branch three levels deep, and filler members.
 */
interface Node {
  id?: string;
  name: string;
  email: string;
  phone: string;
  zelmoId: string;
  hangKd: string;
  mgi: number;
  tongDt: number;
  childCount: number;
  children?: Node[];
  firebaseUerId?: string;
}

/** The rank picker's codes (`mgi`), as the statistics' picker sends them. */
const MGI: Record<Rank, number> = { "Hạng thành viên": 1, Kolvar: 2, VIP: 3, Dovella: 4 };
/** A member's own members come along while they are this many or fewer. */
const SENT_WITH = 20;

/** The records' members of `leader` as tree nodes, the members each sponsored under him. */
function ledgerTree(leader: string) {
  const all = downline(leader);
  const paid = new Map<string, number>();
  for (const s of sales(leader)) if (!s.cancelled) paid.set(s.uid, (paid.get(s.uid) ?? 0) + s.total);
  // the first direct member has a chat account, with a picture and online
  const chatting = all.find((m) => m.sponsor === leader)?.id;
  const nodeOf = (m: LedgerMember, depth: number): Node => {
    const under = all.filter((x) => x.sponsor === m.id);
    return {
      id: m.id,
      name: m.name,
      email: m.email,
      phone: m.phone,
      zelmoId: m.zelmoCode,
      hangKd: m.rank,
      mgi: MGI[m.rank],
      tongDt: paid.get(m.id) ?? 0,
      childCount: under.length,
      ...(under.length > 0 && under.length <= SENT_WITH && depth < 2
        ? { children: under.map((u) => nodeOf(u, depth + 1)) }
        : {}),
      ...(m.id === chatting ? { firebaseUerId: TREE_CHAT_UID } : {}),
    };
  };
  return {
    has: (id: string) => all.some((m) => m.id === id),
    /** the members `id` sponsored, each with his own as far as they come along */
    under: (id: string) => all.filter((m) => m.sponsor === id).map((m) => nodeOf(m, 0)),
  };
}

const TIERS = ["Thành Viên", "Tiêu Dùng Thông Minh", "VIP Member", "Trưởng Phòng KD"];

/** A made-up member, for the odd shapes and the long lists. */
function node(id: string | undefined, name: string, i: number, childCount = 0, children?: Node[]): Node {
  const mgi = (i % 4) + 1;
  return {
    ...(id ? { id } : {}),
    name,
    email: `${id ?? "x"}@zelmo.vn`,
    phone: `0906${String(100000 + i).slice(-6)}`,
    zelmoId: `Z4${String(1000 + i)}`,
    hangKd: TIERS[mgi - 1],
    mgi,
    tongDt: 150000 * (i + 1),
    childCount,
    ...(children ? { children } : {}),
  };
}

const leaves = (prefix: string, n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => node(`${prefix}-${i + 1}`, `Thành viên ${prefix} ${i + 1}`, from + i));

/** Members `widths.length` levels deep: `widths[0]` here, each with `widths[1]` of their own, … */
function branch(prefix: string, widths: readonly number[], from: number): Node[] {
  const [n = 0, ...rest] = widths;
  return Array.from({ length: n }, (_, i) => {
    const id = `${prefix}-${i + 1}`;
    const kids = rest.length ? branch(id, rest, from + (i + 1) * 10) : undefined;
    return node(id, `Thành viên ${id}`, from + i, kids?.length ?? 0, kids);
  });
}

/** The made-up members the first page adds: the odd shapes on a test's request, the long lists' rows. */
function extraTop(): Node[] {
  return [
    ...(broken("tree.oddMembers")
      ? [
          node("kd-three-bare", "Đỗ Minh Dũng", 2, 3),
          node("kd-many", "Hoàng Văn Giang", 4, 21, leaves("kd-many-sent", 2, 40)),
          node(undefined, "Thành viên chưa có mã", 5),
          node("kd-nopage", "Ngô Thị Hoa", 6, 21),
        ]
      : []),
    // with long lists, a branch that unfolds in place three levels below the member
    ...(longListRows() > 0
      ? [
          node("kd-deep", "Trần Văn Sâu", 7, 20, branch("kd-deep", [20, 5, 3], 3000)),
          ...leaves("kd-top", longListRows(), 50),
        ]
      : []),
  ];
}

/** The made-up members' own lists. */
const lists: Record<string, () => Node[]> = {
  "kd-many": () => leaves("kd-many", 21, 100),
  "kd-nopage": () => leaves("kd-nopage", 3, 200),
};

/** A made-up member of that id as the tree shows him, with the members under him. */
/** A tree member the records hold no profile for: the card his profile gives, from his node. */
export function treeProfile(id: string, leader?: string): Record<string, unknown> | undefined {
  // a member of the business records in the leader's downline: the card of his record
  const kept = leader ? downline(leader).find((m) => m.id === id) : undefined;
  if (kept) return { id, name: kept.name, userName: kept.email, zelmoCode: kept.zelmoCode };
  const walk = (nodes: Node[]): Node | undefined => {
    for (const n of nodes) {
      const hit = n.id === id ? n : walk(n.children ?? []);
      if (hit) return hit;
    }
    return undefined;
  };
  const n = walk([...extraTop(), ...Object.values(lists).flatMap((l) => l())]);
  return n ? { id, name: n.name, userName: n.email, zelmoCode: n.zelmoId } : undefined;
}

export function downlineMember(id: string): { tongDt: number; children: { tongDt: number }[] } | undefined {
  const walk = (nodes: Node[]): Node | undefined => {
    for (const n of nodes) {
      const hit = n.id === id ? n : walk(n.children ?? []);
      if (hit) return hit;
    }
    return undefined;
  };
  const found = walk([...extraTop(), ...Object.values(lists).flatMap((l) => l())]);
  if (!found) return undefined;
  return {
    tongDt: found.tongDt,
    children: (Object.hasOwn(lists, id) ? lists[id]() : undefined) ?? found.children ?? [],
  };
}

/** Whether `id` is a member of the sandbox downline (another member's statistics may be read). */
function inDownline(id: string): boolean {
  return downlineMember(id) !== undefined;
}

/**
 * Whether `id` is in the downline of `me`: in the lists and trees the sandbox shows a
 * member as his own, or a member whose chain of uplines reaches `me`.
 */
export function inDownlineOf(me: SandboxMember, id: string): boolean {
  if (inDownline(id) || inSystemLists(me.id, id) || inTreeOf(me.id, (n) => n.id === id)) return true;
  const seen = new Set<string>();
  for (let m = Members.byId(id); m && !seen.has(m.id); ) {
    seen.add(m.id);
    const up = (m.profile.upline as { id?: unknown } | undefined)?.id;
    if (up === me.id) return true;
    m = typeof up === "string" ? Members.byId(up) : undefined;
  }
  return false;
}

/** Whether `me` may read what `id` names: nobody named, himself, or a member of his downline. */
export function selfOrDownline(me: SandboxMember, id: string | undefined): boolean {
  return !id || id === me.id || inDownlineOf(me, id);
}

function answer(req: SandboxRequest) {
  const me = sessionOf(req);
  if (!me) return sessionExpired();
  const uid = req.query.uid ?? "";
  const own = uid === me.id;
  const tree = ledgerTree(me.id);
  const made = Object.hasOwn(lists, uid) && downlineMember(uid) !== undefined;
  // a member's own list, or one of his downline's
  if (!own && !tree.has(uid) && !made) return { error: 1, msg: "Không tìm thấy thành viên" };
  let list = own ? [...tree.under(me.id), ...extraTop()] : made ? lists[uid]() : tree.under(uid);
  const fx = (req.query.fx ?? "").toUpperCase();
  const mgi = Number(req.query.mgi ?? -1);
  const s = fold(req.query.s);
  // a level below the first: the members of the members listed, as the records hold them
  const down = (nodes: Node[]) =>
    nodes.flatMap((n) => (n.id && tree.has(n.id) ? tree.under(n.id) : (n.children ?? [])));
  if (fx === "F2") list = down(list);
  else if (fx === "F3") list = down(down(list));
  else if (fx && fx !== "F1") list = [];
  if (mgi > 0) list = list.filter((n) => n.mgi === mgi);
  if (s) list = list.filter((n) => foldedHit(s, n.name, n.email) || phoneHit(s, n.phone));
  const { p, ps } = pageOf(req.query);
  const children = list.slice(p * ps, p * ps + ps).map(({ mgi: _m, ...rest }) => rest);
  if (uid === "kd-nopage") return { id: uid, children };
  return {
    id: uid,
    name: own ? me.profile.name : uid,
    children,
    page: p + 1,
    totalPage: Math.max(1, Math.ceil(list.length / ps)),
  };
}

export const handlers: SandboxModule["handlers"] = {
  "identity.Tree2kd": answer,
};

/** A sub-list names the member whose downline it reads; the session is the app token's. */
export const publicUid = ["identity.Tree2kd"];
