import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** Support: the help page, questions and answers, and feedback. */
export const routes = {
  "/SupportScreen": {
    screen: lazy(() => import("../screens/support_screen")),
    accepts: (a) => a === undefined || a === null,
  },
  "/QAScreen": {
    screen: lazy(() => import("../screens/qa_screen")),
    accepts: (a) => a === undefined || a === null,
  },
  // The argument is one flag, the analytics look; anything else counts as false.
  "/feedbackScreen": {
    screen: lazy(() => import("../screens/feedback_screen")),
    mapArgs: (a) => a === true,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
