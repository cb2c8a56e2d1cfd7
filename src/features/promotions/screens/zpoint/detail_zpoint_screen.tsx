/*
 * Shows the loyalty points balance, the terms and the point history, and exchanges points for a
 * voucher. One cubit loads the points record and another performs the exchange; the screen creates
 * both and hands them to the body. The voucher sheet closes with the picked voucher, the body
 * sends that voucher's code, and a successful exchange reloads the record so that balance and
 * history follow. The result dialogs come from a separate stream of the exchange cubit.
 */
import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { ApiConstant } from "@/core/constants/api_constant";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { couponsOf, ListDiscountCubit } from "@/features/checkout/holders/discount_cubits";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import {
  ChangeZpointCubit,
  InfoZpointCubit,
  ZPOINT_EXCHANGED,
} from "@/features/promotions/holders/zpoint_cubits";
import { InfoZpointModel, zpointAmount } from "@/features/promotions/records/info_zpoint_model";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseLoadingWidget, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { TicketCode } from "@/ui_kit/common/ticket/ticket_code";
import { TicketWidget } from "@/ui_kit/common/ticket/ticket_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "@/ui_kit/styles/discount.css";
import "./zpoint.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

const ICON = "/assets/images/commerce/ic_zpoint.png";
const GREY = "rgba(212, 207, 207, 0.8)";

/**
 * Checks the state and then the class of its data, so loading, failure and any other payload come
 * out as undefined, and the views fall back to their placeholders.
 */
function modelOf(state: unknown): InfoZpointModel | undefined {
  return state instanceof LoadedState && state.data instanceof InfoZpointModel ? state.data : undefined;
}

/** The vouchers for points; closes with the voucher to exchange. */
function VoucherSheet({ holder, close }: { holder: ListDiscountCubit; close: (r?: unknown) => void }) {
  const state = useCubitState(holder);
  const list = couponsOf(state);
  // Shows the voucher's text with a second way to exchange it. The sheet stays open underneath, so
  // closing the dialog returns the member to the list.
  const details = async (d: DiscountBeautyModel) => {
    const ok = await CustomDialog.showDialogConfirm({
      title: "Chi tiết",
      content: d.detail ?? "",
      showImage: false,
      titleOK: "Đổi điểm",
      titleCancel: "Đóng",
      skiponTapOKDismis: true,
      // Pops the dialog with true, the value that the check after the await looks for.
      onTapOK: () => NavigationService.pop(true),
    });
    // The strict comparison means that cancelling, or leaving the dialog without a result, keeps
    // the sheet open and picks nothing.
    if (ok === true) close(d);
  };
  if (state instanceof ErrorState)
    return <DataEmptyWidget text={state.msg} image="assets/images/data_empty/ic_empty_discount.png" />;
  if (state instanceof LoadingState) return <BaseLoadingWidget backgroundColor="transparent" />;
  // A missing list and an empty one differ: without a list nothing is drawn, while a loaded list
  // without vouchers gets the message below.
  if (!list) return null;
  if (list.length === 0)
    return (
      <DataEmptyWidget
        text="Chưa có mã giảm giá nào phù hợp !"
        image="assets/images/data_empty/ic_empty_discount.png"
      />
    );
  // A voucher without a disable flag counts as enabled: undefined is falsy, so the ticket is
  // white, and it is not true, so the exchange button is there.
  return (
    <div className="zp-vouchers" data-testid="zpoint-vouchers">
      {list.map((d) => (
        <div key={d.id ?? d.code} className="tk-item" data-testid="zpoint-voucher">
          <TicketWidget
            color={d.disable ? GREY : "#fff"}
            leftChild={<TicketCode code={d.code} />}
            rightChild={
              <div className="tk-body">
                {d.detail && <div className="tk-detail">{d.detail}</div>}
                <div className="tk-row">
                  <button type="button" className="tk-link" onClick={() => void details(d)}>
                    Xem chi tiết
                  </button>
                  {d.disable !== true && (
                    <button type="button" className="tk-action" onClick={() => close(d)}>
                      Đổi điểm
                    </button>
                  )}
                </div>
              </div>
            }
          />
        </div>
      ))}
    </div>
  );
}

function HistoryList({ info }: { info: InfoZpointCubit }) {
  const state = useCubitState(info);
  if (state instanceof LoadingState) return <BaseLoadingWidget backgroundColor="transparent" />;
  const model = modelOf(state);
  // With no record to show, after a failed load for example, an empty list element takes the place
  // of the history. The "no data" text is kept for a record that did load but has no entries.
  if (!model) return <ul className="zp-history" />;
  if (!model.data || model.data.length === 0) return <DataEmptyWidget text="Không có dữ liệu" />;
  const entries = model.data;
  return (
    <div className="zp-history" data-testid="zpoint-history">
      <RecordList
        asList
        records={entries}
        estimateSize={62}
        row={(h) => {
          // The sign decides the styling: -50 is marked as spent, while 0 and a missing amount
          // count as not spent.
          const spent = (h.point ?? 0) < 0;
          return (
            <div className={spent ? "zp-entry spent" : "zp-entry"}>
              <span className="zp-entry-icon" aria-hidden="true">
                <img src={ICON} alt="" width={24} height={24} />
              </span>
              <div className="zp-entry-text">
                <div>{h.details ?? ""}</div>
                <div className="zp-entry-foot">
                  <span>{h.at ? Common.fromDate(h.at, "HH:mm dd/MM/yyyy") : ""}</span>
                  <strong className="zp-amount">{zpointAmount(h.point)}</strong>
                </div>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}

function DetailZpointBody({ info, change }: { info: InfoZpointCubit; change: ChangeZpointCubit }) {
  // Toggled by a click handler on the whole terms block. The header button has no handler of its
  // own and relies on its click bubbling up; giving it one would toggle twice per tap and change
  // nothing.
  const [expanded, setExpanded] = useState(false);
  // The initializer form keeps one controller across renders. Created directly in the body, it
  // would be replaced on each render, and the refresher would be handed a different one every
  // time.
  const [controller] = useState(() => new SmartRefreshController());
  // Held here and not in the sheet, so the voucher request can start before the sheet has mounted.
  const vouchers = useScreenCubit(() => new ListDiscountCubit());
  const state = useCubitState(info);
  const model = modelOf(state);

  useEffect(() => {
    const t = setTimeout(() => void info.getInfoZpoint(), 0);
    return () => clearTimeout(t);
  }, [info]);

  useCubitListener(change, (s) => {
    // Only a loaded state whose data is exactly true counts as a finished exchange; the points are
    // then fetched again because the old balance no longer holds.
    if (s instanceof LoadedState && s.data === true) void info.getInfoZpoint();
  });
  useCubitListener(change.dialogs, (e) => {
    // The stream may also report that there is no event, and that must not open a dialog.
    if (!e) return;
    // A success shows the fixed text and picture; any other kind shows the error picture with the
    // message that came with it.
    const ok = e.effect.kind === "success";
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      image: ok ? "assets/images/ic_dialog_success.png" : ERROR_IMAGE,
      heightImage: 34,
      content: e.effect.kind === "success" ? ZPOINT_EXCHANGED : e.effect.msg,
    });
  });

  const doiQua = async () => {
    // Not awaited, so the sheet opens at once and follows the request through the cubit's state.
    // Each opening asks for the list again, since what can be exchanged may have changed.
    void vouchers.listCouponsChangeZpoint();
    const picked = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => (
        <div className="zp-sheet" style={{ height: "80vh" }}>
          <VoucherSheet holder={vouchers} close={close} />
        </div>
      ),
      "Đổi điểm nhận Voucher",
      { isScrollControlled: true, enableDrag: false },
    );
    // The sheet's result is untyped and may be missing when it is dismissed. Testing for an object
    // with a code lets just a picked voucher through, so closing the sheet by hand spends no
    // points.
    if (picked && typeof picked === "object" && "code" in picked) {
      void change.changeZpoint({ code: (picked as DiscountBeautyModel).code ?? "" });
    }
  };

  // Until a record arrives the balance reads "-". A balance of 0 still reads 0, because ??
  // replaces only null and undefined.
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      className="zp-page"
      onRefresh={() => {
        // The pull gesture is completed right after the request starts and does not wait for the
        // reply; from there the progress shows through the cubit's state.
        void info.getInfoZpoint();
        controller.refreshCompleted();
      }}
    >
      <div className="zp-band">
        <img src={ICON} alt="" width={28} height={28} />
        <span className="zp-points" data-testid="zpoint-balance">
          Điểm đang có: <strong>{model?.zpoint ?? "-"} Zpoint</strong>
        </span>
        <button type="button" className="zp-gift" onClick={() => void doiQua()}>
          <LineIcon d={LINE_ICONS.gift} size={16} /> Đổi quà
        </button>
      </div>
      <BaseNetworkImage url={`${ApiConstant.apiHost_image}${model?.image ?? ""}`} />
      {/* a tap anywhere on the block toggles it; the header button is the keyboard's way */}
      <div className="zp-terms" data-testid="zpoint-terms" onClick={() => setExpanded((x) => !x)}>
        <button type="button" className="zp-terms-head" aria-expanded={expanded}>
          <LineIcon d={LINE_ICONS.shield} size={16} /> Điều khoản
          <span className="zp-arrow" aria-hidden="true">
            <LineIcon d={expanded ? LINE_ICONS.chevronUp : LINE_ICONS.chevronDown} size={16} />
          </span>
        </button>
        {expanded && <div className="zp-terms-body">{renderHtmlContent(model?.fullDes)}</div>}
      </div>
      <h2 className="zp-title">Lịch sử hoạt động cộng điểm và đổi điểm tương đương</h2>
      <HistoryList info={info} />
    </CustomSmartRefresherBuilder>
  );
}

/** The loyalty points screen: balance, terms, history, and vouchers for points. */
export default function DetailZpointScreen() {
  // Both cubits are created at this level because the loading indicators and the snack bar sit
  // beside the body and have to watch the same instances that it uses.
  const info = useScreenCubit(() => new InfoZpointCubit());
  const change = useScreenCubit(() => new ChangeZpointCubit());
  return (
    <BaseScreen
      title="Zpoint - Tích điểm nhận quà"
      className="zpoint-screen"
      onBack={() => NavigationService.pop()}
      loadingWidget={
        <>
          <CustomLoading holder={info} />
          <CustomLoading holder={change} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={change} />}
      body={<DetailZpointBody info={info} change={change} />}
    />
  );
}
