import { LoginResponse } from "@/core/records/login_response";
import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { isObject } from "@/core/records/readers";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";

/**
 * The public profile of another member. Shows the partial record it is given
 * at once and replaces it with the server's full profile; failures are never
 * shown, the given record simply stays.
 */
export class UserOtherInfoCubit extends BaseCubit {
  readonly scope = "screen";
  async getUserInfoByUid(member: LoginResponse | undefined): Promise<void> {
    let newest = member;
    this.emit(new LoadedState(member, { isShowLoading: true }));
    try {
      const id = member?.id;
      if (!id) throw new Error("no member id");
      const reply = await this.own(() => memberInfoEndpoints.getInfoUser(id));
      if (reply.success) {
        if (!isObject(reply.data)) throw new Error("profile is not an object");
        newest = LoginResponse.fromMap(reply.data);
      }
      this.emit(new LoadedState(newest));
    } catch {
      this.emit(new LoadedState(newest));
    }
  }
}
