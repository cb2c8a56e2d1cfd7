import { apiGet } from "@/core/network/endpoint";

/** The AI assistant's two calls: the service key of this visit and the suggested questions. */
export const gptEndpoints = {
  getKeyChatGPT: () => apiGet("version", "gptkey"),
  getPromptChatGPT: () => apiGet("gpt", "Prompt"),
};
