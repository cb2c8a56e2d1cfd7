import { VeChungToiModel } from "../../data/model/ve_chung_toi_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { BaseCubit } from "../base_bloc/cubit";

/** The about-us documents, loaded once per opening of the screen. */
export class VeChungToiCubit extends BaseCubit {
  getInfo(): Promise<void> {
    return this.request(
      () => LoginRepository.veChungToi(),
      (reply) => VeChungToiModel.listFromMap(reply.data),
    );
  }
}
