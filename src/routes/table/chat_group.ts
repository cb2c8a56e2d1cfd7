/*
 * Maps the group chat paths to their screens. Two modules each serve two paths: one path takes the
 * default export, and the other re-labels a named export as default, because a lazy import
 * resolves to the default one. The management, member and media paths share one argument check.
 */
import { GroupChatModel } from "../../module_chat/models/chat_models";
import { ManageGroupChatArg } from "../chat_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

// without its argument a page falls back to the route table's fallback
const manageArg = (a: unknown) => a instanceof ManageGroupChatArg;

/** Group creation, management, members and invites, and a conversation's media list. */
export const routes: RouteTable = {
  "/createGroupChatInputNameScreen": {
    screen: lazy(() =>
      import("../../ui/screen/chat/group/create_group_chat_screen").then((m) => ({
        default: m.CreateGroupChatInputNameScreen,
      })),
    ),
  },
  "/createGropuChatScreen": {
    screen: lazy(() => import("../../ui/screen/chat/group/create_group_chat_screen")),
    // This path takes the model itself, unlike the pages below, which want it wrapped in
    // ManageGroupChatArg; passing the wrapper here is refused.
    accepts: (a) => a instanceof GroupChatModel,
  },
  "/manageGroupChatScreen": {
    screen: lazy(() => import("../../ui/screen/chat/group/manage_group_chat_screen")),
    accepts: manageArg,
  },
  "/manageMemberGroupChatScreen": {
    screen: lazy(() => import("../../ui/screen/chat/group/manage_member_group_chat_screen")),
    accepts: manageArg,
  },
  "/addMemberGroupChatScreen": {
    screen: lazy(() =>
      import("../../ui/screen/chat/group/manage_member_group_chat_screen").then((m) => ({
        default: m.AddMemberGroupChatScreen,
      })),
    ),
    accepts: manageArg,
  },
  "/listMessageMediaChatScreen": {
    screen: lazy(() => import("../../ui/screen/chat/media/list_message_media_chat_screen")),
    accepts: manageArg,
  },
};
