import { ExpertModel } from "../../../data/model/expert_model/expert_model";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import type { RefreshController } from "../../base_bloc/base_list_cubit";
import { LoadedState, LoadingState } from "../../base_bloc/base_state";
import { BaseCubit } from "../../base_bloc/cubit";

/** The expert directory, all of it in one reply. */
export class ListExpertCubit extends BaseCubit {
  /** A pull-to-refresh reload passes its controller: no loading overlay, and the pull ends on every path. */
  async getListExpert({ refreshController }: { refreshController?: RefreshController } = {}): Promise<void> {
    try {
      await this.request(
        () => LoginRepository.getListExpert(),
        (reply) => ExpertModel.expertModelFromMap(reply.data),
        refreshController ? null : new LoadingState(),
      );
    } finally {
      refreshController?.refreshCompleted();
    }
  }
}

/** One expert's page: the copy it was opened with at once, then the server's. */
export class DetailExpertCubit extends BaseCubit {
  async getDetailExpert(expert: ExpertModel): Promise<void> {
    this.emit(new LoadedState(expert));
    try {
      const reply = await this.own(() => LoginRepository.detailExpert(expert.id));
      if (!reply.success) return;
      this.emit(new LoadedState(ExpertModel.fromMap(reply.data)));
    } catch {
      // the page keeps the copy it shows
    }
  }
}
