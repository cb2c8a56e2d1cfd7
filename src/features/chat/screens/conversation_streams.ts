import { useEffect, useRef, useState } from "react";
import { GroupChatModel, type LanguageModel } from "@/core/records/chat_models";
import type { ChatDocSnapshot } from "@/platform/chat_store";
import type { ChatProvider } from "../holders/chat_provider";
import type { ConversationPages } from "../holders/conversation_pages";
import type { ListChatProvider } from "../holders/list_chat_provider";

/** Messages a page reads. */
const PAGE_SIZE = 50;

/**
 * What an open conversation follows once it is stored: its document (the translation language)
 * and at least its newest `limit` messages, live, read a page at a time.
 */
export function useConversationStreams({
  chat,
  listChat,
  conversationId,
  myChatId,
  stored,
  limit,
  onLanguage,
  onRemoved,
}: {
  chat: ChatProvider;
  listChat: ListChatProvider;
  conversationId: string;
  myChatId: string;
  stored: boolean;
  limit: number;
  onLanguage: (language: LanguageModel) => void;
  /** A group's member who is no longer one of its members (the store no longer lets him read it). */
  onRemoved?: () => void;
}): { snapshot: ChatDocSnapshot[]; loaded: boolean; streamError: boolean } {
  const [snapshot, setSnapshot] = useState<ChatDocSnapshot[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [streamError, setStreamError] = useState(false);

  // the language badge follows the conversation document
  useEffect(() => {
    if (!conversationId || !myChatId || !stored) return;
    try {
      return listChat.getStreamDetailGroupChat(
        conversationId,
        (doc) => {
          try {
            const g = GroupChatModel.fromDocument(doc, myChatId);
            if (g.settingLanguage) onLanguage(g.settingLanguage);
            const member = doc.data()?.member;
            if (onRemoved && Array.isArray(member) && !member.includes(myChatId)) onRemoved();
          } catch {
            // an unreadable snapshot leaves the badge as it is
          }
        },
        (e) => {
          // the store refuses the conversation to whoever is not among its members
          if (onRemoved && (e as { code?: unknown } | null)?.code === "permission-denied") onRemoved();
        },
      );
    } catch {
      return undefined;
    }
  }, [listChat, conversationId, myChatId, stored, onLanguage, onRemoved]);

  // the pages follow the current id; a higher limit asks the same pages for more
  const pages = useRef<ConversationPages | undefined>(undefined);
  useEffect(() => {
    if (!conversationId || !myChatId || !stored) return;
    const p = chat.getChatStream(
      conversationId,
      PAGE_SIZE,
      (docs) => {
        setStreamError(false);
        setLoaded(true);
        setSnapshot(docs);
      },
      () => setStreamError(true),
    );
    pages.current = p;
    return () => {
      p.stop();
      if (pages.current === p) pages.current = undefined;
    };
  }, [chat, conversationId, myChatId, stored]);
  useEffect(() => {
    pages.current?.want(limit);
  });

  return { snapshot, loaded, streamError };
}
