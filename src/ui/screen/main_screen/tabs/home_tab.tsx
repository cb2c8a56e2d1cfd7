import { BodySpBeautyHomeWidget } from "../../beauty/body_sp_beauty_home_widget";
import type { MainTabProps } from "../main_tab_props";

/** The main screen's first tab: for now the shop's home page, its first page. */
export default function HomeTab(_props: MainTabProps) {
  return (
    <div style={{ height: "100%" }} data-testid="tab-home">
      <BodySpBeautyHomeWidget />
    </div>
  );
}
