import type { MainTabProps } from "../main_tab_props";
import "./empty_tab.css";

/** The main screen's "Khám phá" tab; its feature fills this page. */
export default function ExploreTab(_props: MainTabProps) {
  return (
    <div className="empty-tab" data-testid="tab-explore">
      <header className="empty-tab__bar">Khám phá</header>
      <div className="empty-tab__body">Nội dung đang được cập nhật</div>
    </div>
  );
}
