/*
 * Sends an analysis order and reports the outcome as states. The free status goes straight to
 * sending, while any other status passes through checkEligiblePoint, which receives the paid
 * sending as a callback. Both routes meet in one method that checks the request's success first,
 * then a refusal inside the reply, and only then parses the result.
 */
import { ViewZelmoResponse } from "../../data/model/analysis/view_zelmo_response";
import { isObject, readString } from "../../data/model/readers";
import type { ApiResponse } from "../../data/network/api_response";
import type { AnalysisOrderFields } from "../../data/network/repository/analysis_repository";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";
import { type CreditCheck, checkEligiblePoint } from "./use_credit";

export const FREE_SEVEN = "free_7";

/**
 * An order is accepted only when the reply says "error": 0; a refusal shows
 * the reply's "name". Undefined means go on reading the reply.
 */
export function orderRefusal(res: ApiResponse): string | undefined {
  const data = res.data;
  // A reply that is not an object cannot be judged here, so it is left to the parser that runs
  // next.
  if (!isObject(data)) return undefined;
  // An object without an error field is a refusal too. For example, error 3 with name "Not enough
  // credit" gives that text, and without a usable name it gives error.common.
  if (data.error === 0 || data.error === "0") return undefined;
  return readString(data.name) || "error.common";
}

/** Sends a personal analysis order: the free seven-index one at once, the full one after the use-credit check. */
export class ViewZelmoCubit extends BaseCubit {
  constructor(private readonly credit: CreditCheck) {
    super();
  }

  async viewPhanTichCaNhanZelmo(fields: AnalysisOrderFields, status?: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      if (status === FREE_SEVEN) {
        await this.send(fields, true);
        return;
      }
      await checkEligiblePoint(
        this.credit,
        () => this.send(fields, false),
        () => this.emit(new ErrorState("")),
      );
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * Failures are caught here and become an ErrorState, so a rejected request or an unreadable
   * reply does not reach the credit check as an exception.
   */
  private async send(fields: AnalysisOrderFields, free: boolean): Promise<void> {
    try {
      const res = free
        ? await this.own(() => LoginRepository.viewZelmo7Fress(fields))
        : await this.own(() => LoginRepository.viewZelmo(fields));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const refusal = orderRefusal(res);
      if (refusal !== undefined) {
        this.emit(new ErrorState(refusal));
        return;
      }
      const result = ViewZelmoResponse.fromMap(res.data);
      // Decided by which order was sent, not by a field of the reply.
      if (free) result.hideEighthIndex();
      this.emit(new LoadedState(result));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
