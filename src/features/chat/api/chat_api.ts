import { type AiChatService, aiChat } from "./ai_chat";

/** One entry of the assistant's conversation: the member's question or an answer (the greeting too). */
export class ChatMessage {
  constructor(
    readonly text: string,
    readonly isUser: boolean,
  ) {}
}

export const GREETING = "Xin chào , Tôi có thể giúp gì cho bạn?";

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
