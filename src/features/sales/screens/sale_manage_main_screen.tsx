import { useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import type { ScreenProps } from "@/core/route_types";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import { SaleManageMainArg } from "@/features/sales/routes/args/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderHeaderInfo } from "@/ui_kit/common/header_info";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { SaleManageDovellaScreen } from "./dovella/sale_manage_dovella_screen";
import { SaleManageCommonWidget } from "./sale_manage_common_widget";
import { SaleManageSystemScreen } from "./system/sale_manage_system_screen";
import { SaleManageUserScreen } from "./user/sale_manage_user_screen";

const TITLES = ["Cá nhân", "Hệ thống kinh doanh", "Quản lý điểm bán"];

/** The member header, then the three sales pages under a tab strip that stays on top. */
function SaleManageMainContent() {
  const [index, setIndex] = useState(0);
  return (
    <div className="sm-frame" data-testid="sale-manage-main">
      <UserInfoBuilderWidget builder={(me) => renderHeaderInfo(me, true)} />
      {SaleManageCommonWidget.tabStrip(TITLES, index, setIndex, "Quản lý doanh số")}
      <div className="sm-pages">
        {/* the three pages are swipeable, tied to the strip */}
        <TabPages index={index} onSwipe={setIndex} slide>
          <KeepAlivePage>
            <SaleManageUserScreen />
          </KeepAlivePage>
          <KeepAlivePage>
            <SaleManageSystemScreen />
          </KeepAlivePage>
          <KeepAlivePage>
            <SaleManageDovellaScreen />
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}

/**
 * Asks for fresh header figures each time the screen is drawn: when it opens and whenever its parent
 * redraws it. The tab index lives below, so turning a tab reloads nothing.
 */
function SaleManageMainBody() {
  const profile = useAppCubit(UserInfoCubit);
  useEffect(() => {
    void profile.getUserInfo();
  });
  return <SaleManageMainContent />;
}

/** "Quản lý doanh số": a page of its own, or only its body inside the business dashboard. */
export default function SaleManageMainScreen({ args }: ScreenProps<SaleManageMainArg | undefined>) {
  if (args instanceof SaleManageMainArg) return <SaleManageMainBody />;
  return (
    <BaseScreen
      className="sale-manage-main-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Quản lý doanh số",
        rightWidget: <NotificationWidget color="#fff" />,
      })}
      body={<SaleManageMainBody />}
    />
  );
}
