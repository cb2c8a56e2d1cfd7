import type { ScreenProps } from "@/core/route_types";
import type { ChatPageArguments } from "@/features/chat/routes/args/chat_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import DetailChatPage from "./detail_chat_page";

/** The conversation page; opened without its conversation (a restored page, a bare link) it says so. */
export default function ChatPageRoute(props: ScreenProps<ChatPageArguments | undefined>) {
  if (props.args) return <DetailChatPage {...props} />;
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Tin nhắn" })}
      body={<RecordMissing text="Không tìm thấy cuộc trò chuyện để mở." />}
    />
  );
}
