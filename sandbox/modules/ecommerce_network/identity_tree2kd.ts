import { TREE_CHAT_UID } from "@sandbox/chat_db";
import { phoneHit } from "@sandbox/contact_forms";
import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { longListRows } from "@sandbox/long_lists";
import { pageOf } from "@sandbox/paging";
import { fold, foldedHit } from "@sandbox/search_fold";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { inTreeOf } from "../account/identity_profile";
import { inSystemLists } from "../business/usersystem_business";

/**
 * The e-commerce downline (Tree2kd), 20 members a page. The signed-in member's
 * downline has three pages: a plain member, one of 3 sent with their members,
 * one of 3 sent without, one of 20, one of 21 (its own list, two pages), one
 * without id, then plain members. The list of "kd-nopage" has no
 * `page`/`totalPage`. `fx` keeps one level, `mgi` one tier, `s` a name or phone. With long
 * lists (SANDBOX_LONG_LISTS) the first page also holds "kd-deep", a branch three levels deep.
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

const TIERS = ["Thành Viên", "Tiêu Dùng Thông Minh", "VIP Member", "Trưởng Phòng KD"];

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

function topLevel(): Node[] {
  return [
    { ...node("kd-plain", "Lê Văn Bình", 0), firebaseUerId: TREE_CHAT_UID },
    node("kd-three", "Phạm Thị Cúc", 1, 3, leaves("kd-three", 3, 10)),
    node("kd-three-bare", "Đỗ Minh Dũng", 2, 3),
    node("kd-twenty", "Vũ Thị Em", 3, 20, leaves("kd-twenty", 20, 20)),
    node("kd-many", "Hoàng Văn Giang", 4, 21, leaves("kd-many-sent", 2, 40)),
    node(undefined, "Thành viên chưa có mã", 5),
    node("kd-nopage", "Ngô Thị Hoa", 6, 21),
    // with long lists, a branch that unfolds in place three levels below the member
    ...(longListRows() > 0
      ? [node("kd-deep", "Trần Văn Sâu", 7, 20, branch("kd-deep", [20, 5, 3], 3000))]
      : []),
    ...leaves("kd-top", 38 + longListRows(), 50),
  ];
}

const lists: Record<string, () => Node[]> = {
  "kd-many": () => leaves("kd-many", 21, 100),
  "kd-nopage": () => leaves("kd-nopage", 3, 200),
};

/** The downline member of that id as the tree shows him, with the members under him. */
export function downlineMember(id: string): { tongDt: number; children: { tongDt: number }[] } | undefined {
  const all = [...topLevel(), ...Object.values(lists).flatMap((l) => l())];
  const walk = (nodes: Node[]): Node | undefined => {
    for (const n of nodes) {
      const hit = n.id === id ? n : walk(n.children ?? []);
      if (hit) return hit;
    }
    return undefined;
  };
  const found = walk(all);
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
  if (!own && !Object.hasOwn(lists, uid)) return { error: 1, msg: "Không tìm thấy thành viên" };
  let list = own ? topLevel() : lists[uid]();
  const fx = (req.query.fx ?? "").toUpperCase();
  const mgi = Number(req.query.mgi ?? -1);
  const s = fold(req.query.s);
  if (fx === "F2") list = list.flatMap((n) => n.children ?? []);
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
