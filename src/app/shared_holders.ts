import { UserInfoCubit } from "../features/account/holders/user_info_cubit";
import { SuggestionBannerPopupInScreenCubit } from "../features/home/holders/suggestion_banner_popup_in_screen_cubit";
import { registerScreenBannerHolder } from "../ui_kit/base_screen/pinned_banner";
import { registerProfileHolder } from "../ui_kit/common/profile_holder";

/** Puts in the areas' app-wide holders that shared UI reads without importing the areas (the start, and tests). */
export function registerSharedHolders(): void {
  registerProfileHolder(UserInfoCubit);
  registerScreenBannerHolder(SuggestionBannerPopupInScreenCubit);
}
