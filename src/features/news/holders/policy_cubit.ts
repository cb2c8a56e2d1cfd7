import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { unreadableReplyText } from "@/core/json_readers";
import { Log } from "@/core/logger";
import { policyEndpoints } from "@/features/news/api/policy_repository";
import { StaticModel } from "../records/policy_model";

/** Loads one server document by its code; a reload keeps the shown document in place. */
export class PolicyCubit extends BaseCubit {
  readonly scope = "screen";
  getInfo(code: string): Promise<void> {
    // a reload keeps the document on screen; a refusal is said as such, not shown as an empty document
    return this.request(
      () => policyEndpoints.getInfoStatic(code),
      (r) => StaticModel.fromJson(r.data),
      {
        loading: this.state instanceof LoadedState ? null : new LoadingState(),
        thrown: (e) => {
          Log.d("getInfo", e);
          return new ErrorState(unreadableReplyText(e));
        },
      },
    );
  }
}
