import type { ArgRules } from "@/core/route_types";
import { ChatPageArguments } from "@/features/chat/routes/args/chat_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  // any other argument opens the route table's fallback page
  "/chatPage": {
    accepts: (a) => a instanceof ChatPageArguments,
    asUnknownRoute: true,
  },
};
