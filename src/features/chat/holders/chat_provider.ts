import type { LoginResponse } from "@/core/records/login_response";
import {
  arrayRemove,
  arrayUnion,
  type ChatData,
  type ChatDocSnapshot,
  type ChatStore,
  chatStore,
  increment,
  serverTimestamp,
  storeErrorText,
  type Unsubscribe,
} from "@/platform/chat_store";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { Log } from "@/core/logger";
import { AuthAppProvider } from "@/features/account/api/auth_app_provider";
import {
  type EmoticonsModel,
  GroupChatModel,
  genIdGroupChat,
  MessageChat,
  type UserChatModel,
} from "@/core/records/chat_models";
import { DataNotification, FCMModel, NotificationFCMModel } from "../records/fcm_model";
import { chatEndpoints } from "@/core/api/chat_repository";

/** The store's collections of the chat. */
export const ChatCollections = {
  users: "users",
  conversations: "messages",
  messages: "list_messages",
  setting: "setting",
} as const;

/** What the push of a message says: the sender's name and the text, or "File media". */
export function pushOfMessage(message: MessageChat, senderName: string | undefined): FCMModel {
  const isText = message.type === 0;
  const notification = new NotificationFCMModel(
    isText ? (message.content ?? "") : "File media",
    `${senderName ?? ""} gửi cho bạn tin nhắn`,
    message.type === 1 ? message.content : undefined,
  );
  const data = new DataNotification({ ...message.toJsonPushFCM(), groupChatId: message.groupChatId ?? "" });
  return new FCMModel("", notification, data);
}

/** Hands one push body to the server's relay; nothing waits for it, and the body is never logged. */
export function pushNotification(push: FCMModel): void {
  let body: Record<string, unknown>;
  try {
    body = push.toJson();
  } catch (e) {
    Log.d("===pushNotification =====", storeErrorText(e));
    return;
  }
  void chatEndpoints.sendFCM({}, body).catch(() => undefined);
}

/**
 * The member's reactions after choosing `chosen`: a member holds at most one;
 * the same kind again takes it back, another kind replaces it in place.
 */
export function reactionsAfterChoice(
  current: readonly EmoticonsModel[],
  chosen: EmoticonsModel,
  uid: string,
): EmoticonsModel[] {
  chosen.userId = uid;
  const own = current.findIndex((r) => r.userId === uid);
  if (own < 0) return [...current, chosen];
  if (current[own].type === chosen.type) return current.filter((_, i) => i !== own);
  return current.map((r, i) => (i === own ? chosen : r));
}

function sameMessage(a: MessageChat, b: MessageChat): boolean {
  return a.idFrom === b.idFrom && a.content === b.content && a.type === b.type && a.nameFrom === b.nameFrom;
}

export interface SendMessageInput {
  content: string;
  type: number;
  conversation: GroupChatModel;
  idFrom: string;
  members: readonly UserChatModel[];
  profile?: LoginResponse;
  reply?: MessageChat;
}

/** The store operations of one conversation as the conversation screen uses them. */
export class ChatProvider {
  constructor(
    private readonly store: ChatStore = chatStore.get(),
    private readonly signedInUid: () => string | undefined = () =>
      AuthAppProvider.instance().getUserFirebaseId(),
  ) {}

  static genIdGroupChat = genIdGroupChat;

  /** The newest `limit` messages of a conversation, live; none when the query cannot be made. */
  getChatStream(
    groupChatId: string,
    limit: number,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe | undefined {
    try {
      return this.store.onQuery(
        {
          collection: ChatCollections.messages,
          where: [{ field: "groupChatId", op: "==", value: groupChatId }],
          orderBy: { field: "timestamp", direction: "desc" },
          limit,
        },
        next,
        error,
      );
    } catch (e) {
      Log.d("===getChatStream =====", storeErrorText(e));
      return undefined;
    }
  }

  /**
   * Adds the message (awaited), then without waiting: the conversation's last
   * message and counters, one push per other member with a token, and for a
   * one-to-one conversation the members who had cleared it see it again.
   * True once the message is stored; false when the store refused or failed.
   */
  async sendMessage(input: SendMessageInput): Promise<boolean> {
    const { conversation, idFrom, members } = input;
    try {
      const message = new MessageChat({
        idFrom,
        nameFrom: input.profile?.name,
        timestamp: serverTimestamp(),
        content: input.content,
        type: input.type,
        groupChatId: conversation.groupChatId,
        state: 0,
        replyMessage: input.reply,
      });
      const map = message.toJson();
      await this.store.addDoc(ChatCollections.messages, map);
      const others = members.filter((m) => m.owner !== idFrom);
      const change: ChatData = { lastTime: serverTimestamp(), lastMessage: map, [idFrom]: 0 };
      for (const m of others) if (m.owner) change[m.owner] = increment(1);
      this.store
        .setDoc(ChatCollections.conversations, conversation.groupChatId, change, { merge: true })
        .catch((e) => Log.d("===sendMessage =====", storeErrorText(e)));
      const push = pushOfMessage(message, input.profile?.name);
      for (const m of others) {
        if (!m.tokenFirebase) continue;
        push.to = m.tokenFirebase;
        pushNotification(push);
      }
      if (conversation.isOneToOne) {
        const cleared = members.filter((m) => conversation.idsUserRemove?.includes(m.owner));
        for (const m of cleared)
          this.store
            .updateDoc(ChatCollections.conversations, conversation.groupChatId, {
              idsUserRemove: arrayRemove(m.owner),
            })
            .catch((e) => Log.d("===sendMessage =====", storeErrorText(e)));
      }
      return true;
    } catch (e) {
      Log.d("===sendMessage =====", storeErrorText(e));
      return false;
    }
  }

  /** Replaces the message's reactions; nothing waits, failures are dropped. */
  reactMessage(message: MessageChat, reactions: readonly EmoticonsModel[]): void {
    if (!message.id) return;
    const id = message.id;
    void this.store
      .runTransaction(async (tx) => {
        tx.update(ChatCollections.messages, id, { listReaction: reactions.map((r) => r.toJson()) });
      })
      .catch(() => undefined);
  }

  /** Marks the message deleted and empties its text, so the store keeps nothing of it. */
  deleteMessage(message: MessageChat): void {
    if (!message.id) return;
    const id = message.id;
    void this.store
      .runTransaction(async (tx) => {
        tx.update(ChatCollections.messages, id, { state: -1, content: "" });
      })
      .catch(() => undefined);
  }

  /** Sets the reader's unread counter to 0; nothing for an empty id. */
  readChat(groupChatId: string, uid: string): void {
    if (!groupChatId || !uid) return;
    void this.store
      .runTransaction(async (tx) => {
        tx.update(ChatCollections.conversations, groupChatId, { [uid]: 0 });
      })
      .catch(() => undefined);
  }

  /**
   * Adds the reader to the last message's seen list. In a transaction that
   * checks the stored last message is still the one read, and unions the uid
   * into `lastMessage.seenBy` alone, so nothing else of it is rewritten.
   */
  seenLastMessage(uid: string, conversation: GroupChatModel): Promise<void> {
    const id = conversation.groupChatId;
    const seen = conversation.lastMessage;
    if (!id || !uid) return Promise.resolve();
    return this.store
      .runTransaction(async (tx) => {
        const doc = await tx.get(ChatCollections.conversations, id);
        const last = doc.data()?.lastMessage;
        if (!last || typeof last !== "object") return;
        const read = MessageChat.fromJson(last);
        if (read.idFrom === uid || read.seenBy.includes(uid)) return;
        // a newer message came meanwhile: the reader has not seen that one
        if (seen && !sameMessage(seen, read)) return;
        tx.update(ChatCollections.conversations, id, { "lastMessage.seenBy": arrayUnion(uid) });
      })
      .catch(() => undefined);
  }

  /** One read of a conversation; none for an empty id and on failure. */
  async getDetailGroupChat(groupChatId: string | undefined): Promise<GroupChatModel | undefined> {
    if (!groupChatId) return undefined;
    try {
      const doc = await this.store.getDoc(ChatCollections.conversations, groupChatId);
      return GroupChatModel.fromDocument(doc, this.signedInUid());
    } catch {
      return undefined;
    }
  }

  /** How many messages lie from the oldest loaded one down to the target, both included. */
  async getIndexChatStream(
    groupChatId: string,
    oldestLoadedId: string,
    target: MessageChat,
  ): Promise<number> {
    if (!target.id) return 0;
    const doc = await this.store.getDoc(ChatCollections.messages, target.id);
    if (!doc.exists) return 0;
    const docs = await this.store.getDocs({
      collection: ChatCollections.messages,
      where: [{ field: "groupChatId", op: "==", value: groupChatId }],
      orderBy: { field: "timestamp", direction: "desc" },
      startAt: oldestLoadedId,
      endAt: target.id,
    });
    return docs.length;
  }

  /** Creates the one-to-one conversation of the two when there is none (member [other, own], type 0). */
  async initChat(ownUid: string, otherUid: string): Promise<void> {
    const id = genIdGroupChat(ownUid, otherUid);
    if (!id || !ownUid || !otherUid) return;
    try {
      const doc = await this.store.getDoc(ChatCollections.conversations, id);
      if (doc.exists) return;
      await this.store
        .runTransaction(async (tx) => {
          const again = await tx.get(ChatCollections.conversations, id);
          if (again.exists) return;
          tx.set(ChatCollections.conversations, id, {
            createdAt: serverTimestamp(),
            type: 0,
            lastTime: serverTimestamp(),
            member: [otherUid, ownUid],
          });
        })
        .catch(() => undefined);
    } catch {
      // the screen opens it again next time
    }
  }

  /** Stores the group's join link; nothing waits for it. */
  async initInfoGroupChat(conversation: GroupChatModel): Promise<void> {
    if (!conversation.groupChatId) return;
    const link = await DynamicLinkUtil.getDynamicLinkGoupchatModel(conversation.groupChatId).catch(() => "");
    void this.store
      .updateDoc(ChatCollections.conversations, conversation.groupChatId, { linkGroup: link })
      .catch(() => undefined);
  }
}
