import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { isObject, readOptString } from "@/core/records/readers";
import { gptEndpoints } from "@/features/chat/api/gpt_repository";
import { KeyChatGPTModel, PromptChatGPTModel } from "@/features/chat/records/chat_gpt_models";
import { aiChat } from "@/platform/ai_chat";

// the screen makes the AI client of each key it is handed
export { ChatApi } from "@/features/chat/api/chat_api";

/** What the assistant says in a build that names no AI service. */
export const AI_UNAVAILABLE = "error.ai_unavailable";

/** The AI service key of this visit, asked of the business server each time the screen opens. */
export class KeyChatGPTCubit extends BaseCubit {
  readonly scope = "screen";
  initKey(): Promise<void> {
    // a build with no AI service asks no key: nothing of the member leaves the app
    if (!aiChat.get().available) {
      this.emit(new ErrorState(AI_UNAVAILABLE));
      return Promise.resolve();
    }
    // only a numeric `error` of 0 with a `data` object gives a key
    return this.request(
      () => gptEndpoints.getKeyChatGPT(),
      (reply) => {
        const body = reply.data;
        if (!isObject(body) || !isObject(body.data) || body.error !== 0) return refusedState(body);
        return new LoadedState(KeyChatGPTModel.fromJson(body.data));
      },
      { readRefusals: true, loaded: (shown) => shown },
    );
  }
}

/** The suggested questions, grouped under titles. */
export class ListPromptGPTCubit extends BaseCubit {
  readonly scope = "screen";
  getPromptChatGPT(): Promise<void> {
    // the prompts are the reply itself, no field of it read: anything but a list cannot be read
    return this.request(
      () => gptEndpoints.getPromptChatGPT(),
      (reply) =>
        Array.isArray(reply.data)
          ? new LoadedState(PromptChatGPTModel.listFromMap(reply.data))
          : new ErrorState("error.common"),
      { readRefusals: true, loaded: (shown) => shown },
    );
  }
}

function refusedState(body: unknown): ErrorState {
  return new ErrorState((isObject(body) && readOptString(body.msg)) || "error.common");
}
