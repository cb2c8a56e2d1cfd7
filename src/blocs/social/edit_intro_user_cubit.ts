import type { SocialModel } from "../../data/model/login_response/login_response";
import type { ApiResponse } from "../../data/network/api_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { appCubits } from "../base_bloc/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";
import { Effects } from "../base_bloc/effects";
import { UserInfoCubit } from "../user_info_cubit/user_info_cubit";

/** Adds, changes and removes the member's social links. */
export class EditIntroUserCubit extends BaseCubit {
  /** The success text of each saved change, for the screen's confirmation dialog. */
  readonly saved = new Effects<string>();

  override close(): void {
    super.close();
    this.saved.close();
  }

  addOrEditSocial(isEdit: boolean, social: SocialModel): Promise<void> {
    const verb = isEdit ? "Chỉnh sửa" : "Thêm mới";
    return this.run(
      () => LoginRepository.addOrEditSocial(social),
      `${verb} mạng xã hội ${social.name ?? ""} thành công `,
    );
  }

  deleteScical(social: SocialModel): Promise<void> {
    return this.run(
      () => LoginRepository.xoaSocial(social),
      `Xoá mạng xã hội ${social.name ?? ""} thành công `,
    );
  }

  private async run(call: () => Promise<ApiResponse>, successText: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(call);
      // A refusal in the reply's `error` is a failure, not a change to celebrate.
      if (reply.isOk) {
        void appCubits.get(UserInfoCubit).getUserInfo();
        this.saved.send(successText);
        this.emit(new LoadedState(true));
      } else {
        this.emit(new ErrorState(reply.errorText));
      }
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
