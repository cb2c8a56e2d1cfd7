import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { TagBeautyModel } from "../records/tag_beauty_model";

/** The product tags of the last product-list reply that was asked for them. */
export class TagBeautyCubit extends BaseCubit {
  readonly scope = "app";
  initListTag(list: TagBeautyModel[]): void {
    try {
      this.emit(new LoadedState([...list]));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
