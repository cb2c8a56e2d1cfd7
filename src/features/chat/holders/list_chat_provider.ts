import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { Log } from "@/core/logger";
import {
  GroupChatModel,
  type LanguageModel,
  MessageChat,
  type SettingGroupChat,
  type UserChatModel,
} from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import {
  arrayUnion,
  type ChatData,
  type ChatDocSnapshot,
  type ChatQuery,
  type ChatStore,
  ChatStoreError,
  chatStore,
  newDocId,
  serverTimestamp,
  storeErrorText,
  type Unsubscribe,
} from "@/platform/chat_store";
import { MAX_BATCH_WRITES } from "@/platform/chat_store_engine";
import { ChatCommon } from "../records/chat_common";
import { ChatCollections, writeWithPreview } from "./chat_provider";

/** The membership events a group's log lines record. */
export const GroupLogKind = { added: 0, removed: 1, approved: 2, left: 3 } as const;

/** The text of a log line: user is the person concerned, actor the member who acted. */
export function logText(kind: number, user: string, actor: string): string {
  switch (kind) {
    case GroupLogKind.added:
      return `${user} đã được ${actor} thêm vào nhóm`;
    case GroupLogKind.removed:
      return `${user} đã bị ${actor} xoá khỏi nhóm`;
    case GroupLogKind.approved:
      return `${user} đã được ${actor} phê duyệt vào nhóm`;
    case GroupLogKind.left:
      return `${user} đã rời khỏi nhóm`;
    default:
      return "";
  }
}

/**
 * The id each group being made goes under, kept while an attempt's outcome is unknown (the
 * store's answer never came): the next tap finds the group made, or makes it under that id.
 */
const groupsUnderWay = new WeakMap<GroupChatModel, string>();

/** A refusal the store answered: nothing was written. */
const refusedOutright = (e: unknown) =>
  e instanceof ChatStoreError && (e.code === "permission-denied" || e.code === "invalid-argument");

const uidsOf = (users: readonly UserChatModel[] | undefined) => (users ?? []).map((u) => u.owner);

/** The store operations on conversations as a whole: lists, groups and their members, clears, media. */
export class ListChatProvider {
  private static shared?: ListChatProvider;

  /** The app's provider, on the chat store in use (a swapped store gets a fresh one). */
  static app(): ListChatProvider {
    const store = chatStore.get();
    if (ListChatProvider.shared?.store !== store) ListChatProvider.shared = new ListChatProvider(store);
    return ListChatProvider.shared;
  }

  constructor(
    private readonly store: ChatStore = chatStore.get(),
    private readonly signedInUid: () => string | undefined = () =>
      AuthAppProvider.instance().getUserFirebaseId(),
  ) {}

  private conversationsQuery(type?: number, limit?: number): ChatQuery {
    const where: ChatQuery["where"] = [
      { field: "member", op: "array-contains", value: this.signedInUid() ?? "" },
    ];
    if (type !== undefined) where.push({ field: "type", op: "==", value: type });
    return {
      collection: ChatCollections.conversations,
      where,
      orderBy: { field: "lastTime", direction: "desc" },
      limit,
    };
  }

  /** The member's conversations (of one type when given), newest first, live. */
  getStreamFireStoreUnreadChat(
    type: number | undefined,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    return this.store.onQuery(this.conversationsQuery(type), next, error);
  }

  getStreamFireStoreListGroupChat(
    limit: number,
    type: number,
    next: (docs: ChatDocSnapshot[]) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    return this.store.onQuery(this.conversationsQuery(type, limit), next, error);
  }

  getStreamDetailGroupChat(
    groupChatId: string,
    next: (doc: ChatDocSnapshot) => void,
    error?: (e: unknown) => void,
  ): Unsubscribe {
    return this.store.onDoc(ChatCollections.conversations, groupChatId, next, error);
  }

  async getDetailGroupChat(groupChatId: string | undefined): Promise<GroupChatModel | undefined> {
    if (!groupChatId) return undefined;
    try {
      return GroupChatModel.fromDocument(
        await this.store.getDoc(ChatCollections.conversations, groupChatId),
        this.signedInUid(),
      );
    } catch {
      return undefined;
    }
  }

  /** Creates a group: name, picture, type, times, owner and members; no setting, invitations or link. */
  async initGroupChat(group: GroupChatModel): Promise<GroupChatModel | undefined> {
    const earlier = groupsUnderWay.get(group);
    const id = earlier ?? newDocId();
    groupsUnderWay.set(group, id);
    try {
      // an earlier attempt may have made it: a group not yet made reads as absent
      const made = earlier ? (await this.store.getDoc(ChatCollections.conversations, id)).exists : false;
      if (!made) {
        let avatar: string | null = null;
        if (group.avatarFilePath) avatar = await ChatCommon.uploadFile(await fileAt(group.avatarFilePath));
        await this.store.setDoc(ChatCollections.conversations, id, {
          name: group.name ?? null,
          avatar,
          type: group.type ?? 1,
          createdAt: serverTimestamp(),
          lastTime: serverTimestamp(),
          owner: group.owner?.owner ?? null,
          member: uidsOf(group.member),
        });
      }
      groupsUnderWay.delete(group);
      group.groupChatId = id;
      return group;
    } catch (e) {
      if (refusedOutright(e)) groupsUnderWay.delete(group);
      Log.d("initGroupChat", storeErrorText(e));
      return undefined;
    }
  }

  private async change(group: GroupChatModel, data: ChatData): Promise<GroupChatModel | undefined> {
    if (!group.groupChatId) return undefined;
    try {
      await this.store.updateDoc(ChatCollections.conversations, group.groupChatId, data);
      return group;
    } catch {
      return undefined;
    }
  }

  async addMemberToGroupChat(
    actor: LoginResponse | undefined,
    group: GroupChatModel,
    uids: readonly string[],
    users: readonly UserChatModel[],
  ): Promise<GroupChatModel | undefined> {
    const done = await this.change(group, { member: arrayUnion(...uids) });
    if (done) for (const u of users) void this.sendLogMessage(group, GroupLogKind.added, u, actor);
    return done;
  }

  inviteMemberToGroup(group: GroupChatModel, uids: readonly string[]): Promise<GroupChatModel | undefined> {
    return this.change(group, { inviteMember: arrayUnion(...uids) });
  }

  async approveInGroup(
    actor: LoginResponse | undefined,
    group: GroupChatModel,
    user: UserChatModel,
  ): Promise<GroupChatModel | undefined> {
    const fresh = await this.getDetailGroupChat(group.groupChatId);
    if (!fresh) return undefined;
    const member = uidsOf(fresh.member);
    if (!member.includes(user.owner)) member.push(user.owner);
    const inviteMember = uidsOf(fresh.inviteMember).filter((u) => u !== user.owner);
    const done = await this.change(group, { inviteMember, member });
    if (done) void this.sendLogMessage(group, GroupLogKind.approved, user, actor);
    return done;
  }

  async cancelApproveInGroup(
    group: GroupChatModel,
    user: UserChatModel,
  ): Promise<GroupChatModel | undefined> {
    const fresh = await this.getDetailGroupChat(group.groupChatId);
    if (!fresh) return undefined;
    return this.change(group, { inviteMember: uidsOf(fresh.inviteMember).filter((u) => u !== user.owner) });
  }

  async removeInGroup(
    actor: LoginResponse | undefined,
    group: GroupChatModel,
    user: UserChatModel,
  ): Promise<GroupChatModel | undefined> {
    const fresh = await this.getDetailGroupChat(group.groupChatId);
    if (!fresh) return undefined;
    const done = await this.change(group, { member: uidsOf(fresh.member).filter((u) => u !== user.owner) });
    if (done) void this.sendLogMessage(group, GroupLogKind.removed, user, actor);
    return done;
  }

  updateSetting(group: GroupChatModel, setting: SettingGroupChat): Promise<GroupChatModel | undefined> {
    return this.change(group, { setting: setting.toJson() });
  }

  updateInfoGroup(group: GroupChatModel, change: ChatData): Promise<GroupChatModel | undefined> {
    return this.change(group, change);
  }

  async updateAvatarGroupChat(group: GroupChatModel): Promise<GroupChatModel | undefined> {
    if (!group.avatarFilePath) return undefined;
    try {
      const avatar = await ChatCommon.uploadFile(await fileAt(group.avatarFilePath));
      return await this.change(group, { avatar });
    } catch {
      return undefined;
    }
  }

  /** The member's reading language of the conversation; the other members' choices stay. */
  async updateSettingLanguage(
    conversation: GroupChatModel,
    language: LanguageModel,
  ): Promise<GroupChatModel | undefined> {
    const uid = this.signedInUid();
    if (!conversation.groupChatId || !uid) return undefined;
    try {
      await this.store.setDoc(
        ChatCollections.conversations,
        conversation.groupChatId,
        { settingLanguage: { [uid]: language.toJson() } },
        { merge: true },
      );
      return conversation;
    } catch {
      return undefined;
    }
  }

  /** Leaves a group: the owner's place passes to the first remaining member; the last one deletes it. */
  async outGroup(group: GroupChatModel): Promise<GroupChatModel | undefined> {
    const uid = this.signedInUid();
    const fresh = await this.getDetailGroupChat(group.groupChatId);
    if (!fresh || !uid) return undefined;
    const rest = uidsOf(fresh.member).filter((u) => u !== uid);
    try {
      if (rest.length === 0) {
        await this.store.deleteDoc(ChatCollections.conversations, group.groupChatId);
        return group;
      }
      const data: ChatData = { member: rest };
      if (fresh.owner?.owner === uid) data.owner = rest[0];
      return await this.change(group, data);
    } catch {
      return undefined;
    }
  }

  /**
   * Clears a one-to-one history for the member: every message is marked in
   * batches of at most the store's limit, all committed before the
   * conversation itself is marked.
   */
  async outGroupSingle(conversation: GroupChatModel): Promise<GroupChatModel | undefined> {
    const uid = this.signedInUid();
    try {
      const fresh = await this.getDetailGroupChat(conversation.groupChatId);
      if (!fresh || !uid) return undefined;
      const docs = await this.store.getDocs({
        collection: ChatCollections.messages,
        where: [{ field: "groupChatId", op: "==", value: conversation.groupChatId }],
      });
      const batches: Promise<void>[] = [];
      for (let i = 0; i < docs.length; i += MAX_BATCH_WRITES) {
        const batch = this.store.batch();
        for (const d of docs.slice(i, i + MAX_BATCH_WRITES))
          batch.update(ChatCollections.messages, d.id, { idsUserRemove: arrayUnion(uid) });
        batches.push(batch.commit());
      }
      await Promise.all(batches);
      await this.store.updateDoc(ChatCollections.conversations, conversation.groupChatId, {
        idsUserRemove: arrayUnion(uid),
      });
      return conversation;
    } catch (e) {
      Log.d("outGroupSingle", storeErrorText(e));
      return undefined;
    }
  }

  /**
   * A log line of a membership event, written with the conversation's preview
   * of it and the counters of the members of the caller's record. No push.
   */
  async sendLogMessage(
    group: GroupChatModel,
    kind: number,
    user: UserChatModel,
    actor: LoginResponse | undefined,
  ): Promise<void> {
    try {
      const actorUid = actor?.firebaseUserId ?? "";
      const message = new MessageChat({
        idFrom: actor?.firebaseUserId,
        nameFrom: actor?.name,
        timestamp: serverTimestamp(),
        content: logText(kind, user.nickname, actor?.name ?? ""),
        type: 7,
        groupChatId: group.groupChatId,
        state: 0,
      });
      await writeWithPreview(this.store, group.groupChatId ?? "", message, actorUid, group.member);
    } catch (e) {
      Log.d("sendMessage", storeErrorText(e));
    }
  }

  /** The normal messages of the given types, newest first, without those the member cleared. */
  async getListMedia(conversation: GroupChatModel, types: readonly number[]): Promise<MessageChat[]> {
    // no type asked: nothing to read (the store refuses an empty "in")
    if (types.length === 0) return [];
    try {
      const uid = this.signedInUid();
      const docs = await this.store.getDocs({
        collection: ChatCollections.messages,
        where: [
          { field: "groupChatId", op: "==", value: conversation.groupChatId },
          { field: "state", op: "==", value: 0 },
          { field: "type", op: "in", value: [...types] },
        ],
        orderBy: { field: "timestamp", direction: "desc" },
      });
      return docs
        .map((d) => MessageChat.fromDocument(d))
        .filter((m) => !uid || !m.idsUserRemove.includes(uid));
    } catch (e) {
      Log.d("getStreamFireStore", storeErrorText(e));
      return [];
    }
  }
}

/** A local picture (an object URL or a path the browser can fetch) as a file to upload. */
async function fileAt(path: string): Promise<Blob> {
  const res = await fetch(path);
  if (!res.ok) throw new Error("picture not readable");
  return res.blob();
}
