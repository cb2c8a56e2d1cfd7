import type { HomeTabBody } from "@/features/home/screens/home_tab_body";
import { BodySpTSHWidget } from "../screens/merivo_tab";

export const homeTabs: HomeTabBody[] = [{ index: 2, Body: BodySpTSHWidget }];
