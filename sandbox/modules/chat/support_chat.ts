import { randomUUID } from "node:crypto";
import { Members } from "@sandbox/fixtures/account/members";
import { own } from "@sandbox/own";
import { dropUpload, type StoredUpload, serveUpload, storeUpload } from "@sandbox/security";
import { ownMember } from "@sandbox/session";
import { onClientClose, onFrame, type SocketClient } from "@sandbox/socket";
import type { SandboxModule } from "@sandbox/types";
import type { Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";

/**
 * A stand-in of the outside support-chat service: REST under
 * "/support-sandbox/api/v1" and its event channel, carried over the app
 * WebSocket as "support.emit" {conn, event, payload} frames from the app and
 * "support.event" {event, payload} frames back. It refuses what the real
 * service must: unknown bots and customers, another customer's messages,
 * pictures it did not store, ratings of blocks it never sent.
 */

const BASE = "/support-sandbox/api/v1";
const TICKET_PATH = "/support-sandbox/ticket";
export const SUPPORT_BOT_ID = "5b7f2c1e-8a43-4d6e-9c10-3e2a7d9b4f01";
/** A second bot of a workspace of its own, which also asks the member's ticket. */
export const LOGIN_BOT_ID = "9d3c4b2a-1e5f-4a6b-8c7d-0e1f2a3b4c5d";
const WEB = "https://zelmo.vn";
/** The app's own web host: its share links open screens of the app. */
const appHost = () => process.env.SANDBOX_ORIGIN ?? `http://localhost:${process.env.PORT ?? "8080"}`;
/** A product without variations (one unit goes to the cart) and one with (the picker opens). */
export const PLAIN_PRODUCT = "sp-003";
export const VARIANT_PRODUCT = "sp-002";

type Json = Record<string, unknown>;

const WORKSPACE = {
  id: "ws-zelmo",
  logo: "",
  name: "Zelmo",
  company_name: "Công ty Zelmo",
  custom_ticket_domain: "",
};
const BOTS: Record<string, Json> = {
  [SUPPORT_BOT_ID]: {
    id: SUPPORT_BOT_ID,
    avatar: "",
    name: "Zelmo Hỗ trợ",
    workspace: WORKSPACE,
    theme_color: "#364DE7",
    reply_language: "vi",
    created_at: "2026-01-05T02:00:00.000Z",
    updated_at: "2026-11-20T02:00:00.000Z",
    deleted_at: null,
    // a signed-in member's conversation opens with a ticket of his session and stays his across visits
    workspace_required_login: true,
    is_ticket_enable: false,
    workspace_id: WORKSPACE.id,
  },
  [LOGIN_BOT_ID]: {
    id: LOGIN_BOT_ID,
    avatar: "",
    name: "Zelmo Thành viên",
    workspace: { ...WORKSPACE, id: "ws-zelmo-member" },
    theme_color: "#0E8A5F",
    reply_language: "vi",
    created_at: "2026-01-05T02:00:00.000Z",
    updated_at: "2026-11-20T02:00:00.000Z",
    workspace_required_login: true,
    is_ticket_enable: false,
    workspace_id: "ws-zelmo-member",
  },
};

/**
 * A customer as one session knows it. A guest's id is his conversation's own;
 * a member's id is made for the session his ticket started and lives as long
 * as that sign-in, while his conversation (`thread`) is kept across sessions
 * under an id no session is ever given: what is stored names the thread, what
 * goes out names the session's customer.
 */
interface Customer {
  id: string;
  name: string;
  email?: string;
  botId: string;
  thread: string;
  memberId?: string;
  /** The app token of the sign-in that started a member's session. */
  appToken?: string;
}

let customers = new Map<string, Customer>();
/** Each thread's conversation, oldest first. */
let conversations = new Map<string, Json[]>();
/** A member's thread with each bot, by `${memberId}/${botId}`. */
let threads = new Map<string, string>();
let uploads = new Map<string, StoredUpload>();
let rated = new Set<string>();
interface Ticket {
  memberId: string;
  appToken: string;
  issued: number;
}
/** Tickets the business side handed to a member's live session, for his socket rooms and his session start. */
let tickets = new Map<string, Ticket>();
/** How long a ticket opens a session after it was issued. */
export const TICKET_TTL_MS = 5 * 60_000;

const signedIn = (memberId: string, appToken: string) => ownMember({ appToken }, memberId) !== undefined;

/** The member a ticket names while it is fresh and his sign-in lasts. */
function ticketMember(ticket: unknown): string | undefined {
  const t = typeof ticket === "string" ? tickets.get(ticket) : undefined;
  if (!t || Date.now() - t.issued > TICKET_TTL_MS || !signedIn(t.memberId, t.appToken)) return undefined;
  return t.memberId;
}

/** The customer of a live session: a member's ends with the sign-in that started it. */
function customerOf(id: unknown): Customer | undefined {
  const c = typeof id === "string" ? customers.get(id) : undefined;
  if (!c) return undefined;
  return !c.memberId || signedIn(c.memberId, c.appToken ?? "") ? c : undefined;
}

/** What goes out to a session names its own customer where the store names the thread. */
function shown<T>(c: Customer, x: T): T {
  return c.thread === c.id ? x : (JSON.parse(JSON.stringify(x).replaceAll(c.thread, c.id)) as T);
}
/** Which customers' rooms each connected app has joined, with a count per connection. */
const rooms = new Map<SocketClient, Map<string, number>>();
let timers: Array<ReturnType<typeof setTimeout>> = [];

function later(ms: number, run: () => void): void {
  const t = setTimeout(() => {
    timers = timers.filter((x) => x !== t);
    run();
  }, ms);
  timers.push(t);
}

const now = () => new Date().toISOString();
const botOf = (c: Customer) => BOTS[c.botId];
const customerRecord = (c: Customer) => ({
  id: c.thread,
  avatar: "",
  name: c.name,
  email: c.email,
  auto_reply: true,
});

function fail(c: Context, status: 400 | 401 | 403 | 404, message: string) {
  return c.json({ error: { message } }, status);
}

/** An event of a thread, to every session's room of it and to the sender's own connection. */
function sendTo(c: Customer, event: string, payload: unknown, also?: SocketClient): void {
  const targets = new Map<SocketClient, Set<Customer>>();
  const add = (client: SocketClient, to: Customer) =>
    targets.set(client, (targets.get(client) ?? new Set()).add(to));
  if (also) add(also, c);
  for (const [client, joined] of rooms)
    for (const [id, count] of joined) {
      const to = customers.get(id);
      if (count > 0 && to?.thread === c.thread) add(client, to);
    }
  for (const [client, tos] of targets)
    for (const to of tos) client.send("support.event", { event, payload: shown(to, payload) });
}

function botMessage(c: Customer, fields: Json): Json {
  const bot = botOf(c);
  return {
    id: randomUUID(),
    type: "TEXT",
    bot: { id: bot.id, name: bot.name, avatar: bot.avatar, theme_color: bot.theme_color },
    sender_id: bot.id,
    receiver_id: c.thread,
    bot_id: bot.id,
    workspace_id: bot.workspace_id,
    created_at: now(),
    unsent: false,
    media: [],
    meta_tags: [],
    ...fields,
  };
}

function postBot(c: Customer, message: Json, from?: SocketClient): void {
  conversations.get(c.thread)?.push(message);
  sendTo(c, "message.created", message, from);
}

function welcome(c: Customer): Json {
  return botMessage(c, {
    content: `Xin chào ${c.name}! Zelmo luôn sẵn sàng hỗ trợ bạn. Xem thêm tại zelmo.vn/ho-tro.`,
    created_at: new Date(Date.now() - 60_000).toISOString(),
  });
}

/** The bot's answers to one text of the customer. */
function answer(c: Customer, asked: Json, from: SocketClient): void {
  const text = String(asked.content ?? "").toLowerCase();
  sendTo(c, "is_typing", { customer_id: c.thread, is_typing: true }, from);
  later(900, () => {
    if (!customers.has(c.id)) return;
    if (text.includes("thu hồi")) {
      const m = botMessage(c, { content: "Tin nhắn này sẽ được thu hồi." });
      postBot(c, m, from);
      later(800, () => {
        m.unsent = true;
        sendTo(c, "message.unsend.success", { message_id: m.id }, from);
      });
      return;
    }
    if (text.includes("xin chào") || text.includes("sản phẩm")) {
      postBot(
        c,
        botMessage(c, {
          content:
            `<p>Chào <b>${escapeHtml(c.name)}</b>! Mời bạn xem sản phẩm nổi bật:</p><ul>` +
            `<li><a href="${appHost()}/products/${PLAIN_PRODUCT}?action=gio-hang">Thêm vào giỏ hàng</a></li>` +
            `<li><a href="${appHost()}/ShareBeautyProductLink?id=${VARIANT_PRODUCT}&amp;action=mua-hang">Mua ngay</a></li>` +
            `<li><a href="${appHost()}/products/${PLAIN_PRODUCT}?action=mua-hang">Mua ngay sản phẩm này</a></li>` +
            `<li><a href="${WEB}/tin-tuc">Tin tức Zelmo</a></li></ul>` +
            `<img src="x" onerror="alert(1)"><script>alert(1)</script>`,
          block: {
            id: `blk-${randomUUID()}`,
            type: "BUTTONS",
            data: { label: "Lựa chọn" },
            actions: [
              // the help centre's stand-in on this host, opened in the browser as the real one is
              {
                data: { label: "{{trang_chu}}", content: `${appHost()}/sandbox/ho-tro` },
                id: "act-home",
                type: "LINK",
              },
              {
                data: { label: "Mở trang khuyến mãi", content: "javascript:alert(document.cookie)" },
                id: "act-js",
                type: "LINK",
              },
              { data: { label: "Gặp nhân viên tư vấn" }, id: "act-staff", type: "POSTBACK" },
            ],
          },
          variables: { trang_chu: "Trung tâm hỗ trợ" },
          meta_tags: [
            {
              title: "Zelmo - Thần số học",
              description: "Khám phá con số của bạn cùng Zelmo",
              image: `${appHost()}/assets/images/logo.png`,
              url: `${WEB}/than-so-hoc`,
            },
          ],
        }),
        from,
      );
      later(300, () => {
        const feedback = botMessage(c, {
          content: "Bạn thấy cuộc trò chuyện thế nào?",
          block: { id: `fb-${randomUUID()}`, type: "FEEDBACK", data: { label: "Đánh giá" }, actions: [] },
        });
        postBot(c, feedback, from);
      });
      return;
    }
    const media = Array.isArray(asked.media) ? asked.media : [];
    postBot(
      c,
      botMessage(c, {
        content:
          media.length > 0
            ? "Zelmo đã nhận được hình ảnh của bạn."
            : "Cảm ơn bạn, nhân viên Zelmo sẽ phản hồi sớm.",
        quoted_id: asked.id,
        quoted_from: asked,
      }),
      from,
    );
  });
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const SEND_KEYS = [
  "workspace_id",
  "bot_id",
  "content",
  "media",
  "customer_id",
  "sender_id",
  "type",
  "local_id",
  "sending_status",
];

/** A customer's message as the service takes it, or why it refuses it. */
function takeMessage(p: unknown): { customer: Customer; message: Json; cta: boolean } | string {
  if (!p || typeof p !== "object") return "payload is not an object";
  const m = p as Json;
  for (const k of SEND_KEYS) if (!(k in m)) return `missing ${k}`;
  const customer = customerOf(m.customer_id);
  if (!customer || m.sender_id !== customer.id) return "unknown customer";
  const bot = botOf(customer);
  if (m.bot_id !== bot.id || m.workspace_id !== bot.workspace_id) return "wrong bot or workspace";
  if (m.type !== "TEXT" || typeof m.content !== "string" || m.content.length > 4000) return "bad content";
  if (typeof m.local_id !== "string" || !UUID.test(m.local_id)) return "bad local_id";
  if (!Array.isArray(m.media) || m.media.length > 10) return "bad media";
  for (const item of m.media) {
    const url = (item as Json | null)?.url;
    if (typeof url !== "string" || !uploads.has(url.split("/").pop() ?? "")) return "media not uploaded here";
  }
  if (m.content.trim() === "" && m.media.length === 0) return "empty message";
  if ("action_id" in m) {
    const known = (conversations.get(customer.thread) ?? []).some((x) =>
      ((x.block as Json | undefined)?.actions as Json[] | undefined)?.some((a) => a.id === m.action_id),
    );
    if (!known) return "unknown action";
  }
  const message: Json = {
    id: randomUUID(),
    content: m.content,
    type: "TEXT",
    sender: customerRecord(customer),
    sender_id: customer.thread,
    receiver_id: bot.id,
    bot_id: bot.id,
    workspace_id: bot.workspace_id,
    media: m.media,
    created_at: now(),
    unsent: false,
    local_id: m.local_id,
    meta_tags: [],
  };
  return { customer, message, cta: m.is_cta === true };
}

/**
 * A member's conversation is joined only by a connection that shows a ticket
 * of that member's live session (the business server vouches for its own
 * socket); a guest's conversation has an unguessable id that only its visitor
 * was given.
 */
function join(client: SocketClient, customerId: unknown, delta: number, ticket: unknown): void {
  if (typeof customerId !== "string" || !customerOf(customerId)) return;
  const owner = customers.get(customerId)?.memberId;
  if (owner && delta > 0 && ticketMember(ticket) !== owner) {
    console.log("[sandbox] support room refused: no ticket of its member");
    return;
  }
  const joined = rooms.get(client) ?? new Map<string, number>();
  joined.set(customerId, Math.max(0, (joined.get(customerId) ?? 0) + delta));
  rooms.set(client, joined);
}

onClientClose((client) => rooms.delete(client));

/** A member's conversation takes frames only from a connection that joined it with his ticket. */
function mayWrite(client: SocketClient, customer: Customer): boolean {
  return !customer.memberId || (rooms.get(client)?.get(customer.id) ?? 0) > 0;
}

onFrame(
  "support.emit",
  (data, from) => {
    const { event, payload, ticket } = (data ?? {}) as {
      event?: unknown;
      payload?: unknown;
      ticket?: unknown;
    };
    if (event === "room.conversation.join") return join(from, payload, 1, ticket);
    if (event === "room.conversation.leave") return join(from, payload, -1, ticket);
    if (event === "message.bot.create") {
      const taken = takeMessage(payload);
      if (typeof taken === "string") {
        console.log(`[sandbox] support message refused: ${taken}`);
        return;
      }
      const { customer, message, cta } = taken;
      if (!mayWrite(from, customer)) {
        console.log("[sandbox] support message refused: the connection has not joined the room");
        return;
      }
      // a link press is recorded for the bot; it is no message of the conversation
      if (cta) return;
      conversations.get(customer.thread)?.push(message);
      // the echo comes after a moment, as over a real network
      later(700, () => {
        sendTo(customer, "message.created", message, from);
        if (/https?:\/\/|\bwww\./i.test(String(message.content)))
          sendTo(
            customer,
            "message.send_success",
            {
              local_id: message.local_id,
              meta_tags: [
                { title: "Trang được chia sẻ", description: "Xem trước liên kết", image: "", url: `${WEB}/` },
              ],
            },
            from,
          );
        answer(customer, message, from);
      });
      return;
    }
    if (event === "message.reaction.create") {
      const p = (payload ?? {}) as Json;
      const customer = customerOf(p.customer_id);
      if (!customer || !mayWrite(from, customer) || (p.value !== "like" && p.value !== "dislike")) return;
      const message = (conversations.get(customer.thread) ?? []).find((m) => m.id === p.message_id);
      // only the bot's messages of the customer's own conversation take a reaction
      if (!message || message.sender_id === customer.thread) return;
      const stamp = now();
      const reaction = {
        id: randomUUID(),
        value: p.value,
        customer_id: customer.thread,
        message_id: message.id,
        created_at: stamp,
        updated_at: stamp,
      };
      message.reactions = { [p.value]: [reaction] };
      sendTo(
        customer,
        "message.reaction.created",
        { message: { id: message.id, reactions: message.reactions } },
        from,
      );
    }
  },
  { ownTicket: true },
);

async function body(c: Context): Promise<Json | undefined> {
  try {
    const b = await c.req.json();
    return b && typeof b === "object" && !Array.isArray(b) ? (b as Json) : undefined;
  } catch {
    return undefined;
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The pictures a support conversation takes. */
const PICTURES = ["image/jpeg", "image/png", "image/gif", "image/webp"];

export const handlers: SandboxModule["handlers"] = {};

export function routes(app: Hono): void {
  app.use(
    `${BASE}/*`,
    bodyLimit({ maxSize: 6 * 1024 * 1024, onError: (c) => fail(c, 400, "Request too large") }),
  );

  // the business side of the channel: a signed-in member's ticket for his own support room
  app.post(TICKET_PATH, (c) => {
    const member = ownMember({ appToken: c.req.header("ZELMAPP") ?? "" }, c.req.query("uid"));
    if (!member) return c.json({ error: 1, msg: "Phiên làm việc đã hết hạn" }, 401);
    const ticket = randomUUID();
    tickets.set(ticket, { memberId: member.id, appToken: c.req.header("ZELMAPP") ?? "", issued: Date.now() });
    return c.json({ ticket });
  });

  app.post(`${BASE}/bot-sessions/start-bot-session`, async (c) => {
    const b = await body(c);
    if (!b) return fail(c, 400, "Invalid JSON body");
    const bot = own(BOTS, String(b.bot_id));
    if (!bot) return fail(c, 404, "Bot not found");
    let customer: Customer;
    if ("customer_auth_token" in b) {
      // the business side vouches for its member with a ticket of his live session, good for one start
      const member = Members.byId(ticketMember(b.customer_auth_token));
      if (!member) return fail(c, 401, "Invalid customer token");
      const ticket = tickets.get(b.customer_auth_token as string) as Ticket;
      tickets.delete(b.customer_auth_token as string);
      const key = `${member.id}/${String(bot.id)}`;
      const thread = threads.get(key) ?? randomUUID();
      threads.set(key, thread);
      customer = {
        id: randomUUID(),
        name: String(member.profile.name ?? "Thành viên"),
        email: String(member.profile.userName ?? ""),
        botId: String(bot.id),
        thread,
        memberId: member.id,
        appToken: ticket.appToken,
      };
    } else {
      const name = typeof b.name === "string" ? b.name.trim() : "";
      const email = typeof b.email === "string" ? b.email.trim() : "";
      if (!name || name.length > 100) return fail(c, 400, "name is required");
      if (!EMAIL.test(email)) return fail(c, 400, "email is invalid");
      // an e-mail nobody proved is no identity: every visit is a conversation of its own
      const id = randomUUID();
      customer = { id, name, email, botId: String(bot.id), thread: id };
    }
    customers.set(customer.id, customer);
    if (!conversations.has(customer.thread)) conversations.set(customer.thread, [welcome(customer)]);
    return c.json({ data: shown(customer, customerRecord(customer)) });
  });

  app.get(`${BASE}/bots/public/:id`, (c) => {
    const bot = own(BOTS, c.req.param("id"));
    return bot ? c.json({ data: bot }) : fail(c, 404, "Bot not found");
  });

  app.get(`${BASE}/messages/customer`, (c) => {
    const customer = customerOf(c.req.query("customer_id"));
    if (!customer) return fail(c, 404, "Customer not found");
    const limit = Number(c.req.query("limit") ?? 20);
    const offset = Number(c.req.query("offset") ?? 0);
    if (!Number.isInteger(limit) || limit < 1 || limit > 1000 || !Number.isInteger(offset) || offset < 0)
      return fail(c, 400, "limit is 1 to 1000, offset 0 or more");
    const all = [...(conversations.get(customer.thread) ?? [])];
    if (c.req.query("order") !== "asc") all.reverse();
    return c.json({
      data: shown(customer, { messages: all.slice(offset, offset + limit), total: all.length }),
    });
  });

  app.post(`${BASE}/files/upload`, async (c) => {
    let file: unknown;
    try {
      file = (await c.req.formData()).get("file");
    } catch {
      return fail(c, 400, "multipart body with a file part is required");
    }
    if (!(file instanceof Blob) || file.size === 0) return fail(c, 400, "file is required");
    if (file.size > 5 * 1024 * 1024) return fail(c, 400, "File too large");
    const stored = await storeUpload(file, PICTURES);
    if (!stored) return fail(c, 400, "Only pictures can be sent");
    const name = stored.name;
    uploads.set(name, stored);
    return c.json({ url: `${new URL(c.req.url).origin}/support-sandbox/files/${name}` });
  });

  app.get("/support-sandbox/files/:name", (c) => serveUpload(c, uploads.get(c.req.param("name"))));

  app.post(`${BASE}/messages/flows/feedbacks`, async (c) => {
    const b = await body(c);
    if (!b) return fail(c, 400, "Invalid JSON body");
    const customer = customerOf(b.customer_id);
    if (!customer || b.bot_id !== customer.botId) return fail(c, 404, "Customer not found");
    const rating = String(b.rating);
    if (!/^[1-5]$/.test(rating)) return fail(c, 400, "rating is 1 to 5");
    const asked = (conversations.get(customer.thread) ?? []).some(
      (m) => (m.block as Json | undefined)?.type === "FEEDBACK" && (m.block as Json).id === b.block_id,
    );
    if (!asked) return fail(c, 404, "Block not found");
    const key = `${customer.thread}/${String(b.block_id)}`;
    if (rated.has(key)) return fail(c, 400, "Already rated");
    rated.add(key);
    const answerMessage: Json = {
      id: randomUUID(),
      content: rating,
      type: "FEEDBACK",
      sender: customerRecord(customer),
      sender_id: customer.thread,
      receiver_id: customer.botId,
      bot_id: customer.botId,
      created_at: now(),
      unsent: false,
      local_id: randomUUID(),
    };
    later(400, () => {
      conversations.get(customer.thread)?.push(answerMessage);
      sendTo(customer, "message.created", answerMessage);
      later(300, () => postBot(customer, botMessage(customer, { content: "Cảm ơn bạn đã đánh giá!" })));
    });
    return c.json({ data: { id: randomUUID(), rating } });
  });
}

export function reset(): void {
  for (const t of timers) clearTimeout(t);
  timers = [];
  for (const u of uploads.values()) dropUpload(u);
  uploads = new Map();
  customers = new Map();
  conversations = new Map();
  threads = new Map();
  rated = new Set();
  tickets = new Map();
  rooms.clear();
}
