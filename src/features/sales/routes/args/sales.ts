import type { ArgRules } from "@/core/route_types";
import {
  DoanhsoBanhangSystemArg,
  DoanhsoBanhangUserArg,
  DoanhsoTuyenDungSystemArg,
  DoanhsoTuyendungUserArg,
  ThanhvienBanhangSystemArg,
} from "@/features/sales/routes/args/sales_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  // opened by name it is always a page of its own, whatever it is given
  "/saleManageMainScreen": { mapArgs: () => undefined },
  "/doanhsoBanhangSystemScreen": {
    mapArgs: (a) => (a instanceof DoanhsoBanhangSystemArg ? a : undefined),
  },
  "/thanhvienBanhangSystemScreen": {
    mapArgs: (a) => (a instanceof ThanhvienBanhangSystemArg ? a : undefined),
  },
  "/doanhsoTuyendungSystemScreen": {
    mapArgs: (a) => (a instanceof DoanhsoTuyenDungSystemArg ? a : undefined),
  },
  "/qlHangThanhvienSystemScreen": {
    mapArgs: (a) => (a instanceof DoanhsoBanhangSystemArg ? a : undefined),
  },
  "/doanhsoBanhangUserScreen": {
    mapArgs: (a) => (a instanceof DoanhsoBanhangUserArg ? a : undefined),
  },
  "/doanhsoTuyendungUserScreen": {
    mapArgs: (a) => (a instanceof DoanhsoTuyendungUserArg ? a : undefined),
  },
};
