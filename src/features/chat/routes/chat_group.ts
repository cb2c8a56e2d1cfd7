import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import type { ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/chat_group"));

/** Group creation, management, members and invites, and a conversation's media list. */
export const routes = {
  "/createGroupChatInputNameScreen": {
    screen: lazy(() =>
      import("../screens/group/create_group_chat_screen").then((m) => ({
        default: m.CreateGroupChatInputNameScreen,
      })),
    ),
  },
  "/createGropuChatScreen": {
    screen: lazy(() => import("../screens/group/create_group_chat_screen")),
    lazyArgs: args("/createGropuChatScreen"),
  },
  "/manageGroupChatScreen": {
    screen: lazy(() => import("../screens/group/manage_group_chat_screen")),
    lazyArgs: args("/manageGroupChatScreen"),
  },
  "/manageMemberGroupChatScreen": {
    screen: lazy(() => import("../screens/group/manage_member_group_chat_screen")),
    lazyArgs: args("/manageMemberGroupChatScreen"),
  },
  "/addMemberGroupChatScreen": {
    screen: lazy(() =>
      import("../screens/group/manage_member_group_chat_screen").then((m) => ({
        default: m.AddMemberGroupChatScreen,
      })),
    ),
    lazyArgs: args("/addMemberGroupChatScreen"),
  },
  "/listMessageMediaChatScreen": {
    screen: lazy(() => import("../screens/media/list_message_media_chat_screen")),
    lazyArgs: args("/listMessageMediaChatScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  // these two screens are one export among others of their modules: their props are named here
  interface RouteArgTypes
    extends ArgsOfTable<
      typeof routes,
      { "/createGroupChatInputNameScreen": undefined; "/addMemberGroupChatScreen": ManageGroupChatArg }
    > {}
}
