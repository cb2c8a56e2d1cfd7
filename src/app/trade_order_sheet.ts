import type { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";

/**
 * A journal entry's commission transaction is shown by the business area, above the wallet
 * whose history lists the entry; the row opens it through here, fetching it on the first tap.
 */
export function showInfoOrder(record: LichSuNapRutMode): Promise<unknown> {
  return import("@/features/business/screens/detail_trade_order_widget").then((m) =>
    m.DetailTradeOrderWidget.showInfoOrder(record),
  );
}
