import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { chatStore } from "../platform/chat_store";

/** What the browser flows read of the chat: the signed-in chat uid and stored documents. */
export function chatHooks() {
  return {
    uid: () => AuthAppProvider.instance().getUserFirebaseId() ?? "",
    read: async (collection: string, id: string) =>
      (await chatStore.get().getDoc(collection, id)).data() ?? null,
  };
}
