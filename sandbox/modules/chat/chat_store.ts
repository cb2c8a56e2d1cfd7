import { chatDb, chatUidOfMember, SEED_CHAT_UIDS, SEED_PUSH_TOKENS, TREE_CHAT_UID } from "@sandbox/chat_db";
import { type ChatRules, judgeOn } from "@sandbox/chat_rules";
import { normalEmail } from "@sandbox/contact_forms";
import { DEMO_EMAIL, DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { longListRows } from "@sandbox/long_lists";
import { ledgerMembers } from "@sandbox/records/business_ledger";
import { sessionMember } from "@sandbox/session";
import { broadcast } from "@sandbox/socket";
import type { SandboxModule } from "@sandbox/types";
import type { Context, Hono } from "hono";
import {
  type ChatData,
  type ChatPrecondition,
  type ChatQuery,
  ChatStoreError,
  ChatTimestamp,
  type ChatWrite,
  MAX_BATCH_WRITES,
  reviveChatValue,
} from "@/platform/chat_store_engine";

/**
 * The chat's document store on the sandbox, as Firestore with its rules would
 * serve it: a live session is needed (session token bound to its app token),
 * and every read and write is judged by the chat's own security rules
 * (`firestore.rules`, evaluated by ../chat_rules). After each commit the app
 * socket gets "chat.changed" {collection, ids}.
 */

const UPLINE_EMAIL = "mai.tran@zelmo.vn";

function ts(ms: number): ChatTimestamp {
  return ChatTimestamp.fromMillis(ms);
}

function seed(): void {
  chatDb.accounts = new Map([
    [DEMO_EMAIL, { uid: SEED_CHAT_UIDS.demo }],
    [UPLINE_EMAIL, { uid: SEED_CHAT_UIDS.upline }],
  ]);
  // every other seeded member signed in to the chat before, so a sign-in finds its account
  for (const m of Members.all()) {
    const email = normalEmail(m.profile.userName);
    if (email && !chatDb.accounts.has(email)) chatDb.accounts.set(email, { uid: `chat-${m.id}` });
  }
  chatDb.next = 1;
  const store = chatDb.store;
  store.clear();
  // the seeded talk happened two days before the sandbox started, from 09:00 Vietnam time
  const day = 86_400_000;
  const base = Math.floor(Date.now() / day) * day - 2 * day + 2 * 3_600_000;
  const a = SEED_CHAT_UIDS.demo;
  // the e-commerce tree's first direct member
  const treeMember = ledgerMembers().find((m) => m.sponsor === DEMO_ID);
  const b = SEED_CHAT_UIDS.upline;
  const writes: ChatWrite[] = [
    // a downline member with a chat picture, online since the sandbox started (the tree card shows both)
    seedUser(TREE_CHAT_UID, treeMember?.name ?? "", base, {
      idUserOwnServer: treeMember?.id ?? "",
      photoUrl: "/assets/images/sample_avatar_1.png",
      tokenFirebase: "",
      isOnline: true,
      lastOnline: ts(Date.now()),
    }),
    seedUser(a, "Nguyễn Văn An", base, {
      idUserOwnServer: "u-demo-0001",
      photoUrl: "/assets/images/sample_avatar_1.png",
      tokenFirebase: SEED_PUSH_TOKENS.demo,
      lastOnline: ts(base),
    }),
    seedUser(b, "Trần Thị Mai", base, {
      idUserOwnServer: "u-upline-0001",
      photoUrl: "/assets/images/sample_avatar_2.png",
      tokenFirebase: SEED_PUSH_TOKENS.upline,
      lastOnline: ts(base),
    }),
    seedUser(SEED_CHAT_UIDS.hoa, "Lê Thị Hoa", base, {
      idUserOwnServer: "t-01",
      tokenFirebase: SEED_PUSH_TOKENS.hoa,
      lastOnline: ts(base),
    }),
    {
      kind: "set",
      collection: "setting",
      id: "language",
      data: {
        list_language: [
          { code: "vi", icon: "🇻🇳", name: "Tiếng Việt" },
          { code: "en", icon: "🇺🇸", name: "English" },
        ],
      },
    },
  ];
  // a group of the two with a long history (paging and batched clears)
  const groupId = "grp-seed-0001";
  const texts = ["Chào cả nhóm!", "Hôm nay mình học bài số chủ đạo nhé.", "Mọi người nhớ nộp bài tập."];
  const groupMessages: ChatWrite[] = [];
  const plain = Math.max(120, longListRows());
  for (let i = 0; i < plain; i++) {
    const from = i % 2 === 0 ? b : a;
    groupMessages.push({
      kind: "set",
      collection: "list_messages",
      id: `msg-grp-${String(i).padStart(3, "0")}`,
      data: {
        id: null,
        idFrom: from,
        idTo: null,
        timestamp: ts(base + i * 60_000),
        content: `${texts[i % texts.length]} (${i + 1})`,
        type: 0,
        replyMessage: null,
        groupChatId: groupId,
        state: 0,
        nameFrom: from === a ? "Nguyễn Văn An" : "Trần Thị Mai",
        seenBy: null,
        ...(i === plain - 1 ? { translated: { en: `Remember to hand in the exercises. (${i + 1})` } } : {}),
      },
    });
  }
  // then one message of each other kind: a log line, a link, media, files and a reply to an old message
  const more: Array<[string, number, string, Record<string, unknown>?]> = [
    [b, 7, "Trần Thị Mai đã thêm Nguyễn Văn An vào nhóm"],
    [b, 6, "Tài liệu buổi học ở zelmo.vn/tai-lieu nhé"],
    [b, 1, "/assets/images/background_buy_product.png"],
    [a, 3, "/files/gioi-thieu-san-pham.webm"],
    [b, 4, "/files/huong-dan-su-dung.pdf"],
    [a, 5, "/files/loi-chao.wav"],
    [
      b,
      0,
      "Nhớ nộp trước thứ Sáu nhé",
      {
        translated: { en: "Remember to hand it in before Friday" },
        replyMessage: {
          id: "msg-grp-002",
          idFrom: b,
          nameFrom: "Trần Thị Mai",
          type: 0,
          content: `${texts[2]} (3)`,
          state: 0,
        },
      },
    ],
  ];
  more.forEach(([from, type, content, extra], k) => {
    const i = plain + k;
    groupMessages.push({
      kind: "set",
      collection: "list_messages",
      id: `msg-grp-${String(i).padStart(3, "0")}`,
      data: {
        id: null,
        idFrom: from,
        idTo: null,
        timestamp: ts(base + i * 60_000),
        content,
        type,
        replyMessage: null,
        groupChatId: groupId,
        state: 0,
        nameFrom: from === a ? "Nguyễn Văn An" : "Trần Thị Mai",
        seenBy: null,
        ...extra,
      },
    });
  });
  const lastAt = base + (groupMessages.length - 1) * 60_000;
  const { timestamp: _t, ...last } = (groupMessages[groupMessages.length - 1] as { data: ChatData }).data;
  writes.push({
    kind: "set",
    collection: "messages",
    id: groupId,
    data: {
      type: 1,
      name: "Nhóm học Thần số học",
      avatar: null,
      owner: b,
      member: [a, b],
      createdAt: ts(base),
      lastTime: ts(lastAt),
      lastMessage: last,
      [a]: 0,
      [b]: 0,
    },
  });
  // concatenated, not spread into push: a long list seeds more rows than a call takes arguments
  const all = writes.concat(homeSeed(a, b, base), longChatList(a, base), groupMessages);
  // in batches the store takes (the long lists seed thousands)
  for (let i = 0; i < all.length; i += MAX_BATCH_WRITES) store.commit(all.slice(i, i + MAX_BATCH_WRITES));
}

/** People the demo member has talked to, known to the chat only (no business account). */
const PARTNERS = [
  "Lý Thu Hà",
  "Vũ Minh Khang",
  "Hoàng Bảo Châu",
  "Đỗ Quốc Việt",
  "Ngô Thanh Tâm",
  "Bùi Ngọc Ánh",
  "Phùng Gia Huy",
  "Tạ Mỹ Linh",
  "Dương Khánh Vy",
  "Mạc Đức Thịnh",
  "Lâm Tuyết Nhi",
  "Kiều Anh Tuấn",
  "Trịnh Hải Yến",
];

/** A chat profile as the app writes one at first sign-in (no sign-in e-mail), offline, with what a seed adds. */
function seedUser(id: string, nickname: string, base: number, more: Record<string, unknown> = {}): ChatWrite {
  return {
    kind: "set",
    collection: "users",
    id,
    data: {
      id,
      nickname,
      photoUrl: "",
      createdAt: ts(base),
      chattingWith: null,
      isOnline: false,
      ...more,
    },
  };
}

/**
 * The chat home's conversations: eleven one-to-one ones (unread 1, 7 and
 * none), one the demo member cleared away, one without a type, and a group
 * of his with approval on and two people waiting.
 */
function homeSeed(a: string, b: string, base: number): ChatWrite[] {
  const out: ChatWrite[] = [];
  const uid = (i: number) => `chat-seed-${String(i + 1).padStart(2, "0")}`;
  PARTNERS.forEach((name, i) => {
    out.push(seedUser(uid(i), name, base));
  });
  const unread: Record<number, number> = { 0: 1, 2: 7 };
  for (let i = 0; i < 13; i++) {
    const other = uid(i);
    const id = other > a ? `${other}-${a}` : `${a}-${other}`;
    // the cleared-away one is the oldest, so the first page of ten is full
    const at = base + (i === 11 ? 100 : 200 + i) * 60_000;
    const fromOther = i % 2 === 0;
    const last = {
      id: `msg-home-${i}`,
      idFrom: fromOther ? other : a,
      nameFrom: fromOther ? PARTNERS[i] : "Nguyễn Văn An",
      content: i === 4 ? "zelmo.vn/khuyen-mai" : `Chào bạn, hẹn gặp lại nhé (${i + 1})`,
      type: i === 4 ? 6 : 0,
      groupChatId: id,
      state: 0,
    };
    out.push({
      kind: "set",
      collection: "list_messages",
      id: `msg-home-${i}`,
      data: { ...last, id: null, idTo: null, timestamp: ts(at), replyMessage: null, seenBy: null },
    });
    // as many messages from the other person as the conversation counts unread, the last one above
    for (let j = 1; j < (unread[i] ?? 0); j++) {
      out.push({
        kind: "set",
        collection: "list_messages",
        id: `msg-home-${i}-${j}`,
        data: {
          ...last,
          id: null,
          idTo: null,
          content: `Tin nhắn ${j}: bạn xem giúp mình nhé`,
          timestamp: ts(at - (unread[i] - j) * 60_000),
          replyMessage: null,
          seenBy: null,
        },
      });
    }
    out.push({
      kind: "set",
      collection: "messages",
      id,
      data: {
        // the twelfth is cleared away by the demo member; the thirteenth has no type
        ...(i === 12 ? {} : { type: 0 }),
        member: [other, a],
        createdAt: ts(base),
        lastTime: ts(at),
        lastMessage: last,
        [a]: unread[i] ?? 0,
        [other]: 0,
        ...(i === 11 ? { idsUserRemove: [a] } : {}),
      },
    });
  }
  out.push({
    kind: "set",
    collection: "messages",
    id: "grp-seed-0002",
    data: {
      type: 1,
      name: "Nhóm Merivo Plus",
      avatar: null,
      owner: a,
      member: [b, a],
      inviteMember: [uid(0), uid(1)],
      setting: { approveByOwner: true },
      createdAt: ts(base),
      lastTime: ts(base + 150 * 60_000),
      [a]: 0,
      [b]: 0,
    },
  });
  return out;
}

/** With the long lists on: that many more one-to-one conversations, older than the seeded ones. */
function longChatList(a: string, base: number): ChatWrite[] {
  const out: ChatWrite[] = [];
  const n = longListRows();
  for (let i = 0; i < n; i++) {
    const other = `chat-long-${String(i + 1).padStart(5, "0")}`;
    const id = other > a ? `${other}-${a}` : `${a}-${other}`;
    const at = base - (i + 1) * 60_000;
    const name = `${PARTNERS[i % PARTNERS.length]} ${i + 1}`;
    const last = {
      id: `msg-long-${i}`,
      idFrom: other,
      nameFrom: name,
      content: `Tin nhắn số ${i + 1}`,
      type: 0,
      groupChatId: id,
      state: 0,
    };
    out.push(
      seedUser(other, name, base),
      {
        kind: "set",
        collection: "list_messages",
        id: `msg-long-${i}`,
        data: { ...last, id: null, idTo: null, timestamp: ts(at), replyMessage: null, seenBy: null },
      },
      {
        kind: "set",
        collection: "messages",
        id,
        data: {
          type: 0,
          member: [other, a],
          createdAt: ts(base),
          lastTime: ts(at),
          lastMessage: last,
          [a]: 0,
          [other]: 0,
        },
      },
    );
  }
  return out;
}

seed();

type Member = NonNullable<ReturnType<typeof sessionMember>>;

interface Caller {
  member: Member;
  chatUid?: string;
}

function caller(c: Context): Caller | undefined {
  const member = sessionMember({ uid: c.req.query("uid") ?? "", appToken: c.req.header("ZELMAPP") ?? "" });
  if (!member) return undefined;
  return { member, chatUid: chatUidOfMember(member.id) };
}

let judge = judgeOn(() => chatDb.store);

/** Tests of the store's own mechanics run it under other rules; none: the chat's own. */
export function useRulesForTest(rules?: ChatRules): void {
  judge = judgeOn(() => chatDb.store, rules);
}

/**
 * What the store could not carry out. A well-formed request that meets a
 * missing document or a changed one ("not-found", "aborted", which a
 * transaction retries) is answered in the reply, as the real store's channel
 * does, not as a failed request; a refused or malformed one fails.
 */
function fail(c: Context, e: unknown) {
  if (e instanceof ChatStoreError) {
    if (e.code === "not-found" || e.code === "aborted") return c.json({ code: e.code });
    return c.json({ code: e.code }, e.code === "permission-denied" ? 403 : 400);
  }
  return c.json({ code: "invalid-argument" }, 400);
}

async function json(c: Context): Promise<ChatData> {
  const b = reviveChatValue(await c.req.json().catch(() => ({})));
  return b && typeof b === "object" ? (b as ChatData) : {};
}

const SESSION_EXPIRED = { code: "unauthenticated", error: 1, msg: "Phiên làm việc đã hết hạn" };

export const handlers: SandboxModule["handlers"] = {};

/** What a listener says it holds: every document of its query up to `oldest`, as they were at version `at`. */
interface Known {
  oldest: string;
  at: number;
}

/**
 * The ids the listener holds: those ordered up to its oldest document, when that one is unchanged
 * since (a changed one may have moved, and then everything is sent again). A document changed
 * since `at` has a newer version, so only unchanged ones are left out.
 */
function heldByListener(q: ChatQuery, known: unknown): Set<string> | undefined {
  const k = known as Partial<Known> | undefined;
  if (!k || typeof k.oldest !== "string" || !k.oldest || typeof k.at !== "number") return undefined;
  const cursor = chatDb.store.get(q.collection, k.oldest);
  if (!cursor.exists || cursor.version > k.at) return undefined;
  return new Set(chatDb.store.query({ ...q, limit: undefined, endAt: k.oldest }).map((d) => d.id));
}

export function routes(app: Hono): void {
  app.post("/chat-sandbox/store/get", async (c) => {
    const who = caller(c);
    if (!who) return c.json(SESSION_EXPIRED, 401);
    const { collection, id } = await json(c);
    if (typeof collection !== "string" || typeof id !== "string" || !id)
      return c.json({ code: "invalid-argument" }, 400);
    const d = chatDb.store.get(collection, id);
    if (!judge.canGet(collection, id, d.data, who.chatUid)) return c.json({ code: "permission-denied" }, 403);
    return c.json(d);
  });

  app.post("/chat-sandbox/store/query", async (c) => {
    const who = caller(c);
    if (!who) return c.json(SESSION_EXPIRED, 401);
    const { query, known } = await json(c);
    const q = query as ChatQuery | undefined;
    if (!q || typeof q.collection !== "string") return c.json({ code: "invalid-argument" }, 400);
    // judged as Firestore judges a query: by what its filters settle, before any document is read
    if (!judge.canQuery(q, who.chatUid)) return c.json({ code: "permission-denied" }, 403);
    try {
      const docs = chatDb.store.query(q);
      const at = chatDb.store.currentVersion;
      const held = heldByListener(q, known);
      // what the listener already holds unchanged travels as its id and version alone, as a live
      // query's changes do: a page more then costs the new documents, not the whole list again
      return c.json({
        at,
        docs: docs.map((d) =>
          held?.has(d.id) && d.version <= (known as Known).at ? { id: d.id, version: d.version } : d,
        ),
      });
    } catch (e) {
      return fail(c, e);
    }
  });

  app.post("/chat-sandbox/store/commit", async (c) => {
    const who = caller(c);
    if (!who) return c.json(SESSION_EXPIRED, 401);
    const { writes, preconditions } = await json(c);
    if (!Array.isArray(writes)) return c.json({ code: "invalid-argument" }, 400);
    const list = writes as ChatWrite[];
    for (const w of list) {
      if (!w || typeof w.collection !== "string" || typeof w.id !== "string")
        return c.json({ code: "invalid-argument" }, 400);
    }
    try {
      // each write is checked by the chat's rules against the document before and after it
      const changed = chatDb.store.commit(
        list,
        (preconditions as ChatPrecondition[]) ?? [],
        // the sandbox signs its members in as a server would: the sign-in names his server id
        (w, before, after, view) =>
          judge.canWrite(w, before, after, view, who.chatUid, { sid: who.member.id }),
      );
      for (const [collection, ids] of changed) broadcast("chat.changed", { collection, ids });
      return c.json({ ok: true });
    } catch (e) {
      return fail(c, e);
    }
  });
}

export function reset(): void {
  seed();
}
