import { GroupChatModel } from "@/core/records/chat_models";
import { ManageGroupChatArg } from "@/app/route_args/chat_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

// without its argument a page falls back to the route table's fallback
const manageArg = (a: unknown) => a instanceof ManageGroupChatArg;

/** Group creation, management, members and invites, and a conversation's media list. */
export const routes: RouteTable = {
  "/createGroupChatInputNameScreen": {
    screen: lazy(() =>
      import("../screens/group/create_group_chat_screen").then((m) => ({
        default: m.CreateGroupChatInputNameScreen,
      })),
    ),
  },
  "/createGropuChatScreen": {
    screen: lazy(() => import("../screens/group/create_group_chat_screen")),
    accepts: (a) => a instanceof GroupChatModel,
  },
  "/manageGroupChatScreen": {
    screen: lazy(() => import("../screens/group/manage_group_chat_screen")),
    accepts: manageArg,
  },
  "/manageMemberGroupChatScreen": {
    screen: lazy(() => import("../screens/group/manage_member_group_chat_screen")),
    accepts: manageArg,
  },
  "/addMemberGroupChatScreen": {
    screen: lazy(() =>
      import("../screens/group/manage_member_group_chat_screen").then((m) => ({
        default: m.AddMemberGroupChatScreen,
      })),
    ),
    accepts: manageArg,
  },
  "/listMessageMediaChatScreen": {
    screen: lazy(() => import("../screens/media/list_message_media_chat_screen")),
    accepts: manageArg,
  },
};
