/*
 * Registers home tab 1, importing its screen only when `load` runs.
 */
import type { HomeTabBody } from "@/features/home/screens/home_tab_body";

export const homeTabs: HomeTabBody[] = [
  { index: 1, load: () => import("../screens/dovella_tab").then((m) => m.DovellaTab) },
];
