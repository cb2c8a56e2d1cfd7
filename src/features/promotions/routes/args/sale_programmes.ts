import type { ArgRules } from "@/core/route_types";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";

// The programme lists open on the table's tab; whatever the caller passes is ignored.
const programme = (type: number): ArgRules => ({ mapArgs: () => new ListChuongTrinhFlashSaleArg(type) });

const listArg: ArgRules = { mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined) };

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/listSpBeautyCrazySaleScreen": programme(0),
  "/listSpBeautyDealSocScreen": programme(1),
  "/listSpBeautyFlashSaleScreen": programme(2),
  "/listBeautyDetailTvmScreen": listArg,
  "/listBeautyDetailScreenV2": listArg,
};
