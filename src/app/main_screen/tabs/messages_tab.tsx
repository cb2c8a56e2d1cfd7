import { HomeChatPage } from "@/features/chat/screens/home_chat_page";
import type { MainTabProps } from "../main_tab_props";

/** The main screen's "Tin nhắn" tab: the chat home (guests get the sign-in page from the main screen). */
export default function MessagesTab(_props: MainTabProps) {
  return (
    <div data-testid="tab-messages" style={{ height: "100%" }}>
      <HomeChatPage />
    </div>
  );
}
