import type { HomeTabBody } from "@/features/home/screens/home_tab_body";
import { HomeAmarenTab, HomeDaoTaoV2Tab } from "../screens/home_daotao_v2_tab";

export const homeTabs: HomeTabBody[] = [
  { index: 3, Body: HomeDaoTaoV2Tab },
  { index: 4, Body: HomeAmarenTab },
];
