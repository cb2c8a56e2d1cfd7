import { GroupChatModel } from "@/core/records/chat_models";
import type { ArgRules } from "@/core/route_types";
import { ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";

// without its argument a page falls back to the route table's fallback
const manageArg = (a: unknown) => a instanceof ManageGroupChatArg;

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/createGropuChatScreen": {
    accepts: (a) => a instanceof GroupChatModel,
  },
  "/manageGroupChatScreen": {
    accepts: manageArg,
  },
  "/manageMemberGroupChatScreen": {
    accepts: manageArg,
  },
  "/addMemberGroupChatScreen": {
    accepts: manageArg,
    missing: "Không rõ nhóm nào cần thêm thành viên.",
  },
  "/listMessageMediaChatScreen": {
    accepts: manageArg,
  },
};
