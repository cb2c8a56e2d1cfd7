import { BaseCubit } from "@/core/holders/cubit";
import { accountEndpoints } from "@/features/account/api/account_repository";
import { QaModel } from "../records/qa_model";

/** The FAQ topics of the support screen. */
export class QACubit extends BaseCubit {
  readonly scope = "screen";
  async getQA(): Promise<void> {
    // a refusal comes as an object with `error` and the server's text, not as the list
    await this.request(
      () => accountEndpoints.getQA(),
      (reply) => QaModel.qaModelFromMap(reply.data),
    );
  }
}
