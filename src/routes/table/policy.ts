import { PolicyModel } from "../../data/model/policy/policy_model";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The policy documents: the general list and one document by its code. */
export const routes: RouteTable = {
  "/listPolicyScreen": {
    screen: lazy(() => import("../../ui/screen/policy/list_policy_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailPolicyScreen": {
    screen: lazy(() => import("../../ui/screen/policy/detail_policy_screen")),
    transition: "right",
    accepts: (a) => a instanceof PolicyModel,
  },
};
