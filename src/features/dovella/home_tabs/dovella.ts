import type { HomeTabBody } from "@/features/home";
import { DovellaTab } from "../screens/dovella_tab";

export const homeTabs: HomeTabBody[] = [{ index: 1, Body: DovellaTab }];
