import { type ToastGravity, toast } from "../platform/toast";
import { BannerNavigation, type BannerTarget } from "./banner_routes";
import { Dates } from "./dates";
import { DownloadFiles } from "./download_files";
import { Files } from "./files";
import { Links } from "./links";
import { NavigationService } from "./navigator";
import { Numbers } from "./numbers";
import { Ranks } from "./ranks";
import { Validation } from "./validation";

export { BannerNavigation, type BannerRouteHandler, type BannerTarget } from "./banner_routes";
export type { DateLike, StatusHappenning, StatusHappenningKind } from "./dates";
export { getYoutubeId } from "./links";
export { formatNumericEdit, NumericTextFormatter, type TextEditValue } from "./numbers";
export type { TypeEcommerceInfoKind } from "./ranks";
export { phoneFieldError, SUBDOMAIN_MESSAGES } from "./validation";

/**
 * The shared helpers under the one name callers use. Each concern has its own
 * module (validation, dates, numbers and money, links, files, ranks); banner
 * routing navigates, so it lives in the UI layer and is reached through here.
 */
export const Common = {
  ...Validation,
  ...Ranks,
  ...Numbers,
  ...Dates,
  ...Links,
  ...Files,
  ...DownloadFiles,

  /** A long toast, at the bottom unless told otherwise. */
  showToast(text: string, options: { gravity?: ToastGravity } = {}): void {
    toast.get().show(text, { gravity: options.gravity ?? "bottom", long: true });
  },

  /** The e-book list with the given argument map. */
  pushNamed(map: Record<string, unknown>): Promise<unknown> {
    return NavigationService.pushNamed("/ListEbookScreen", map);
  },

  /** Opens a banner's target (see ui/widget/banner_navigation). */
  handleNavigateWithBanner(banner: BannerTarget | null | undefined): Promise<void> {
    return BannerNavigation.open(banner);
  },
};
