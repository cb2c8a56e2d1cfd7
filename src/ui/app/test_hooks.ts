import { CartBeautyProductCubit } from "../../blocs/beauty/cart_beauty_product_cubit";
import { GroupChatInfoCubit } from "../../blocs/groupchat/group_chat_info_cubit";
import { AuthAppProvider } from "../../module_chat/auth_app_provider";
import { ChatProvider } from "../../module_chat/providers/chat_provider";
import { chatStore } from "../../platform/chat_store";
import { FakePushService, pushService } from "../../platform/push";
import { NavigationService } from "../../utils/navigator";
import { SharedPreferenceUtil } from "../../utils/shared_preference";
import { appCubits } from "./app_cubits";

/**
 * Builds made for the browser flows (VITE_E2E=1) expose the navigator, the
 * sandbox's push service and the cart, so a flow can open a screen that has no
 * entry yet, deliver a push and read the cart, and drive the chat's services
 * while no conversation screen exists. Release builds leave this out entirely.
 */
export function installTestHooks(): void {
  if (import.meta.env.VITE_E2E !== "1") return;
  const w = window as unknown as { __nav: typeof NavigationService; __push?: FakePushService };
  w.__nav = NavigationService;
  // The sandbox's push service, so a flow can deliver a message as the device would.
  const push = pushService.get();
  if (push instanceof FakePushService) w.__push = push;
  // What the cart holds.
  (window as unknown as { __cart?: unknown }).__cart = () =>
    appCubits.get(CartBeautyProductCubit).listCart.map((l) => ({
      id: l.product?.id,
      model: l.product?.modelProductModelSelect?.name,
      qty: l.qty,
    }));
  (window as unknown as { __chat?: unknown }).__chat = chatHooks();
}

/** What the conversation screen and composer will do, for the flows until they exist. */
function chatHooks() {
  const chat = new ChatProvider();
  const received = new Map<string, string[]>();
  return {
    uid: () => AuthAppProvider.instance().getUserFirebaseId() ?? "",
    open: (otherUid: string) => chat.initChat(AuthAppProvider.instance().getUserFirebaseId() ?? "", otherUid),
    watch(groupChatId: string): void {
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
