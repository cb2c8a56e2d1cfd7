import { isObject, readOptString } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { BaseCubit } from "../base_bloc/cubit";

/** The training programme picture's link, as the server gives it (none when absent). */
export class LichHocCubit extends BaseCubit {
  getLichHoc(): Promise<void> {
    return this.request(
      () => LoginRepository.lichhoc(),
      (reply) => {
        const url = isObject(reply.data) ? readOptString(reply.data.url) : undefined;
        return url ? url : undefined;
      },
    );
  }
}
