import { ErrorState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { refusalText } from "./reply_text";

/** A work-service holder that creates records. */
export class ErpCreateCubit extends BaseCubit {
  /**
   * Sends a creation: loading first; a cancelled reply ends it in silence; a reply
   * that did not arrive, that the service refused or that carries no `error` is an `ErrorState` with the
   * reason; an accepted one is read into a `LoadedState`. A throw, building the
   * request or reading the reply, is `ErrorState("error.common")`.
   */
  protected create(send: () => Promise<ApiResponse>, read: (reply: ApiResponse) => unknown): Promise<void> {
    return this.request(send, read, {
      object: true,
      // created only with `error` 0: a reply without it must not read as a new record
      strict: true,
      refused: (_, reply) => new ErrorState(refusalText(reply, "result")),
    });
  }
}
