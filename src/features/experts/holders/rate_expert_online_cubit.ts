import { isObject, readString } from "@/core/records/readers";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { expertEndpoints } from "@/core/api/expert_repository";

export const RATE_SENT_TEXT = "Gửi đánh giá thành công !";

/** One member's rating of an expert; the loaded state (true) means the server took it. */
export class RateExpertOnlineCubit extends BaseCubit {
  readonly scope = "screen";
  async rateExpertOnline(
    comment: string | undefined,
    expertId: string | undefined,
    rating: number,
  ): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() =>
        expertEndpoints.rateExpertOnline({ eid: expertId, cmt: comment ?? "", rate: rating }),
      );
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const body = isObject(reply.data) ? reply.data : {};
      if (Number(body.error) === 0) this.emit(new LoadedState(true));
      else this.emit(new ErrorState(readString(body.msg) || "error.common"));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
