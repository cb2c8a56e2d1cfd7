import { PolicyModel } from "../records/policy_model";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The policy documents: the general list and one document by its code. */
export const routes: RouteTable = {
  "/listPolicyScreen": {
    screen: lazy(() => import("../screens/policy/list_policy_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailPolicyScreen": {
    screen: lazy(() => import("../screens/policy/detail_policy_screen")),
    transition: "right",
    accepts: (a) => a instanceof PolicyModel,
  },
};
