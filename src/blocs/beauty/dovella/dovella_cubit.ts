import { InfoDovellaModel, StatusDovellaModel } from "../../../data/model/beauty/dovella/dovella_model";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { DOVELLA_TEXT_KEYS, type TypeInfoDovellaEnum } from "../../../routes/beauty_args";
import { Log } from "../../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../../base_bloc/base_state";
import { BaseCubit } from "../../base_bloc/cubit";

/** The member's standing in the programme; a reply that arrived counts whatever its `error`. */
export class DovellaCubit extends BaseCubit {
  checkDovella({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.request(
      () => LoginRepository.checkDovella({}),
      (reply) => StatusDovellaModel.fromJson(reply.data),
      showLoading ? new LoadingState() : null,
    );
  }
}

/** Texts that could not be loaded: the screen shows `text` once in a dialog. */
export class InfoDovellaErrorState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

/** The programme texts of one option. */
export class InfoDovellaCubit extends BaseCubit {
  async getInfoDovella(option: TypeInfoDovellaEnum | undefined): Promise<void> {
    if (!option) return;
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => LoginRepository.getInfoDovella(DOVELLA_TEXT_KEYS[option]));
      if (!reply.success) {
        this.emit(new InfoDovellaErrorState(reply.message || "error.common"));
        return;
      }
      this.emit(new LoadedState(InfoDovellaModel.fromJson(reply.data)));
    } catch (e) {
      Log.d("getInfoDovella", e);
      this.emit(new InfoDovellaErrorState("error.common"));
    }
  }
}
