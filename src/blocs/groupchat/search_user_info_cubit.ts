import { LoginResponse } from "../../data/model/login_response/login_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { UserChatModel } from "../../module_chat/models/chat_models";
import { isObject } from "../../utils/json_readers";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** Members found on the business server, without those who have no chat id. */
export function searchResultsOf(reply: unknown): UserChatModel[] {
  const m = isObject(reply) ? reply : {};
  if (!(Number(m.result) > 0)) return [];
  return UserChatModel.listFromMap(m.data).filter((u) => u.owner !== "");
}

/** Member search by name, e-mail or phone, and a member's profile by e-mail; one per screen. */
export class SearchUserInfoCubit extends BaseCubit {
  searchInfo(text: string): Promise<void> {
    return this.request(
      () => LoginRepository.searchInfoUser(text),
      (reply) => searchResultsOf(reply.data),
    );
  }

  /** The profile behind an e-mail: the account record first, then the profile by its id. */
  async getDetailInfoUser(email: string | undefined | null): Promise<void> {
    if (email === null || email === undefined) return;
    this.emit(new LoadingState());
    try {
      const acc = await this.own(() => LoginRepository.getInfoPackageUser(email));
      const id = acc.success && isObject(acc.data) ? String(acc.data.id ?? "") : "";
      if (!acc.success || !id) {
        this.emit(new ErrorState("error.common"));
        return;
      }
      const info = await this.own(() => LoginRepository.getInfoUser(id));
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
