import type { PushTypeTable } from "@/core/device_util";
import { readString } from "@/core/json_readers";
import { NavigationService } from "@/core/navigator";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";

/** A commission push opens the income history on its transaction. */
export const pushTypes: PushTypeTable = {
  "69": (n) => {
    void NavigationService.pushNamed(
      "/listHistoryIncomeScreen",
      new ListHistoryIncomeArg({ transId: readString(n.transId) || undefined }),
    );
  },
};
