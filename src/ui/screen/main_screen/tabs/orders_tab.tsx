import type { MainTabProps } from "../main_tab_props";
import "./empty_tab.css";

/** The main screen's "Đơn hàng" tab; its feature fills this page. */
export default function OrdersTab(_props: MainTabProps) {
  return (
    <div className="empty-tab" data-testid="tab-orders">
      <header className="empty-tab__bar">Đơn hàng</header>
      <div className="empty-tab__body">Nội dung đang được cập nhật</div>
    </div>
  );
}
