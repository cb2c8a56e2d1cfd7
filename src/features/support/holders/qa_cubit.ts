import { QaModel } from "../records/qa_model";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { accountEndpoints } from "@/features/account/api/account_repository";

/** The FAQ topics of the support screen. */
export class QACubit extends BaseCubit {
  readonly scope = "screen";
  async getQA(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => accountEndpoints.getQA());
      // a refusal comes as an object with `error` and the server's text, not as the list
      if (reply.success && reply.isObjectReply && !reply.isOk) {
        this.emit(new ErrorState(reply.errorText));
      } else if (reply.success) {
        this.emit(new LoadedState<QaModel[]>(QaModel.qaModelFromMap(reply.data)));
      } else {
        this.emit(new ErrorState(reply.errorText));
      }
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
