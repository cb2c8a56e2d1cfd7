/*
 * Hands browser flows a small set of chat actions that share one ChatProvider and one map of
 * message texts by conversation id. A flow calls watch first; stream callbacks then fill the map,
 * and received reads it without waiting.
 */
import { GroupChatInfoCubit } from "../../blocs/groupchat/group_chat_info_cubit";
import { AuthAppProvider } from "../../module_chat/auth_app_provider";
import { ChatProvider } from "../../module_chat/providers/chat_provider";
import { chatStore } from "../../platform/chat_store";
import { SharedPreferenceUtil } from "../../utils/shared_preference";

/** What the conversation screen and composer will do, for the flows until they exist. */
export function chatHooks() {
  const chat = new ChatProvider();
  const received = new Map<string, string[]>();
  return {
    uid: () => AuthAppProvider.instance().getUserFirebaseId() ?? "",
    open: (otherUid: string) => chat.initChat(AuthAppProvider.instance().getUserFirebaseId() ?? "", otherUid),
    watch(groupChatId: string): void {
      // Each callback replaces the whole list for the conversation, so received gives the latest
      // snapshot and repeats nothing.
      chat.getChatStream(groupChatId, 50, (docs) =>
        received.set(
          groupChatId,
          docs.map((d) => String(d.data()?.content ?? "")),
        ),
      );
    },
    received: (groupChatId: string) => received.get(groupChatId) ?? [],
    read: async (collection: string, id: string) =>
      (await chatStore.get().getDoc(collection, id)).data() ?? null,
    async send(groupChatId: string, text: string): Promise<void> {
      const group = await chat.getDetailGroupChat(groupChatId);
      if (!group) throw new Error("no conversation");
      // The fuller record is preferred for its members; when the lookup yields nothing, the group
      // already loaded is sent instead.
      const full = (await GroupChatInfoCubit.getDetailGroupChat(group)) ?? group;
      await chat.sendMessage({
        content: text,
        type: 0,
        conversation: full,
        idFrom: AuthAppProvider.instance().getUserFirebaseId() ?? "",
        members: full.member,
        profile: SharedPreferenceUtil.getUserInfo(),
      });
    },
  };
}
