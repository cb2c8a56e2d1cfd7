import { LoadedState } from "@/core/holders/base_state";
import { Cubit } from "@/core/holders/cubit";
import { FilterBeautyModel } from "@/features/shop/records/filter_beauty_model";
import type { SortByModel } from "@/features/shop/records/sort_by_model";

/** The search filter that the results send; each emission is a new state, even of the same object. */
export class DrawerFillterBeautCubit extends Cubit<LoadedState<FilterBeautyModel>> {
  readonly scope = "screen";
  constructor() {
    super(new LoadedState(new FilterBeautyModel()));
  }

  get filter(): FilterBeautyModel {
    return this.state.data;
  }

  /** Sets the sort on the filter object itself and emits that same object again. */
  updateSortBy(sort: SortByModel | undefined): void {
    const f = this.filter;
    f.sortByModel = sort;
    this.emit(new LoadedState(f));
  }

  updateFilter(filter: FilterBeautyModel): void {
    try {
      this.emit(new LoadedState(filter));
    } catch {
      // a filter that cannot be shown changes nothing
    }
  }
}
