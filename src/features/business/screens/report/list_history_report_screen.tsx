import type { ScreenProps } from "@/core/route_types";
import type { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { ListHistoryIncomeBody } from "./list_history_report_screens";

export default function ListHistoryReportScreen({ args }: ScreenProps<ListHistoryIncomeArg>) {
  return <ListHistoryIncomeBody args={args} />;
}
