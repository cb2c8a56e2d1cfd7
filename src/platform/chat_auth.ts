import type { FirebaseApp } from "firebase/app";
import { SANDBOX_BUILD, Settings } from "../core/constants/settings";
import { normalEmail } from "../core/contact_forms";
import type { ChatStore } from "./chat_store";
import { chatSandboxCredentials } from "./chat_store_credentials";
import { serverTimestamp } from "./chat_store_engine";
import { FacilityUnavailable, isRealDeployment, noteStandIn } from "./deployment";
import { createFacility } from "./facility";

/**
 * The chat service's sign-in and its "users" documents. On a device with a
 * Firebase project configured this is Firebase Authentication and Firestore;
 * here (no project configured) an in-memory stand-in with the same rules.
 */
export interface ChatUser {
  uid: string;
  email: string;
}

/** A sign-in failure of the chat service; `code` as the service names it. */
export class ChatAuthError extends Error {
  constructor(
    readonly code: "user-not-found" | "wrong-password" | "email-already-in-use" | "invalid-email" | string,
  ) {
    super(code);
    this.name = "ChatAuthError";
  }
}

export type ChatDocFields = Record<string, unknown>;

/** The server's time stamp of a document write. */
export const SERVER_TIMESTAMP = Symbol("serverTimestamp");

export interface ChatAuthService {
  currentUser(): ChatUser | null;
  signIn(email: string, password: string): Promise<ChatUser>;
  createUser(email: string, password: string): Promise<ChatUser>;
  signOut(): Promise<void>;
  /** How many "users" documents have this "id". */
  countUserDocs(id: string): Promise<number>;
  updateUserDoc(docId: string, fields: ChatDocFields): Promise<void>;
  setUserDoc(docId: string, fields: ChatDocFields): Promise<void>;
}

/** In-memory chat accounts and documents (tests, and runs without a Firebase project). */
export class FakeChatAuth implements ChatAuthService {
  readonly accounts = new Map<string, { uid: string; password: string }>();
  readonly docs = new Map<string, ChatDocFields>();
  private user: ChatUser | null = null;
  private next = 1;

  currentUser(): ChatUser | null {
    return this.user;
  }

  async signIn(email: string, password: string): Promise<ChatUser> {
    if (!email) throw new ChatAuthError("invalid-email");
    const acc = this.accounts.get(normalEmail(email));
    if (!acc) throw new ChatAuthError("user-not-found");
    if (acc.password !== password) throw new ChatAuthError("wrong-password");
    this.user = { uid: acc.uid, email };
    return this.user;
  }

  async createUser(email: string, password: string): Promise<ChatUser> {
    if (!email) throw new ChatAuthError("invalid-email");
    const key = normalEmail(email);
    if (this.accounts.has(key)) throw new ChatAuthError("email-already-in-use");
    const uid = `chat-${String(this.next++).padStart(4, "0")}`;
    this.accounts.set(key, { uid, password });
    this.user = { uid, email };
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  async countUserDocs(id: string): Promise<number> {
    let n = 0;
    for (const d of this.docs.values()) if (d.id === id) n++;
    return n;
  }

  async updateUserDoc(docId: string, fields: ChatDocFields): Promise<void> {
    const d = this.docs.get(docId);
    if (!d) throw new Error("not-found");
    this.docs.set(docId, { ...d, ...fields });
  }

  async setUserDoc(docId: string, fields: ChatDocFields): Promise<void> {
    const out: ChatDocFields = {};
    for (const [k, v] of Object.entries(fields))
      out[k] = v === SERVER_TIMESTAMP ? new Date().toISOString() : v;
    this.docs.set(docId, out);
  }
}

const SIGNED_IN_KEY = "zelmo_chat_user";

/**
 * The chat service as the sandbox runs it: accounts and documents live on the
 * sandbox, the signed-in user is kept on the device between runs.
 */
export class SandboxChatAuth implements ChatAuthService {
  private user: ChatUser | null = null;

  constructor(private readonly base = `${Settings.apiHost}chat-sandbox/`) {
    noteStandIn("SandboxChatAuth");
    try {
      const raw = globalThis.localStorage?.getItem(SIGNED_IN_KEY);
      const parsed = raw ? (JSON.parse(raw) as ChatUser) : null;
      if (parsed?.uid) this.user = parsed;
    } catch {
      this.user = null;
    }
  }

  private keep(user: ChatUser | null): void {
    this.user = user;
    try {
      if (user) globalThis.localStorage?.setItem(SIGNED_IN_KEY, JSON.stringify(user));
      else globalThis.localStorage?.removeItem(SIGNED_IN_KEY);
    } catch {
      // the sign-in then lasts for this run only
    }
  }

  private async call(path: string, body?: unknown): Promise<Record<string, unknown>> {
    // the profiles answer only to the member's own live session
    const { appToken, session } = chatSandboxCredentials();
    const sep = path.includes("?") ? "&" : "?";
    const headers: Record<string, string> = appToken ? { ZELMAPP: appToken } : {};
    if (body !== undefined) headers["Content-Type"] = "application/json";
    const res = await fetch(`${this.base}${path}${sep}uid=${encodeURIComponent(session)}`, {
      method: body === undefined ? "GET" : "POST",
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json().catch(() => ({}))) as Record<string, unknown>;
    if (!res.ok) throw new ChatAuthError(String(json.code ?? `http-${res.status}`));
    return json;
  }

  currentUser(): ChatUser | null {
    return this.user;
  }

  async signIn(email: string, password: string): Promise<ChatUser> {
    const r = await this.call("auth/signIn", { email, password });
    const user = { uid: String(r.uid), email };
    this.keep(user);
    return user;
  }

  async createUser(email: string, password: string): Promise<ChatUser> {
    const r = await this.call("auth/createUser", { email, password });
    const user = { uid: String(r.uid), email };
    this.keep(user);
    return user;
  }

  async signOut(): Promise<void> {
    this.keep(null);
  }

  async countUserDocs(id: string): Promise<number> {
    const r = await this.call(`users?id=${encodeURIComponent(id)}`);
    return Number(r.count ?? 0);
  }

  async updateUserDoc(docId: string, fields: ChatDocFields): Promise<void> {
    await this.call(`users/${encodeURIComponent(docId)}`, { op: "update", fields: wire(fields) });
  }

  async setUserDoc(docId: string, fields: ChatDocFields): Promise<void> {
    await this.call(`users/${encodeURIComponent(docId)}`, { op: "set", fields: wire(fields) });
  }
}

function wire(fields: ChatDocFields): ChatDocFields {
  const out: ChatDocFields = {};
  for (const [k, v] of Object.entries(fields))
    out[k] = v === SERVER_TIMESTAMP ? { __serverTimestamp: true } : v;
  return out;
}

/** Firebase Authentication's codes as this layer names them. */
function authCode(e: unknown): string {
  const code = String((e as { code?: unknown })?.code ?? "");
  if (code === "auth/user-not-found" || code === "auth/invalid-credential") return "user-not-found";
  if (code === "auth/wrong-password") return "wrong-password";
  if (code === "auth/email-already-in-use") return "email-already-in-use";
  if (code === "auth/invalid-email") return "invalid-email";
  return code || "unknown";
}

/**
 * Firebase Authentication (loaded on first use) with the "users" documents
 * in the chat store. The signed-in user is known once the SDK has restored it.
 */
// Read by name beside the import: a build without a Firebase project holds no import of its sign-in SDK.
const loadAuthSdk = (): Promise<typeof import("./auth_sdk")> =>
  import.meta.env.MODE === "test" || import.meta.env.VITE_FIREBASE_CONFIG
    ? import("./auth_sdk")
    : Promise.reject(new Error("chat sign-in is unavailable: no Firebase project in this build"));

export class FirebaseChatAuth implements ChatAuthService {
  private user: ChatUser | null = null;
  private sdk?: Promise<{ sdk: typeof import("./auth_sdk"); auth: import("firebase/auth").Auth }>;

  constructor(
    private readonly app: () => Promise<FirebaseApp>,
    private readonly store: () => ChatStore,
  ) {
    void this.load().catch(() => undefined);
  }

  private load() {
    this.sdk ??= Promise.all([this.app(), loadAuthSdk()]).then(([app, sdk]) => {
      // e-mail and password only: without the pop-up resolver the SDK loads no sign-in frame script
      let auth: import("firebase/auth").Auth;
      try {
        auth = sdk.initializeAuth(app, {
          persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
        });
      } catch {
        auth = sdk.getAuth(app);
      }
      sdk.onAuthStateChanged(auth, (u) => {
        this.user = u ? { uid: u.uid, email: u.email ?? "" } : null;
      });
      return { sdk, auth };
    });
    return this.sdk;
  }

  currentUser(): ChatUser | null {
    return this.user;
  }

  private async signWith(
    run: (
      sdk: typeof import("./auth_sdk"),
      auth: import("firebase/auth").Auth,
    ) => Promise<{ user: { uid: string } }>,
    email: string,
  ): Promise<ChatUser> {
    const { sdk, auth } = await this.load();
    try {
      const cred = await run(sdk, auth);
      this.user = { uid: cred.user.uid, email };
      return this.user;
    } catch (e) {
      throw new ChatAuthError(authCode(e));
    }
  }

  signIn(email: string, password: string): Promise<ChatUser> {
    return this.signWith((sdk, auth) => sdk.signInWithEmailAndPassword(auth, email, password), email);
  }

  createUser(email: string, password: string): Promise<ChatUser> {
    return this.signWith((sdk, auth) => sdk.createUserWithEmailAndPassword(auth, email, password), email);
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = await this.load();
    await sdk.signOut(auth);
    this.user = null;
  }

  async countUserDocs(id: string): Promise<number> {
    return (
      await this.store().getDocs({ collection: "users", where: [{ field: "id", op: "==", value: id }] })
    ).length;
  }

  updateUserDoc(docId: string, fields: ChatDocFields): Promise<void> {
    return this.store().updateDoc("users", docId, storeFields(fields));
  }

  setUserDoc(docId: string, fields: ChatDocFields): Promise<void> {
    return this.store().setDoc("users", docId, storeFields(fields));
  }
}

function storeFields(fields: ChatDocFields): ChatDocFields {
  const out: ChatDocFields = {};
  for (const [k, v] of Object.entries(fields)) out[k] = v === SERVER_TIMESTAMP ? serverTimestamp() : v;
  return out;
}

/** A real deployment without a Firebase project: nobody is signed in, and nobody can be. */
export class UnavailableChatAuth implements ChatAuthService {
  private fail(): Promise<never> {
    return Promise.reject(new FacilityUnavailable("chat sign-in"));
  }
  currentUser(): ChatUser | null {
    return null;
  }
  signIn() {
    return this.fail();
  }
  createUser() {
    return this.fail();
  }
  async signOut() {}
  countUserDocs() {
    return this.fail();
  }
  updateUserDoc() {
    return this.fail();
  }
  setUserDoc() {
    return this.fail();
  }
}

/**
 * Tests use the in-memory identity; runs without a Firebase project the
 * sandbox's (a real deployment: none); a build with one gets
 * `FirebaseChatAuth` from the Firebase layer.
 */
export const chatAuth = createFacility<ChatAuthService>(() => {
  if (import.meta.env.MODE === "test" || (SANDBOX_BUILD && typeof window === "undefined"))
    return new FakeChatAuth();
  return SANDBOX_BUILD && !isRealDeployment() ? new SandboxChatAuth() : new UnavailableChatAuth();
});

/** The one password of every member's chat account; a setting, never logged. */
export function chatPassword(): string {
  return Settings.chatPassword;
}
