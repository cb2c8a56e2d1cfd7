/*
 * Frames two sales pages under one tab strip. The selected index lives here: the strip sets it and
 * the page container reads it, while both tabs receive the same route argument. Each page is
 * wrapped to be kept alive, so switching tabs need not discard what a page has loaded.
 */
import { useState } from "react";
import type { ScreenProps } from "../../../routes/route_types";
import { DoanhsoBanhangSystemArg } from "../../../routes/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "../../widget/base_screen";
import { KeepAlivePage, TabPages } from "../../widget/common/list/keep_alive_page";
import { NotificationWidget } from "../notification/notifcation_widget";
import { SaleManageCommonWidget } from "./sale_manage_common_widget";
import { DoanhsoBanhangSystemTab } from "./system/doanhso_banhang_system_tab";
import { TopDoanhsoBanhangSystemTab } from "./system/top_doanhso_banhang_system_tab";

/**
 * The order must match the pages below: index 0 is the managed sales, index 1 the top list.
 */
const TITLES = ["Quản lý", "TOP"];

/** "Doanh số bán hàng": the system's sales, managed and top, on the opener's range and picks. */
export default function DoanhsoBanhangSystemScreen({ args }: ScreenProps<unknown>) {
  // An argument of any other class counts as none, and the tabs then get undefined.
  const arg = args instanceof DoanhsoBanhangSystemArg ? args : undefined;
  const [index, setIndex] = useState(0);
  return (
    <BaseScreen
      className="doanhso-banhang-system-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Doanh số bán hàng",
        rightWidget: <NotificationWidget color="#fff" />,
      })}
      body={
        <div className="sm-frame">
          {SaleManageCommonWidget.tabStrip(TITLES, index, setIndex, "Doanh số bán hàng", true)}
          <div className="sm-pages">
            <TabPages index={index}>
              <KeepAlivePage>
                <DoanhsoBanhangSystemTab arg={arg} />
              </KeepAlivePage>
              <KeepAlivePage>
                <TopDoanhsoBanhangSystemTab arg={arg} />
              </KeepAlivePage>
            </TabPages>
          </div>
        </div>
      }
    />
  );
}
