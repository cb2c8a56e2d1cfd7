/*
 * Lists orders in three status tabs over a chosen time range and lets the seller of a waiting
 * order confirm it or pass it on while a countdown runs. The tabs component owns one list holder
 * per tab, and a new range or a reload searches all three, each with its tab index as the state. A
 * row compares the order's seller with the signed-in user name and mounts the countdown when they
 * match and the status is 0. Confirming opens another route with the order, while passing on calls
 * the app-wide confirm holder. The tabs listen to that same holder, so a successful result there
 * reloads the lists.
 */
import { useEffect, useState } from "react";
import { Dates } from "@/core/dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import type { FilterModel } from "@/core/records/filter_model";
import { getStateText } from "@/core/records/trovia_order_state";
import { ListDonHangTroviaCubit } from "@/features/trovia/holders/trovia_list_cubits";
import { ConfirmDonHangTroviaCubit } from "@/features/trovia/holders/trovia_sale_cubits";
import type { DonHangTroviaModel } from "@/features/trovia/records/donhang_trovia_model";
import { countDownAt, isOrderSeller, orderBuyer } from "@/features/trovia/records/trovia_rules";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { BaseInfoHeaderTrovia, NaviTroviaRow } from "../base_info_header_trovia";
import { TroviaBarIcon, TroviaPage } from "../trovia_page";
import {
  LabelValue,
  TroviaListState,
  TroviaTabLabels,
  useRangeSearch,
  useTimeRange,
} from "./trovia_list_parts";

/**
 * A label's position is also the state its list is searched with: index 0, "Đang chờ duyệt", asks
 * for state 0. Moving a label alone would put it over another state's orders.
 */
const TABS = ["Đang chờ duyệt", "Đã xác nhận", "Đã huỷ"] as const;
/**
 * The countdown reads the clock once per tick, so the minutes shown and the switch to the expired
 * look can trail the real time by up to a minute.
 */
const TICK_MS = 60_000;

/** The seller's window on a waiting order: minutes left, "Huỷ" and "Xác nhận". */
export function CountDownTimeWidget({
  order,
  onConfirm,
}: {
  order: DonHangTroviaModel;
  onConfirm: (order: DonHangTroviaModel) => void;
}) {
  const confirm = useAppCubit(ConfirmDonHangTroviaCubit);
  // Held as state so that each tick draws the widget again; the initializer reads the clock once,
  // on mount.
  const [now, setNow] = useState(() => Date.now());
  // Buttons, ring and expired line all read this one view, so they change together.
  const view = countDownAt(order, now);
  // A timer starts only if the window is open at this moment, so an expired order never ticks. The
  // tick that finds the window closed stores its time before it stops the timer, and that last
  // render is what shows the expired state. Another order object restarts the effect, and the
  // cleanup keeps a timer from outliving its row.
  useEffect(() => {
    if (!countDownAt(order, Date.now()).active) return;
    const timer = setInterval(() => {
      // One reading serves both the stored time and the check below, so the picture drawn and the
      // decision to stop agree.
      const at = Date.now();
      setNow(at);
      if (!countDownAt(order, at).active) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [order]);

  const cancel = () => {
    // The button is marked with aria-disabled, which still lets clicks through, so the handler
    // itself has to refuse them after expiry.
    if (!view.active) return;
    void CustomDialog.showDialogConfirm({
      showImage: false,
      content: "Bạn có đồng ý chuyển giao dịch này lên Zelmo System để hưởng hoa hồng giới thiệu không?",
      titleOK: "Đồng ý",
      titleCancel: "Huỷ",
      name: "passOrderDialog",
      // Nothing waits for this promise. An answer of true stays silent here, and anything else is
      // turned into text and shown.
      onTapOK: () =>
        void confirm.confirmsellTrovia(order, 2).then((r) => {
          // the sale's own update reports on its screen; this one here
          if (r !== true) void CustomSnackBar.showDialogComon(Language.getText(r));
        }),
    });
  };
  // #75818F and #5780FA darkened in their hue: white on them read 4.0:1 and 3.6:1
  const grey = "#5F6B78";
  // a ring of radius 50 to its outer edge, its 6 px line inside
  const r = 47;
  // About 295.3 for r = 47. The red circle's dash is this length times the progress: at 0.5 it
  // draws some 147.7 and then a gap of a full circumference, so no second dash can appear. The
  // rotation by -90 degrees makes the arc start at the top instead of at the right.
  const circumference = 2 * Math.PI * r;
  return (
    <div className="trovia-countdown" data-testid="order-countdown">
      <div className="trovia-countdown-row">
        <button
          type="button"
          className="trovia-countdown-button"
          style={{ background: view.active ? "#B2171F" : grey }}
          aria-disabled={!view.active}
          onClick={cancel}
        >
          Huỷ
        </button>
        <button
          type="button"
          className="trovia-countdown-button"
          style={{ background: view.active ? "#3D63D6" : grey }}
          aria-disabled={!view.active}
          onClick={() => {
            // The same guard as in cancel, for the same reason: the greyed button still receives
            // its click.
            if (view.active) onConfirm(order);
          }}
        >
          Xác nhận
        </button>
        <div className="trovia-ring" role="timer" aria-label={`${view.minutes} Phút`}>
          <svg width="100" height="100" viewBox="0 0 100 100" aria-hidden="true">
            <circle cx="50" cy="50" r={r} fill="none" stroke="#E3E3E3" strokeWidth="6" />
            <circle
              cx="50"
              cy="50"
              r={r}
              fill="none"
              stroke="#B2171F"
              strokeWidth="6"
              strokeDasharray={`${circumference * view.progress} ${circumference}`}
              transform="rotate(-90 50 50)"
            />
          </svg>
          <span className="trovia-ring-label">
            {view.minutes}
            <br />
            Phút
          </span>
        </div>
        <span className="trovia-countdown-hint">
          Bạn vui lòng xác nhận đơn trong 60 phút hết thời gian đơn sẽ được chuyển sang cho Zelmo
        </span>
      </div>
      {!view.active && <p className="trovia-countdown-expired">Đơn hàng đã được chuyển lên Admin Zelmo</p>}
    </div>
  );
}

function OrderRow({
  order,
  email,
  onConfirm,
}: {
  order: DonHangTroviaModel;
  email: string | undefined;
  onConfirm: (order: DonHangTroviaModel) => void;
}) {
  // Decides both the heading's colour and, together with status 0, whether the countdown is
  // mounted, so a buyer sees the waiting order without its buttons.
  const seller = isOrderSeller(order, email);
  // A missing quantity or package price counts as 0, which keeps the total a number: 3 pieces at
  // 350000 give 1050000, and an order without a package gives 0 instead of NaN.
  const qty = order.qty ?? 0;
  const price = order.goi?.price ?? 0;
  // The confirmation date wins when there is one; until then the row shows the registration date.
  const date = order.confirmDate ?? order.regBuyDate;
  return (
    <article className="trovia-order" data-testid="order-row" data-order={order.id ?? ""}>
      {/* the seller's green #00B812 darkened in its hue: 2.7:1 on white */}
      <h3 className="trovia-order-text" style={{ color: seller ? "#00801A" : "#1D71B8" }}>
        {order.text ?? ""}
      </h3>
      <div className="trovia-order-person">
        {renderBaseAvatarUser(typeof order.avatar === "string" ? order.avatar : undefined, 35)}
        <bdi className="trovia-order-name">{order.fullName == null ? "" : String(order.fullName)}</bdi>
        <span className="trovia-order-state">{getStateText(order.status).title}</span>
      </div>
      <LabelValue label="ID: " value={order.zelmoCode == null ? "" : String(order.zelmoCode)} />
      <LabelValue label="Email: " value={order.sellerEmail ?? ""} />
      <LabelValue label="Sản phẩm: " value={order.goi?.name ?? ""} />
      <LabelValue label="Số lượng: " value={qty} />
      <LabelValue label="Thành tiền: " value={<MoneyText value={qty * price} />} />
      <LabelValue label="Ngày giao dịch: " value={Dates.fromDate(date, "HH:mm dd/MM/yyyy")} />
      {order.status === 0 && seller && (
        <>
          <hr className="trovia-thin" />
          <CountDownTimeWidget order={order} onConfirm={onConfirm} />
          <hr className="trovia-thin" />
        </>
      )}
    </article>
  );
}

/** One tab's orders, from its own holder. */
function BodyListDonHang({
  holder,
  onRetry,
  email,
  onConfirm,
}: {
  holder: ListDonHangTroviaCubit;
  onRetry: () => void;
  email: string | undefined;
  onConfirm: (order: DonHangTroviaModel) => void;
}) {
  // The e-mail goes in as extraData as well as into the row, because the shared list counts on
  // rows reading nothing else from outside. A profile that arrives after the orders can then still
  // bring the countdown to the seller's rows.
  return (
    <TroviaListState<DonHangTroviaModel>
      holder={holder}
      onRetry={onRetry}
      itemKey={(o, n) => o.id ?? n}
      estimateSize={240}
      extraData={email}
      renderItem={(o) => <OrderRow order={o} email={email} onConfirm={onConfirm} />}
    />
  );
}

function ListDonHangTroviaTabs() {
  // The range starts on presets[2], which is why the picker below gets selectedIndex 2; change
  // both together.
  const [presets, filter, setFilter] = useTimeRange();
  const [tab, setTab] = useState(0);
  // A counter whose value means nothing in itself: raising it repeats the search with an unchanged
  // range.
  const [reloads, setReloads] = useState(0);
  // Three literal hook calls keep the hook order fixed. The panels are hidden rather than
  // unmounted, so switching tabs sends no request and a countdown in a hidden tab goes on ticking.
  const holders = [
    useScreenCubit(() => new ListDonHangTroviaCubit()),
    useScreenCubit(() => new ListDonHangTroviaCubit()),
    useScreenCubit(() => new ListDonHangTroviaCubit()),
  ];
  const confirm = useAppCubit(ConfirmDonHangTroviaCubit);
  // The position in holders is passed as the state, so this array must keep the order of TABS.
  const search = (f: FilterModel) => holders.forEach((h, state) => void h.getListDonHang(f, state));
  // The search function is new on every render, but that alone starts no request: the hook runs
  // again for a changed filter or reload count.
  useRangeSearch(filter, search, reloads);
  // A finished confirmation can take an order out of one list and into another, so all three
  // reload and not just the visible one. The strict test for true ignores loaded states that carry
  // other data.
  useCubitListener(confirm, (s) => {
    if (s instanceof LoadedState && s.data === true) setReloads((n) => n + 1);
  });

  // Works from its argument alone, so a row that still holds an earlier copy of this function
  // opens the same screen.
  const openConfirm = (order: DonHangTroviaModel) => {
    void NavigationService.pushNamed("/confirmSellTroviaScreen", {
      sanPhamTroviaModel: order.goi,
      userModel: orderBuyer(order),
      amount: order.qty,
      donHangTroviaModel: order,
    });
  };

  return (
    <div className="trovia-tabs">
      <SelectMultilTimeWidget presets={presets} selectedIndex={2} onChange={setFilter} margin="10px" />
      <TroviaTabLabels tabs={TABS} selected={tab} onSelect={setTab} label="Trạng thái đơn hàng" />
      <UserInfoBuilderWidget
        builder={(me) =>
          holders.map((h, i) => (
            <div key={TABS[i]} role="tabpanel" aria-label={TABS[i]} hidden={tab !== i}>
              <BodyListDonHang
                holder={h}
                onRetry={() => void h.getListDonHang(filter, i)}
                email={me.userName}
                onConfirm={openConfirm}
              />
            </div>
          ))
        }
      />
    </div>
  );
}

const BookmarkIcon = () => (
  <TroviaBarIcon>
    <path d="M6 3h12v18l-6-4-6 4z" fill="currentColor" />
  </TroviaBarIcon>
);

/** "Đơn hàng": the programme's orders in three tabs, with the seller's countdown on waiting ones. */
export default function ListDonHangTroviaScreen() {
  return <ListDonHangTroviaBody />;
}

function ListDonHangTroviaBody() {
  const userInfo = useAppCubit(UserInfoCubit);
  // The same holder the countdown calls, so the overlay follows a pass-on started from any row.
  const confirm = useAppCubit(ConfirmDonHangTroviaCubit);
  const [controller] = useState(() => new SmartRefreshController());
  // The rows need the profile's user name to tell the seller, so it is requested as soon as the
  // page opens.
  useEffect(() => {
    void userInfo.getUserInfo();
  }, [userInfo]);
  return (
    <TroviaPage
      title="Đơn hàng"
      icon={<BookmarkIcon />}
      titleUnderBar
      className="trovia-orders-screen"
      controller={controller}
      onRefresh={() => void userInfo.getUserInfo()}
      overlays={<CustomLoading holder={confirm} />}
    >
      <BaseInfoHeaderTrovia />
      <NaviTroviaRow tiles={["san_pham", "giaodich", "lichsu", "nang_cap"]} />
      <hr className="trovia-thin" />
      <h2 className="trovia-heading">Đơn hàng</h2>
      <ListDonHangTroviaTabs />
    </TroviaPage>
  );
}
