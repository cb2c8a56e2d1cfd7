/*
 * Frames the business dashboard: an app bar, four pages and a bottom bar that picks between them.
 * The selected position is a single number held by the screen, and it drives the visible page, the
 * bar's highlight and the icon colour together. The fourth page repeats the pattern one level down
 * with its own number and a row of three tabs. Titles, icons and pages are matched only by
 * position, so their orders have to stay in step.
 */
import { type ReactNode, useState } from "react";
import { NavigationService } from "@/core/navigator";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import { SaleManageMainBody } from "@/features/sales/screens/sale_manage_main_screen";
import { TreeListCustomerArg } from "@/features/ecommerce_network/screens/tree/tree_args";
import { TreeListCustomerView } from "@/features/ecommerce_network/screens/tree/tree_list_customer_screen";
import { TabIncome } from "./income/tab_income";
import { TabReport } from "./report/tab_report";
import { SubTabDangKyMoi } from "./system/sub_tab_dang_ky_moi";
import { SubTabThanhvienDonggop } from "./system/sub_tab_thanhvien_donggop";
import "./manage_business.css";

/**
 * Shared drawing attributes for the bar's icons; the stroke colour is left out because it depends
 * on selection. The marks use a 96 unit box drawn at 20 pixels, so a width of 8 comes out at about
 * 1.7 pixels.
 */
const ICON = { fill: "none", strokeWidth: 8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** The bar's marks: sales bars, a coin, a report page, the member tree. */
const MARKS: ReactNode[] = [
  <path key="s" d="M18 82V56M40 82V40M62 82V50M84 82V20" />,
  <g key="i">
    <circle cx="48" cy="48" r="36" />
    <path d="M58 34H42c-8 0-8 14 0 14h12c8 0 8 14 0 14H36M48 26v44" />
  </g>,
  <g key="r">
    <rect x="20" y="10" width="56" height="76" rx="8" />
    <path d="M32 32h32M32 48h32M32 64h20" />
  </g>,
  <g key="h">
    <circle cx="48" cy="18" r="10" />
    <circle cx="20" cy="76" r="10" />
    <circle cx="76" cy="76" r="10" />
    <path d="M48 28v20M20 66V48h56v18" />
  </g>,
];

/**
 * The order is a contract: entry i labels MARKS[i] and the i-th page inside TabPages, so "Báo cáo"
 * at 2 goes with the report mark and TabReport. The texts also serve as React keys and must differ
 * from one another.
 */
const TITLES = ["Doanh số", "Thu nhập", "Báo cáo", "Hệ thống"];
/**
 * Matched by position with the three pages in TabHethong; reordering one without the other would
 * open the wrong page under a label.
 */
const SYSTEM_TABS = ["Thành viên đóng góp", "Số lượng đăng ký mới", "Sơ đồ hệ thống"];

/**
 * Built once at module level, so the tree view gets the same argument object on every render. Its
 * callback opens the user screen with the profile it is handed.
 */
const treeArg = new TreeListCustomerArg(true, 1, (profile) => {
  void NavigationService.pushNamed("/viewUserQuanlyHTKDEcommerceScreen", profile);
});

/** The system page: contributing members, new registrations and the downline tree. */
function TabHethong() {
  // Separate from the dashboard's own index, so switching tabs in here never moves the bottom bar.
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
        <TabPages index={index}>
          <KeepAlivePage>
            <SubTabThanhvienDonggop />
          </KeepAlivePage>
          <KeepAlivePage>
            <SubTabDangKyMoi />
          </KeepAlivePage>
          <KeepAlivePage>
            <TreeListCustomerView arg={treeArg} />
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}

/** The seller's business dashboard: four pages switched by the bottom bar only. */
export default function ManageBusinessMainScreen() {
  // Position 0 makes the sales page the first one shown. The bar buttons are the only callers of
  // setIndex; TabPages is given the number but no way to report a change back.
  const [index, setIndex] = useState(0);
  // The number and not the title is what gets compared, for the selected class, aria-current and
  // the stroke colour alike, so the three can't disagree.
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
            <TabPages index={index}>
              <KeepAlivePage>
                <SaleManageMainBody />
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
                <svg width="20" height="20" viewBox="0 0 96 96" aria-hidden="true">
                  <g {...ICON} stroke={i === index ? "#F34D43" : "#8D9A9F"}>
                    {MARKS[i]}
                  </g>
                </svg>
                <span>{t}</span>
              </button>
            ))}
          </nav>
        </div>
      }
    />
  );
}
