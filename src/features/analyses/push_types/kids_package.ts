import type { PushTypeTable } from "@/core/device_util";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { gotoDetailAnaliticKids } from "../screens/kids/kids_navigation";

/**
 * A finished kids analysis opens its result overview, which loads the analysis by its id (the
 * same route and keys as the kids forms open it with).
 */
export const pushTypes: PushTypeTable = {
  "30": (n) => {
    if (!n.idAnlytic) return;
    void gotoDetailAnaliticKids(AnalysisSystemZelmoModel.ofId(n.idAnlytic));
  },
};
