import { bannerTabIndex } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import type { ArgRules } from "@/core/route_types";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/listChuongchinhDynamicScreen": {
    mapArgs: (a) => (a instanceof ListChuongTrinhFlashSaleArg ? a : new ListChuongTrinhFlashSaleArg(0)),
  },
};

/** The programme list at the tab a banner's parameter names; the list asks for the layout itself. */
export function openProgrammeList(param: string): Promise<unknown> {
  return NavigationService.pushNamed(
    "/listChuongchinhDynamicScreen",
    new ListChuongTrinhFlashSaleArg(bannerTabIndex(param)),
  );
}
