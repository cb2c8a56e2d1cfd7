/*
 * Loads category lists for the shop, for first purchases and for campaigns, and emits them as
 * states. The first two share one path: the stored copy shows at once under a loading flag, the
 * reply replaces it, and the new list is then stored. Campaign lists go through the base request
 * instead and store nothing; a list already at hand stays visible while they load.
 */
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import {
  type CategoryBeautyModel,
  listCategoryBeautyModelFromMap,
} from "@/core/records/category_beauty_model";
import { asObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";
import { getDataLoaedState } from "./get_data_loaded_state";

function categoriesOf(reply: ApiResponse): CategoryBeautyModel[] {
  return listCategoryBeautyModelFromMap(asObject(reply.data).result);
}

/** The shop categories (stored copy first), the first-purchase ones and the new-member campaign's. */
export class CategoryBeautyCubit extends BaseCubit {
  // the app root keeps one (reached through the app's holders); sections and screens make their own
  readonly scope = "both";
  getList(): Promise<void> {
    return this.storedFirst(
      () => SharedPreferenceUtil.getCategoryProduct(),
      () => commerceEndpoints.getListCategoryBeauty({ group: null }),
      (list) => SharedPreferenceUtil.saveCategoryProduct(list),
    );
  }

  getListCategoryBeautyCatsForFirst(): Promise<void> {
    return this.storedFirst(
      () => SharedPreferenceUtil.getListCategoryBeautyCatsForFirst(),
      () => commerceEndpoints.getListCategoryBeautyCatsForFirst({ group: null }),
      (list) => SharedPreferenceUtil.saveListCategoryBeautyCatsForFirst(list),
    );
  }

  /** The new-member campaign's categories; the opener's own list shows while they load. Nothing is stored. */
  getCampCats(initial?: CategoryBeautyModel[]): Promise<void> {
    return this.request(() => commerceEndpoints.getCampCats("tvm2con"), categoriesOf, {
      loading:
        initial && initial.length > 0
          ? new LoadedState(initial, { isShowLoading: true })
          : new LoadingState(),
      readRefusals: true,
      // Both callbacks read the state when the failure arrives, not when the request starts, so
      // they work from the loading state and the opener's list in it.
      failed: (reply) => getDataLoaedState(this.state, { error: reply.message }),
      thrown: () => getDataLoaedState(this.state, { error: "error.common" }),
    });
  }

  /**
   * The three functions are the only difference between the two stored lists: read the copy, send
   * the request, save the result.
   */
  private async storedFirst(
    stored: () => CategoryBeautyModel[],
    send: () => Promise<ApiResponse>,
    save: (list: CategoryBeautyModel[]) => Promise<void>,
  ): Promise<void> {
    try {
      // Reading the copy sits inside the try, so a throw there ends in error.common and no request
      // is sent.
      this.emit(new LoadedState(stored(), { isShowLoading: true }));
      const reply = await this.own(send);
      if (!reply.success) {
        this.emit(getDataLoaedState(this.state, { error: reply.message }));
        // A refusal leaves before the save, so the stored copy stays as it was.
        return;
      }
      const list = categoriesOf(reply);
      this.emit(new LoadedState(list));
      // Saved after the emit, so the screen does not wait for the store. A rejected save goes to
      // the catch below.
      await save(list);
    } catch {
      this.emit(getDataLoaedState(this.state, { error: "error.common" }));
    }
  }
}

/** The categories of one campaign, by its code. */
export class CampCatsCubit extends BaseCubit {
  readonly scope = "screen";
  getCampCats(code: string): Promise<void> {
    // Read before the request begins, since the loading state is built from the list shown at that
    // moment. The array check keeps other data from being shown as categories.
    const s = this.state;
    return this.request(() => commerceEndpoints.getCampCats(code), categoriesOf, {
      loading:
        s instanceof LoadedState && Array.isArray(s.data)
          ? new LoadedState(s.data, { isShowLoading: true })
          : new LoadingState(),
      readRefusals: true,
    });
  }
}
