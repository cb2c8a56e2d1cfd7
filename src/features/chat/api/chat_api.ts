import { type AiChatService, aiChat } from "@/platform/ai_chat";
import type { ChatMessage } from "../records/chat_message";

/** The AI client of one visit, holding the key the business server handed out. */
export class ChatApi {
  constructor(
    private readonly key: string,
    private readonly service: AiChatService = aiChat.get(),
  ) {}

  /** The answer to the whole conversation, oldest first; throws on any failure. */
  completeChat(messages: readonly ChatMessage[]): Promise<string> {
    return this.service.complete(
      this.key,
      messages.map((m) => ({ role: m.isUser ? "user" : "assistant", text: m.text })),
    );
  }
}
