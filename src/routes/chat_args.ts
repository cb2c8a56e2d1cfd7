import type { GroupChatModel } from "../module_chat/models/chat_models";

/** The argument of "/chatPage": the conversation to open. */
export class ChatPageArguments {
  constructor(readonly groupChatModel: GroupChatModel) {}
}

/**
 * The argument of the group pages and the media list: one conversation.
 * @public the group pages take it
 */
export class ManageGroupChatArg {
  constructor(readonly groupChatModel: GroupChatModel) {}
}
