import { Log } from "@/core/logger";
import type { ArgRules } from "@/core/route_types";
import { readTransferInfo } from "../../holders/transfer_rules";

function transferArgs(a: unknown): boolean {
  try {
    readTransferInfo(a);
    return true;
  } catch (e) {
    Log.d("generateRoute", e);
    return false;
  }
}

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/thongtinChuyenkhoanScreen": {
    accepts: transferArgs,
    mapArgs: readTransferInfo,
  },
};
