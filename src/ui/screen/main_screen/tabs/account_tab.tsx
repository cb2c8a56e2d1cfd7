import type { MainTabProps } from "../main_tab_props";
import "./empty_tab.css";

/** The main screen's "Tài khoản" tab; its feature fills this page. */
export default function AccountTab(_props: MainTabProps) {
  return (
    <div className="empty-tab" data-testid="tab-account">
      <header className="empty-tab__bar">Tài khoản</header>
      <div className="empty-tab__body">Nội dung đang được cập nhật</div>
    </div>
  );
}
