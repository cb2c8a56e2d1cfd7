import { BaseCubit } from "@/core/holders/cubit";
import { expertEndpoints } from "@/features/experts/api/expert_repository";

export const RATE_SENT_TEXT = "Gửi đánh giá thành công !";

/** One member's rating of an expert; the loaded state (true) means the server took it. */
export class RateExpertOnlineCubit extends BaseCubit {
  readonly scope = "screen";
  async rateExpertOnline(
    comment: string | undefined,
    expertId: string | undefined,
    rating: number,
  ): Promise<void> {
    // only error 0 is a rating taken
    await this.request(
      () => expertEndpoints.rateExpertOnline({ eid: expertId, cmt: comment ?? "", rate: rating }),
      () => true,
      { strict: true },
    );
  }
}
