import type { ArgRules } from "@/core/route_types";
import { EditTuLieuBanHangBeautyProductArg } from "@/features/shop/routes/args/shop_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/edittuLieuBanHangBeautyProductScreen": {
    mapArgs: (a) => (a instanceof EditTuLieuBanHangBeautyProductArg ? a : undefined),
  },
};
