import type { PushTypeTable } from "@/app/device_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/**
 * A kids class reminder opens the kids schedule for a member with a kids
 * package; one without is taken to the kids package page, whose gate offers
 * the packages. A kids analysis reminder opens the kids analysis form.
 */
export const pushTypes: PushTypeTable = {
  "25": () => {
    const kids = SharedPreferenceUtil.getUserInfo()?.kidIndex ?? 0;
    if (kids >= 1)
      void NavigationService.pushNamed("/zelsysKhoaHocScreen", { link: "api/zelsys2?handler=Kid" });
    else void NavigationService.pushNamed("/detailGoiSanPhamKidsScreen");
  },
  "26": () => {
    void NavigationService.pushNamed("/analyticMerivoKidsZelmoScreen");
  },
};
