import { StaticModel } from "../records/policy_model";
import { isObject, readOptString } from "@/core/records/readers";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { policyEndpoints } from "@/features/news/api/policy_repository";

/** Loads one server document by its code; a reload keeps the shown document in place. */
export class PolicyCubit extends BaseCubit {
  readonly scope = "screen";
  async getInfo(code: string): Promise<void> {
    if (!(this.state instanceof LoadedState)) this.emit(new LoadingState());
    try {
      const reply = await this.own(() => policyEndpoints.getInfoStatic(code));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      // a refusal is said as such, not shown as an empty document
      if (isObject(reply.data) && typeof reply.data.error === "number" && reply.data.error !== 0) {
        this.emit(new ErrorState(readOptString(reply.data.msg) || "error.common"));
        return;
      }
      this.emit(new LoadedState(StaticModel.fromJson(reply.data)));
    } catch (e) {
      Log.d("===getInfo =====", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
