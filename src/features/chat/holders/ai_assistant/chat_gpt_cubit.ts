import { KeyChatGPTModel, PromptChatGPTModel } from "@/features/chat/records/chat_gpt_models";
import { isObject, readOptString } from "@/core/records/readers";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { gptEndpoints } from "@/features/chat/api/gpt_repository";

/** The AI service key of this visit, asked of the business server each time the screen opens. */
export class KeyChatGPTCubit extends BaseCubit {
  readonly scope = "screen";
  async initKey(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => gptEndpoints.getKeyChatGPT());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const body = reply.data;
      if (!isObject(body) || !isObject(body.data) || body.error !== 0) {
        this.emit(new ErrorState((isObject(body) && readOptString(body.msg)) || "error.common"));
        return;
      }
      this.emit(new LoadedState(KeyChatGPTModel.fromJson(body.data)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** The suggested questions, grouped under titles. */
export class ListPromptGPTCubit extends BaseCubit {
  async getPromptChatGPT(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => gptEndpoints.getPromptChatGPT());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const body = reply.data;
      if (!Array.isArray(body)) {
        this.emit(new ErrorState((isObject(body) && readOptString(body.msg)) || "error.common"));
        return;
      }
      this.emit(new LoadedState(PromptChatGPTModel.listFromMap(body)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
