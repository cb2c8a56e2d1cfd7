/*
 * Shows the transaction journal under four tabs, with one history list per tab. The tab index is
 * the single shared state: a tap on a tab or a swipe of the pages sets it, and both the tab row
 * and the pages follow it.
 */
import { useState } from "react";
import type { ScreenProps } from "@/core/route_types";
import { BaseScreen } from "@/ui_kit/base_screen";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { TYPE_TRANSACTIONS } from "../holders/lichsu_nap_rut_cubit";
import { LichSuNapRutMode } from "../records/lich_su_nap_rut_mode";
import { HistoryTitleBar, ListHistoryWalletWidget } from "./list_history_wallet_widget";

/** The tab shown first (0–3). */
export interface LichsuNapRutArg {
  tab: number;
}

/**
 * The position here is the tab index used by the route argument, so reordering changes which tab
 * callers open. The labels double as React keys and must stay unique.
 */
const TABS: [string, number][] = [
  ["Toàn bộ", LichSuNapRutMode.type_all],
  ["Nạp tiền", 0],
  ["Rút tiền", 1],
  ["Giao dịch", TYPE_TRANSACTIONS],
];

/** Any argument but a tab of 0–3 opens the first tab. */
export function firstTab(args: unknown): number {
  const tab = (args as Partial<LichsuNapRutArg> | undefined)?.tab;
  // A tab of 2 opens the withdrawals; 4, -1, 1.5 or a missing argument gives 0.
  return Number.isInteger(tab) && (tab as number) >= 0 && (tab as number) < TABS.length ? (tab as number) : 0;
}

/** The journal by kind: all, deposits, withdrawals, other transactions. */
export default function LichsuNapRutScreen({ args }: ScreenProps<LichsuNapRutArg | undefined>) {
  return <LichsuNapRutBody args={args} />;
}

function LichsuNapRutBody({ args }: { args: LichsuNapRutArg | undefined }) {
  // The argument is read on the first render alone, so a later change of args does not move the
  // user off the chosen tab.
  const [tab, setTab] = useState(() => firstTab(args));
  return (
    <BaseScreen
      customAppBar={<HistoryTitleBar title="LỊCH SỬ GIAO DỊCH" />}
      body={
        <>
          <div className="history-tabs" role="tablist">
            {TABS.map(([t], i) => (
              <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
                {t}
              </button>
            ))}
          </div>
          <TabPages index={tab} onSwipe={setTab} slide>
            {TABS.map(([t, type]) => (
              <KeepAlivePage key={t}>
                <ListHistoryWalletWidget type={type} />
              </KeepAlivePage>
            ))}
          </TabPages>
        </>
      }
    />
  );
}
