/**
 * What the push handling needs to know of the chat: whether the conversation
 * screen is on top, and which conversation is open (the app root tells it
 * from the current conversation holder).
 */
export const ChatPageState = {
  isChatPageOnTop: false,
  currentGroupChatId: (() => undefined) as () => string | undefined,
};
