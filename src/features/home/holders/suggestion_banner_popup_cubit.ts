import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { BannerModel } from "@/core/records/banner_model";
import { asObject } from "@/core/records/readers";
import { suggestionEndpoints } from "@/features/shop/api/suggestion_repository";
import { sortBanners } from "@/features/shop/holders/suggestion_cubit";

/** The banner the popup shows: the first by `sort`; none when the list is empty. */
export function popupBannerOf(list: BannerModel[]): BannerModel | undefined {
  return sortBanners(list)[0];
}

/** Fetches a picture so that the dialog shows it at once; a failure only logs. */
async function warmImage(url: string): Promise<void> {
  if (!url) return;
  try {
    await fetch(url, { mode: "no-cors", cache: "force-cache" });
  } catch (e) {
    Log.d("getSuggestion", e);
  }
}

/** The home screen's popup banner: one banner per load, none on any failure. */
export class SuggestionBannerPopupCubit extends BaseCubit {
  readonly scope = "app";
  async getSuggestion(): Promise<void> {
    try {
      const reply = await this.own(() => suggestionEndpoints.getPopupBanners());
      if (!reply.success) return;
      const banner = popupBannerOf(BannerModel.listModelFromMap(asObject(reply.data).result));
      if (!banner) return;
      await warmImage(Common.getLinkMedia(banner.image ?? ""));
      this.emit(new LoadedState(banner));
    } catch (e) {
      Log.d("SuggestionBannerPopupCubit", e);
    }
  }
}

/** The community links of the Merivo tab, in the server's order. */
export class SuggestionSocialCubit extends BaseCubit {
  readonly scope = "screen";
  getSuggestion(): Promise<void> {
    return this.request(
      () => suggestionEndpoints.getSuggestionSocial(),
      (reply) => BannerModel.listModelFromMap(reply.data),
      { readRefusals: true },
    );
  }
}
