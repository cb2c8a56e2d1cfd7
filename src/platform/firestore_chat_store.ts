import type { FirebaseApp } from "firebase/app";
import { isLoopbackHost } from "../core/constants/content_security_policy";
import type { ChatDocSnapshot, ChatStore, ChatTransaction, ChatWriteBatch, Unsubscribe } from "./chat_store";
import {
  type ChatData,
  type ChatQuery,
  ChatStoreError,
  ChatTimestamp,
  isMarker,
  ReleasedQuery,
} from "./chat_store_engine";

type Sdk = typeof import("./firestore_sdk");
type Db = import("firebase/firestore").Firestore;

/**
 * The chat store on Firestore. The SDK is loaded on first use; the local
 * cache is memory only, so nothing of a conversation stays on the device.
 */
export class FirestoreChatStore implements ChatStore {
  private client?: Promise<{ sdk: Sdk; db: Db }>;
  private readonly released = new ReleasedQuery<Map<string, HeldSnap>>();

  /** `host`: Firestore's own host ("host:port") when the build names one; plain http on loopback. */
  constructor(
    private readonly app: () => Promise<FirebaseApp>,
    private readonly host = "",
  ) {}

  private load(): Promise<{ sdk: Sdk; db: Db }> {
    this.client ??= Promise.all([this.app(), import("./firestore_sdk")]).then(([app, sdk]) => {
      let db: Db;
      const at = this.host ? { host: this.host, ssl: !isLoopbackHost(this.host) } : {};
      try {
        db = sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache(), ...at });
      } catch {
        db = sdk.getFirestore(app);
      }
      return { sdk, db };
    });
    return this.client;
  }

  async getDoc(collection: string, id: string): Promise<ChatDocSnapshot> {
    const { sdk, db } = await this.load();
    return fromSnap(await sdk.getDoc(sdk.doc(db, collection, id)));
  }

  async addDoc(collection: string, data: ChatData): Promise<string> {
    const { sdk, db } = await this.load();
    return (await sdk.addDoc(sdk.collection(db, collection), toSdk(sdk, data) as ChatData)).id;
  }

  async setDoc(collection: string, id: string, data: ChatData, options?: { merge?: boolean }): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.setDoc(sdk.doc(db, collection, id), toSdk(sdk, data) as ChatData, {
      merge: options?.merge === true,
    });
  }

  async updateDoc(collection: string, id: string, data: ChatData): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.updateDoc(sdk.doc(db, collection, id), toSdk(sdk, data) as ChatData);
  }

  async deleteDoc(collection: string, id: string): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.deleteDoc(sdk.doc(db, collection, id));
  }

  private async buildQuery(q: ChatQuery) {
    const { sdk, db } = await this.load();
    const col = sdk.collection(db, q.collection);
    const parts: import("firebase/firestore").QueryConstraint[] = [];
    for (const w of q.where ?? []) parts.push(sdk.where(w.field, w.op, w.value));
    if (q.orderBy) parts.push(sdk.orderBy(q.orderBy.field, q.orderBy.direction ?? "asc"));
    if (q.startAt) parts.push(sdk.startAt(await sdk.getDoc(sdk.doc(db, q.collection, q.startAt))));
    if (q.endAt) parts.push(sdk.endAt(await sdk.getDoc(sdk.doc(db, q.collection, q.endAt))));
    if (q.limit !== undefined) parts.push(sdk.limit(q.limit));
    return { sdk, query: sdk.query(col, ...parts) };
  }

  async getDocs(q: ChatQuery): Promise<ChatDocSnapshot[]> {
    const { sdk, query } = await this.buildQuery(q);
    return (await sdk.getDocs(query)).docs.map(fromSnap);
  }

  onQuery(q: ChatQuery, next: (docs: ChatDocSnapshot[]) => void, error?: (e: unknown) => void): Unsubscribe {
    let held = this.released.take(q) ?? new Map<string, HeldSnap>();
    let first = true;
    const stop = lateStop(
      this.buildQuery(q).then(({ sdk, query }) =>
        sdk.onSnapshot(
          query,
          (s) => {
            // only what the snapshot says changed is read again; the first snapshot of a listener
            // that follows one stopped (a page more) compares with what that one held
            const changed = new Set(
              s
                .docChanges()
                .filter((c) => c.type !== "removed")
                .map((c) => c.doc.id),
            );
            const kept = new Map<string, HeldSnap>();
            for (const d of s.docs) {
              const old = held.get(d.id);
              const same =
                old &&
                !d.metadata.hasPendingWrites &&
                !old.raw.metadata.hasPendingWrites &&
                (first ? sdk.snapshotEqual(old.raw, d) : !changed.has(d.id));
              kept.set(d.id, same ? { raw: d, snap: old.snap } : { raw: d, snap: fromSnap(d) });
            }
            first = false;
            held = kept;
            next([...kept.values()].map((h) => h.snap));
          },
          (e) => error?.(e),
        ),
      ),
      error,
    );
    return () => {
      stop();
      this.released.give(q, held);
    };
  }

  onDoc(
    collection: string,
    id: string,
    next: (doc: ChatDocSnapshot) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    return lateStop(
      this.load().then(({ sdk, db }) =>
        sdk.onSnapshot(
          sdk.doc(db, collection, id),
          (s) => next(fromSnap(s)),
          (e) => error?.(e),
        ),
      ),
      error,
    );
  }

  async runTransaction<T>(work: (tx: ChatTransaction) => Promise<T>): Promise<T> {
    const { sdk, db } = await this.load();
    return sdk.runTransaction(db, (t) =>
      work({
        get: async (collection, id) => fromSnap(await t.get(sdk.doc(db, collection, id))),
        set: (collection, id, data, options) => {
          t.set(sdk.doc(db, collection, id), toSdk(sdk, data) as ChatData, {
            merge: options?.merge === true,
          });
        },
        update: (collection, id, data) => {
          t.update(sdk.doc(db, collection, id), toSdk(sdk, data) as ChatData);
        },
      }),
    );
  }

  batch(): ChatWriteBatch {
    const ops: ((sdk: Sdk, db: Db, b: import("firebase/firestore").WriteBatch) => void)[] = [];
    return {
      set: (collection, id, data, options) =>
        ops.push((sdk, db, b) =>
          b.set(sdk.doc(db, collection, id), toSdk(sdk, data) as ChatData, {
            merge: options?.merge === true,
          }),
        ),
      update: (collection, id, data) =>
        ops.push((sdk, db, b) => b.update(sdk.doc(db, collection, id), toSdk(sdk, data) as ChatData)),
      delete: (collection, id) => ops.push((sdk, db, b) => b.delete(sdk.doc(db, collection, id))),
      commit: async () => {
        const { sdk, db } = await this.load();
        const b = sdk.writeBatch(db);
        for (const op of ops) op(sdk, db, b);
        await b.commit();
      },
    };
  }
}

interface HeldSnap {
  raw: import("firebase/firestore").QueryDocumentSnapshot;
  snap: ChatDocSnapshot;
}

/** A subscription made once the SDK has loaded; stopping before that stops it when it comes. */
function lateStop(started: Promise<Unsubscribe>, error?: (e: unknown) => void): Unsubscribe {
  let stop: Unsubscribe | undefined;
  let stopped = false;
  started
    .then((s) => {
      if (stopped) s();
      else stop = s;
    })
    .catch((e) => error?.(e ?? new ChatStoreError("unavailable")));
  return () => {
    stopped = true;
    stop?.();
  };
}

function fromSnap(s: import("firebase/firestore").DocumentSnapshot): ChatDocSnapshot {
  // a server time not yet confirmed reads as the local estimate, not null (the engine has it at once)
  const data = s.exists() ? (fromSdk(s.data({ serverTimestamps: "estimate" })) as ChatData) : undefined;
  return { id: s.id, exists: data !== undefined, data: () => data };
}

function fromSdk(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(fromSdk);
  if (v && typeof v === "object") {
    const t = v as { seconds?: unknown; nanoseconds?: unknown; toMillis?: unknown };
    if (typeof t.toMillis === "function" && typeof t.seconds === "number")
      return new ChatTimestamp(t.seconds, Number(t.nanoseconds ?? 0));
    const out: ChatData = {};
    for (const [k, x] of Object.entries(v)) out[k] = fromSdk(x);
    return out;
  }
  return v;
}

function toSdk(sdk: Sdk, v: unknown): unknown {
  if (isMarker(v)) {
    switch (v.__op) {
      case "serverTimestamp":
        return sdk.serverTimestamp();
      case "increment":
        return sdk.increment(v.n);
      case "arrayUnion":
        return sdk.arrayUnion(...v.values);
      case "arrayRemove":
        return sdk.arrayRemove(...v.values);
    }
  }
  if (v instanceof ChatTimestamp) return new sdk.Timestamp(v.seconds, v.nanoseconds);
  if (Array.isArray(v)) return v.map((x) => toSdk(sdk, x));
  if (v && typeof v === "object") {
    const out: ChatData = {};
    for (const [k, x] of Object.entries(v)) out[k] = toSdk(sdk, x);
    return out;
  }
  return v;
}
