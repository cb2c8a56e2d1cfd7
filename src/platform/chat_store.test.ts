// @vitest-environment node
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { chatDb } from "@sandbox/chat_db";
import { parseRules } from "@sandbox/chat_rules";
import * as chatIdentity from "@sandbox/modules/chat/chat_identity";
import * as chatStoreModule from "@sandbox/modules/chat/chat_store";
import { attachSocket } from "@sandbox/socket";
import { tokenOf } from "@sandbox/test_requests";
import { deleteApp, initializeApp } from "firebase/app";
import { setLogLevel } from "firebase/firestore";
import { Hono } from "hono";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import {
  arrayRemove,
  arrayUnion,
  type ChatDocSnapshot,
  type ChatStore,
  ChatStoreError,
  ChatTimestamp,
  increment,
  MemoryChatStore,
  SandboxChatStore,
  serverTimestamp,
} from "./chat_store";
import { ReleasedQuery } from "./chat_store_engine";
import { FirestoreChatStore } from "./firestore_chat_store";

// the offline SDK's "could not reach the backend" lines are the point of its row, not news
setLogLevel("silent");

/**
 * Serves as a document id, a value and a field name: the suite writes ME as sender, owner and
 * member, and also as the key of a counter inside the conversation document.
 */
const ME = "chat-demo-0001";
const CONV = "conv-suite";
// a session of the demo member, as his sign-in opens one
const DEMO = { appToken: tokenOf("u-demo-0001"), session: "u-demo-0001" };
// a port of the system's choosing: several runs of the suite may share the machine
let PORT = 0;

let server: Server;
let socket: WebSocket;
/**
 * Assigned in beforeAll, once the port is known. The table of stores below is built before that
 * hook runs, so its row holds a function that reads this variable late; naming the store itself
 * there would capture undefined.
 */
let sandboxStore: SandboxChatStore;

// The order matters: the port can be read only once the server listens, the store needs the port
// for its address, and the store must exist before the socket's message handler passes text to it.
beforeAll(async () => {
  const app = new Hono();
  chatStoreModule.routes(app);
  chatIdentity.routes(app);
  server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }) as unknown as Server;
  // The server may already be listening here, and waiting for an event that has passed would hang
  // the suite, so the flag is checked first.
  if (!server.listening) await new Promise((r) => server.once("listening", r));
  PORT = (server.address() as AddressInfo).port;
  sandboxStore = new SandboxChatStore(() => DEMO, `http://127.0.0.1:${PORT}/chat-sandbox/store/`);
  attachSocket(server);
  socket = new WebSocket(`ws://127.0.0.1:${PORT}/`);
  socket.on("message", (raw) => sandboxStore.onSocketText(String(raw)));
  // Sending on a socket that is still connecting throws in ws, so the session message below waits
  // for the open event.
  await new Promise((r) => socket.once("open", r));
  // the store's news goes to a socket in a session, as the app's is
  socket.send(JSON.stringify({ type: "app.session", data: { token: DEMO.appToken } }));
});

// The client socket goes first, because server.close calls back only when the open connections
// have ended.
afterAll(async () => {
  socket.close();
  await new Promise((r) => server.close(r));
});

/**
 * Polls up to 2000 times with 10 ms between, so at least 20 seconds before giving up. A condition
 * that already holds returns without a pause, and the final expect turns running out of turns into
 * a failed assertion.
 */
const waitFor = async (check: () => boolean) => {
  // what a busy machine needs, not what a quiet one takes
  for (let i = 0; i < 2000 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/**
 * The number sets both the text and the time, one second apart, so a higher n is a newer message:
 * msg(3) comes before msg(2) in descending order. `extra` is spread last and can therefore replace
 * any of the default fields.
 */
const msg = (n: number, extra: Record<string, unknown> = {}) => ({
  groupChatId: CONV,
  idFrom: ME,
  content: `m${n}`,
  type: 0,
  state: 0,
  timestamp: ChatTimestamp.fromMillis(1_700_000_000_000 + n * 1000),
  ...extra,
});

/**
 * The pattern has one collection and one id, so it covers top-level documents of any collection.
 * Nothing here looks at membership, which is why tests of refused access must not run under it.
 */
const SIGNED_IN_RULES = parseRules(`rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{collection}/{id} {
      allow read, write: if request.auth != null;
    }
  }
}`);

/** A loopback port where nothing listens: the SDK is offline and answers from its local cache. */
const NOBODY = "127.0.0.1:4559";
/**
 * Gives each app its own name, suite-1, suite-2 and so on. Firebase hands back the existing app
 * when a name is reused with the same options, and a test would then share another one's local
 * cache.
 */
let apps = 0;
const firestoreApps: Array<Parameters<typeof deleteApp>[0]> = [];

/**
 * The real Firestore SDK, offline. Its writes resolve only when the server
 * confirms them, which never happens here: this row takes them as done once
 * they are in the local cache (as the SDK's own live queries and cache reads
 * do), and gives added documents an id of the SDK's shape.
 */
function offlineFirestore(): ChatStore {
  const app = initializeApp(
    { projectId: "suite", apiKey: "suite-key", appId: "1:1:web:1" },
    `suite-${++apps}`,
  );
  firestoreApps.push(app);
  const real = new FirestoreChatStore(async () => app, NOBODY);
  // Lets the caller go on after one timer turn, whatever becomes of the write. The catch keeps a
  // later rejection, for instance when the app is deleted, from surfacing as unhandled; it also
  // means that a refused write is not reported in this row.
  const local = (write: Promise<unknown>) => {
    write.catch(() => undefined);
    return new Promise<void>((r) => setTimeout(r, 0));
  };
  // Draws 20 characters from an alphabet of 62, the form that the test of added documents matches
  // for the other stores.
  const autoId = () =>
    Array.from(
      { length: 20 },
      () => "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"[Math.floor(Math.random() * 62)],
    ).join("");
  return {
    getDoc: (c, id) => real.getDoc(c, id),
    getDocs: (q) => real.getDocs(q),
    onQuery: (q, next, error) => real.onQuery(q, next, error),
    onDoc: (c, id, next, error) => real.onDoc(c, id, next, error),
    runTransaction: (work) => real.runTransaction(work),
    setDoc: (c, id, data, options) => local(real.setDoc(c, id, data, options)),
    updateDoc: (c, id, data) => local(real.updateDoc(c, id, data)),
    deleteDoc: (c, id) => local(real.deleteDoc(c, id)),
    // The SDK's own addDoc would not resolve without a server, so the id is chosen here first and
    // the document written under it with setDoc.
    addDoc: async (c, data) => {
      const id = autoId();
      await local(real.setDoc(c, id, data));
      return id;
    },
    // Only commit waits for the server, so only commit is wrapped. The other three are passed on
    // detached from `b`, which requires that they do not depend on `this` being the batch.
    batch: () => {
      const b = real.batch();
      return { set: b.set, update: b.update, delete: b.delete, commit: () => local(b.commit()) };
    },
  };
}

// splice(0) empties the list while returning its contents, so each app is deleted once, and for
// tests that made none this does nothing. A failed deletion is swallowed and does not fail the
// test that just ran.
afterEach(async () => {
  await Promise.all(firestoreApps.splice(0).map((a) => deleteApp(a).catch(() => undefined)));
});

// One set of rules, three stores: what the app relies on must hold for each. The Firestore row
// runs what the SDK answers from its local cache; what needs its server (a refused update of a
// missing document, a read of one never seen, a transaction, the batch limit) runs on the others.
describe.each<[string, () => ChatStore, boolean]>([
  ["memory store", () => new MemoryChatStore(), false],
  ["sandbox store", () => sandboxStore, false],
  ["Firestore SDK offline", offlineFirestore, true],
])("%s", (_name, make, cacheOnly) => {
  let store: ChatStore;
  // Tests declared with this are reported as skipped in the Firestore row and run in the other
  // two.
  const needsServer = it.skipIf(cacheOnly);

  beforeEach(async () => {
    chatStoreModule.reset();
    // the store's mechanics, under rules that only ask for a chat sign-in (the chat's own rules
    // have their table in sandbox/chat_rules_table.test.ts)
    chatStoreModule.useRulesForTest(SIGNED_IN_RULES);
    // The memory and Firestore rows get a new store here, while the sandbox row returns the same
    // one each time and relies on the reset above. The rules must be set before the write that
    // follows, since that write is itself subject to them in the sandbox row.
    store = make();
    // Tests below build on this document: they take "chat-other" out of `member`, and check that
    // `name` survives a merge and is gone after a plain set.
    await store.setDoc("messages", CONV, { type: 1, owner: ME, member: [ME, "chat-other"], name: "Suite" });
  });
  // The permissive rules must not outlast this block, or the later tests that expect
  // permission-denied would be let through.
  afterEach(() => chatStoreModule.useRulesForTest());

  // The timestamp is checked by class as well, since a store that sends values as JSON has to
  // rebuild it and could otherwise return a plain object.
  needsServer("reads a missing document as not existing, and an added one under its new id", async () => {
    expect((await store.getDoc("messages", "nothing-here")).exists).toBe(false);
    const id = await store.addDoc("list_messages", msg(1));
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    const got = await store.getDoc("list_messages", id);
    expect(got.data()).toMatchObject({ content: "m1", idFrom: ME });
    expect(got.data()?.timestamp).toBeInstanceOf(ChatTimestamp);
  });

  // The second merge names only `other`, yet `approveByOwner` stays, so merging goes inside the
  // map instead of replacing it. The last write has no merge option and leaves `member` alone:
  // both `setting` and `name` are gone.
  it("merges maps key by key on a merge write and replaces without merge", async () => {
    await store.setDoc("messages", CONV, { setting: { approveByOwner: true } }, { merge: true });
    await store.setDoc("messages", CONV, { setting: { other: { code: "en" } } }, { merge: true });
    const merged = (await store.getDoc("messages", CONV)).data();
    expect(merged?.setting).toEqual({ approveByOwner: true, other: { code: "en" } });
    expect(merged?.name).toBe("Suite");
    await store.setDoc("messages", CONV, { member: [ME] });
    expect((await store.getDoc("messages", CONV)).data()).toEqual({ member: [ME] });
  });

  // The counter starts from a missing field: 1, then 1 + 2 = 3. The union of x, y with y, z adds
  // only z and keeps the order. The first write has to be a merge, otherwise it would drop the
  // `member` list that arrayRemove works on later.
  it("resolves server times, increments and array union and remove", async () => {
    await store.setDoc(
      "messages",
      CONV,
      { lastTime: serverTimestamp(), [ME]: increment(1), idsUserRemove: arrayUnion("x", "y") },
      { merge: true },
    );
    await store.updateDoc("messages", CONV, { [ME]: increment(2), idsUserRemove: arrayUnion("y", "z") });
    await store.updateDoc("messages", CONV, { member: arrayRemove("chat-other") });
    const d = (await store.getDoc("messages", CONV)).data();
    expect(d?.lastTime).toBeInstanceOf(ChatTimestamp);
    expect(d?.[ME]).toBe(3);
    expect(d?.idsUserRemove).toEqual(["x", "y", "z"]);
    expect(d?.member).toEqual([ME]);
  });

  // `lastMessage` does not exist at first, so the dotted path also has to create the map. The
  // first update gives ["b"]; the second finds "b" present and adds only "c".
  it("refuses an update of a missing document and reaches into maps by dotted paths", async () => {
    // Offline, the wrapped update resolves without learning the server's answer, so there is no
    // rejection to wait for in that row.
    if (!cacheOnly)
      await expect(store.updateDoc("messages", `${ME}-a`, { x: 1 })).rejects.toMatchObject({
        code: "not-found",
      });
    await store.updateDoc("messages", CONV, { "lastMessage.seenBy": arrayUnion("b") });
    await store.updateDoc("messages", CONV, { "lastMessage.seenBy": arrayUnion("b", "c") });
    expect((await store.getDoc("messages", CONV)).data()?.lastMessage).toEqual({ seenBy: ["b", "c"] });
  });

  it("filters, orders, limits and cuts at document cursors", async () => {
    const b = store.batch();
    // n % 3 gives m1 to m6 the types 1, 2, 0, 1, 2, 0. The filter for types 1 and 2 below
    // therefore leaves out m3 and m6.
    for (let n = 1; n <= 6; n++) b.set("list_messages", `m${n}`, msg(n, { type: n % 3 }));
    await b.commit();
    const base = { collection: "list_messages", orderBy: { field: "timestamp", direction: "desc" as const } };
    const conv = { field: "groupChatId", op: "==" as const, value: CONV };
    const ids = async (q: object) => (await store.getDocs({ ...base, ...q })).map((d) => d.id);
    expect(await ids({ where: [conv], limit: 3 })).toEqual(["m6", "m5", "m4"]);
    expect(await ids({ where: [conv, { field: "type", op: "in", value: [1, 2] }] })).toEqual([
      "m5",
      "m4",
      "m2",
      "m1",
    ]);
    // Both cursors are inclusive and follow the descending order: the newer message is the start
    // and the older one the end, and m5 and m2 are themselves in the result.
    expect(await ids({ where: [conv], startAt: "m5", endAt: "m2" })).toEqual(["m5", "m4", "m3", "m2"]);
    // The checks ask that CONV is among the results and that each result has this member, not for
    // an exact list, so they also hold when the store has other conversations of the same member.
    const mine = await store.getDocs({
      collection: "messages",
      where: [{ field: "member", op: "array-contains", value: ME }],
    });
    expect(mine.map((d) => d.id)).toContain(CONV);
    expect(mine.every((d) => ((d.data()?.member ?? []) as string[]).includes(ME))).toBe(true);
    // offline, the SDK answers a query from its cache once it has given up on its server (≈10 s)
  }, 40_000);

  // Tests both sides of the limit. The batch of 501 must fail as a whole: no0, its first write,
  // would exist if writes were applied until the limit was reached.
  needsServer("commits a batch of 500 writes and refuses 501 without writing any", async () => {
    const ok = store.batch();
    for (let n = 0; n < 500; n++) ok.set("list_messages", `ok${n}`, msg(n));
    await ok.commit();
    const tooMany = store.batch();
    for (let n = 0; n < 501; n++) tooMany.set("list_messages", `no${n}`, msg(n));
    await expect(tooMany.commit()).rejects.toBeInstanceOf(ChatStoreError);
    expect((await store.getDoc("list_messages", "no0")).exists).toBe(false);
    expect((await store.getDoc("list_messages", "ok499")).exists).toBe(true);
  });

  // The other filter is valid, so the empty list alone causes the refusal. The test runs in the
  // offline row too, where the SDK has to refuse the query without a server.
  it("refuses an empty 'in' list", async () => {
    await expect(
      store.getDocs({
        collection: "list_messages",
        where: [
          { field: "groupChatId", op: "==", value: CONV },
          { field: "type", op: "in", value: [] },
        ],
      }),
    ).rejects.toMatchObject({ code: "invalid-argument" });
  });

  // seen[0] is the state before the write, so the test waits for it first; seen[1] is then the
  // snapshot to judge. By default the Firestore SDK reads a server time that is still pending as
  // null, which would fail the check.
  it("reads a server time in the first live snapshot after the write", async () => {
    const seen: unknown[] = [];
    const stop = store.onDoc("messages", CONV, (d) => seen.push(d.data()?.lastTime));
    await waitFor(() => seen.length >= 1);
    await store.updateDoc("messages", CONV, { lastTime: serverTimestamp() });
    await waitFor(() => seen.length >= 2);
    stop();
    expect(seen[1]).toBeInstanceOf(ChatTimestamp);
  });

  // The first run reads 0, the other writer makes it 10, and the commit must not go through. The
  // second run reads 10 and writes 11. Without the retry the result would be 1, with the other
  // writer's change lost.
  needsServer("runs a transaction again when its document changed after the read", async () => {
    await store.setDoc("messages", CONV, { count: 0 }, { merge: true });
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs++;
      const d = await tx.get("messages", CONV);
      // another writer slips in between the first read and the commit
      if (runs === 1) await store.updateDoc("messages", CONV, { count: increment(10) });
      tx.update("messages", CONV, { count: Number(d.data()?.count ?? 0) + 1 });
    });
    expect(runs).toBe(2);
    expect((await store.getDoc("messages", CONV)).data()?.count).toBe(11);
  });

  it("delivers live query snapshots after each change until stopped", async () => {
    const seen: number[] = [];
    const stop = store.onQuery(
      { collection: "list_messages", where: [{ field: "groupChatId", op: "==", value: CONV }] },
      (docs) => seen.push(docs.length),
    );
    // This waits for one snapshot, whose value is 0 as the conversation is still empty. The next
    // wait looks at the last value instead, so it does not depend on how many snapshots one write
    // causes.
    await waitFor(() => seen.length === 1);
    await store.addDoc("list_messages", msg(1));
    await waitFor(() => seen.at(-1) === 1);
    stop();
    await store.addDoc("list_messages", msg(2));
    // A listener that was still active would report 2 documents. The pause gives such a late
    // delivery time to arrive before the last value is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen.at(-1)).toBe(1);
  });

  it("keeps the snapshot of an unchanged document when a page more follows, and reads a changed one", async () => {
    const ids = [] as string[];
    for (let n = 1; n <= 4; n++) ids.push(await store.addDoc("list_messages", msg(n)));
    const q = (limit: number) => ({
      collection: "list_messages",
      where: [{ field: "groupChatId", op: "==" as const, value: CONV }],
      orderBy: { field: "timestamp", direction: "desc" as const },
      limit,
    });
    // Opens a listener, waits for a full page and stops it again. Two calls in a row thus test
    // what passes from a stopped listener to the next one, with the limit as the only difference
    // in the query.
    const listen = async (limit: number) => {
      let got: ChatDocSnapshot[] = [];
      const stop = store.onQuery(q(limit), (docs) => {
        got = docs;
      });
      await waitFor(() => got.length === Math.min(limit, 4));
      stop();
      return got;
    };
    const first = await listen(2);
    // the message is recalled meanwhile
    await store.updateDoc("list_messages", ids[2], { state: -1, content: "" });
    const second = await listen(4);
    expect(second.map((d) => d.id)).toEqual([...ids].reverse());
    // toBe compares object identity: the recalled message must come as a new snapshot, as the held
    // one would still show its old content.
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].data()).toMatchObject({ state: -1, content: "" });
    // offline, every document waits for the server, and one waiting is always read again
    if (!cacheOnly) expect(second[0]).toBe(first[0]);
  });
});

describe("sandbox store rules", () => {
  beforeEach(() => chatStoreModule.reset());

  // Posts past the store class, so the tests see the plain status and body. Without credentials
  // the uid is empty and the token header is left out.
  const call = (path: string, body: unknown, creds?: { appToken: string; session: string }) =>
    fetch(`http://127.0.0.1:${PORT}/chat-sandbox/store/${path}?uid=${creds?.session ?? ""}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(creds ? { ZELMAPP: creds.appToken } : {}) },
      body: JSON.stringify(body),
    });

  // The wrong pair joins the demo member's session with a token of another member, so each half
  // exists but they do not belong together. The last call sends the same request with a matching
  // pair, showing that the credentials caused the two refusals.
  it("answers 401 without a session or with another member's app token", async () => {
    expect((await call("get", { collection: "setting", id: "language" })).status).toBe(401);
    const wrong = { session: DEMO.session, appToken: tokenOf("u-upline-0001") };
    expect((await call("get", { collection: "setting", id: "language" }, wrong)).status).toBe(401);
    expect((await call("get", { collection: "setting", id: "language" }, DEMO)).status).toBe(200);
  });

  it("keeps a member out of conversations they are not in", async () => {
    // Committed directly to the sandbox's database, since the demo member is not in this
    // conversation and the point is that his own requests are turned away from it.
    chatDb.store.commit([
      { kind: "set", collection: "messages", id: "x-y", data: { type: 0, member: ["x", "y"] } },
      {
        kind: "set",
        collection: "list_messages",
        id: "secret",
        data: { groupChatId: "x-y", content: "riêng" },
      },
    ]);
    await expect(sandboxStore.getDoc("messages", "x-y")).rejects.toMatchObject({ code: "permission-denied" });
    await expect(sandboxStore.getDoc("list_messages", "secret")).rejects.toMatchObject({
      code: "permission-denied",
    });
    // The query must be rejected outright; an empty list would be a different answer and fail the
    // test.
    await expect(
      sandboxStore.getDocs({
        collection: "list_messages",
        where: [{ field: "groupChatId", op: "==", value: "x-y" }],
      }),
    ).rejects.toMatchObject({ code: "permission-denied" });
    // This write would make the demo member part of the conversation. Refusing it means that
    // membership after the write must not count as permission for the write.
    await expect(sandboxStore.updateDoc("messages", "x-y", { member: arrayUnion(ME) })).rejects.toMatchObject(
      {
        code: "permission-denied",
      },
    );
  });

  it("tells a missing or changed document in its reply, not as a failed request", async () => {
    const missing = await call(
      "commit",
      { writes: [{ kind: "update", collection: "messages", id: `${ME}-a`, data: { [ME]: 0 } }] },
      DEMO,
    );
    expect([missing.status, await missing.json()]).toEqual([200, { code: "not-found" }]);
    // The same update through the store class: the code in the body of a 200 reply has to come out
    // as a rejected promise.
    await expect(sandboxStore.updateDoc("messages", `${ME}-a`, { [ME]: 0 })).rejects.toMatchObject({
      code: "not-found",
    });
    // The document is the member's own, and the reply names the version, not the permission, as
    // the reason: 999 is not the version the document is at, so the commit is aborted.
    const stale = await call(
      "commit",
      {
        writes: [{ kind: "update", collection: "users", id: ME, data: { isOnline: true } }],
        preconditions: [{ collection: "users", id: ME, version: 999 }],
      },
      DEMO,
    );
    expect([stale.status, await stale.json()]).toEqual([200, { code: "aborted" }]);
  });

  // Tried once with the presence field alone and once with a nickname beside it, so neither form
  // gets through.
  it("lets nobody write another member's presence", async () => {
    await expect(
      sandboxStore.updateDoc("users", "chat-upline-0001", { isOnline: false }),
    ).rejects.toMatchObject({
      code: "permission-denied",
    });
    await expect(
      sandboxStore.updateDoc("users", "chat-upline-0001", { isOnline: true, nickname: "x" }),
    ).rejects.toMatchObject({ code: "permission-denied" });
  });
});

describe("a live query of the sandbox store as its limit grows", () => {
  const page = (limit: number) => ({
    collection: "list_messages",
    where: [{ field: "groupChatId", op: "==" as const, value: CONV }],
    orderBy: { field: "timestamp", direction: "desc" as const },
    limit,
  });

  /** Counts the documents whose data a reply carries: the ones the store reads into values. */
  const parsed: number[] = [];
  // Kept before the wrapper is installed: the wrapper calls it, as calling globalThis.fetch there
  // would call itself, and afterEach puts it back.
  const realFetch = globalThis.fetch;
  beforeEach(async () => {
    chatStoreModule.reset();
    chatStoreModule.useRulesForTest(SIGNED_IN_RULES);
    await sandboxStore.setDoc("messages", CONV, { type: 1, owner: ME, member: [ME, "chat-other"] });
    // Ids are padded to two digits, m00 to m29, with times one second apart, so m29 is the newest
    // and id order matches time order.
    const writes = Array.from({ length: 30 }, (_, n) => ({
      kind: "set" as const,
      collection: "list_messages",
      id: `m${String(n).padStart(2, "0")}`,
      data: msg(n),
    }));
    chatDb.store.commit(writes);
    // The array is shared by the tests of this block, and their expected lists start from the
    // first query of the test itself.
    parsed.length = 0;
    globalThis.fetch = async (input, init) => {
      const res = await realFetch(input, init);
      if (String(input).includes("/query")) {
        // A response body can be read only once, so the count uses a clone and leaves the reply
        // itself for the store. It is pushed before the store receives the reply, and so is in
        // place when the listener is called.
        const body = (await res.clone().json()) as { docs?: { data?: unknown }[] };
        parsed.push((body.docs ?? []).filter((d) => d.data !== undefined).length);
      }
      return res;
    };
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    chatStoreModule.useRulesForTest();
  });

  // Keeps the snapshot object for comparing identity, and the content as read at delivery. Each
  // entry of `got` is one delivery, so its length counts calls of the listener.
  const deliveries = (limit: number) => {
    const got: { id: string; snap: unknown; content: unknown }[][] = [];
    const stop = sandboxStore.onQuery(page(limit), (docs) =>
      got.push(docs.map((d) => ({ id: d.id, snap: d, content: d.data()?.content }))),
    );
    return { got, stop };
  };

  it("reads only the new and changed documents of a page more, in order, with every change", async () => {
    const first = deliveries(10);
    await waitFor(() => first.got.length === 1);
    first.stop();
    expect(first.got[0].map((d) => d.id)[0]).toBe("m29");

    // meanwhile one held message is recalled, one deleted and a new one arrives
    chatDb.store.commit([
      { kind: "update", collection: "list_messages", id: "m25", data: { state: -1, content: "" } },
      { kind: "delete", collection: "list_messages", id: "m24" },
      { kind: "set", collection: "list_messages", id: "m30", data: msg(30) },
    ]);

    const second = deliveries(20);
    await waitFor(() => second.got.length === 1);
    const docs = second.got[0];
    // The new m30 takes one place and the deleted m24 frees one, so the twenty newest still reach
    // down to m10.
    expect(docs.map((d) => d.id)).toEqual(
      [30, 29, 28, 27, 26, 25, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10].map((n) => `m${n}`),
    );
    expect(docs.find((d) => d.id === "m25")?.content).toBe("");
    // the unchanged ones keep their snapshot; the new page, the new and the recalled one are read
    const before = new Map(first.got[0].map((d) => [d.id, d.snap]));
    expect(docs.filter((d) => before.get(d.id) === d.snap).map((d) => d.id)).toEqual([
      "m29",
      "m28",
      "m27",
      "m26",
      "m23",
      "m22",
      "m21",
      "m20",
    ]);
    // The first page read 10 documents. Of the 20 in the second, eight are unchanged from the
    // first; the other 12 are m30, the recalled m25 and the ten from m19 to m10.
    expect(parsed).toEqual([10, 12]);

    // a live change re-reads the changed document alone
    await sandboxStore.updateDoc("list_messages", "m12", { listReaction: [{ type: 1, userId: ME }] });
    await waitFor(() => second.got.length === 2);
    second.stop();
    expect(parsed.at(-1)).toBe(1);
    expect(second.got[1].map((d) => d.id)).toEqual(docs.map((d) => d.id));
  });

  // m20 is the last document of the first page, m29 to m20. Nine held documents are unchanged, yet
  // all 20 are expected to carry data again, not only the 11 that are new or changed.
  it("reads everything again when the oldest held document changed", async () => {
    const first = deliveries(10);
    await waitFor(() => first.got.length === 1);
    first.stop();
    chatDb.store.commit([
      { kind: "update", collection: "list_messages", id: "m20", data: { content: "sửa" } },
    ]);
    const second = deliveries(20);
    await waitFor(() => second.got.length === 1);
    second.stop();
    expect(parsed).toEqual([10, 20]);
    expect(second.got[0].find((d) => d.id === "m20")?.content).toBe("sửa");
  });
});

describe("what a stopped live query held", () => {
  // What is handed over is matched on the query without its limit: given at 10, it is taken at 20.
  // Taking also removes it, so the second take of the same query finds nothing, while a take for
  // another conversation leaves it in place.
  it("goes to the next listener of the same query, whatever its limit, once", () => {
    const released = new ReleasedQuery<string>();
    const q = (value: string, limit: number) => ({
      collection: "list_messages",
      where: [{ field: "groupChatId", op: "==" as const, value }],
      limit,
    });
    released.give(q(CONV, 10), "held");
    // another conversation opening meanwhile neither gets it nor drops it
    expect(released.take(q("other", 10))).toBeUndefined();
    expect(released.take(q(CONV, 20))).toBe("held");
    expect(released.take(q(CONV, 20))).toBeUndefined();
  });
});
