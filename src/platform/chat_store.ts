import { SANDBOX_BUILD, Settings } from "../core/constants/settings";
import { type ChatStoreCredentials, chatSandboxCredentials } from "./chat_store_credentials";
import {
  type ChatData,
  type ChatDocData,
  type ChatPrecondition,
  type ChatQuery,
  ChatStoreEngine,
  ChatStoreError,
  ChatTimestamp,
  type ChatWrite,
  isMarker,
  MAX_BATCH_WRITES,
  newDocId,
  ReleasedQuery,
  reviveChatValue,
} from "./chat_store_engine";
import { isRealDeployment, noteStandIn } from "./deployment";
import { createFacility } from "./facility";

export {
  arrayRemove,
  arrayUnion,
  type ChatData,
  type ChatQuery,
  ChatStoreError,
  ChatTimestamp,
  increment,
  newDocId,
  serverTimestamp,
} from "./chat_store_engine";

/**
 * The chat's document store: collections of documents with filters, order,
 * limits and cursors, live snapshots, single-document transactions, write
 * batches of at most 500 writes and merge writes. On a device with a Firebase
 * project it is Firestore; here the sandbox's store; in tests memory.
 */
export interface ChatDocSnapshot {
  id: string;
  exists: boolean;
  data(): ChatData | undefined;
}

export interface ChatTransaction {
  get(collection: string, id: string): Promise<ChatDocSnapshot>;
  set(collection: string, id: string, data: ChatData, options?: { merge?: boolean }): void;
  update(collection: string, id: string, data: ChatData): void;
}

export interface ChatWriteBatch {
  set(collection: string, id: string, data: ChatData, options?: { merge?: boolean }): void;
  update(collection: string, id: string, data: ChatData): void;
  delete(collection: string, id: string): void;
  commit(): Promise<void>;
}

export type Unsubscribe = () => void;

export interface ChatStore {
  getDoc(collection: string, id: string): Promise<ChatDocSnapshot>;
  /** Adds a document under a new id; gives the id. */
  addDoc(collection: string, data: ChatData): Promise<string>;
  setDoc(collection: string, id: string, data: ChatData, options?: { merge?: boolean }): Promise<void>;
  /** Fails with "not-found" when the document does not exist. */
  updateDoc(collection: string, id: string, data: ChatData): Promise<void>;
  deleteDoc(collection: string, id: string): Promise<void>;
  getDocs(query: ChatQuery): Promise<ChatDocSnapshot[]>;
  onQuery(
    query: ChatQuery,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe;
  onDoc(
    collection: string,
    id: string,
    next: (doc: ChatDocSnapshot) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe;
  runTransaction<T>(work: (tx: ChatTransaction) => Promise<T>): Promise<T>;
  batch(): ChatWriteBatch;
}

function snapshot(id: string, data: ChatData | undefined): ChatDocSnapshot {
  return { id, exists: data !== undefined, data: () => data };
}

const TRANSACTION_ATTEMPTS = 5;

/** Shared by the memory and sandbox stores: everything is reads plus atomic commits. */
abstract class CommitStore implements ChatStore {
  protected abstract read(collection: string, id: string): Promise<ChatDocData>;
  protected abstract commitWrites(writes: ChatWrite[], preconditions?: ChatPrecondition[]): Promise<void>;
  abstract getDocs(query: ChatQuery): Promise<ChatDocSnapshot[]>;
  abstract onQuery(
    query: ChatQuery,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe;
  abstract onDoc(
    collection: string,
    id: string,
    next: (doc: ChatDocSnapshot) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe;

  async getDoc(collection: string, id: string): Promise<ChatDocSnapshot> {
    const d = await this.read(collection, id);
    return snapshot(id, d.data);
  }

  async addDoc(collection: string, data: ChatData): Promise<string> {
    const id = newDocId();
    await this.commitWrites([{ kind: "set", collection, id, data }]);
    return id;
  }

  setDoc(collection: string, id: string, data: ChatData, options?: { merge?: boolean }): Promise<void> {
    return this.commitWrites([{ kind: "set", collection, id, data, merge: options?.merge }]);
  }

  updateDoc(collection: string, id: string, data: ChatData): Promise<void> {
    return this.commitWrites([{ kind: "update", collection, id, data }]);
  }

  deleteDoc(collection: string, id: string): Promise<void> {
    return this.commitWrites([{ kind: "delete", collection, id }]);
  }

  async runTransaction<T>(work: (tx: ChatTransaction) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const reads: ChatPrecondition[] = [];
      const writes: ChatWrite[] = [];
      const tx: ChatTransaction = {
        get: async (collection, id) => {
          if (writes.length > 0) throw new ChatStoreError("invalid-argument", "reads come before writes");
          const d = await this.read(collection, id);
          reads.push({ collection, id, version: d.version });
          return snapshot(id, d.data);
        },
        set: (collection, id, data, options) =>
          writes.push({ kind: "set", collection, id, data, merge: options?.merge }),
        update: (collection, id, data) => writes.push({ kind: "update", collection, id, data }),
      };
      const result = await work(tx);
      try {
        await this.commitWrites(writes, reads);
        return result;
      } catch (e) {
        if (!(e instanceof ChatStoreError && e.code === "aborted") || attempt >= TRANSACTION_ATTEMPTS)
          throw e;
      }
    }
  }

  batch(): ChatWriteBatch {
    const writes: ChatWrite[] = [];
    let done = false;
    const add = (w: ChatWrite) => {
      if (done) throw new ChatStoreError("invalid-argument", "batch already committed");
      writes.push(w);
    };
    return {
      set: (collection, id, data, options) =>
        add({ kind: "set", collection, id, data, merge: options?.merge }),
      update: (collection, id, data) => add({ kind: "update", collection, id, data }),
      delete: (collection, id) => add({ kind: "delete", collection, id }),
      commit: () => {
        done = true;
        if (writes.length > MAX_BATCH_WRITES)
          return Promise.reject(new ChatStoreError("invalid-argument", "too many writes"));
        return this.commitWrites(writes);
      },
    };
  }
}

/** The store in memory: tests, and the rules every other store must keep. */
export class MemoryChatStore extends CommitStore {
  private readonly watchers = new Set<{ collection: string; run: () => void }>();
  private readonly released = new ReleasedQuery<Map<string, HeldDoc>>();

  constructor(readonly engine = new ChatStoreEngine()) {
    super();
  }

  protected async read(collection: string, id: string): Promise<ChatDocData> {
    return this.engine.get(collection, id);
  }

  protected async commitWrites(writes: ChatWrite[], preconditions?: ChatPrecondition[]): Promise<void> {
    const changed = this.engine.commit(writes, preconditions);
    for (const w of [...this.watchers]) if (changed.has(w.collection)) w.run();
  }

  async getDocs(query: ChatQuery): Promise<ChatDocSnapshot[]> {
    return this.engine.query(query).map((d) => snapshot(d.id, d.data));
  }

  onQuery(
    query: ChatQuery,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    // as the other stores: a document unchanged since the last delivery keeps its snapshot
    let held = this.released.take(query) ?? new Map<string, HeldDoc>();
    const stop = this.watch(
      query.collection,
      async () => {
        const docs = new Map<string, HeldDoc>();
        for (const d of this.engine.query(query)) {
          const old = held.get(d.id);
          docs.set(
            d.id,
            old?.version === d.version ? old : { version: d.version, snap: snapshot(d.id, d.data) },
          );
        }
        held = docs;
        next([...docs.values()].map((h) => h.snap));
      },
      error,
    );
    return () => {
      stop();
      this.released.give(query, held);
    };
  }

  onDoc(
    collection: string,
    id: string,
    next: (doc: ChatDocSnapshot) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    return this.watch(collection, () => this.getDoc(collection, id).then(next), error);
  }

  private watch(collection: string, load: () => Promise<void>, error?: (e: unknown) => void): Unsubscribe {
    let live = true;
    const w = {
      collection,
      run: () => {
        if (live) load().catch((e) => error?.(e));
      },
    };
    this.watchers.add(w);
    queueMicrotask(w.run);
    return () => {
      live = false;
      this.watchers.delete(w);
    };
  }
}

/**
 * A store failure as a log line may carry it: its code alone, since the
 * store's own messages name document paths, and conversation ids hold uids.
 */
export function storeErrorText(e: unknown): string {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === "string" && code) return code;
  return e instanceof Error ? e.name : "error";
}

/** The frame the sandbox sends on the app socket after each change. */
export const CHAT_CHANGED_FRAME = "chat.changed";

/**
 * The store as the sandbox runs it: reads and commits over REST, and a
 * "chat.changed" frame on the app socket, after which every live query of
 * that collection reads again.
 */
export class SandboxChatStore extends CommitStore {
  private readonly watchers = new Set<{ collection: string; ids?: string; run: () => void }>();

  constructor(
    private readonly credentials: () => ChatStoreCredentials,
    private readonly base = `${Settings.apiHost}chat-sandbox/store/`,
  ) {
    super();
    noteStandIn("SandboxChatStore");
  }

  /** One text frame of the app socket; the app root hands every frame here. */
  onSocketText(text: string): void {
    let frame: { type?: unknown; data?: { collection?: unknown; ids?: unknown } };
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (frame?.type !== CHAT_CHANGED_FRAME) return;
    const collection = frame.data?.collection;
    const ids = Array.isArray(frame.data?.ids) ? (frame.data.ids as unknown[]) : undefined;
    for (const w of [...this.watchers]) {
      if (w.collection !== collection) continue;
      if (w.ids !== undefined && ids && !ids.includes(w.ids)) continue;
      w.run();
    }
  }

  private readonly released = new ReleasedQuery<Held>();

  private async call(path: string, body: unknown, revive = true): Promise<unknown> {
    const { appToken, session } = this.credentials();
    let res: Response;
    try {
      res = await fetch(`${this.base}${path}?uid=${encodeURIComponent(session)}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...(appToken ? { ZELMAPP: appToken } : {}) },
        body: JSON.stringify(body),
      });
    } catch {
      throw new ChatStoreError("unavailable");
    }
    const raw = await res.json().catch(() => ({}));
    const json = (revive ? reviveChatValue(raw) : raw) as { code?: string } & ChatData;
    const known = ["not-found", "aborted", "invalid-argument", "permission-denied"] as const;
    if (!res.ok) {
      const code = json.code;
      throw new ChatStoreError(
        known.find((k) => k === code) ?? (res.status === 401 ? "permission-denied" : "unavailable"),
      );
    }
    // a missing or changed document is told in the reply, not as a failed request
    const told = known.find((k) => k === json.code);
    if (told) throw new ChatStoreError(told);
    return json;
  }

  protected async read(collection: string, id: string): Promise<ChatDocData> {
    const r = (await this.call("get", { collection, id })) as Partial<ChatDocData>;
    return {
      id,
      exists: r.exists === true,
      data: r.exists === true ? (r.data ?? {}) : undefined,
      version: Number(r.version ?? 0),
    };
  }

  protected async commitWrites(writes: ChatWrite[], preconditions?: ChatPrecondition[]): Promise<void> {
    for (const w of writes) if ("data" in w) assertWireSafe(w.data);
    await this.call("commit", { writes, preconditions: preconditions ?? [] });
  }

  async getDocs(query: ChatQuery): Promise<ChatDocSnapshot[]> {
    const r = (await this.call("query", { query })) as { docs?: { id: string; data: ChatData }[] };
    return (r.docs ?? []).map((d) => snapshot(d.id, d.data));
  }

  onQuery(
    query: ChatQuery,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    let held: Held = this.released.take(query) ?? { docs: new Map(), at: 0 };
    const stop = this.watch(
      query.collection,
      undefined,
      async () => {
        held = await this.queryHeld(query, held);
        next([...held.docs.values()].map((d) => d.snap));
      },
      error,
    );
    return () => {
      stop();
      this.released.give(query, held);
    };
  }

  /**
   * One read of a live query that reuses what the listener holds: the sandbox sends an unchanged
   * document as its id and version, and a document read before keeps its snapshot, so a page more
   * reads only the new and changed documents.
   */
  private async queryHeld(query: ChatQuery, held: Held, again = false): Promise<Held> {
    const oldest = [...held.docs.keys()].pop();
    const known = !again && oldest ? { oldest, at: held.at } : undefined;
    const r = (await this.call("query", { query, known }, false)) as {
      at?: number;
      docs?: { id: string; version?: number; data?: ChatData }[];
    };
    const docs = new Map<string, HeldDoc>();
    for (const d of r.docs ?? []) {
      const version = Number(d.version ?? 0);
      const old = held.docs.get(d.id);
      if (d.data === undefined) {
        // told "unchanged" of a document not held: read everything once more
        if (!old || old.version !== version) return again ? held : this.queryHeld(query, held, true);
        docs.set(d.id, old);
      } else if (old && old.version === version && version > 0) docs.set(d.id, old);
      else docs.set(d.id, { version, snap: snapshot(d.id, reviveChatValue(d.data) as ChatData) });
    }
    return { docs, at: Number(r.at ?? 0) };
  }

  onDoc(
    collection: string,
    id: string,
    next: (doc: ChatDocSnapshot) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    return this.watch(collection, id, () => this.getDoc(collection, id).then(next), error);
  }

  private watch(
    collection: string,
    ids: string | undefined,
    load: () => Promise<void>,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    let live = true;
    // reads that overlap are chained, so an older answer never lands after a newer one
    let chain = Promise.resolve();
    const w = {
      collection,
      ids,
      run: () => {
        chain = chain.then(() => (live ? load().catch((e) => error?.(e)) : undefined));
      },
    };
    this.watchers.add(w);
    w.run();
    return () => {
      live = false;
      this.watchers.delete(w);
    };
  }
}

interface HeldDoc {
  version: number;
  snap: ChatDocSnapshot;
}

/** A live query's last result, in order, and the store's version it was read at. */
interface Held {
  docs: Map<string, HeldDoc>;
  at: number;
}

/** Only plain JSON values and the store's markers and times travel to the sandbox. */
function assertWireSafe(v: unknown): void {
  if (v === undefined) throw new ChatStoreError("invalid-argument", "undefined value");
  if (v === null || typeof v !== "object" || v instanceof ChatTimestamp || isMarker(v)) return;
  for (const x of Array.isArray(v) ? v : Object.values(v)) assertWireSafe(x);
}

/** A real deployment without a Firebase project: every call fails with "unavailable". */
export class UnavailableChatStore implements ChatStore {
  private fail(): Promise<never> {
    return Promise.reject(new ChatStoreError("unavailable", "the chat store is not configured"));
  }
  getDoc() {
    return this.fail();
  }
  addDoc() {
    return this.fail();
  }
  setDoc() {
    return this.fail();
  }
  updateDoc() {
    return this.fail();
  }
  deleteDoc() {
    return this.fail();
  }
  getDocs() {
    return this.fail();
  }
  onQuery(_q: ChatQuery, _next: unknown, error?: (e: unknown) => void): Unsubscribe {
    this.fail().catch((e) => error?.(e));
    return () => undefined;
  }
  onDoc(_c: string, _id: string, _next: unknown, error?: (e: unknown) => void): Unsubscribe {
    this.fail().catch((e) => error?.(e));
    return () => undefined;
  }
  runTransaction<T>(): Promise<T> {
    return this.fail();
  }
  batch(): ChatWriteBatch {
    return {
      set: () => undefined,
      update: () => undefined,
      delete: () => undefined,
      commit: () => this.fail(),
    };
  }
}

/**
 * Start-up's choice: the real store is put in by the Firebase layer when a
 * project is configured; otherwise the sandbox's store, with the app's
 * credentials (a real deployment: none). Tests put in a memory store.
 */
export const chatStore = createFacility<ChatStore>(() => {
  if (import.meta.env.MODE === "test" || (SANDBOX_BUILD && typeof window === "undefined"))
    return new MemoryChatStore();
  return SANDBOX_BUILD && !isRealDeployment()
    ? new SandboxChatStore(chatSandboxCredentials)
    : new UnavailableChatStore();
});
