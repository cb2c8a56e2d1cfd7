import { lazy } from "react";
import type { RouteTable } from "../route_types";

/** The account screens, support, feedback, promotion code and the introduction editor. */
export const routes: RouteTable = {
  "/SupportScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/support/support_screen")),
    accepts: (a) => a === undefined || a === null,
  },
  "/QAScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/support/qa_screen")),
    accepts: (a) => a === undefined || a === null,
  },
  // The argument is one flag, the analytics look; anything else counts as false.
  "/feedbackScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/support/feedback_screen")),
    mapArgs: (a) => a === true,
  },
  "/inputPromotionCodeScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/promotion_code/input_promotion_code_screen")),
  },
};
