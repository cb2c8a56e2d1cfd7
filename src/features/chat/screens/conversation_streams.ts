import { useEffect, useState } from "react";
import { GroupChatModel, type LanguageModel } from "@/core/records/chat_models";
import type { ChatDocSnapshot } from "@/platform/chat_store";
import type { ChatProvider } from "../holders/chat_provider";
import type { ListChatProvider } from "../holders/list_chat_provider";

/**
 * What an open conversation follows once it is stored: its document (the translation language)
 * and the live page of its newest `limit` messages.
 */
export function useConversationStreams({
  chat,
  listChat,
  conversationId,
  myChatId,
  stored,
  limit,
  onLanguage,
}: {
  chat: ChatProvider;
  listChat: ListChatProvider;
  conversationId: string;
  myChatId: string;
  stored: boolean;
  limit: number;
  onLanguage: (language: LanguageModel) => void;
}): { snapshot: ChatDocSnapshot[]; loaded: boolean; streamError: boolean } {
  const [snapshot, setSnapshot] = useState<ChatDocSnapshot[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [streamError, setStreamError] = useState(false);

  // the language badge follows the conversation document
  useEffect(() => {
    if (!conversationId || !myChatId || !stored) return;
    try {
      return listChat.getStreamDetailGroupChat(conversationId, (doc) => {
        try {
          const g = GroupChatModel.fromDocument(doc, myChatId);
          if (g.settingLanguage) onLanguage(g.settingLanguage);
        } catch {
          // an unreadable snapshot leaves the badge as it is
        }
      });
    } catch {
      return undefined;
    }
  }, [listChat, conversationId, myChatId, stored, onLanguage]);

  // the live list follows the current id and limit
  useEffect(() => {
    if (!conversationId || !myChatId || !stored) return;
    return chat.getChatStream(
      conversationId,
      limit,
      (docs) => {
        setStreamError(false);
        setLoaded(true);
        setSnapshot(docs);
      },
      () => setStreamError(true),
    );
  }, [chat, conversationId, myChatId, limit, stored]);

  return { snapshot, loaded, streamError };
}
