import { SEED_CHAT_UIDS, SEED_PUSH_TOKENS } from "@sandbox/chat_db";
import { chatUserObject, contactLists } from "@sandbox/chat_directory";
import { phoneHit } from "@sandbox/contact_forms";
import { DEMO_ID, Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { recruitsOf } from "@sandbox/fixtures/account/recruits";
import { drawnPicture, personPicture } from "@sandbox/fixtures/pictures";
import { longListRows } from "@sandbox/long_lists";
import { pageOf } from "@sandbox/paging";
import { fold, foldedHit } from "@sandbox/search_fold";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { storefrontShortText } from "../storefront/store_storefront";

/**
 * Social links, the customer tree, the invitation history, the introduction
 * and a member's storefront packages.
 */

// ---- social networks ------------------------------------------------------

const SOCIAL_LIBRARY = [
  { title: "Facebook", image: "/assets/images/social/facebook.svg", sort: 1 },
  { title: "Zalo", image: "/assets/images/social/zalo.svg", sort: 2 },
  { title: "YouTube", image: "/assets/images/social/youtube.svg", sort: 3 },
  { title: "TikTok", image: "/assets/images/social/tiktok.svg", sort: 4 },
  { title: "Instagram", image: "/assets/images/social/instagram.svg", sort: 5 },
  { title: "LinkedIn", image: "/assets/images/social/linkedin.svg", sort: 6 },
  { title: "Telegram", image: "/assets/images/social/telegram.svg", sort: 7 },
  { title: "Website", image: "/assets/images/social/website.svg", sort: 8 },
];

type Social = { name: string; link: string; image: string };

function socialOf(req: SandboxRequest): Social | undefined {
  const name = (req.query.name ?? "").trim();
  if (!name) return undefined;
  return { name, link: (req.query.link ?? "").trim(), image: req.query.image ?? "" };
}

function memberSocials(id: string): Social[] {
  const list = Members.byId(id)?.profile.socials;
  return Array.isArray(list) ? (list as Social[]) : [];
}

// ---- customer tree --------------------------------------------------------

const FAMILY = [
  "Nguyễn",
  "Trần",
  "Lê",
  "Phạm",
  "Hoàng",
  "Vũ",
  "Võ",
  "Đặng",
  "Bùi",
  "Đỗ",
  "Hồ",
  "Ngô",
  "Dương",
  "Lý",
];
const MIDDLE = ["Văn", "Thị", "Minh", "Đức", "Thu", "Ngọc", "Quốc", "Thanh", "Hữu", "Bảo"];
const GIVEN = [
  "Hoa",
  "Khoa",
  "Lan",
  "Hùng",
  "Mai",
  "Tuấn",
  "Hương",
  "Phúc",
  "Trang",
  "Dũng",
  "Yến",
  "Sơn",
  "Thảo",
  "Long",
  "Nhung",
  "Quang",
  "Vy",
  "Tài",
  "Linh",
  "Hải",
  "Hạnh",
  "Nam",
  "Chi",
  "Bình",
];
const PACKS = ["MV1", "MV3", "KD0", ""];

interface TreeNode {
  id: string;
  name: string;
  email: string;
  zelmoId: string;
  phone: string;
  doanhSoBan: number;
  doanhSoNhap: number;
  hangKd: number;
  tongDt: number;
  pack: string;
  avatar: string;
  firebaseUerId: string;
  firebaseToken: string;
}

const kids = new Map<string, TreeNode[]>();
let serial = 0;

function makeNode(id: string): TreeNode {
  const n = serial++;
  const name = `${FAMILY[n % FAMILY.length]} ${MIDDLE[(n * 3) % MIDDLE.length]} ${GIVEN[(n * 7) % GIVEN.length]}`;
  const code = String(200000 + n);
  return {
    id,
    name,
    email: `thanhvien${code}@zelmo.vn`,
    zelmoId: `ZM${code}`,
    phone: `09${String(10000000 + n * 7919).slice(-8)}`,
    doanhSoBan: ((n * 37) % 50) * 100000,
    doanhSoNhap: ((n * 53) % 40) * 150000,
    hangKd: n % 5,
    tongDt: ((n * 37) % 50) * 100000 + ((n * 53) % 40) * 150000,
    pack: PACKS[n % PACKS.length],
    avatar: personPicture(name),
    firebaseUerId: "",
    firebaseToken: "",
  };
}

/** A member who signed up with the owner's code, as a node of the owner's tree (no sales yet). */
function recruitNode(m: SandboxMember): TreeNode {
  const p = m.profile;
  return {
    id: m.id,
    name: String(p.name || p.phone || ""),
    email: String(p.email || p.userName || ""),
    zelmoId: String(p.zelmoCode ?? ""),
    phone: String(p.phone ?? ""),
    doanhSoBan: 0,
    doanhSoNhap: 0,
    hangKd: 0,
    tongDt: 0,
    pack: "",
    avatar: String(p.avatar ?? ""),
    firebaseUerId: "",
    firebaseToken: "",
  };
}

function addChildren(parent: string, count: number): TreeNode[] {
  const list: TreeNode[] = [];
  for (let i = 1; i <= count; i++) list.push(makeNode(`${parent}-${String(i).padStart(2, "0")}`));
  kids.set(parent, list);
  return list;
}

/** SANDBOX_TREE_MEMBERS gives the demo member more direct members (the benchmark's long list). */
function directMembers(): number {
  const env = Number.parseInt(process.env.SANDBOX_TREE_MEMBERS ?? "", 10);
  const n = Math.max(Number.isFinite(env) ? env : 0, longListRows());
  return n > 26 ? Math.min(n, 20_000) : 26;
}

// The demo member: 26 direct members (two pages). The first has a small
// branch three levels deep, the second a branch of 24 that opens as a sub-list.
function seedTree(): void {
  kids.clear();
  serial = 0;
  const top = addChildren("t", directMembers());
  kids.set(DEMO_ID, top);
  top[0].name = "Lê Thị Hoa";
  // the first direct member has a chat identity of her own; the others have none
  top[0].firebaseUerId = SEED_CHAT_UIDS.hoa;
  top[0].firebaseToken = SEED_PUSH_TOKENS.hoa;
  top[1].name = "Vũ Đức Thắng";
  const small = addChildren(top[0].id, 3);
  small[0].name = "Phạm Minh Khoa";
  const third = addChildren(small[0].id, 2);
  third[0].name = "Đỗ Thu Trang";
  addChildren(top[1].id, 24);
  addChildren(top[4].id, 1);
  addChildren(top[7].id, 2);
}
seedTree();

/** A member anywhere below `rootId` in the tree that `match` picks, or undefined. */
export function inTreeOf(rootId: string, match: (n: { id: string; email: string }) => boolean) {
  const seen = new Set<string>();
  const walk = (id: string): TreeNode | undefined => {
    if (seen.has(id)) return undefined;
    seen.add(id);
    for (const n of kids.get(id) ?? []) {
      if (match(n)) return n;
      const deeper = walk(n.id);
      if (deeper) return deeper;
    }
    return undefined;
  };
  return walk(rootId);
}

function countOf(id: string): number {
  return kids.get(id)?.length ?? 0;
}

/** The members `id` brought into the tree: who signed up with his code, and his seeded ones. */
export function directMembersOf(id: string): number {
  return recruitsOf(id).length + countOf(id);
}

/** A member as the tree sends it, with its own members as far as they open in place. */
function nodeJson(node: TreeNode, depth: number): Record<string, unknown> {
  const { pack: _pack, ...rest } = node;
  const childCount = countOf(node.id);
  const out: Record<string, unknown> = { ...rest, childCount };
  if (childCount > 0 && childCount <= 20 && depth < 3) {
    out.children = (kids.get(node.id) ?? []).map((c) => nodeJson(c, depth + 1));
  }
  return out;
}

function descendants(root: string): Array<{ node: TreeNode; level: number }> {
  const out: Array<{ node: TreeNode; level: number }> = [];
  const walk = (id: string, level: number) => {
    for (const c of kids.get(id) ?? []) {
      out.push({ node: c, level });
      walk(c.id, level + 1);
    }
  };
  walk(root, 1);
  return out;
}

function tree(req: SandboxRequest) {
  const owner = req.query.uid ?? "";
  // `uid` names whose tree to read (a branch of the tree too), so only its absence is a missing session.
  if (!owner) return sessionExpired();
  const { p, ps } = pageOf(req.query);
  const text = fold(req.query.s);
  const fx = (req.query.fx ?? "").trim().toUpperCase();
  const mgi = (req.query.mgi ?? "").trim();
  const ecom = (req.query.ecomLevel ?? "").trim();
  let list: TreeNode[];
  if (text || fx || mgi || ecom) {
    const level = /^F(\d)$/.exec(fx)?.[1];
    list = descendants(owner)
      .filter(({ node, level: l }) => {
        if (level && l !== Number(level)) return false;
        if (mgi && node.pack !== mgi) return false;
        if (ecom && String(node.hangKd) !== ecom) return false;
        if (!text) return true;
        return foldedHit(text, node.name, node.email, node.zelmoId) || phoneHit(text, node.phone);
      })
      .map((d) => d.node);
  } else {
    // who signed up with the owner's code comes first, as a direct member
    list = [...recruitsOf(owner).map(recruitNode), ...(kids.get(owner) ?? [])];
  }
  const totalPage = Math.max(1, Math.ceil(list.length / ps));
  const pageItems = list.slice(p * ps, p * ps + ps);
  const member = Members.byId(owner)?.profile;
  return {
    error: 0,
    msg: "",
    id: owner,
    name: member?.name ?? "",
    avatar: member?.avatar ?? "",
    children: pageItems.map((n) => nodeJson(n, 0)),
    page: p + 1,
    totalPage,
  };
}

// ---- invitation history ----------------------------------------------------

const INVITED = [
  {
    name: "Ngô Thanh Tâm",
    productName: "Gói Merivo 1 năm",
    confirmed: true,
    createTime: "2026-12-03T09:15:00",
  },
  { name: "Dương Ngọc Ánh", productName: "Gói Kids", confirmed: true, createTime: "2026-11-20T14:02:00" },
  { name: "Lý Quốc Bảo", productName: "", confirmed: false, createTime: "2026-11-02T08:40:00" },
  {
    name: "Hồ Thị Duyên",
    productName: "Gói Merivo 3 năm",
    confirmed: true,
    createTime: "2026-02-28T10:00:00",
  },
  {
    name: "Bùi Hữu Nghĩa",
    productName: "Gói Merivo 1 năm",
    confirmed: false,
    createTime: "2025-08-17T16:30:00",
  },
  { name: "Trần Bảo Ngọc", productName: "Gói Kids", confirmed: true, createTime: "2024-02-29T11:11:00" },
].map((m, i) => ({
  id: `inv-${i + 1}`,
  name: m.name,
  email: `banmoi${i + 1}@zelmo.vn`,
  zelmoId: `ZM3000${i + 1}`,
  phone: `093800000${i + 1}`,
  firebaseUerId: "",
  firebaseToken: "",
  phoneParent: "0901234567",
  avatar: personPicture(m.name),
  confirmed: m.confirmed,
  createTime: m.createTime,
  productName: m.productName,
  childCount: 0,
}));

/** "MM/dd/yyyy" to a comparable "yyyy-MM-dd". */
function wireDate(text: string | undefined): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((text ?? "").trim());
  return m ? `${m[3]}-${m[1]}-${m[2]}` : undefined;
}

function referrals(req: SandboxRequest) {
  if (!Members.byId(req.uid)) return sessionExpired();
  if (req.uid !== DEMO_ID) return [];
  const from = wireDate(req.query.fromDate);
  const to = wireDate(req.query.toDate);
  return INVITED.filter((m) => {
    const day = m.createTime.slice(0, 10);
    return (!from || day >= from) && (!to || day <= to);
  });
}

// ---- storefront packages ---------------------------------------------------

/** The longest introduction the server keeps (its JSON text). */
const MAX_INTRO = 3000;

// a package without a picture of its own shows its drawn cover
const PACKAGES = [
  {
    id: "pk-1",
    code: "MV1",
    sort: 2,
    troviaOrigin: 2,
    merivoOrigin: 0,
    name: "Gói Merivo 1 năm",
    price: 1990000,
    packType: 0,
    packIndex: 1,
    packTypeName: "Merivo",
  },
  {
    id: "pk-2",
    code: "MV3",
    sort: 3,
    troviaOrigin: 4,
    merivoOrigin: 1,
    name: "Gói Merivo 3 năm",
    price: 4990000,
    packType: 0,
    packIndex: 2,
    packTypeName: "Merivo",
  },
  {
    id: "pk-t70",
    code: "Trovia70",
    sort: 4,
    troviaOrigin: 6,
    merivoOrigin: 1,
    name: "Merivo Plus 70K",
    price: 70000,
    packType: 0,
    packIndex: 3,
    packTypeName: "Merivo",
    image: "/sandbox/analysis/product/2.svg",
  },
  {
    id: "pk-t0",
    code: "Trovia0",
    name: "Merivo Plus 350K",
    // sold through sale codes too
    canSellLink: true,
    price: 350000,
    packType: 0,
    packIndex: 4,
    packTypeName: "Merivo",
    image: "/sandbox/analysis/product/3.svg",
  },
  // the entry rank, below the one-year package
  {
    id: "pk-0",
    code: "MV0",
    name: "Gói Merivo cơ bản",
    price: 990000,
    packType: 0,
    packIndex: 5,
    packTypeName: "Merivo",
    sort: 1,
  },
  {
    id: "pk-3",
    code: "KD0",
    name: "Gói Kids",
    price: 990000,
    packType: 1,
    packIndex: 1,
    packTypeName: "Kids",
  },
  {
    id: "pk-4",
    code: "KD80",
    name: "Gói Kids nâng cao",
    price: 1590000,
    packType: 1,
    packIndex: 2,
    packTypeName: "Kids",
  },
  {
    id: "pk-5",
    code: "UDCN10",
    name: "Ứng dụng cá nhân 10 lượt",
    price: 290000,
    packType: 3,
    packIndex: 1,
    packTypeName: "Ứng dụng cá nhân",
  },
  {
    id: "pk-6",
    code: "UDCN30",
    name: "Ứng dụng cá nhân 30 lượt",
    price: 690000,
    packType: 3,
    packIndex: 2,
    packTypeName: "Ứng dụng cá nhân",
  },
  {
    id: "pk-7",
    code: "MVDN",
    name: "Mở vận đầu năm",
    price: 199000,
    packType: 5,
    packIndex: 1,
    packTypeName: "Mở vận đầu năm",
  },
].map((p) => ("image" in p ? p : { ...p, image: drawnPicture("packages", p.name) }));

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "identity.intro": "POST",
  "identity.Social": "POST",
  "identity.SocialRemove": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "identity.SocialList": () => SOCIAL_LIBRARY,
  "identity.Social": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const social = socialOf(req);
    if (!social) return { error: 1, msg: "Vui lòng chọn mạng xã hội" };
    if (!social.link) return { error: 1, msg: "Vui lòng thông tin mạng xã hội của bạn" };
    const list = memberSocials(m.id).filter((s) => s.name.toLowerCase() !== social.name.toLowerCase());
    const at = memberSocials(m.id).findIndex((s) => s.name.toLowerCase() === social.name.toLowerCase());
    if (at >= 0) list.splice(at, 0, social);
    else list.push(social);
    Members.update(m.id, { socials: list });
    return { error: 0, msg: "" };
  },
  "identity.SocialRemove": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const name = (req.query.name ?? "").toLowerCase();
    Members.update(m.id, { socials: memberSocials(m.id).filter((s) => s.name.toLowerCase() !== name) });
    return { error: 0, msg: "" };
  },
  "identity.Tree2": tree,
  "identity.Refferal": referrals,
  "identity.intro": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const intro = req.query.intro ?? String(req.body.intro ?? "");
    if (intro.length > MAX_INTRO) return { error: 1, msg: "Lời giới thiệu quá dài, bạn hãy rút gọn" };
    Members.update(m.id, { intro });
    return { error: 0, msg: "" };
  },
  // Contacts kept by the member: the tree card's add-contact action.
  // The member's contacts: GET lists them (or, with `friendid`, says whether that one is a
  // contact: `result` 0 = not), POST adds or renames one.
  "identity.danhba": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    let list = contactLists.get(req.uid);
    if (!list) {
      list = new Map();
      contactLists.set(req.uid, list);
    }
    if (req.method === "GET") {
      const friend = req.query.friendid;
      if (friend !== undefined) return { error: 0, msg: "", result: list.has(friend) ? 1 : 0, data: [] };
      const data = [...list].map(([id, name]) => ({ ...chatUserObject(id, name), fullName: name }));
      return { error: 0, msg: "", result: data.length, data };
    }
    const add = req.query.adduid;
    if (!add) return { error: 1, msg: "Không tìm thấy người dùng" };
    if (add === req.uid) return { error: 1, msg: "Không thể tự thêm mình vào danh bạ" };
    // a shop's entry keeps the name it has (the refused rename of the contacts page)
    if (add === "u-shop-0001" && list.has(add))
      return { error: 1, msg: "Không thể đổi tên gợi nhớ của tài khoản cửa hàng" };
    list.set(add, (req.query.friendname ?? "").trim() || String(chatUserObject(add).fullName ?? ""));
    return { error: 0, msg: "" };
  },
  "Store.sps3": (req) => {
    const owner = req.query.uid ?? "";
    // without an owner: the programme's own package list
    if (!owner) return { error: 0, msg: "", data: PACKAGES };
    if (!Members.byId(owner)) return { error: 0, msg: "", data: [] };
    // the owner's own short texts stand in for the package names
    const data = PACKAGES.map((p) => ({ ...p, name: storefrontShortText(owner, p.id) ?? p.name }));
    return { error: 0, msg: "", data };
  },
};

export const reset = (): void => seedTree();

/** A package the storefronts sell, by its code. */
export function storefrontPackage(
  code: string | undefined,
): { code: string; name: string; price: number } | undefined {
  return PACKAGES.find((p) => p.code === code);
}

/** A storefront's packages are anyone's to read. */
export const publicUid = ["Store.sps3"];
