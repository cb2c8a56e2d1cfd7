/*
 * Maps two push types to Dovella screens; both handlers ignore the push's own content.
 */
import { DovellaModel } from "../../data/model/beauty/dovella/dovella_model";
import { TabDovellaHomeArg } from "../../routes/beauty_args";
import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";
import { SharedPreferenceUtil } from "../shared_preference";

/** The outlet-exclusive products, and the member's own outlet on its orders tab. */
export const pushTypes: PushTypeTable = {
  "55": () => {
    void NavigationService.pushNamed("/listBeautyDocQuyenDovellaScreen");
  },
  "60": () => {
    // The owner comes from the stored profile, not from the push; with no profile stored, ofOwner
    // receives undefined.
    void NavigationService.pushNamed(
      "/DovellaMainScreen",
      new TabDovellaHomeArg(DovellaModel.ofOwner(SharedPreferenceUtil.getUserInfo()?.id), 1),
    );
  },
};
