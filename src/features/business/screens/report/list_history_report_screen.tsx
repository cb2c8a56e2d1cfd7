import type { ScreenProps } from "@/core/route_types";
import type { ListHistoryIncomeArg } from "@/route_args/business_args";
import { ListHistoryReportScreen } from "./list_history_report_screens";

export default function Screen({ args }: ScreenProps<ListHistoryIncomeArg>) {
  return <ListHistoryReportScreen args={args} />;
}
