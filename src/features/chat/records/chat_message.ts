/** One entry of the assistant's conversation: the member's question or an answer (the greeting too). */
export class ChatMessage {
  constructor(
    readonly text: string,
    readonly isUser: boolean,
  ) {}
}

export const GREETING = "Xin chào , Tôi có thể giúp gì cho bạn?";
