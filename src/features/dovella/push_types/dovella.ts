/*
 * Maps push types to the screens they open, each handler starting a navigation without waiting for
 * it.
 */
import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { DovellaModel } from "@/core/records/dovella_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { TabDovellaHomeArg } from "@/features/dovella/routes/args/dovella_args";

/** The outlet-exclusive products, and the member's own outlet on its orders tab. */
export const pushTypes: PushTypeTable = {
  "55": () => {
    void NavigationService.pushNamed("/listBeautyDocQuyenDovellaScreen");
  },
  "60": () => {
    // The member is looked up when the push is handled, so the outlet follows whoever is signed in
    // then.
    void NavigationService.pushNamed(
      "/DovellaMainScreen",
      new TabDovellaHomeArg(DovellaModel.ofOwner(SharedPreferenceUtil.getUserInfo()?.id), 1),
    );
  },
};
