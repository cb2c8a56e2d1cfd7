/*
 * Shows the system's sales as two tabs in a shared frame, handing the same opener argument to
 * both. The default export takes raw route arguments and checks their class before rendering the
 * body, which can also be used directly with a typed argument.
 */
import type { ScreenProps } from "@/core/route_types";
import { DoanhsoBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { DoanhsoBanhangSystemTab } from "./system/doanhso_banhang_system_tab";
import { SystemTabFrame } from "./system/system_tab_frame";
import { TopDoanhsoBanhangSystemTab } from "./system/top_doanhso_banhang_system_tab";

/**
 * Same order as the `pages` array below: title 0 heads the managed tab, title 1 the top tab.
 */
const TITLES = ["Quản lý", "TOP"] as const;

/** "Doanh số bán hàng": the system's sales, managed and top, on the opener's range and picks. */
export function DoanhsoBanhangSystemBody({ arg }: { arg: DoanhsoBanhangSystemArg | undefined }) {
  return (
    <SystemTabFrame
      className="doanhso-banhang-system-screen"
      title="Doanh số bán hàng"
      tabs={TITLES}
      pages={[
        <DoanhsoBanhangSystemTab key="manage" arg={arg} />,
        <TopDoanhsoBanhangSystemTab key="top" arg={arg} />,
      ]}
    />
  );
}

export default function DoanhsoBanhangSystemScreen({
  args,
}: ScreenProps<DoanhsoBanhangSystemArg | undefined>) {
  return <DoanhsoBanhangSystemBody arg={args instanceof DoanhsoBanhangSystemArg ? args : undefined} />;
}
