import type { ScreenProps } from "@/core/route_types";
import { ListHistoryClickAfffiliateScreen } from "./list_history_report_screens";

export default function Screen({ args }: ScreenProps<unknown>) {
  return <ListHistoryClickAfffiliateScreen args={args} />;
}
