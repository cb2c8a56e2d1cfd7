import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { gotoDetailAnaliticKids } from "../screens/kids/kids_navigation";

/**
 * A kids class reminder opens the kids schedule for a member with a kids
 * package; one without is taken to the kids package page, whose gate offers
 * the packages. A kids analysis reminder opens the kids analysis form; a
 * finished kids analysis opens its result overview, which loads the analysis
 * by its id (the same route and keys as the kids forms open it with).
 */
export const pushTypes: PushTypeTable = {
  "25": () => {
    const kids = SharedPreferenceUtil.getUserInfo()?.kidIndex ?? 0;
    if (kids >= 1)
      void NavigationService.pushNamed("/zelsysKhoaHocScreen", { link: "api/zelsys2?handler=Kid" });
    else void NavigationService.pushNamed("/detailGoiSanPhamKidsScreen");
  },
  "30": (n) => {
    if (!n.idAnlytic) return;
    void gotoDetailAnaliticKids(AnalysisSystemZelmoModel.ofId(n.idAnlytic));
  },
  "26": () => {
    void NavigationService.pushNamed("/analyticMerivoKidsZelmoScreen");
  },
};
