import type { NotificationFilter, PushNotification, PushTypeTable } from "@/core/device_util";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ChatPageArguments } from "@/features/chat/routes/args/chat_args";
import { storeErrorText } from "@/platform/chat_store";
import { ChatPageState } from "../holders/chat_page_state";

const CHAT_PUSH = "99";

function groupChatIdOf(n: PushNotification): string {
  const raw = typeof n.data === "string" ? JSON.parse(n.data) : n.data;
  const id = raw && typeof raw === "object" ? (raw as Record<string, unknown>).groupChatId : undefined;
  return typeof id === "string" ? id : "";
}

/** An opened chat push opens its conversation, read once from the store. */
async function handleGotoChatPage(n: PushNotification): Promise<void> {
  try {
    // the chat's services load with the first tapped chat push, not with the push table
    const { ListChatProvider } = await import("../holders/list_chat_provider");
    const group = await new ListChatProvider().getDetailGroupChat(groupChatIdOf(n));
    if (group) void NavigationService.pushNamed("/chatPage", new ChatPageArguments(group));
  } catch (e) {
    Log.d("handleGotoChatPage", storeErrorText(e));
  }
}

/** No local notification for a chat push of the conversation open on top. */
const hideOpenConversation: NotificationFilter = (n) => {
  try {
    if (!ChatPageState.isChatPageOnTop || String(n.type ?? "") !== CHAT_PUSH) return true;
    const open = ChatPageState.currentGroupChatId();
    return !(open && groupChatIdOf(n) === open);
  } catch {
    return true;
  }
};

export const pushTypes: PushTypeTable = { [CHAT_PUSH]: (n) => handleGotoChatPage(n) };
export const notificationFilters: NotificationFilter[] = [hideOpenConversation];
