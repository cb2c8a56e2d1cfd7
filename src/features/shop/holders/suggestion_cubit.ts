import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { BannerModel } from "@/core/records/banner_model";
import { asObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";
import { suggestionEndpoints } from "@/features/shop/api/suggestion_repository";

/**
 * By `sort`, ascending and stable, in place; a banner without one counts as 0 on either side, so
 * a banner with no `sort` between two others cannot turn their order round.
 */
export function sortBanners(list: BannerModel[]): BannerModel[] {
  return list.sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

/**
 * The home suggestions, app-wide (the start loads them and the home carousel shows them), and a
 * screen's own banner group; stored copy first.
 */
export class SuggestionCubit extends BaseCubit {
  readonly scope = "both";
  /**
   * The home carousel: the stored copy at once, then the server's list, which
   * is stored as received. An unreadable copy counts as none.
   */
  async getSuggestion(): Promise<void> {
    let shown: BannerModel[] = [];
    try {
      shown = sortBanners(SharedPreferenceUtil.getListSuggestionHome());
    } catch (e) {
      Log.d("getListSuggestionHome", e);
    }
    this.emit(shown.length === 0 ? new LoadingState() : new LoadedState(shown));
    try {
      const reply = await this.own(() => suggestionEndpoints.getSuggestion());
      if (reply.success) {
        shown = sortBanners(BannerModel.listModelFromMap(reply.data));
        await SharedPreferenceUtil.saveListSuggestionHome(reply.data);
      }
    } catch (e) {
      Log.d("getSuggestion", e);
    }
    this.emit(new LoadedState(shown));
  }

  /** One of the shop's banner groups (P1 or P2) on the screen that shows it; stored copy first. */
  getBannerByType(type: number): Promise<void> {
    if (type === 1) return this.getP1Banners();
    if (type === 2) return this.getP2Banners();
    return Promise.resolve();
  }

  getP1Banners(): Promise<void> {
    return this.stored(
      () => SharedPreferenceUtil.getP1Banners(),
      () => commerceEndpoints.getP1Banners(),
      (v) => SharedPreferenceUtil.saveP1Banners(v),
    );
  }

  getP2Banners(): Promise<void> {
    return this.stored(
      () => SharedPreferenceUtil.getP2Banners(),
      () => commerceEndpoints.getP2Banners(),
      (v) => SharedPreferenceUtil.saveP2Banners(v),
    );
  }

  private async stored(
    read: () => BannerModel[],
    send: () => Promise<ApiResponse>,
    save: (raw: unknown) => Promise<void>,
  ): Promise<void> {
    let shown: BannerModel[] = [];
    try {
      shown = sortBanners(read());
    } catch (e) {
      Log.d("stored banners", e);
    }
    this.emit(shown.length === 0 ? new LoadingState() : new LoadedState(shown));
    try {
      const reply = await this.own(send);
      if (reply.success) {
        const raw = asObject(reply.data).result;
        if (!Array.isArray(raw)) throw new Error("banners are not a list");
        shown = sortBanners(BannerModel.listModelFromMap(raw));
        await save(raw);
      }
    } catch (e) {
      Log.d("banners", e);
    }
    this.emit(new LoadedState(shown));
  }
}
