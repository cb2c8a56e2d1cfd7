import { appCubits } from "@/core/holders/app_cubits";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import type { ApiResponse } from "@/core/network/api_response";
import type { SocialModel } from "@/core/records/login_response";
import { profileEndpoints } from "@/features/account/api/profile_repository";

/** Adds, changes and removes the member's social links. */
export class EditIntroUserCubit extends BaseCubit {
  readonly scope = "screen";
  /** The success text of each saved change, for the screen's confirmation dialog. */
  readonly saved = new Effects<string>();

  override close(): void {
    super.close();
    this.saved.close();
  }

  addOrEditSocial(isEdit: boolean, social: SocialModel): Promise<void> {
    const verb = isEdit ? "Chỉnh sửa" : "Thêm mới";
    return this.run(
      () => profileEndpoints.addOrEditSocial(social),
      `${verb} mạng xã hội ${social.name ?? ""} thành công `,
    );
  }

  deleteScical(social: SocialModel): Promise<void> {
    return this.run(
      () => profileEndpoints.xoaSocial(social),
      `Xoá mạng xã hội ${social.name ?? ""} thành công `,
    );
  }

  private async run(call: () => Promise<ApiResponse>, successText: string): Promise<void> {
    // A refusal in the reply's `error` is a failure, not a change to celebrate.
    await this.request(
      call,
      () => {
        void appCubits.get(UserInfoCubit).getUserInfo();
        this.saved.send(successText);
        return true;
      },
      { object: true },
    );
  }
}
