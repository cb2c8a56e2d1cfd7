import type { ArgRules } from "@/core/route_types";
import { ChatPageArguments } from "@/features/chat/routes/args/chat_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/chatPage": {
    mapArgs: (a) => (a instanceof ChatPageArguments ? a : undefined),
  },
};
