import { ExpertModel } from "../../data/model/expert_model/expert_model";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** An expert's page, opened from the expert directory. */
export const routes: RouteTable = {
  "/detailExpertScreen": {
    screen: lazy(() => import("../../ui/screen/expert/detail_expert_screen")),
    transition: "fade",
    accepts: (a) => a instanceof ExpertModel,
  },
};
