import { LoginResponse } from "@/core/records/login_response";
import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { readString } from "@/core/records/readers";
import type { ApiResponse } from "@/core/network/api_response";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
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
  private async load(send: () => Promise<ApiResponse>, byCode = false): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(send);
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const data = reply.map;
      const refused = (byCode && data.result === false) || !reply.isOk;
      const profile = LoginResponse.fromMap(data);
      if (refused || !profile.id) {
        this.emit(new ErrorState(readString(data.msg) || "error.common"));
        return;
      }
      this.emit(new LoadedState(profile));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** The join request. */
export class ReferralActionCubit extends BaseCubit {
  readonly scope = "screen";
  async handleReferralAction(refid: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => referralEndpoints.referral(refid));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const data = reply.map;
      if (data.result === true) this.emit(new LoadedState(data));
      else this.emit(new ErrorState(readString(data.msg)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
