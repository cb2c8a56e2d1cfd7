import type { HomeTabBody } from "@/features/home/screens/home_tab_body";
import { DovellaTab } from "../screens/dovella_tab";

export const homeTabs: HomeTabBody[] = [{ index: 1, Body: DovellaTab }];
