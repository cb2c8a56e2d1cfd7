import type { ArgRules } from "@/core/route_types";
import { FullMediaArg, ViewFullVideoArg } from "@/features/chat/routes/args/chat_args";

/** The argument rules of the table's routes that name records or argument classes. */
// any other argument opens the route table's fallback page
export const rules: Record<string, ArgRules> = {
  "/fullPhotoPage": {
    accepts: (a) => a instanceof FullMediaArg,
    asUnknownRoute: true,
  },
  "/viewFullVideoScreen": {
    accepts: (a) => a instanceof ViewFullVideoArg,
    asUnknownRoute: true,
  },
};
