/*
 * Two independent one-shot loads, one for the service key and one for the suggested questions.
 * Each shows loading, checks that the call succeeded, then checks the shape of the reply, and ends
 * in a loaded or an error state.
 */
import { KeyChatGPTModel, PromptChatGPTModel } from "../../data/model/chat_gpt/chat_gpt_models";
import { isObject, readOptString } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** The AI service key of this visit, asked of the business server each time the screen opens. */
export class KeyChatGPTCubit extends BaseCubit {
  async initKey(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => LoginRepository.getKeyChatGPT());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const body = reply.data;
      // The test is strict: a missing `error` or the text "0" is refused just like a non-zero
      // number.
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
      const reply = await this.own(() => LoginRepository.getPromptChatGPT());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const body = reply.data;
      // The questions arrive as a bare array, so an object here is taken as a refusal and its
      // `msg` is shown when it has one.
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
