import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

type ProgrammeRoute =
  "/listSpBeautyFlashSaleScreen" | "/listSpBeautyCrazySaleScreen" | "/listSpBeautyDealSocScreen";

// the route table builds the list's own argument, its tab
const open = (route: ProgrammeRoute) => () => void NavigationService.pushNamed(route);

/** Push types that open the sale programme screen. */
export const pushTypes: PushTypeTable = {
  "52": open("/listSpBeautyFlashSaleScreen"),
  "59": open("/listSpBeautyCrazySaleScreen"),
  "66": open("/listSpBeautyDealSocScreen"),
};
