import { BaseListCubit } from "@/core/holders/base_list_cubit";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { replyObject } from "./reply_text";

/** A list the work service sends whole, in one reply. */
export class WholeListCubit<T> extends BaseListCubit<T> {
  /**
   * Loads the whole list: the rows shown stay (with a loading mark) unless it is
   * a pull-to-refresh; a cancelled reply changes nothing; a refusal or a reply
   * that cannot be read keeps the rows, with the reason.
   */
  protected async loadWhole(
    isRefresh: boolean,
    send: () => Promise<ApiResponse>,
    read: (data: Record<string, unknown>) => T[],
    name: string,
  ): Promise<void> {
    const current = this.getListDataCurrent();
    if (!isRefresh) {
      this.emit(
        this.state instanceof LoadedState
          ? new LoadedState(current, { isShowLoading: true })
          : new LoadingState(),
      );
    }
    try {
      const reply = await this.own(send);
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new LoadedState(current, { msgError: reply.message }));
        return;
      }
      this.emit(new LoadedState(read(replyObject(reply))));
    } catch (e) {
      Log.raw(`===e ${name}=====${e instanceof Error ? e.message : String(e)}`);
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    } finally {
      this.finishLoad();
    }
  }
}
