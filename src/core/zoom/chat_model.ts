import { encodeWithToJson } from "@/core/records/json_writer";
/** The kinds of app-made lines in a consultation's chat. */
export const ChatType = { raiseHand: 1, pin: 2, unpin: 3, shopping: 4 } as const;

export const RAISE_HAND_TEXT = "Giơ tay xin phát biểu";
export const JOINED_TEXT = "Đã tham gia";
export const LEFT_TEXT = "Đã rời đi";

function field<T>(
  m: Record<string, unknown>,
  key: string,
  kind: "string" | "number" | "boolean",
): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== kind || (kind === "number" && !Number.isInteger(v))) throw new Error(`bad ${key}`);
  return v as T;
}

/**
 * One line of the in-call chat, and the JSON every in-call message travels as.
 * Two lines are equal when all six fields are.
 */
export class ChatModel {
  static {
    encodeWithToJson(ChatModel);
  }

  id?: string;
  user?: string;
  content?: string;
  type?: number;
  isSystem: boolean;
  showInList: boolean;

  constructor(o: Partial<Omit<ChatModel, "toJson" | "equals">> = {}) {
    this.id = o.id;
    this.user = o.user;
    this.content = o.content;
    this.type = o.type;
    this.isSystem = o.isSystem ?? false;
    this.showInList = o.showInList ?? true;
  }

  /** Keys in the peers' order; empty fields as null. */
  toJson(): Record<string, unknown> {
    return {
      content: this.content ?? null,
      user: this.user ?? null,
      isSystem: this.isSystem,
      type: this.type ?? null,
      showInList: this.showInList,
      id: this.id ?? null,
    };
  }

  static fromJson(m: Record<string, unknown>): ChatModel {
    return new ChatModel({
      content: field<string>(m, "content", "string"),
      user: field<string>(m, "user", "string"),
      isSystem: field<boolean>(m, "isSystem", "boolean") ?? false,
      type: field<number>(m, "type", "number"),
      showInList: field<boolean>(m, "showInList", "boolean") ?? true,
      id: field<string>(m, "id", "string"),
    });
  }

  equals(o: ChatModel): boolean {
    return (
      this.id === o.id &&
      this.user === o.user &&
      this.content === o.content &&
      this.type === o.type &&
      this.isSystem === o.isSystem &&
      this.showInList === o.showInList
    );
  }
}

/** A message's text as a line: its JSON when it reads as one, else a typed line of the whole text. */
export function getChatModelFromMessage(text: string): ChatModel {
  try {
    const v = JSON.parse(text);
    if (v && typeof v === "object" && !Array.isArray(v))
      return ChatModel.fromJson(v as Record<string, unknown>);
  } catch {
    // not a message of ours: a typed line
  }
  return new ChatModel({ content: text });
}

/** An app-made line from this device, as sent. */
export function systemLine(
  user: string,
  type: number,
  content: string | undefined,
  showInList: boolean,
): string {
  return JSON.stringify(new ChatModel({ user, type, content, isSystem: true, showInList }).toJson());
}

/**
 * The in-call chat of the whole run: emptied when a call screen begins a
 * fresh join, otherwise only appended to, never twice the same line.
 */
class ChatMessages {
  private list: ChatModel[] = [];
  private listeners = new Set<() => void>();

  get lines(): readonly ChatModel[] {
    return this.list;
  }

  /** Appends unless an equal line is there; true when it was added. */
  add(line: ChatModel): boolean {
    if (this.list.some((l) => l.equals(line))) return false;
    this.list = [...this.list, line];
    for (const l of [...this.listeners]) l();
    return true;
  }

  clear(): void {
    this.list = [];
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const chatMessages = new ChatMessages();
