import type { HomeTabBody } from "@/features/home/screens/home_tab_body";

// both bodies are in one module: one chunk for the two tabs
const bodies = () => import("../screens/home_daotao_v2_tab");

export const homeTabs: HomeTabBody[] = [
  { index: 3, load: () => bodies().then((m) => m.HomeDaoTaoV2Tab) },
  { index: 4, load: () => bodies().then((m) => m.HomeAmarenTab) },
];
