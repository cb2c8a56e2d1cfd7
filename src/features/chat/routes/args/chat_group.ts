import { GroupChatModel } from "@/core/records/chat_models";
import type { ArgRules } from "@/core/route_types";
import { ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";

// without its argument a page opens the route table's fallback page
const manage: ArgRules = { accepts: (a) => a instanceof ManageGroupChatArg, asUnknownRoute: true };

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/createGropuChatScreen": {
    accepts: (a) => a instanceof GroupChatModel,
    asUnknownRoute: true,
  },
  "/manageGroupChatScreen": manage,
  "/manageMemberGroupChatScreen": manage,
  "/addMemberGroupChatScreen": manage,
  "/listMessageMediaChatScreen": manage,
};
