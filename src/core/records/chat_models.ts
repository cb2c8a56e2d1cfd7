import { Dates } from "@/core/dates";
import { Log } from "@/core/logger";
import { encodeWithToJson } from "@/core/records/json_writer";
import type { ChatData, ChatDocSnapshot } from "@/platform/chat_store";

/**
 * The chat's records: messages, conversations, chat users, group settings,
 * languages and reactions, with the readers of the store's documents and the
 * writers of what is stored.
 */

type Map = Record<string, unknown>;

const isMap = (v: unknown): v is Map => !!v && typeof v === "object" && !Array.isArray(v);
const optString = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
const optInt = (v: unknown): number | undefined =>
  typeof v === "number" && Number.isInteger(v) ? v : undefined;

/** The texts of a list in order, nulls skipped, up to the first element that is no text. */
function textList(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const x of v) {
    if (x === null || x === undefined) continue;
    if (typeof x !== "string") break;
    out.push(x);
  }
  return out;
}

/** A stored time at whole seconds, local; none when absent or unreadable. */
export const parserTimestamp = (v: unknown): Date | undefined => Dates.parserTimestamp(v);

/** The one-to-one conversation id: the greater uid (code unit by code unit), "-", the smaller; none without both. */
export function genIdGroupChat(a: string | undefined, b: string | undefined): string | undefined {
  if (!a || !b) return undefined;
  return a > b ? `${a}-${b}` : `${b}-${a}`;
}

const REACTIONS = [
  { type: 1, name: "like" },
  { type: 2, name: "love" },
  { type: 3, name: "care" },
  { type: 4, name: "haha" },
  { type: 5, name: "sad" },
] as const;

export class EmoticonsModel {
  static {
    encodeWithToJson(EmoticonsModel);
  }

  constructor(
    readonly type: number,
    readonly icon: string,
    readonly animation: string,
    public userId?: string,
  ) {}

  static getListEmoticonsModel(): EmoticonsModel[] {
    return REACTIONS.map(
      (r) =>
        new EmoticonsModel(
          r.type,
          `assets/images/chat/ic_emo_${r.name}.png`,
          `assets/animation/emoticons_${r.name}.json`,
        ),
    );
  }

  static getEmoticonsModelByType(type: unknown): EmoticonsModel | undefined {
    return EmoticonsModel.getListEmoticonsModel().find((e) => e.type === type);
  }

  toJson(): { type: number; userId: string | undefined } {
    return { type: this.type, userId: this.userId };
  }
}

export class LanguageModel {
  static {
    encodeWithToJson(LanguageModel);
  }

  constructor(
    readonly name: string,
    readonly code: string,
    readonly icon: string,
  ) {}

  static fromJson(map: unknown): LanguageModel {
    const m = isMap(map) ? map : {};
    return new LanguageModel(String(m.name ?? ""), String(m.code ?? ""), String(m.icon ?? ""));
  }

  static listFromMap(list: unknown): LanguageModel[] {
    return Array.isArray(list) ? list.map((x) => LanguageModel.fromJson(x)) : [];
  }

  /** Languages are the same language when their codes are. */
  equals(other: unknown): boolean {
    return other instanceof LanguageModel && other.code === this.code;
  }

  toJson(): { code: string; icon: string; name: string } {
    return { code: this.code, icon: this.icon, name: this.name };
  }
}

export class SettingGroupChat {
  static {
    encodeWithToJson(SettingGroupChat);
  }

  constructor(readonly approveByOwner: boolean) {}

  /** None unless `approveByOwner` is a truth value. */
  static fromJson(map: unknown): SettingGroupChat | undefined {
    return isMap(map) && typeof map.approveByOwner === "boolean"
      ? new SettingGroupChat(map.approveByOwner)
      : undefined;
  }

  toJson(): { approveByOwner: boolean } {
    return { approveByOwner: this.approveByOwner };
  }
}

export interface UserChatFields {
  avatar?: string;
  idUserOwnServer?: string;
  email?: string;
  isOnline?: boolean;
  lastOnline?: Date;
  phone?: string;
  tokenFirebase?: string;
}

/** One chat user; two records are the same user when their uids are. */
export class UserChatModel {
  avatar?: string;
  idUserOwnServer?: string;
  email?: string;
  isOnline: boolean;
  lastOnline?: Date;
  phone?: string;
  tokenFirebase?: string;

  constructor(
    readonly owner: string,
    public nickname: string,
    fields: UserChatFields = {},
  ) {
    this.avatar = fields.avatar;
    this.idUserOwnServer = fields.idUserOwnServer;
    this.email = fields.email;
    this.isOnline = fields.isOnline ?? false;
    this.lastOnline = fields.lastOnline;
    this.phone = fields.phone;
    this.tokenFirebase = fields.tokenFirebase;
  }

  equals(other: unknown): boolean {
    return other instanceof UserChatModel && other.owner === this.owner;
  }

  static fromDocument(doc: ChatDocSnapshot): UserChatModel {
    const d = doc.data() ?? {};
    const s = (v: unknown) => (typeof v === "string" ? v : "");
    return new UserChatModel(doc.id, s(d.nickname), {
      tokenFirebase: s(d.tokenFirebase),
      avatar: s(d.photoUrl),
      email: s(d.email),
      idUserOwnServer: s(d.idUserOwnServer),
      isOnline: d.isOnline === true,
      lastOnline: parserTimestamp(d.lastOnline),
    });
  }

  /** A user object of the business server. */
  static fromJsonOwnServer(map: unknown): UserChatModel {
    const m = isMap(map) ? map : {};
    const s = (v: unknown) => (v === null || v === undefined ? undefined : String(v));
    return new UserChatModel(s(m.firebaseUserId) ?? "", s(m.fullName) ?? "", {
      idUserOwnServer: s(m.id),
      email: s(m.email),
      phone: s(m.phone),
      avatar: s(m.avatar),
      tokenFirebase: s(m.tokenFirebase),
    });
  }

  static listFromMap(list: unknown): UserChatModel[] {
    return Array.isArray(list) ? list.map((x) => UserChatModel.fromJsonOwnServer(x)) : [];
  }
}

export interface MessageChatFields {
  id?: string;
  groupChatId?: string;
  idFrom?: string;
  nameFrom?: string;
  idTo?: string;
  sentAt?: Date;
  timestamp?: unknown;
  translated?: unknown;
  content?: string;
  type?: number;
  state?: number;
  listReaction?: EmoticonsModel[];
  seenBy?: string[];
  replyMessage?: MessageChat;
  idsUserRemove?: string[];
}

export class MessageChat {
  static {
    encodeWithToJson(MessageChat);
  }

  id?: string;
  groupChatId?: string;
  idFrom?: string;
  nameFrom?: string;
  idTo?: string;
  sentAt?: Date;
  timestamp?: unknown;
  translated?: unknown;
  content?: string;
  type?: number;
  state: number;
  listReaction: EmoticonsModel[];
  seenBy: string[];
  replyMessage?: MessageChat;
  idsUserRemove: string[];

  constructor(f: MessageChatFields = {}) {
    this.id = f.id;
    this.groupChatId = f.groupChatId;
    this.idFrom = f.idFrom;
    this.nameFrom = f.nameFrom;
    this.idTo = f.idTo;
    this.sentAt = f.sentAt;
    this.timestamp = f.timestamp;
    this.translated = f.translated;
    this.content = f.content;
    this.type = f.type;
    this.state = f.state ?? 0;
    this.listReaction = f.listReaction ?? [];
    this.seenBy = f.seenBy ?? [];
    this.replyMessage = f.replyMessage;
    this.idsUserRemove = f.idsUserRemove ?? [];
  }

  static fromDocument(doc: ChatDocSnapshot): MessageChat {
    const d = doc.data() ?? {};
    const reactions: EmoticonsModel[] = [];
    if (Array.isArray(d.listReaction)) {
      for (const el of d.listReaction) {
        if (!isMap(el)) break;
        const e = EmoticonsModel.getEmoticonsModelByType(el.type);
        if (!e) continue;
        e.userId = optString(el.userId);
        reactions.push(e);
      }
    }
    return new MessageChat({
      id: doc.id.split("/").pop(),
      idFrom: optString(d.idFrom),
      nameFrom: optString(d.nameFrom),
      idTo: optString(d.idTo),
      content: optString(d.content),
      groupChatId: optString(d.groupChatId),
      type: optInt(d.type),
      state: optInt(d.state) ?? 0,
      sentAt: parserTimestamp(d.timestamp),
      // as stored, to the last digit: a quote of it carries its time unchanged
      timestamp: d.timestamp,
      listReaction: reactions,
      seenBy: textList(d.seenBy),
      idsUserRemove: textList(d.idsUserRemove),
      replyMessage: isMap(d.replyMessage) ? MessageChat.fromJson(d.replyMessage) : undefined,
      translated: d.translated,
    });
  }

  /** A nested message map: no time, state, reactions, reply or translations. */
  static fromJson(map: unknown): MessageChat {
    const m = isMap(map) ? map : {};
    return new MessageChat({
      seenBy: textList(m.seenBy),
      idsUserRemove: textList(m.idsUserRemove),
      id: optString(m.id),
      idTo: optString(m.idTo),
      idFrom: optString(m.idFrom),
      content: optString(m.content),
      groupChatId: optString(m.groupChatId),
      nameFrom: optString(m.nameFrom),
      type: optInt(m.type),
    });
  }

  /** The stored message map, eleven keys in this order. */
  toJson(): ChatData {
    return {
      id: this.id ?? null,
      idFrom: this.idFrom ?? null,
      idTo: this.idTo ?? null,
      timestamp: this.timestamp ?? null,
      content: this.content ?? null,
      type: this.type ?? null,
      // a quote carries the quoted message without its own quote, and without the seen marks it
      // gains after it is quoted
      replyMessage: this.replyMessage
        ? { ...this.replyMessage.toJson(), replyMessage: null, seenBy: null }
        : null,
      groupChatId: this.groupChatId ?? null,
      state: this.state,
      nameFrom: this.nameFrom ?? null,
      seenBy: this.seenBy.length > 0 ? [...this.seenBy] : null,
    };
  }

  toJsonPushFCM(): ChatData {
    return {
      idFrom: this.idFrom ?? null,
      idTo: this.idTo ?? null,
      content: this.content ?? null,
      type: this.type ?? null,
      nameFrom: this.nameFrom ?? null,
    };
  }

  /** The text in the reader's language when a translation into it exists. */
  getContentByLanguage(language?: LanguageModel): string | undefined {
    if (language && isMap(this.translated)) {
      const t = this.translated[language.code];
      if (typeof t === "string") return t;
    }
    return this.content;
  }
}

/** One conversation, as the signed-in member reads it. */
export class GroupChatModel {
  groupChatId = "";
  currentUserId?: string;
  lastTime?: Date;
  lastMessage?: MessageChat;
  setting?: SettingGroupChat;
  unreadCount = 0;
  owner?: UserChatModel;
  member: UserChatModel[] = [];
  inviteMember?: UserChatModel[];
  idsUserRemove?: string[];
  type?: number;
  avatar?: string;
  /** A local picture to upload at creation or on a change; never stored. */
  avatarFilePath?: string;
  name?: string;
  linkGroup?: string;
  settingLanguage?: LanguageModel;

  constructor(fields: Partial<GroupChatModel> = {}) {
    Object.assign(this, fields);
  }

  /** Each field read by itself: one of the wrong kind keeps its default and spoils nothing else. */
  static fromDocument(doc: ChatDocSnapshot, currentUserId: string | undefined): GroupChatModel {
    const g = new GroupChatModel({ groupChatId: doc.id, currentUserId });
    const d = doc.data();
    if (!d) return g;
    const field = (read: () => void) => {
      try {
        read();
      } catch (e) {
        Log.d("fromDocument", e);
      }
    };
    field(() => {
      if (d.lastMessage === undefined || d.lastMessage === null) return;
      if (!isMap(d.lastMessage)) throw new TypeError("lastMessage is not a map");
      g.lastMessage = MessageChat.fromJson(d.lastMessage);
    });
    g.lastTime = parserTimestamp(d.lastTime);
    const uids = (v: unknown): UserChatModel[] => {
      if (!Array.isArray(v)) throw new TypeError("not a list");
      const out: UserChatModel[] = [];
      for (const x of v) {
        if (typeof x !== "string") throw new TypeError("not a text");
        if (x !== "") out.push(new UserChatModel(x, ""));
      }
      return out;
    };
    field(() => {
      if (d.member !== undefined) g.member = uids(d.member);
    });
    field(() => {
      if (d.inviteMember !== undefined) g.inviteMember = uids(d.inviteMember);
    });
    const counter = d[currentUserId ?? ""];
    g.unreadCount = typeof counter === "number" ? Math.trunc(counter) : 0;
    g.name = optString(d.name);
    g.avatar = optString(d.avatar);
    g.linkGroup = optString(d.linkGroup);
    g.type = optInt(d.type);
    if (typeof d.owner === "string") g.owner = new UserChatModel(d.owner, "");
    field(() => {
      if (d.setting === undefined) return;
      g.setting = SettingGroupChat.fromJson(d.setting);
      if (!g.setting) throw new TypeError("setting.approveByOwner is not a truth value");
    });
    field(() => {
      if (d.idsUserRemove === undefined) return;
      if (!Array.isArray(d.idsUserRemove)) throw new TypeError("not a list");
      g.idsUserRemove = d.idsUserRemove
        .map((x) => (x === null || x === undefined ? "" : String(x)))
        .filter(Boolean);
    });
    field(() => {
      if (d.settingLanguage === undefined) return;
      if (!isMap(d.settingLanguage)) throw new TypeError("not a map");
      const mine = d.settingLanguage[currentUserId ?? ""];
      if (mine !== undefined) g.settingLanguage = LanguageModel.fromJson(mine);
    });
    return g;
  }

  isOwner(): boolean {
    return !!this.owner && this.owner.owner === this.currentUserId;
  }

  /** A one-to-one conversation: no type, or 0. */
  get isOneToOne(): boolean {
    return (this.type ?? 0) === 0;
  }
}

/** The contacts of a contact-list reply: its `data` only when `result` is above 0; a `data` that is no list is unreadable. */
export function contactListOf(reply: unknown): UserChatModel[] {
  const m = isMap(reply) ? reply : {};
  if (!(Number(m.result) > 0)) return [];
  if (!Array.isArray(m.data)) throw new TypeError("the contacts' data is no list");
  return UserChatModel.listFromMap(m.data);
}

/**
 * Whether the contact check (with `friendid`) found that user among the contacts.
 * @public the contact banner of the conversation screen asks it
 */
export function isContactReply(reply: unknown): boolean {
  const m = isMap(reply) ? reply : {};
  return m.result !== undefined && Number(m.result) !== 0;
}
