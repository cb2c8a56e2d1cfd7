import type { ScreenProps } from "@/core/route_types";
import type { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { ListHistoryClickAfffiliateBody } from "./list_history_report_screens";

export default function ListHistoryClickAfffiliateScreen({ args }: ScreenProps<ListHistoryIncomeArg>) {
  return <ListHistoryClickAfffiliateBody args={args} />;
}
