import type { TagBeautyModel } from "../../data/model/beauty/tag_beauty_model";
import { ErrorState, LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** The product tags of the last product-list reply that was asked for them. */
export class TagBeautyCubit extends BaseCubit {
  initListTag(list: TagBeautyModel[]): void {
    try {
      this.emit(new LoadedState([...list]));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
