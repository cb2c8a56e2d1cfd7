import { HomeScreen } from "@/features/home/screens/home_screen";
import { homeTabBodies } from "../home_tab_bodies";
import type { MainTabProps } from "../main_tab_props";

/** The main screen's first tab: the home with its programme tabs. */
export default function HomeTab(_props: MainTabProps) {
  return (
    <div style={{ height: "100%" }} data-testid="tab-home">
      <HomeScreen tabBodies={homeTabBodies} />
    </div>
  );
}
