import { KhamPhaHomeArg } from "@/features/experts/routes/args/experts_args";
import { KhamPhaHomeScreen } from "@/features/experts/screens/khampha/khampha_home_tab_screen";
import type { MainTabProps } from "../main_tab_props";

/** The main screen's "Khám phá" tab: the explore hub on its first tab. */
export default function ExploreTab(_props: MainTabProps) {
  return <KhamPhaHomeScreen arg={new KhamPhaHomeArg(0)} />;
}
