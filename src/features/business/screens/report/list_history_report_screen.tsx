import type { ScreenProps } from "@/core/route_types";
import { ListHistoryReportScreen } from "./list_history_report_screens";

export default function Screen({ args }: ScreenProps<unknown>) {
  return <ListHistoryReportScreen args={args} />;
}
