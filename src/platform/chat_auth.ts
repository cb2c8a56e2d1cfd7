import { Settings } from "../constants/settings";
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
    const acc = this.accounts.get(email.toLowerCase());
    if (!acc) throw new ChatAuthError("user-not-found");
    if (acc.password !== password) throw new ChatAuthError("wrong-password");
    this.user = { uid: acc.uid, email };
    return this.user;
  }

  async createUser(email: string, password: string): Promise<ChatUser> {
    if (!email) throw new ChatAuthError("invalid-email");
    const key = email.toLowerCase();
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

export const chatAuth = createFacility<ChatAuthService>(() => new FakeChatAuth());

/** The one password of every member's chat account; a setting, never logged. */
export function chatPassword(): string {
  return Settings.chatPassword;
}
