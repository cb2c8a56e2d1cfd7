import { ListHistoryOrederBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import { ListHistoryOrederBeautyScreen } from "@/features/checkout/screens/order_history/list_history_order_beauty_screen";
import type { MainTabProps } from "../main_tab_props";

/** The main screen's "Đơn hàng" tab: the member's order history, opened on the given status tab. */
export default function OrdersTab({ currentSubTab }: MainTabProps) {
  return <ListHistoryOrederBeautyScreen arg={new ListHistoryOrederBeautyArg(currentSubTab)} />;
}
