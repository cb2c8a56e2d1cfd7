/*
 * Supplies the home tab at index 2, importing its screen only when `load` is called.
 */
import type { HomeTabBody } from "@/features/home/screens/home_tab_body";

export const homeTabs: HomeTabBody[] = [
  { index: 2, load: () => import("../screens/merivo_tab").then((m) => m.BodySpTSHWidget) },
];
