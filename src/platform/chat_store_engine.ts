/**
 * The document store's rules in one place: how writes with their markers
 * (server time, increments, array union and remove) change documents, and how
 * a query filters, orders and cuts them. The in-memory store and the sandbox's
 * store both run on it, so both behave as the real store does.
 */

export type ChatData = Record<string, unknown>;

/** A stored time: whole seconds and nanoseconds, as the real store gives them. */
export class ChatTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): ChatTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new ChatTimestamp(seconds, (ms - seconds * 1000) * 1_000_000);
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toJSON(): { __ts: number } {
    return { __ts: this.toMillis() };
  }
}

/** Write markers: plain JSON, so they travel to the sandbox as they are. */
export type FieldMarker =
  | { __op: "serverTimestamp" }
  | { __op: "increment"; n: number }
  | { __op: "arrayUnion"; values: unknown[] }
  | { __op: "arrayRemove"; values: unknown[] };

export const serverTimestamp = (): FieldMarker => ({ __op: "serverTimestamp" });
export const increment = (n: number): FieldMarker => ({ __op: "increment", n });
export const arrayUnion = (...values: unknown[]): FieldMarker => ({ __op: "arrayUnion", values });
export const arrayRemove = (...values: unknown[]): FieldMarker => ({ __op: "arrayRemove", values });

export function isMarker(v: unknown): v is FieldMarker {
  return !!v && typeof v === "object" && typeof (v as { __op?: unknown }).__op === "string";
}

export type WhereOp = "==" | "array-contains" | "in";

export interface ChatQuery {
  collection: string;
  where?: { field: string; op: WhereOp; value: unknown }[];
  orderBy?: { field: string; direction?: "asc" | "desc" };
  limit?: number;
  /** Document ids of the cursors (both included). */
  startAt?: string;
  endAt?: string;
}

export type ChatWrite =
  | { kind: "set"; collection: string; id: string; data: ChatData; merge?: boolean }
  | { kind: "update"; collection: string; id: string; data: ChatData }
  | { kind: "delete"; collection: string; id: string };

/** A read's version: a transaction commits only while every document it read is unchanged. */
export interface ChatPrecondition {
  collection: string;
  id: string;
  version: number;
}

export interface ChatDocData {
  id: string;
  exists: boolean;
  data: ChatData | undefined;
  version: number;
}

export class ChatStoreError extends Error {
  constructor(
    readonly code: "not-found" | "aborted" | "invalid-argument" | "permission-denied" | "unavailable",
    message: string = code,
  ) {
    super(message);
    this.name = "ChatStoreError";
  }
}

/** The store's limit of writes in one batch. */
export const MAX_BATCH_WRITES = 500;
/** The store's limit of values in an `in` filter. */
const MAX_IN_VALUES = 30;

const ID_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A new document id of 20 random characters, as the real store makes them. */
export function newDocId(): string {
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  let id = "";
  for (const b of bytes) id += ID_CHARS[b % ID_CHARS.length];
  return id;
}

function clone<T>(v: T): T {
  if (v instanceof ChatTimestamp) return v;
  if (Array.isArray(v)) return v.map(clone) as T;
  if (v && typeof v === "object") {
    const out: ChatData = {};
    for (const [k, x] of Object.entries(v)) out[k] = clone(x);
    return out as T;
  }
  return v;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof ChatTimestamp && b instanceof ChatTimestamp) return a.toMillis() === b.toMillis();
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (a && b && typeof a === "object" && typeof b === "object") {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => sameValue((a as ChatData)[k], (b as ChatData)[k]));
  }
  return a === b;
}

function resolve(marker: FieldMarker, old: unknown, now: ChatTimestamp): unknown {
  switch (marker.__op) {
    case "serverTimestamp":
      return now;
    case "increment":
      return (typeof old === "number" ? old : 0) + marker.n;
    case "arrayUnion": {
      const list = Array.isArray(old) ? [...old] : [];
      for (const v of marker.values) if (!list.some((x) => sameValue(x, v))) list.push(clone(v));
      return list;
    }
    case "arrayRemove":
      return Array.isArray(old) ? old.filter((x) => !marker.values.some((v) => sameValue(x, v))) : [];
  }
}

/** Values of a write with their markers resolved against the stored value. */
function resolveValue(v: unknown, old: unknown, now: ChatTimestamp): unknown {
  if (isMarker(v)) return resolve(v, old, now);
  if (v && typeof v === "object" && !Array.isArray(v) && !(v instanceof ChatTimestamp)) {
    const out: ChatData = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x, undefined, now);
    return out;
  }
  return clone(v);
}

/** A merge write: maps merge key by key, every other value replaces. */
function mergeInto(target: ChatData, data: ChatData, now: ChatTimestamp): void {
  for (const [k, v] of Object.entries(data)) {
    const old = target[k];
    if (v && typeof v === "object" && !Array.isArray(v) && !isMarker(v) && !(v instanceof ChatTimestamp)) {
      const base = old && typeof old === "object" && !Array.isArray(old) && !(old instanceof ChatTimestamp);
      const next: ChatData = base ? { ...(old as ChatData) } : {};
      mergeInto(next, v as ChatData, now);
      target[k] = next;
    } else {
      target[k] = resolveValue(v, old, now);
    }
  }
}

/** An update: each key is a field path ("a.b" reaches into the map `a`). */
function updateInto(target: ChatData, data: ChatData, now: ChatTimestamp): void {
  for (const [path, v] of Object.entries(data)) {
    const parts = path.split(".");
    let at = target;
    for (const p of parts.slice(0, -1)) {
      const next = at[p];
      if (!next || typeof next !== "object" || Array.isArray(next) || next instanceof ChatTimestamp)
        at[p] = {};
      at = at[p] as ChatData;
    }
    const last = parts[parts.length - 1];
    at[last] = resolveValue(v, at[last], now);
  }
}

function fieldOf(data: ChatData, path: string): unknown {
  let v: unknown = data;
  for (const p of path.split(".")) {
    if (!v || typeof v !== "object") return undefined;
    v = (v as ChatData)[p];
  }
  return v;
}

function rank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === "boolean") return 1;
  if (typeof v === "number") return 2;
  if (v instanceof ChatTimestamp) return 3;
  if (typeof v === "string") return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (a instanceof ChatTimestamp && b instanceof ChatTimestamp) return a.toMillis() - b.toMillis();
  if (typeof a === "number" && typeof b === "number") return a - b;
  if (typeof a === "string" && typeof b === "string") return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === "boolean" && typeof b === "boolean") return Number(a) - Number(b);
  return 0;
}

function matches(data: ChatData, w: { field: string; op: WhereOp; value: unknown }): boolean {
  const v = fieldOf(data, w.field);
  if (w.op === "==") return sameValue(v, w.value);
  if (w.op === "array-contains") return Array.isArray(v) && v.some((x) => sameValue(x, w.value));
  return Array.isArray(w.value) && w.value.some((x) => sameValue(x, v));
}

interface Stored {
  data: ChatData;
  version: number;
}

/** A commit as its rules see it: its time, and any document as the commit would leave it. */
export interface CommitView {
  time: ChatTimestamp;
  after(collection: string, id: string): ChatData | undefined;
}

export class ChatStoreEngine {
  private cols = new Map<string, Map<string, Stored>>();
  private versions = 0;

  constructor(private readonly clock: () => number = Date.now) {}

  /** The version the latest write got: every document changed after now gets a higher one. */
  get currentVersion(): number {
    return this.versions;
  }

  clear(): void {
    this.cols.clear();
  }

  private col(name: string): Map<string, Stored> {
    let c = this.cols.get(name);
    if (!c) {
      c = new Map();
      this.cols.set(name, c);
    }
    return c;
  }

  get(collection: string, id: string): ChatDocData {
    const d = this.col(collection).get(id);
    return { id, exists: !!d, data: d ? clone(d.data) : undefined, version: d?.version ?? 0 };
  }

  /** The documents of a collection (the sandbox's own reads). */
  all(collection: string): { id: string; data: ChatData }[] {
    return [...this.col(collection)].map(([id, d]) => ({ id, data: clone(d.data) }));
  }

  /** The documents a query gives, each with its version (a listener reuses what it already read). */
  query(q: ChatQuery): { id: string; data: ChatData; version: number }[] {
    // Firestore refuses an empty list as it refuses a long one
    for (const w of q.where ?? [])
      if (
        w.op === "in" &&
        (!Array.isArray(w.value) || w.value.length === 0 || w.value.length > MAX_IN_VALUES)
      )
        throw new ChatStoreError("invalid-argument", "in filter");
    let rows = [...this.col(q.collection)]
      .filter(([, d]) => (q.where ?? []).every((w) => matches(d.data, w)))
      .map(([id, d]) => ({ id, data: d.data, version: d.version }));
    const order = q.orderBy;
    const dir = order?.direction === "desc" ? -1 : 1;
    const key = (r: { id: string; data: ChatData }) => (order ? fieldOf(r.data, order.field) : undefined);
    const cmp = (a: { id: string; data: ChatData }, b: { id: string; data: ChatData }) =>
      dir * (compareValues(key(a), key(b)) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    // ordering on a field leaves out the documents without it, as the real store does
    if (order) rows = rows.filter((r) => key(r) !== undefined);
    rows.sort(cmp);
    const cursor = (id: string) => {
      const d = this.col(q.collection).get(id);
      if (!d) throw new ChatStoreError("not-found", "cursor document");
      return { id, data: d.data, version: d.version };
    };
    if (q.startAt) {
      const c = cursor(q.startAt);
      rows = rows.filter((r) => cmp(r, c) >= 0);
    }
    if (q.endAt) {
      const c = cursor(q.endAt);
      rows = rows.filter((r) => cmp(r, c) <= 0);
    }
    if (q.limit !== undefined) rows = rows.slice(0, Math.max(0, q.limit));
    return rows.map((r) => ({ id: r.id, data: clone(r.data), version: r.version }));
  }

  /**
   * Applies the writes all together or none: a missing document for an update,
   * a changed document under a precondition or more than 500 writes refuse
   * the whole commit. Gives the collections and ids that changed. `allowed`,
   * when given, sees each write with the document before and after it, and
   * the whole commit as it would leave the store (a store with access rules):
   * one refusal fails the whole commit with "permission-denied".
   */
  commit(
    writes: ChatWrite[],
    preconditions: ChatPrecondition[] = [],
    allowed?: (
      w: ChatWrite,
      before: ChatData | undefined,
      after: ChatData | undefined,
      commit: CommitView,
    ) => boolean,
  ): Map<string, string[]> {
    if (writes.length > MAX_BATCH_WRITES) throw new ChatStoreError("invalid-argument", "too many writes");
    for (const p of preconditions)
      if ((this.col(p.collection).get(p.id)?.version ?? 0) !== p.version) throw new ChatStoreError("aborted");
    const now = ChatTimestamp.fromMillis(this.clock());
    // staged on copies, so a refused write leaves everything as it was
    const staged = new Map<string, Map<string, Stored | undefined>>();
    const current = (col: string, id: string): Stored | undefined => {
      const s = staged.get(col);
      if (s?.has(id)) return s.get(id);
      return this.col(col).get(id);
    };
    const stage = (col: string, id: string, d: Stored | undefined) => {
      let s = staged.get(col);
      if (!s) {
        s = new Map();
        staged.set(col, s);
      }
      s.set(id, d);
    };
    const checks: Array<[ChatWrite, ChatData | undefined, ChatData | undefined]> = [];
    for (const w of writes) {
      if (!w.collection || !w.id || w.id.includes("/")) throw new ChatStoreError("invalid-argument", "path");
      const old = current(w.collection, w.id);
      const version = ++this.versions;
      let next: Stored | undefined;
      if (w.kind === "delete") {
        next = undefined;
      } else if (w.kind === "update") {
        if (!old) throw new ChatStoreError("not-found");
        const data = clone(old.data);
        updateInto(data, w.data, now);
        next = { data, version };
      } else {
        const data = w.merge && old ? clone(old.data) : {};
        mergeInto(data, w.data, now);
        next = { data, version };
      }
      checks.push([w, old?.data, next?.data]);
      stage(w.collection, w.id, next);
    }
    if (allowed) {
      const view: CommitView = { time: now, after: (col, id) => current(col, id)?.data };
      for (const [w, before, after] of checks)
        if (!allowed(w, before, after, view)) throw new ChatStoreError("permission-denied");
    }
    const changed = new Map<string, string[]>();
    for (const [col, docs] of staged) {
      for (const [id, d] of docs) {
        if (d) this.col(col).set(id, d);
        else this.col(col).delete(id);
      }
      changed.set(col, [...docs.keys()]);
    }
    return changed;
  }
}

/** Wire form: stored times travel as {__ts: milliseconds}. */
export function reviveChatValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(reviveChatValue);
  if (v && typeof v === "object") {
    const o = v as ChatData;
    const keys = Object.keys(o);
    if (keys.length === 1 && keys[0] === "__ts" && typeof o.__ts === "number")
      return ChatTimestamp.fromMillis(o.__ts);
    const out: ChatData = {};
    for (const [k, x] of Object.entries(o)) out[k] = reviveChatValue(x);
    return out;
  }
  return v;
}

/**
 * What the last stopped live query held, by its query without its limit. A page more stops the
 * old listener and starts the new one in the same commit, so the one just stopped is all the new
 * one can start from.
 */
export class ReleasedQuery<T> {
  private last: { shape: string; held: T } | undefined;

  private static shape(q: ChatQuery): string {
    return JSON.stringify({ ...q, limit: null });
  }

  take(q: ChatQuery): T | undefined {
    const last = this.last;
    if (!last || last.shape !== ReleasedQuery.shape(q)) return undefined;
    this.last = undefined;
    return last.held;
  }

  give(q: ChatQuery, held: T): void {
    this.last = { shape: ReleasedQuery.shape(q), held };
  }
}
