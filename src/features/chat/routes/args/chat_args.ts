import type { GroupChatModel, MessageChat } from "@/core/records/chat_models";

/** The argument of "/chatPage": the conversation to open, and a message to jump to once it shows. */
export class ChatPageArguments {
  constructor(
    readonly groupChatModel: GroupChatModel,
    readonly jumpTo?: MessageChat,
  ) {}
}

/** The argument of the group pages and the media list: one conversation. */
export class ManageGroupChatArg {
  constructor(readonly groupChatModel: GroupChatModel) {}
}

/**
 * The argument of "/viewFullVideoScreen": the video's link and its cache key
 * (`isShowFull` is set by the callers and not read by the screen).
 * @public screens of other areas open it
 */
export class ViewFullVideoArg {
  constructor(
    readonly link: string,
    readonly key: string,
    readonly isShowFull = true,
  ) {}
}

/**
 * The argument of "/fullPhotoPage": the image or video message shown over the
 * page, and its conversation when opened from the media list ("Xem tin nhắn
 * gốc" then opens it there; opened from the conversation, it goes back).
 */
export class FullMediaArg {
  constructor(
    readonly message: MessageChat,
    readonly conversation?: GroupChatModel,
  ) {}
}
