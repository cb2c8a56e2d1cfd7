import type { MainTabProps } from "../main_tab_props";
import "./empty_tab.css";

/** The main screen's "Tin nhắn" tab; its feature fills this page. */
export default function MessagesTab(_props: MainTabProps) {
  return (
    <div className="empty-tab" data-testid="tab-messages">
      <header className="empty-tab__bar">Tin nhắn</header>
      <div className="empty-tab__body">Nội dung đang được cập nhật</div>
    </div>
  );
}
