import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { isObject } from "@/core/json_readers";
import { UserChatModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import { chatEndpoints } from "@/features/chat/api/chat_repository";
import { PackageUserModel } from "../records/package_user_model";

/** Members found on the business server, without those who have no chat id. */
export function searchResultsOf(reply: unknown): UserChatModel[] {
  const m = isObject(reply) ? reply : {};
  if (!(Number(m.result) > 0)) return [];
  return UserChatModel.listFromMap(m.data).filter((u) => u.owner !== "");
}

/** Member search by name, e-mail or phone, and a member's profile by e-mail; one per screen. */
export class SearchUserInfoCubit extends BaseCubit {
  readonly scope = "screen";
  searchInfo(text: string): Promise<void> {
    return this.request(
      () => chatEndpoints.searchInfoUser(text),
      (reply) => searchResultsOf(reply.data),
      // a reply that is no object (a gateway's page) is unreadable: the common error
      { readRefusals: true, object: true },
    );
  }

  /** The profile behind an e-mail: the account record first, then the profile by its id. */
  async getDetailInfoUser(email: string | undefined | null): Promise<void> {
    if (email === null || email === undefined) return;
    this.emit(new LoadingState());
    try {
      const acc = await this.own(() => chatEndpoints.getInfoPackageUser(email));
      const id = acc.success && isObject(acc.data) ? (PackageUserModel.fromMap(acc.data).id ?? "") : "";
      if (!acc.success || !id) {
        this.emit(new ErrorState("error.common"));
        return;
      }
      const info = await this.own(() => memberInfoEndpoints.getInfoUser(id));
      if (!info.success || !isObject(info.data)) {
        this.emit(new ErrorState("error.common"));
        return;
      }
      this.emit(new LoadedState(LoginResponse.fromMap(info.data)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
