import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { type ApiResponse, readMoneyReply } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { zelsysCustomerEndpoints } from "@/features/analyses/api/zelsys_customer_repository";

export const SAVED_TEXT = "Bạn đã lưu thông tin thành công !\n";
export const DELETED_TEXT = "Bạn đã xoá thông tin thành công !\n";

/**
 * Saves and deletes a customer's purchase notes. A save is done only when the
 * reply says `error` 0: the member's typed note must never be reported saved on
 * an empty or odd reply. The result screens make one too, for its overlays.
 */
export class SaveHistoryZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  saveHistoryZelmoSystem(map: QueryParams): Promise<void> {
    return this.save(() => zelsysCustomerEndpoints.saveHistoryZelmoSystem(map), SAVED_TEXT);
  }

  deleteHistoryZelmoSystem(noteId: string): Promise<void> {
    return this.save(() => zelsysCustomerEndpoints.deleteHistoryNote(noteId), DELETED_TEXT);
  }

  private async save(send: () => Promise<ApiResponse>, success: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const verdict = readMoneyReply(await this.own(send));
      this.emit(
        verdict.ok
          ? new LoadedState(true, { msgError: success, isShowLoading: false, timeEmit: Date.now() })
          : new ErrorState(verdict.text),
      );
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
