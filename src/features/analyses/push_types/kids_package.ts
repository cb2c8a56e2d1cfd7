import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { gotoDetailAnaliticKids } from "../screens/kids/kids_navigation";

/**
 * A kids analysis reminder opens the kids analysis form; a finished kids
 * analysis opens its result overview, which loads the analysis by its id (the
 * same route and keys as the kids forms open it with).
 */
export const pushTypes: PushTypeTable = {
  "30": (n) => {
    if (!n.idAnlytic) return;
    void gotoDetailAnaliticKids(AnalysisSystemZelmoModel.ofId(n.idAnlytic));
  },
  "26": () => {
    void NavigationService.pushNamed("/analyticMerivoKidsZelmoScreen");
  },
};
