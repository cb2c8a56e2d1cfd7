import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { ApiConstant } from "@/core/network/api_constant";
import { BannerModel } from "@/core/records/banner_model";
import { identityEndpoints } from "@/features/account/api/identity_repository";

function prefetch(path: string | undefined): void {
  if (!path || typeof Image === "undefined") return;
  try {
    const img = new Image();
    img.src = `${ApiConstant.apiHost_image}${path}`;
  } catch {
    // the dialog loads it again
  }
}

/**
 * A banner shown in screens: the app-wide one carries the pinned bubble (closed once, it stays
 * hidden for the run), each screen frame's own its popup.
 */
export class SuggestionBannerPopupInScreenCubit extends BaseCubit {
  readonly scope = "both";
  get banner(): BannerModel | undefined {
    const s = this.state;
    return s instanceof LoadedState && s.data instanceof BannerModel ? s.data : undefined;
  }

  /** Loads the banner of a page code; a failed request emits nothing. */
  async getSuggestion(pid: number, { id }: { id?: unknown } = {}): Promise<void> {
    try {
      const reply = await this.own(() => identityEndpoints.getSuggestionPopupInScreen(pid, id));
      if (!reply.isOk) return;
      const result = reply.map.result;
      if (result === undefined || result === null) return;
      const banner = BannerModel.fromMap(result);
      prefetch(banner.image);
      this.emit(new LoadedState(banner));
    } catch (e) {
      Log.d("getSuggestion", e);
    }
  }

  /** The member closed the pinned banner: it stays hidden for the run. */
  async dismissPop(): Promise<void> {
    try {
      const banner = this.banner;
      if (!banner) return;
      banner.isHide = true;
      this.emit(new LoadedState(banner));
    } catch (e) {
      Log.d("dismissPop", e);
    }
  }
}
