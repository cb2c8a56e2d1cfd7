import { ListChuongTrinhFlashSaleArg } from "@/app/route_args/beauty_args";
import type { PushTypeTable } from "@/app/device_util";
import { NavigationService } from "@/core/navigator";

/** Push types of the dynamic programme and the Merivo crazy sale. */
export const pushTypes: PushTypeTable = {
  "64": () => void NavigationService.pushNamed("/listSpBeautyCrazySaleMerivoScreen"),
  "77": () => void NavigationService.pushNamed("/beautyDynamicProgramScreen"),
  // without a layout: the list screen asks for it and lands on the first tab
  "78": () =>
    void NavigationService.pushNamed("/listChuongchinhDynamicScreen", new ListChuongTrinhFlashSaleArg(0)),
};
