import { useMemo, useRef } from "react";
import { MessageChat } from "@/core/records/chat_models";
import type { ChatDocSnapshot } from "@/platform/chat_store";
import { isLastMessageLeft, sameData } from "./message_rules";

/** One drawn message: its record and what its neighbours decide about it. */
export interface ChatRow {
  message: MessageChat;
  showSender: boolean;
  newest: boolean;
  /** The document it was read from, to tell a changed one from one delivered again. */
  data: unknown;
}

/**
 * The conversation's rows, newest first, from the messages kept of the live page: each delivery
 * carries the whole page again, so an unchanged message keeps its record and its row.
 */
export function useChatRows(kept: readonly ChatDocSnapshot[], myChatId: string): ChatRow[] {
  const rowCache = useRef(new Map<string, ChatRow>());
  return useMemo(() => {
    const before = rowCache.current;
    const next = new Map<string, ChatRow>();
    const messages: MessageChat[] = [];
    const datas: unknown[] = [];
    for (const d of kept) {
      const data = d.data() ?? null;
      const old = before.get(d.id);
      let m: MessageChat;
      if (old && sameData(old.data, data)) m = old.message;
      else {
        try {
          m = MessageChat.fromDocument(d);
        } catch {
          m = new MessageChat({ id: d.id, state: -1 });
        }
      }
      messages.push(m);
      datas.push(data);
    }
    const out = messages.map((message, i) => {
      const showSender = isLastMessageLeft(messages, i, myChatId);
      const newest = i === 0;
      const old = before.get(kept[i].id);
      const row =
        old && old.message === message && old.showSender === showSender && old.newest === newest
          ? old
          : { message, showSender, newest, data: datas[i] };
      next.set(kept[i].id, row);
      return row;
    });
    rowCache.current = next;
    return out;
  }, [kept, myChatId]);
}
