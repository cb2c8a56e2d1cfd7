import { LoadedState } from "@/core/holders/base_state";
import { Cubit } from "@/core/holders/cubit";
import { FilterBeautyModel } from "@/features/shop/records/filter_beauty_model";
import type { SortByModel } from "@/features/shop/records/sort_by_model";

/** The search filter that the results send; each emission is a new state. */
export class DrawerFillterBeautCubit extends Cubit<LoadedState<FilterBeautyModel>> {
  readonly scope = "screen";
  constructor() {
    super(new LoadedState(new FilterBeautyModel()));
  }

  get filter(): FilterBeautyModel {
    return this.state.data;
  }

  updateSortBy(sort: SortByModel | undefined): void {
    const f = this.filter;
    this.emit(
      new LoadedState(new FilterBeautyModel(f.listCategory, f.listSuppliers, f.listTag, f.search, sort)),
    );
  }

  updateFilter(filter: FilterBeautyModel): void {
    try {
      this.emit(new LoadedState(filter));
    } catch {
      // a filter that cannot be shown changes nothing
    }
  }
}
