import { normalEmail } from "@/core/contact_forms";
import { Log } from "@/core/logger";
import type { UserChatModel } from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import {
  ChatAuthError,
  type ChatAuthService,
  type ChatDocFields,
  type ChatUser,
  chatAuth,
  chatPassword,
  SERVER_TIMESTAMP,
} from "@/platform/chat_auth";
import { type ChatDocSnapshot, chatStore, storeErrorText, type Unsubscribe } from "@/platform/chat_store";

const MINUTE_MS = 60_000;

const sameEmail = (a: string, b: string) => normalEmail(a) === normalEmail(b);
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The member's identity in the chat service: signs in (creating the account
 * on first use) and keeps the member's "users" document. One instance per run;
 * listeners hear when a sign-in starts and ends.
 */
export class AuthAppProvider {
  private static current: AuthAppProvider | undefined;
  private readonly listeners = new Set<() => void>();
  isLoading = false;
  /** The last sign-in ended without a chat identity (a refused password, no network …). */
  signInFailed = false;
  /** The time of the previous touch check; none until the first. */
  lastTouchCheck?: number;

  constructor(
    private readonly auth: ChatAuthService = chatAuth.get(),
    private readonly now: () => number = Date.now,
  ) {}

  /** The run's instance, created on first use. */
  static instance(): AuthAppProvider {
    AuthAppProvider.current ??= new AuthAppProvider();
    return AuthAppProvider.current;
  }

  static setInstanceForTest(p: AuthAppProvider | undefined): void {
    AuthAppProvider.current = p;
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  isLoggedIn(): boolean {
    return this.auth.currentUser() !== null;
  }

  getUserFirebaseId(): string | undefined {
    return this.auth.currentUser()?.uid;
  }

  /** The chat presence of user `id` (the signed-in chat user without one); errors are ignored. */
  async updateStatusOnline(online: boolean, id?: string): Promise<void> {
    const user = this.auth.currentUser();
    if (!user) return;
    const fields: ChatDocFields = online
      ? { isOnline: true, lastOnline: SERVER_TIMESTAMP }
      : { isOnline: false };
    try {
      await this.auth.updateUserDoc(id ?? user.uid, fields);
    } catch {
      // presence is best effort
    }
  }

  /** The touch check: a touch after more than 30 whole minutes marks the member online again. */
  checkUpdateStatusOnline(): void {
    const now = this.now();
    const last = this.lastTouchCheck ?? now;
    if (Math.trunc((now - last) / MINUTE_MS) > 30) void this.updateStatusOnline(true);
    this.lastTouchCheck = now;
  }

  /**
   * The staleness check: a user shown online whose last mark is 2 or more whole hours old is shown
   * offline. Only the member writes his own card, so nothing is written.
   */
  checkUpdateStatusOffline(user: UserChatModel): UserChatModel {
    if (!user.isOnline || !user.lastOnline) return user;
    if (Math.trunc((this.now() - user.lastOnline.getTime()) / HOUR_MS) > 1) user.isOnline = false;
    return user;
  }

  /** Every change of one user's document. */
  getInfoUserStream(
    uid: string,
    next: (doc: ChatDocSnapshot) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    return chatStore.get().onDoc("users", uid, next, error);
  }

  /**
   * Signs out of the chat service at once, whatever the network: the offline
   * mark (which leaves the last online time as it was) is handed to the store
   * first and not waited for, so a write that never gets through cannot keep
   * the member signed in for the next one.
   */
  async handleSignOut(): Promise<void> {
    void this.updateStatusOnline(false);
    await this.auth.signOut();
  }

  /** Signs the member in to the chat (creating the account when there is none); the chat user id or none. */
  async handleSignInEmail(email: string | undefined, profile: LoginResponse): Promise<string | undefined> {
    this.isLoading = true;
    this.signInFailed = false;
    this.notify();
    let uid: string | undefined;
    try {
      uid = await this.signInEmail(email, profile);
      return uid;
    } finally {
      // whatever stopped it, the chat says it is unavailable instead of waiting for good
      this.isLoading = false;
      this.signInFailed = uid === undefined;
      this.notify();
    }
  }

  private async signInEmail(email: string | undefined, profile: LoginResponse): Promise<string | undefined> {
    const signedIn = this.auth.currentUser();
    if (signedIn && email && sameEmail(signedIn.email, email)) return signedIn.uid;
    // a chat session left by another member (a sign-out that did not reach it) is never reused
    if (signedIn) await this.auth.signOut();
    if (!email) throw new Error("missing email");
    let user: ChatUser | undefined;
    try {
      user = await this.auth.signIn(email, chatPassword());
    } catch (e) {
      if (!(e instanceof ChatAuthError)) throw e;
      if (e.code === "user-not-found") {
        try {
          user = await this.createUserWithEmailAndPassword(email, profile);
        } catch {
          user = undefined;
        }
      } else if (e.code === "wrong-password") {
        Log.d("handleSignInEmail", "Wrong password provided for that user.");
      }
    }
    if (user) await this.updateUserInfoUserFirebase(user, profile);
    return user?.uid;
  }

  async createUserWithEmailAndPassword(email: string, profile: LoginResponse): Promise<ChatUser> {
    const user = await this.auth.createUser(email, chatPassword());
    await this.updateUserInfoUserFirebase(user, profile);
    return user;
  }

  /** Writes the member's document: an update when it exists, else a new one. The write is not awaited. */
  async updateUserInfoUserFirebase(user: ChatUser, profile: LoginResponse): Promise<void> {
    // the card is read by every chat user: the sign-in e-mail stays off it (an old card's is emptied)
    const fields: ChatDocFields = {
      nickname: profile.name ?? null,
      idUserOwnServer: profile.id ?? null,
      email: null,
      photoUrl: profile.avatar ?? null,
    };
    const found = await this.auth.countUserDocs(user.uid);
    const write =
      found > 0
        ? this.auth.updateUserDoc(user.uid, fields)
        : this.auth.setUserDoc(user.uid, {
            ...fields,
            id: user.uid,
            createdAt: SERVER_TIMESTAMP,
            chattingWith: null,
          });
    write.catch((e) => Log.d("updateUserInfoUserFirebase", storeErrorText(e)));
  }

  /** Merges fields into the signed-in member's document; nothing when nobody is signed in. */
  async updateDataUser(fields: ChatDocFields): Promise<void> {
    const user = this.auth.currentUser();
    if (!user) return;
    try {
      await this.auth.updateUserDoc(user.uid, fields);
    } catch {
      // ignored: refreshed on the next start
    }
  }
}
