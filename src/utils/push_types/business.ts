import { ListHistoryIncomeArg } from "../../routes/business_args";
import type { PushTypeTable } from "../device_util";
import { readString } from "../json_readers";
import { NavigationService } from "../navigator";

/** A commission push opens the income history on its transaction. */
export const pushTypes: PushTypeTable = {
  "69": (n) => {
    void NavigationService.pushNamed(
      "/listHistoryIncomeScreen",
      new ListHistoryIncomeArg({ transId: readString(n.transId) || undefined }),
    );
  },
};
