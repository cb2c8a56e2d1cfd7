import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { Log } from "@/core/logger";
import {
  type EmoticonsModel,
  GroupChatModel,
  genIdGroupChat,
  MessageChat,
  type UserChatModel,
} from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import {
  arrayRemove,
  arrayUnion,
  type ChatData,
  type ChatDocSnapshot,
  type ChatStore,
  chatStore,
  increment,
  newDocId,
  serverTimestamp,
  storeErrorText,
} from "@/platform/chat_store";
import { DataNotification, FCMModel, NotificationFCMModel } from "../records/fcm_model";
import { ConversationPages } from "./conversation_pages";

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

/**
 * The id each message being sent goes under, kept while an attempt's outcome is unknown (the
 * store's answer never came): sending it again finds it stored, or stores it under that id.
 */
const messagesUnderWay = new Map<string, string>();

/** A refusal the store answered: nothing was written. */
const refusedOutright = (e: unknown) => {
  const code = (e as { code?: unknown } | undefined)?.code;
  return code === "permission-denied" || code === "invalid-argument";
};

/** A one-to-one conversation of exactly these two (a missing type reads as one-to-one). */
function isPairConversation(data: ChatData | undefined, a: string, b: string): boolean {
  const member = data?.member;
  const type = data?.type ?? 0;
  return (
    type === 0 && Array.isArray(member) && member.length === 2 && member.includes(a) && member.includes(b)
  );
}

/**
 * One commit: the message under `id` (a new one unless given), and the conversation's preview of
 * it (its last message and time), the sender's counter at 0, one more for
 * each of `others`, and `cleared` taken out of the conversation's clear marks.
 */
export async function writeWithPreview(
  store: ChatStore,
  conversationId: string,
  message: MessageChat,
  idFrom: string,
  others: readonly UserChatModel[],
  cleared: readonly string[] = [],
  id: string = newDocId(),
): Promise<void> {
  const map = message.toJson();
  const change: ChatData = { lastTime: serverTimestamp(), lastMessage: { ...map, id }, [idFrom]: 0 };
  for (const m of others) if (m.owner && m.owner !== idFrom) change[m.owner] = increment(1);
  if (cleared.length > 0) change.idsUserRemove = arrayRemove(...cleared);
  const batch = store.batch();
  batch.set(ChatCollections.messages, id, map);
  batch.set(ChatCollections.conversations, conversationId, change, { merge: true });
  await batch.commit();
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
    /** Writes the member's name on his own card (messages go out under that name). */
    private readonly nameCard: (name: string) => Promise<void> = (name) =>
      AuthAppProvider.instance().updateDataUser({ nickname: name }),
  ) {}

  static genIdGroupChat = genIdGroupChat;

  /** The messages of a conversation, newest first, live, read a page of `limit` at a time. */
  getChatStream(
    groupChatId: string,
    limit: number,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): ConversationPages {
    return new ConversationPages(
      this.store,
      {
        collection: ChatCollections.messages,
        where: [{ field: "groupChatId", op: "==", value: groupChatId }],
        orderBy: { field: "timestamp", direction: "desc" },
      },
      limit,
      next,
      (e) => {
        Log.d("getChatStream", storeErrorText(e));
        error?.(e);
      },
    );
  }

  /**
   * Writes the message together with the conversation's preview of it and the
   * counters (the other members' one more, the sender's 0), and for a
   * one-to-one conversation shows it again to the members who had cleared it:
   * one commit, so a preview never names a message that is not stored. Then,
   * without waiting, one push per other member with a token. True once stored;
   * false when the store refused or failed.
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
      const others = members.filter((m) => m.owner !== idFrom);
      const cleared = conversation.isOneToOne
        ? members.filter((m) => conversation.idsUserRemove?.includes(m.owner)).map((m) => m.owner)
        : [];
      const intent = [conversation.groupChatId, idFrom, input.type, input.content, input.reply?.id].join(
        "\n",
      );
      const earlier = messagesUnderWay.get(intent);
      const id = earlier ?? newDocId();
      messagesUnderWay.set(intent, id);
      const write = () =>
        writeWithPreview(this.store, conversation.groupChatId ?? "", message, idFrom, others, cleared, id);
      try {
        // an earlier attempt may have stored it, its preview and counters with it (one commit)
        if (!earlier || !(await this.store.getDoc(ChatCollections.messages, id)).exists) await write();
      } catch (e) {
        // the store takes a message only under the name on the sender's card: a card written
        // before the profile's name changed gets the new name, and the message goes once more
        const name = message.nameFrom;
        if ((e as { code?: unknown } | undefined)?.code !== "permission-denied" || !name) {
          if (refusedOutright(e)) messagesUnderWay.delete(intent);
          throw e;
        }
        try {
          await this.nameCard(name);
          await write();
        } catch (again) {
          if (refusedOutright(again)) messagesUnderWay.delete(intent);
          throw again;
        }
      }
      messagesUnderWay.delete(intent);
      const push = pushOfMessage(message, input.profile?.name);
      for (const m of others) {
        if (!m.tokenFirebase) continue;
        push.to = m.tokenFirebase;
        FCMModel.pushNotification(push);
      }
      return true;
    } catch (e) {
      Log.d("sendMessage", storeErrorText(e));
      return false;
    }
  }

  /**
   * Sets the member's own reaction from the list given; the others' stay as stored (the list on
   * screen may be older), since each member writes only his own. Nothing waits, failures are dropped.
   */
  reactMessage(message: MessageChat, reactions: readonly EmoticonsModel[]): void {
    const me = this.signedInUid();
    if (!message.id || !me) return;
    const id = message.id;
    const mine = reactions.filter((r) => r.userId === me).map((r) => r.toJson());
    void this.store
      .runTransaction(async (tx) => {
        const stored = (await tx.get(ChatCollections.messages, id)).data()?.listReaction;
        const others = (Array.isArray(stored) ? stored : []).filter(
          (r) => !(typeof r === "object" && r !== null && (r as { userId?: unknown }).userId === me),
        );
        tx.update(ChatCollections.messages, id, { listReaction: [...others, ...mine] });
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

  /**
   * Makes sure the one-to-one conversation of the two exists (member [other,
   * own], type 0), creating it when there is none. A document at the pair's
   * id is taken as theirs only when it is one-to-one and holds exactly the
   * two. True when the pair's conversation is there to write into, or the
   * store cannot be reached to tell.
   */
  async initChat(ownUid: string, otherUid: string): Promise<boolean> {
    const id = genIdGroupChat(ownUid, otherUid);
    if (!id || !ownUid || !otherUid || ownUid === otherUid) return false;
    const isPair = (data: ChatData | undefined) => isPairConversation(data, ownUid, otherUid);
    try {
      const doc = await this.store.getDoc(ChatCollections.conversations, id);
      if (doc.exists) return isPair(doc.data());
      return await this.store.runTransaction(async (tx) => {
        const again = await tx.get(ChatCollections.conversations, id);
        if (again.exists) return isPair(again.data());
        tx.set(ChatCollections.conversations, id, {
          createdAt: serverTimestamp(),
          type: 0,
          lastTime: serverTimestamp(),
          member: [otherUid, ownUid],
        });
        return true;
      });
    } catch (e) {
      Log.d("initChat", storeErrorText(e));
      // offline the store keeps what is written until it is back, as for any conversation; a
      // refusal (a document of someone else's at the pair's id) leaves nothing to write into
      return storeErrorText(e) === "unavailable";
    }
  }

  /** Stores the group's join link when its owner opens it; nothing waits for it. */
  async initInfoGroupChat(conversation: GroupChatModel): Promise<void> {
    const uid = this.signedInUid();
    if (!conversation.groupChatId || !uid || conversation.owner?.owner !== uid) return;
    const link = await DynamicLinkUtil.getDynamicLinkGoupchatModel(conversation.groupChatId).catch(() => "");
    void this.store
      .updateDoc(ChatCollections.conversations, conversation.groupChatId, { linkGroup: link })
      .catch(() => undefined);
  }
}
