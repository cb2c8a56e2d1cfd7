/*
 * Draws the business dashboard: a bottom bar that switches between four pages, the last of which
 * has its own strip of three sub-tabs. The dashboard and the system page each keep a separate
 * index, so turning a sub-tab does not redraw the dashboard. Labels, pictures and pages are tied
 * together by position alone, so a change to one list or to the page order has to be made in the
 * others as well.
 */
import { useState } from "react";
import { NavigationService } from "@/core/navigator";
import { TabIncome } from "@/features/business/screens/income/tab_income";
import { TabReport } from "@/features/business/screens/report/tab_report";
import { SubTabDangKyMoi } from "@/features/business/screens/system/sub_tab_dang_ky_moi";
import { SubTabThanhvienDonggop } from "@/features/business/screens/system/sub_tab_thanhvien_donggop";
import { TreeListCustomerArg } from "@/features/ecommerce_network/screens/tree/tree_args";
import TreeListCustomerScreen from "@/features/ecommerce_network/screens/tree/tree_list_customer_screen";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import { SaleManageMainArg } from "@/features/sales/routes/args/sales_args";
import SaleManageMainScreen from "@/features/sales/screens/sale_manage_main_screen";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import "@/ui_kit/styles/manage_business.css";
import "./manage_business.css";

/** The bar's pictures, not selected and selected, in item order. */
const BAR = ["sanpham", "khoahoc", "home", "vechungtoi"];
/**
 * Paths are built from the names: "home" gives "/assets/images/ic_tabbar_home.png", and the
 * selected picture adds "_select" before the extension. Both files must exist for each name.
 */
const ICONS = BAR.map((n) => `/assets/images/ic_tabbar_${n}.png`);
const SELECTED_ICONS = BAR.map((n) => `/assets/images/ic_tabbar_${n}_select.png`);

/**
 * Position i names the page at i and takes picture i of BAR, so "Báo cáo" at 2 is drawn with the
 * "home" picture. The titles also serve as React keys and must stay unique.
 */
const TITLES = ["Doanh số", "Thu nhập", "Báo cáo", "Hệ thống"];
/**
 * Same order as the three pages inside TabHethongBody; these titles are React keys too.
 */
const SYSTEM_TABS = ["Thành viên đóng góp", "Số lượng đăng ký mới", "Sơ đồ hệ thống"];

/**
 * Built once at module level, so the tree screen receives the same object on each draw instead of
 * a new argument.
 */
const treeArg = new TreeListCustomerArg(true, 1, (profile) => {
  void NavigationService.pushNamed("/viewUserQuanlyHTKDEcommerceScreen", profile);
});

/** The body of the system page: a strip of three sub-tabs over their pages. */
function TabHethongBody() {
  // Taps on the strip and sideways swipes both write this index, which keeps the highlighted tab
  // and the visible page in step.
  const [index, setIndex] = useState(0);
  return (
    <div className="mb-system">
      <div className="mb-system-tabs" role="tablist" aria-label="Hệ thống" data-hlist>
        {SYSTEM_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? "mb-system-tab selected" : "mb-system-tab"}
            onClick={() => setIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="mb-system-pages">
        {/* the sub-tabs follow a sideways swipe and slide in, as the strip's own taps do */}
        <TabPages index={index} onSwipe={setIndex} slide>
          <KeepAlivePage>
            <SubTabThanhvienDonggop />
          </KeepAlivePage>
          <KeepAlivePage>
            <SubTabDangKyMoi />
          </KeepAlivePage>
          <KeepAlivePage>
            <TreeListCustomerScreen args={treeArg} />
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}

/** The system page: contributing members, new registrations and the downline tree. */
function TabHethong() {
  return <TabHethongBody />;
}

/** The seller's business dashboard: four pages switched by the bottom bar only. */
export default function ManageBusinessMainScreen() {
  // Starts on "Doanh số". A change redraws this whole component and hands the sales page a new
  // SaleManageMainArg. That page's body asks for fresh header figures after each of its draws, so
  // a bar tap that redraws it also reloads them.
  const [index, setIndex] = useState(0);
  // The sales page gets a SaleManageMainArg because its presence makes that screen return just its
  // body; without it a second app bar would appear inside this one. In the bar, index 2 gives the
  // third button SELECTED_ICONS[2] and the others their plain pictures.
  return (
    <BaseScreen
      className="manage-business-main-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Quản lý kinh doanh",
        rightWidget: <NotificationWidget color="#fff" />,
      })}
      backgroundColor="#F9F9FC"
      body={
        <div className="mb-frame">
          <div className="mb-pages">
            {/* a bar tap slides to its page; a swipe changes nothing */}
            <TabPages index={index} slide>
              <KeepAlivePage>
                <SaleManageMainScreen args={new SaleManageMainArg(true)} />
              </KeepAlivePage>
              <KeepAlivePage>
                <TabIncome />
              </KeepAlivePage>
              <KeepAlivePage>
                <TabReport />
              </KeepAlivePage>
              <KeepAlivePage>
                <TabHethong />
              </KeepAlivePage>
            </TabPages>
          </div>
          <nav className="mb-bar" aria-label="Quản lý kinh doanh">
            {TITLES.map((t, i) => (
              <button
                key={t}
                type="button"
                className={i === index ? "mb-bar-item selected" : "mb-bar-item"}
                aria-current={i === index ? "page" : undefined}
                onClick={() => setIndex(i)}
              >
                <img
                  className="mb-bar-icon"
                  src={i === index ? SELECTED_ICONS[i] : ICONS[i]}
                  alt=""
                  width={20}
                  height={20}
                />
                <span>{t}</span>
              </button>
            ))}
          </nav>
        </div>
      }
    />
  );
}
