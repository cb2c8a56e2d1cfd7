/*
 * Shows the affiliate report for a chosen period and leads from its tiles to the matching click
 * and order lists. The period lives in a ref: a choice in the picker writes it and then calls
 * search, which hands it to the cubit. The loaded answer comes back through the cubit's state and
 * is copied into `report`, which the tiles and the commission card read. A tap on a tile passes
 * the same period on to the next screen, together with its preset position.
 */
import { useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { ApiConstant } from "@/core/constants/api_constant";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { renderItem } from "@/features/account/screens/v2/user_info_v2_screen";
import { ListReportInfoCubit } from "@/features/business/holders/report_cubits";
import { type IncomeModel, listDefaultAffilate } from "@/features/business/records/income_model";
import { ReportAffilateModel } from "@/features/business/records/report_affiliate_model";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { CommonBussinessManageWidget } from "../common_widget";
import { REPORT_MARKS } from "./report_marks";
import "@/ui_kit/styles/manage_business.css";
import "../income/manage_business.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Only null and undefined become a dash, so a count of 0 is shown as "0". The commission differs:
 * without a report it falls back to 0.
 */
const shown = (v: unknown) => (v == null ? "-" : String(v));

/** The affiliate report page: the range's clicks and orders, the estimated commission and the guides. */
export function TabReport() {
  // The cubit is made here and handed down, so the body can subscribe to it and also give it to
  // the loading and message widgets.
  const cubit = useScreenCubit(() => new ListReportInfoCubit());
  return <TabReportBody cubit={cubit} />;
}

function TabReportBody({ cubit }: { cubit: ListReportInfoCubit }) {
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  const [controller] = useState(() => new SmartRefreshController());
  // Has to agree with the preset the filter starts from and with the picker's selectedIndex, all
  // three being 2. Otherwise the picker would mark one period while the search used another.
  const index = useRef(2);
  // the range of "Tuần này" without its title, so it equals no preset until a choice
  const filter = useRef(new FilterModel(undefined, presets[2].from, presets[2].to));
  const [report, setReport] = useState<ReportAffilateModel | undefined>(undefined);
  // Copies the answer during render, which React allows for a component's own state. The
  // comparison with `report` ends the repeat: on the next pass both are the same object. Since
  // only a loaded report is copied, the tiles keep their last numbers while a new search runs or
  // after one fails.
  if (state instanceof LoadedState && state.data instanceof ReportAffilateModel && state.data !== report) {
    setReport(state.data);
  }

  const search = () => {
    // Read from the ref at call time, so a search started from an older render still uses the
    // latest choice.
    const f = filter.current;
    // only an empty date stops the search; an absent one goes out as ""
    if (f.isHalfOpen) return;
    void cubit.getListReport(f);
  };

  // One frame after opening, the first search runs with the starting range, without waiting for a
  // choice.
  useOnOpen(() => afterNextFrame(search));

  const gotoListHistoryReportScreen = ({
    priceModel,
    rout = "/listHistoryReportScreen",
  }: {
    priceModel?: IncomeModel;
    rout?: "/listHistoryReportScreen" | "/listHistoryClickAfffiliateScreen";
  } = {}) => {
    // The position is looked up only when leaving the page. A range equal to no preset gives -1
    // and keeps the last position found: the untitled starting range keeps 2, and choosing the
    // preset at position 0 makes it 0.
    const found = presets.findIndex((p) => p.equals(filter.current));
    if (found >= 0) index.current = found;
    void NavigationService.pushNamed(
      rout,
      new ListHistoryIncomeArg({
        filterModel: filter.current,
        priceModel,
        indexTime: index.current,
        hideFilter: false,
      }),
    );
  };
  // Returns a tap handler, not the navigation itself, and builds the kind list at the tap. The
  // number is a position in listDefaultAffilate, so reordering that list would send the tiles to
  // the wrong orders; position 3, for instance, has to stay "Đơn huỷ".
  const kind = (i: number) => () => gotoListHistoryReportScreen({ priceModel: listDefaultAffilate()[i] });
  // Host and path are joined with no slash between them, so apiHost has to end with one.
  const help = (path: string) => () =>
    void NavigationService.pushNamed("/customWebView", `${ApiConstant.apiHost}${path}`);
  const tile = CommonBussinessManageWidget.renderItemReport;

  return (
    <div className="mb-report-page">
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          // The search is not awaited: the pull indicator closes at once, also when a half-open
          // range sends no request.
          search();
          controller.refreshCompleted();
        }}
      >
        <div className="mb-income">
          <SelectMultilTimeWidget
            title="Chọn thời gian "
            presets={presets}
            selectedIndex={2}
            onChange={(f) => {
              // The ref has to be written before the search, which takes its range from there.
              filter.current = f;
              search();
            }}
          />
          <div className="mb-report-tiles">
            {tile(
              "#D9E7FD",
              "#568AF0",
              REPORT_MARKS.click,
              () => gotoListHistoryReportScreen({ rout: "/listHistoryClickAfffiliateScreen" }),
              "Click phát sinh",
              shown(report?.clicksCount),
            )}
            {tile(
              "#FFF4D7",
              "#F0A91E",
              REPORT_MARKS.addChart,
              kind(1),
              "Đơn phát sinh",
              shown(report?.ordersCount),
            )}
            {tile(
              "#D9FDDF",
              "#1BAD81",
              REPORT_MARKS.check,
              kind(2),
              "Đơn thành công",
              shown(report?.successOrdersCount),
            )}
            {tile(
              "#FFE0D7",
              "#C9232D",
              REPORT_MARKS.cross,
              kind(3),
              "Đơn huỷ",
              shown(report?.canceledOrdersCount),
            )}
          </div>
          <section className="mb-commission" aria-label="Hoa hồng tạm tính">
            <span className="mb-commission-tab">Hoa hồng tạm tính</span>
            <div className="mb-commission-card">
              <b>
                <MoneyText value={report?.commissionEstimate ?? 0} />
              </b>
            </div>
          </section>
          <section className="mb-guide" aria-label="Hướng dẫn báo cáo">
            <h2>Hướng dẫn báo cáo</h2>
            <hr />
            {renderItem(
              "assets/images/v2/trend up.png",
              help("api/html/bc-huongdan"),
              "Định nghĩa các chỉ số trên báo cáo",
            )}
            <hr />
            {renderItem(
              "assets/images/v2/device-message.png",
              help("api/html/bc-cachtinhhh"),
              "Cách tính hoa hồng Affiliate",
            )}
          </section>
        </div>
      </CustomSmartRefresherBuilder>
      <CustomLoading holder={cubit} />
      <CustomSnackBar holder={cubit} />
    </div>
  );
}
