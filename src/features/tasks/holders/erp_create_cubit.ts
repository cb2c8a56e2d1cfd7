import type { ApiResponse } from "@/core/network/api_response";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { accepted, refusalText } from "./reply_text";

/** A work-service holder that creates records. */
export class ErpCreateCubit extends BaseCubit {
  /**
   * Sends a creation: loading first; a cancelled reply changes nothing; a reply
   * that did not arrive or that the service refused is an `ErrorState` with the
   * reason; an accepted one is read into a `LoadedState`. A throw, building the
   * request or reading the reply, is `ErrorState("error.common")`.
   */
  protected async create(
    send: () => Promise<ApiResponse>,
    read: (reply: ApiResponse) => unknown,
  ): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(send);
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      if (!accepted(reply)) {
        this.emit(new ErrorState(refusalText(reply, "result")));
        return;
      }
      this.emit(new LoadedState(read(reply)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
