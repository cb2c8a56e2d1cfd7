import { LoginResponseKind } from "../records/login_response_kind";
import { CommonSettingArg } from "../screens/common_setting_arg";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The account screens, support, feedback and the introduction editor. */
export const routes: RouteTable = {
  "/userInfoScreen": {
    screen: lazy(() => import("../screens/user_info_screen")),
  },
  "/changeUserInfoScreen": {
    screen: lazy(() => import("../screens/change_user_info_screen")),
    accepts: (a) => LoginResponseKind.is(a),
  },
  // Only the checkout's argument counts; anything else opens the screen without one.
  "/commonSettingScreen": {
    screen: lazy(() => import("../screens/common_setting_screen")),
    mapArgs: (a) => (a instanceof CommonSettingArg ? a : undefined),
  },
  "/SupportScreen": {
    screen: lazy(() => import("../screens/support/support_screen")),
    accepts: (a) => a === undefined || a === null,
  },
  "/QAScreen": {
    screen: lazy(() => import("../screens/support/qa_screen")),
    accepts: (a) => a === undefined || a === null,
  },
  // The argument is one flag, the analytics look; anything else counts as false.
  "/feedbackScreen": {
    screen: lazy(() => import("../screens/support/feedback_screen")),
    mapArgs: (a) => a === true,
  },
  "/editIntroUserScreen": {
    screen: lazy(() => import("../screens/intro_user/edit_intro_user_screen")),
  },
};
