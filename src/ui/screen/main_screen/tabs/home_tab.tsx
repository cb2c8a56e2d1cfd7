import type { MainTabProps } from "../main_tab_props";
import "./empty_tab.css";

/** The main screen's "Trang chủ" tab; its feature fills this page. */
export default function HomeTab(_props: MainTabProps) {
  return (
    <div className="empty-tab" data-testid="tab-home">
      <header className="empty-tab__bar">Trang chủ</header>
      <div className="empty-tab__body">Nội dung đang được cập nhật</div>
    </div>
  );
}
