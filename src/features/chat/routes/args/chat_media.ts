import type { ArgRules } from "@/core/route_types";
import { FullMediaArg, ViewFullVideoArg } from "@/features/chat/routes/args/chat_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/fullPhotoPage": {
    accepts: (a) => a instanceof FullMediaArg,
  },
  "/viewFullVideoScreen": {
    accepts: (a) => a instanceof ViewFullVideoArg,
  },
};
