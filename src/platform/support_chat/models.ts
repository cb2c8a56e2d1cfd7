/**
 * The support-chat service's records, one field per JSON key, written back in
 * the order read. A required field that is missing or of another type makes
 * the record unreadable (the reader throws); optional fields may be absent.
 */
type Json = Record<string, unknown>;

/**
 * Thrown by the readers for malformed input. Its name property is still the inherited "Error", so
 * tell it apart with instanceof rather than by name.
 */
export class RecordError extends Error {}

/**
 * The gate each reader passes first. typeof reports "object" for null and for arrays too, so both
 * are ruled out by hand; the `what` text ends up in the error, as in "bot is not an object".
 */
function obj(raw: unknown, what: string): Json {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw))
    throw new RecordError(`${what} is not an object`);
  return raw as Json;
}
/**
 * Only the type is checked, so an empty text counts as present. A missing key, null and a number
 * all fail with the same message, which names the key but not the record it belongs to.
 */
function req(m: Json, key: string): string {
  const v = m[key];
  if (typeof v !== "string") throw new RecordError(`${key} is required`);
  return v;
}
/**
 * Null and a missing key both become undefined, which is what lets a record written with nulls be
 * read again. A value of another type is not ignored: an avatar of 5 throws "avatar is not a
 * text".
 */
function opt(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new RecordError(`${key} is not a text`);
  return v;
}
/**
 * Compares with undefined and null instead of testing truthiness, so false stays false. Nothing is
 * converted: 1 or "true" throws.
 */
function optBool(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean") throw new RecordError(`${key} is not a bool`);
  return v;
}
/**
 * An empty list stays an empty list and is distinct from an absent one. Each item goes through
 * `read`, so a single malformed item makes the whole list, and with it the record around it,
 * unreadable.
 */
function optList<T>(m: Json, key: string, read: (raw: unknown) => T): T[] | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new RecordError(`${key} is not a list`);
  return v.map(read);
}
/**
 * An empty array is truthy, so [] satisfies the requirement; only a missing or null list is
 * refused here, while a wrong type is already refused by optList.
 */
function reqList<T>(m: Json, key: string, read: (raw: unknown) => T): T[] {
  const v = optList(m, key, read);
  if (!v) throw new RecordError(`${key} is required`);
  return v;
}
/**
 * Does no type check of its own: whatever is not null or undefined goes to `read`, whose own check
 * refuses a text or a list.
 */
function optRecord<T>(m: Json, key: string, read: (raw: unknown) => T): T | undefined {
  const v = m[key];
  return v === undefined || v === null ? undefined : read(v);
}
/**
 * A record written back: every key in the record's order, an absent one as null;
 * nested records through their own writers.
 */
function ordered(
  r: object,
  keys: readonly string[],
  nested: Record<string, (v: never) => unknown> = {},
): Json {
  const m = r as Json;
  const out: Json = {};
  // The key list drives the output, not the record. A field that is missing from the list is
  // silently left out, so a new field has to be added to the interface, to fromJson and to this
  // list in the matching toJson.
  for (const k of keys) {
    const v = m[k];
    const write = nested[k];
    // The null test comes first, so a nested writer is never called without a value. False, 0 and
    // "" are written as they are. A value without a writer is passed on as the same reference, not
    // as a copy.
    out[k] = v === undefined || v === null ? null : write ? write(v as never) : v;
  }
  return out;
}
/** Drops absent fields, keeping the order of the rest. */
function compact(m: Json): Json {
  // Works on the top level only; nested records were already compacted by their own readers. After
  // this, `in` and Object.keys show just the fields that had a value.
  return Object.fromEntries(Object.entries(m).filter(([, v]) => v !== undefined));
}

export interface MessageMedia {
  url: string;
  type?: string;
}
/**
 * The interface and this constant share a name, which TypeScript allows because types and values
 * live in separate namespaces. One import therefore brings both the shape and its reader and
 * writer; the other records follow the same pattern.
 */
export const MessageMedia = {
  fromJson(raw: unknown): MessageMedia {
    const m = obj(raw, "media");
    // compact returns a plain Json, so the type has to be asserted. The assertion holds because
    // req has already thrown if url was not a text; a field made required in the interface must
    // move from opt to req as well.
    return compact({ url: req(m, "url"), type: opt(m, "type") }) as unknown as MessageMedia;
  },
  toJson(r: MessageMedia): Json {
    return ordered(r, ["url", "type"]);
  },
};

export interface MessageMetaTag {
  description?: string;
  image?: string;
  title: string;
  url: string;
}
export const MessageMetaTag = {
  fromJson(raw: unknown): MessageMetaTag {
    const m = obj(raw, "meta tag");
    return compact({
      description: opt(m, "description"),
      image: opt(m, "image"),
      title: req(m, "title"),
      url: req(m, "url"),
    }) as unknown as MessageMetaTag;
  },
  toJson(r: MessageMetaTag): Json {
    return ordered(r, ["description", "image", "title", "url"]);
  },
};

export interface Reaction {
  id: string;
  value: string;
  customer_id: string;
  message_id: string;
  created_at: string;
  updated_at: string;
}
export const Reaction = {
  fromJson(raw: unknown): Reaction {
    const m = obj(raw, "reaction");
    // No field is optional here, so there is nothing to compact and the compiler checks the
    // literal against the interface without an assertion.
    return {
      id: req(m, "id"),
      value: req(m, "value"),
      customer_id: req(m, "customer_id"),
      message_id: req(m, "message_id"),
      created_at: req(m, "created_at"),
      updated_at: req(m, "updated_at"),
    };
  },
  toJson(r: Reaction): Json {
    return ordered(r, ["id", "value", "customer_id", "message_id", "created_at", "updated_at"]);
  },
};

export interface MessageReactions {
  like?: Reaction[];
  dislike?: Reaction[];
}
/**
 * Keeps "no list" and "empty list" apart: { like: [] } reads as like being [] with no dislike key,
 * and is written as { like: [], dislike: null }.
 */
export const MessageReactions = {
  fromJson(raw: unknown): MessageReactions {
    const m = obj(raw, "reactions");
    return compact({
      like: optList(m, "like", Reaction.fromJson),
      dislike: optList(m, "dislike", Reaction.fromJson),
    }) as MessageReactions;
  },
  toJson(r: MessageReactions): Json {
    // ordered hands a nested writer the whole field value, here the array, so the writer for one
    // reaction has to be wrapped in a map.
    const list = (l: Reaction[]) => l.map(Reaction.toJson);
    return ordered(r, ["like", "dislike"], { like: list, dislike: list });
  },
};

export interface BlockData {
  label: string;
  content?: string;
  local_id?: string;
}
export const BlockData = {
  fromJson(raw: unknown): BlockData {
    const m = obj(raw, "block data");
    return compact({
      label: req(m, "label"),
      content: opt(m, "content"),
      local_id: opt(m, "local_id"),
    }) as unknown as BlockData;
  },
  toJson(r: BlockData): Json {
    return ordered(r, ["label", "content", "local_id"]);
  },
};

export interface BlockAction {
  data: BlockData;
  id: string;
  type: string;
}
export const BlockAction = {
  fromJson(raw: unknown): BlockAction {
    const m = obj(raw, "action");
    // data goes straight to the BlockData reader without an optional check, so an action without
    // data fails with "block data is not an object".
    return { data: BlockData.fromJson(m.data), id: req(m, "id"), type: req(m, "type") };
  },
  toJson(r: BlockAction): Json {
    return ordered(r, ["data", "id", "type"], { data: BlockData.toJson });
  },
};

export interface Block {
  id: string;
  type: string;
  data: BlockData;
  actions: BlockAction[];
}
/**
 * A block needs both its own data and an actions list, though the list may be empty. Its data and
 * the data of each action share one shape and one reader.
 */
export const Block = {
  fromJson(raw: unknown): Block {
    const m = obj(raw, "block");
    return {
      id: req(m, "id"),
      type: req(m, "type"),
      data: BlockData.fromJson(m.data),
      actions: reqList(m, "actions", BlockAction.fromJson),
    };
  },
  toJson(r: Block): Json {
    return ordered(r, ["id", "type", "data", "actions"], {
      data: BlockData.toJson,
      actions: (l: BlockAction[]) => l.map(BlockAction.toJson),
    });
  },
};

export interface Workspace {
  id: string;
  logo?: string;
  name: string;
  company_name?: string;
  custom_ticket_domain?: string;
}
export const Workspace = {
  fromJson(raw: unknown): Workspace {
    const m = obj(raw, "workspace");
    return compact({
      id: req(m, "id"),
      logo: opt(m, "logo"),
      name: req(m, "name"),
      company_name: opt(m, "company_name"),
      custom_ticket_domain: opt(m, "custom_ticket_domain"),
    }) as unknown as Workspace;
  },
  toJson(r: Workspace): Json {
    return ordered(r, ["id", "logo", "name", "company_name", "custom_ticket_domain"]);
  },
};

/**
 * Only id and name are required. The timestamps stay the texts that were received; nothing in the
 * reader parses or checks them as dates.
 */
export interface Bot {
  id: string;
  avatar?: string;
  name: string;
  workspace?: Workspace;
  theme_color?: string;
  reply_language?: string;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;
  workspace_required_login?: boolean;
  is_ticket_enable?: boolean;
  workspace_id?: string;
}
export const Bot = {
  fromJson(raw: unknown): Bot {
    const m = obj(raw, "bot");
    return compact({
      id: req(m, "id"),
      avatar: opt(m, "avatar"),
      name: req(m, "name"),
      workspace: optRecord(m, "workspace", Workspace.fromJson),
      theme_color: opt(m, "theme_color"),
      reply_language: opt(m, "reply_language"),
      created_at: opt(m, "created_at"),
      updated_at: opt(m, "updated_at"),
      deleted_at: opt(m, "deleted_at"),
      workspace_required_login: optBool(m, "workspace_required_login"),
      is_ticket_enable: optBool(m, "is_ticket_enable"),
      workspace_id: opt(m, "workspace_id"),
    }) as unknown as Bot;
  },
  toJson(r: Bot): Json {
    return ordered(
      r,
      [
        "id",
        "avatar",
        "name",
        "workspace",
        "theme_color",
        "reply_language",
        "created_at",
        "updated_at",
        "deleted_at",
        "workspace_required_login",
        "is_ticket_enable",
        "workspace_id",
      ],
      { workspace: Workspace.toJson },
    );
  },
  /** The stand-in while the bot loads: the default theme colour and empty texts. */
  placeholder(): Bot {
    // Returns a new object on each call, so changing one placeholder does not affect another. It
    // bypasses fromJson, and the fields it leaves out are simply absent.
    return { id: "", name: "", theme_color: "#364DE7", created_at: "", updated_at: "", workspace_id: "" };
  },
};

export interface Customer {
  id: string;
  avatar?: string;
  name: string;
  email?: string;
  auto_reply?: boolean;
}
/**
 * Serves both the sender and the receiver of a message. An auto_reply of false is kept as false
 * and differs from an absent one, which is written as null.
 */
export const Customer = {
  fromJson(raw: unknown): Customer {
    const m = obj(raw, "customer");
    return compact({
      id: req(m, "id"),
      avatar: opt(m, "avatar"),
      name: req(m, "name"),
      email: opt(m, "email"),
      auto_reply: optBool(m, "auto_reply"),
    }) as unknown as Customer;
  },
  toJson(r: Customer): Json {
    return ordered(r, ["id", "avatar", "name", "email", "auto_reply"]);
  },
};

/**
 * Every field is optional, so {} reads as a valid empty message and code using a message must cope
 * with any of them missing, id included. What is present must still be well formed: a bot without
 * a name makes the whole message unreadable.
 */
export interface Message {
  id?: string;
  content?: string;
  type?: string;
  bot?: Bot;
  sender?: Customer;
  receiver?: Customer;
  media?: MessageMedia[];
  reactions?: MessageReactions;
  unsent?: boolean;
  block?: Block;
  variables?: Record<string, string>;
  receiver_id?: string;
  sender_id?: string;
  bot_id?: string;
  created_at?: string;
  workspace_id?: string;
  sending_status?: string;
  local_id?: string;
  quoted_id?: string;
  quoted_from?: Message;
  meta_tags?: MessageMetaTag[];
  is_cta?: boolean;
}
export const Message = {
  fromJson(raw: unknown): Message {
    const m = obj(raw, "message");
    let variables: Record<string, string> | undefined;
    // Read by hand because the keys are free, unlike in the other records. The entries are copied
    // into a new object, so the message does not share this map with the raw input.
    if (m.variables !== undefined && m.variables !== null) {
      const v = obj(m.variables, "variables");
      variables = {};
      for (const [k, value] of Object.entries(v)) {
        // A number or null as a value is refused, not converted: { tuoi: 30 } throws "variable
        // tuoi is not a text".
        if (typeof value !== "string") throw new RecordError(`variable ${k} is not a text`);
        variables[k] = value;
      }
    }
    // quoted_from is read by this same reader, so a chain of quotes is followed to its end, and an
    // error in the deepest quoted message fails the outermost one too.
    return compact({
      id: opt(m, "id"),
      content: opt(m, "content"),
      type: opt(m, "type"),
      bot: optRecord(m, "bot", Bot.fromJson),
      sender: optRecord(m, "sender", Customer.fromJson),
      receiver: optRecord(m, "receiver", Customer.fromJson),
      media: optList(m, "media", MessageMedia.fromJson),
      reactions: optRecord(m, "reactions", MessageReactions.fromJson),
      unsent: optBool(m, "unsent"),
      block: optRecord(m, "block", Block.fromJson),
      variables,
      receiver_id: opt(m, "receiver_id"),
      sender_id: opt(m, "sender_id"),
      bot_id: opt(m, "bot_id"),
      created_at: opt(m, "created_at"),
      workspace_id: opt(m, "workspace_id"),
      sending_status: opt(m, "sending_status"),
      local_id: opt(m, "local_id"),
      quoted_id: opt(m, "quoted_id"),
      quoted_from: optRecord(m, "quoted_from", Message.fromJson),
      meta_tags: optList(m, "meta_tags", MessageMetaTag.fromJson),
      is_cta: optBool(m, "is_cta"),
    }) as Message;
  },
  toJson(r: Message): Json {
    // variables has no nested writer, so the written object holds the same map as the message, and
    // changing one changes the other. A quoted message is written in full by this same method; the
    // chain ends where quoted_from is null.
    return ordered(
      r,
      [
        "id",
        "content",
        "type",
        "bot",
        "sender",
        "receiver",
        "media",
        "reactions",
        "unsent",
        "block",
        "variables",
        "receiver_id",
        "sender_id",
        "bot_id",
        "created_at",
        "workspace_id",
        "sending_status",
        "local_id",
        "quoted_id",
        "quoted_from",
        "meta_tags",
        "is_cta",
      ],
      {
        bot: Bot.toJson,
        sender: Customer.toJson,
        receiver: Customer.toJson,
        // An empty media list is written as [], while an absent one never reaches this writer and
        // becomes null.
        media: (l: MessageMedia[]) => l.map(MessageMedia.toJson),
        reactions: MessageReactions.toJson,
        block: Block.toJson,
        quoted_from: Message.toJson,
        meta_tags: (l: MessageMetaTag[]) => l.map(MessageMetaTag.toJson),
      },
    );
  },
};
