import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { LoginResponse } from "@/core/records/login_response";
import { readString } from "@/core/records/readers";
import { referralEndpoints } from "@/features/account/api/referral_repository";

/** The referrer's profile, by member id or by member code. */
export class UserReferralInfoCubit extends BaseCubit {
  readonly scope = "screen";
  getUserInfo(id: string): Promise<void> {
    return this.load(() => memberInfoEndpoints.getInfoUser(id));
  }

  getUserInfoByZcode(code: string): Promise<void> {
    return this.load(() => referralEndpoints.getInfoUserByZcode(code), true);
  }

  /**
   * A refusal (`error` not 0, `result` false) or a reply without a member
   * is an error with the server's text: there is no one to join.
   */
  private load(send: () => Promise<ApiResponse>, byCode = false): Promise<void> {
    return this.request(send, (r) => LoginResponse.fromMap(r.map), {
      object: true,
      loaded: (profile, r) =>
        (byCode && r.map.result === false) || !profile.id
          ? new ErrorState(readString(r.map.msg) || "error.common")
          : new LoadedState(profile),
    });
  }
}

/** The join request. */
export class ReferralActionCubit extends BaseCubit {
  readonly scope = "screen";
  /** Joined when the reply's `result` is true, whatever its `error`; a refusal shows the server's text alone. */
  handleReferralAction(refid: string): Promise<void> {
    return this.request(
      () => referralEndpoints.referral(refid),
      (r) => r.map,
      {
        readRefusals: true,
        loaded: (data) =>
          data.result === true ? new LoadedState(data) : new ErrorState(readString(data.msg)),
      },
    );
  }
}
