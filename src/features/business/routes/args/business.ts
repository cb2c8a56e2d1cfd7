import { NavigationService } from "@/core/navigator";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";

/** The income history's banner: its parameter, when it has one, is the transaction to open. */
export function openIncomeHistory(param: string): void {
  void NavigationService.pushNamed(
    "/listHistoryIncomeScreen",
    new ListHistoryIncomeArg(param ? { transId: String(param) } : {}),
  );
}
