import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { asObject } from "@/core/records/readers";
import { promotionEndpoints } from "@/features/promotions/api/promotion_repository";
import { ConfigProgramModel } from "../records/config_program_model";

/** The layout a state holds, when it holds one. */
export function layoutOf(state: BaseState): ConfigProgramModel | undefined {
  return state instanceof LoadedState && state.data instanceof ConfigProgramModel ? state.data : undefined;
}

/** One screen's layout of the dynamic programme. */
export class ConfigProgramCubit extends BaseCubit {
  readonly scope = "screen";
  async getConfigProgram({
    configProgramModel,
  }: {
    configProgramModel?: ConfigProgramModel;
  } = {}): Promise<void> {
    // a layout on show stays while the request runs; one passed in shows at once
    if (!layoutOf(this.state)) {
      this.emit(configProgramModel ? new LoadedState(configProgramModel) : new LoadingState());
    }
    try {
      const reply = await this.own(() => promotionEndpoints.getConfigProgram());
      if (!reply.success) {
        this.emit(new ErrorState(""));
        return;
      }
      this.emit(new LoadedState(ConfigProgramModel.fromJson(asObject(reply.data).data)));
    } catch {
      this.emit(new ErrorState(""));
    }
  }
}
