/*
 * Runs a table of calls against the API, sending each one first as an unrelated member and then as
 * the record's owner. A row starts from reset data and new sessions, so a row that deletes or pays
 * for something cannot affect the next. The owner's view of the record is read before and after
 * the stranger's try, where the row names such a read, so a change hidden behind a refusal is
 * caught too. Results are collected as one text per row and compared at the end, so one run
 * reports all failing rows.
 */
import { Hono } from "hono";
import { beforeAll, describe, expect, it } from "vitest";
import { apiRoutes } from "./app";
import { DEMO_ID, STAFF_ID } from "./fixtures/account/members";
import { DOVELLA10_ID } from "./fixtures/dovella/dovella_outlets";
import { seedProducts } from "./fixtures/shop/shop_catalogue";
import { loadModules, resetAll } from "./registry";
import { tokenOf } from "./test_requests";

/**
 * Every handler that takes the id of a member's record, asked by another seeded member with a
 * session of his own: refused with error 1 and a message, the record as it was; its owner is served.
 * Not here: the package result (`zelsys.DetailV2`) and a personal result read by their share link
 * (without the person's contacts), the notifications (`notify.Read`: each member marks his own copy).
 */

const app = new Hono();
apiRoutes(app);
// The routes are mounted at import, but the modules are loaded here, so requests have to wait
// until the tests run.
beforeAll(async () => {
  await loadModules();
});

/** A seeded member with nothing of the owners' (no downline, no shop, no staff rights). */
const STRANGER = "u-nocredit-0001";
/**
 * Built from the seeded catalogue so that it follows the product's id; the catalogue needs at
 * least 16 products, or this line throws while the file loads.
 */
const USAGE_ID = `nt-${String(seedProducts()[15].id)}-2`;

/**
 * `call` is `module.handler`, split at the dot. Without `method` a row is a POST, and without
 * `owner` the record is the demo member's. A row without `read` is judged by its replies alone.
 */
interface Row {
  call: string;
  query: Record<string, string>;
  method?: "GET" | "POST";
  form?: () => FormData;
  owner?: string;
  /** The owner's read of the record, before and after the stranger's try. */
  read?: [string, Record<string, string>];
  /** What the owner makes first; its answer gives the record's id to the query. */
  setup?: (owner: string) => Promise<Record<string, string>>;
}

/**
 * Returns a builder, not a form, so the stranger's request and the owner's each get a form of
 * their own.
 */
const picture =
  (field: string, fields: Record<string, string> = {}) =>
  () => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.set(k, v);
    // a 1×1 PNG
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
      "base64",
    );
    f.set(field, new File([png], "anh.png", { type: "image/png" }));
    return f;
  };

const ROWS: Row[] = [
  { call: "Account.Home", query: { uid: "hm-1" }, method: "GET" },
  {
    call: "Account.TotalPersonalHome",
    query: { uid: "hm-1", from: "01/01/2020", to: "12/31/2030" },
    method: "GET",
  },
  {
    call: "zelsys3.ReportPackSell",
    query: { email: "demo@zelmo.vn", from: "01/01/2020", to: "12/31/2030", affl: "0" },
    method: "GET",
  },
  { call: "zelsys.Rate", query: { key: "Trovia-0-3", id: "trv-seed-0001" }, method: "GET" },
  {
    call: "zelsys.Rate",
    query: { key: "Trovia-0-3", id: "trv-seed-0001", star: "1", msg: "Tệ" },
    read: ["zelsys.Rate", { key: "Trovia-0-3", id: "trv-seed-0001" }],
  },
  { call: "notify.UserComment", query: { notifyId: USAGE_ID } },
  {
    call: "notify.Comment",
    query: { notifyId: USAGE_ID, msg: "Không dùng nữa" },
    read: ["notify.UserComment", { notifyId: USAGE_ID }],
  },
  // lg-3 and lg-5 are rows of every seeded member's own journal; the affiliate orders are the demo's
  { call: "Account.TradeOrder", query: { id: "AF0003" } },
  { call: "zelsys.export", query: { id: DEMO_ID, from: "01/01/2026", to: "12/31/2026" } },
  {
    call: "zelsys.Import",
    query: {},
    // The owner's id travels in the form, while `ask` puts the caller's own id in the URL, so the
    // stranger asks here under his own `uid` for another member's data.
    form: () => {
      const f = new FormData();
      f.set("id", DEMO_ID);
      f.set("file", new File(["PK"], "khach-hang.xlsx"));
      return f;
    },
  },
  { call: "analysis.anl", query: { pid: "anl-seed-0001" } },
  {
    call: "analysis.Update",
    query: { pid: "anl-seed-0001" },
    read: ["analysis.anl", { pid: "anl-seed-0001" }],
  },
  { call: "analysis.KidDetail", query: { pid: "kid-seed-0001" } },
  { call: "Analysis.MvdnDetail", query: { pid: "mvdn-seed-1" } },
  { call: "Phone.Detail", query: { pid: "sdt-seed-1" } },
  { call: "Comp.Detail", query: { pid: "th-seed-1" } },
  { call: "zelsys.Detail", query: { id: "kh-01" } },
  { call: "zelsys.Detail2", query: { id: "kh-01", groups: "1" }, read: ["zelsys.Detail", { id: "kh-01" }] },
  {
    call: "zelsys.Note",
    query: { id: "kh-01", sp: "Trà", ngay: "01/05/2026" },
    read: ["zelsys.Detail", { id: "kh-01" }],
  },
  { call: "zelsys.Delnote", query: { Noteid: "note-0-1" }, read: ["zelsys.Detail", { id: "kh-01" }] },
  { call: "zelsys.Delete", query: { id: "kh-01" }, read: ["zelsys.Detail", { id: "kh-01" }] },
  {
    call: "zelsys.Avatar",
    query: { id: "kh-01" },
    form: picture("file"),
    read: ["zelsys.Detail", { id: "kh-01" }],
  },
  {
    call: "commerce.AddrRemove",
    query: {},
    // The new address is read back from the list because its id is needed as `aid`. This runs as
    // the owner, before the first read, so the address is part of the state compared.
    setup: async (owner) => {
      await ask(owner, "commerce.addr", { name: "Nhà", phone: "0901234567", wardCode: "20308" });
      const [a] = (await ask(owner, "commerce.addr", {}, "GET")).body as Array<{ id: string }>;
      return { aid: a.id };
    },
    read: ["commerce.addr", {}],
  },
  { call: "commerce.PaymentsByOrderId", query: { id: "SO0001" } },
  {
    call: "commerce.PayOrder",
    query: { orderid: "SO0001", typePayment: "1" },
    read: ["commerce.Order", { id: "SO0001" }],
  },
  {
    call: "commerce.CancelOrder",
    query: { orderid: "SO0001", answer: "Đổi ý" },
    read: ["commerce.Order", { id: "SO0001" }],
  },
  {
    call: "identity.Update",
    query: { id: DEMO_ID, fullname: "Kẻ Lạ" },
    read: ["identity.Info", { id: DEMO_ID }],
  },
  { call: "identity.cp", query: { id: DEMO_ID, op: "Zelmo2026", np: "Khac2026!" } },
  { call: "Dovella.DovellaOrders", query: { hid: DOVELLA10_ID }, owner: DOVELLA10_ID },
  { call: "erp.Task", query: { id: "t-101" }, owner: STAFF_ID },
  { call: "erp.Comments", query: { taskId: "t-101" }, owner: STAFF_ID },
  {
    call: "erp.CreateComment",
    query: { id: "t-101", TaskId: "t-101", Content: "Đã xong" },
    owner: STAFF_ID,
    read: ["erp.Comments", { taskId: "t-101" }],
  },
  {
    call: "erp.UpdateTask",
    query: { id: "t-101", status: "1" },
    owner: STAFF_ID,
    read: ["erp.Task", { id: "t-101" }],
  },
];

/** One session of each member for the whole table, as each would sign in once. */
const sessions = new Map<string, string>();
/**
 * Makes a token on a member's first call and reuses it until the map is cleared. `Map.set` returns
 * the map, hence the second `get`.
 */
const session = (uid: string) => sessions.get(uid) ?? sessions.set(uid, tokenOf(uid)).get(uid) ?? "";

async function ask(
  uid: string,
  call: string,
  query: Record<string, string>,
  method = "POST",
  form?: FormData,
) {
  const [module, handler] = call.split(".");
  // A row's own `uid` replaces the caller's, because `query` is spread last. For `Account.Home`
  // the stranger therefore sends `uid=hm-1` while the header still carries his own session.
  const q = new URLSearchParams({ handler, uid, ...query });
  const init: RequestInit = { method, headers: { ZELMAPP: session(uid) } };
  // Only a POST gets a body, as a `Request` with GET may not have one.
  if (method === "POST") init.body = form ?? "{}";
  // A form must go without this header: the runtime sets the multipart type itself, with the
  // boundary the body uses.
  if (method === "POST" && !form) init.headers = { ...init.headers, "content-type": "application/json" };
  const r = await app.request(`/api/${module}?${q}`, init);
  const text = await r.text();
  let body: unknown = text;
  // A reply that is not JSON stays a string, which counts as served for the owner and can never
  // count as refused for the stranger.
  try {
    body = JSON.parse(text);
  } catch {}
  return { status: r.status, body };
}

/**
 * Handlers put their message under different names, tried in this order. `??` passes over null and
 * undefined only, so an empty `msg` gives an empty message even if `name` is filled.
 */
const messageOf = (b: unknown) => {
  const o = (b ?? {}) as Record<string, unknown>;
  return String(o.msg ?? o.Msg ?? o.name ?? o.result ?? "");
};

describe("a record by id, asked by a member who does not own it", () => {
  it("is refused on every handler with error 1 and a message, and left as it was; its owner is served", async () => {
    const seen: string[] = [];
    for (const row of ROWS) {
      resetAll();
      sessions.clear();
      const owner = row.owner ?? DEMO_ID;
      const method = row.method ?? "POST";
      // The setup runs after the reset, and its fields win over the row's, such as the `aid` of
      // the address just made.
      const query = { ...row.query, ...(await row.setup?.(owner)) };
      const read = async () =>
        row.read ? (await ask(owner, row.read[0], row.read[1], "GET")).body : undefined;
      const before = await read();
      const stranger = await ask(STRANGER, row.call, query, method, row.form?.());
      const body = stranger.body as Record<string, unknown>;
      // A 401 does not count, since it would mean the session failed and not that ownership was
      // checked; nor does a 5xx, which is a crash. A 200 or 403 with `error: 1` and a message
      // does.
      const refused =
        stranger.status < 500 && stranger.status !== 401 && body?.error === 1 && messageOf(body) !== "";
      // Compares JSON text, so a change in key order or row order would count as a change. Without
      // a `read` both sides are undefined and the record passes as kept.
      const kept = JSON.stringify(await read()) === JSON.stringify(before);
      // The owner goes last because this call really does the deletion or payment; any earlier and
      // it would alter the record under comparison.
      const served = await ask(owner, row.call, query, method, row.form?.());
      const ok =
        served.status === 200 &&
        (typeof served.body === "string" ||
          Array.isArray(served.body) ||
          (served.body as { error?: unknown }).error !== 1);
      // The text ends in `: refused` only if all three checks hold. A refusal that still altered
      // the record reads `: refused, CHANGED` and so stays in the filtered list below.
      seen.push(
        `${row.call} ${JSON.stringify(row.query)}: ${refused ? "refused" : `ANSWERED ${stranger.status} ${JSON.stringify(body).slice(0, 120)}`}${kept ? "" : ", CHANGED"}${ok ? "" : `, owner NOT SERVED ${JSON.stringify(served.body).slice(0, 120)}`}`,
      );
    }
    expect(seen.filter((s) => !s.endsWith(": refused"))).toEqual([]);
  });
});
