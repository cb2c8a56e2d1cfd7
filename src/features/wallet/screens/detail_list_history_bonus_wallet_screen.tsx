/*
 * Shows the list of received rewards, using the type and pending values of the route argument, or
 * the all-types mode when no such argument arrives.
 */
import type { ScreenProps } from "@/core/route_types";
import { BaseScreen } from "@/ui_kit/base_screen";
import { LichSuNapRutMode } from "../records/lich_su_nap_rut_mode";
import { DetailListHistoryBonusWalletArg } from "../routes/args/wallet_args";
import { HistoryTitleBar, ListHistoryWalletWidget } from "./list_history_wallet_widget";

export default function DetailListHistoryBonusWalletScreen({
  args,
}: ScreenProps<DetailListHistoryBonusWalletArg | undefined>) {
  // The instanceof test works at run time, so a plain object with the same fields counts as no
  // argument.
  const arg = args instanceof DetailListHistoryBonusWalletArg ? args : undefined;
  return (
    <BaseScreen
      customAppBar={<HistoryTitleBar title="CHI TIẾT LỊCH SỬ NHẬN THƯỞNG" />}
      body={
        arg ? (
          <ListHistoryWalletWidget type={arg.type} pending={arg.pending} pendings={arg.pendings} />
        ) : (
          <ListHistoryWalletWidget type={LichSuNapRutMode.type_all} />
        )
      }
    />
  );
}
