import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { LoginResponse } from "@/core/records/login_response";
import { isObject } from "@/core/records/readers";

/**
 * The public profile of another member. Shows the partial record it is given
 * at once and replaces it with the server's full profile; failures are never
 * shown, the given record simply stays.
 */
export class UserOtherInfoCubit extends BaseCubit {
  readonly scope = "screen";
  getUserInfoByUid(member: LoginResponse | undefined): Promise<void> {
    const given = () => new LoadedState(member);
    return this.request(
      () => {
        const id = member?.id;
        if (!id) throw new Error("no member id");
        return memberInfoEndpoints.getInfoUser(id);
      },
      (reply) => {
        if (!isObject(reply.data)) throw new Error("profile is not an object");
        return LoginResponse.fromMap(reply.data);
      },
      {
        loading: new LoadedState(member, { isShowLoading: true }),
        // `error` is not read: a profile in the reply is shown; a reply without one keeps the given record
        readRefusals: true,
        failed: given,
        thrown: given,
        loaded: (profile) => (profile.id ? new LoadedState(profile) : given()),
      },
    );
  }
}
