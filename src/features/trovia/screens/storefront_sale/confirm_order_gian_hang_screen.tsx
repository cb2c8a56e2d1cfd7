import { useCallback, useState } from "react";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { StorefrontScreen } from "@/features/storefront/screens/storefront_screen";
import { BuyTroviaSaleCubit } from "@/features/trovia/holders/trovia_sale_cubits";
import { useCheckDialogs } from "@/features/trovia/screens/trovia_dialogs";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import {
  confirmQty,
  exactTotal,
  formatTotal,
  purchaseRecord,
  saleMemberOf,
  transferArgs,
} from "./order_rules";
import "./order.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

type Check = "pending" | "ok" | "refused" | "missing";

/**
 * The steps of buying from a storefront: the offer that led to it (a dialog over the page the
 * member was on), its product page, the order form and this confirmation.
 */
const PURCHASE_STEPS = new Set<string>([
  "troviaTrailOffer",
  "/detailGianHangScreen",
  "/orderGianHangScreen",
  "/confirmOrderGianHangScreen",
]);

/** Closes every step of the purchase, down to the page it was started from. */
function leavePurchase(): void {
  const entries = NavigationService.entries;
  let i = entries.length - 1;
  while (i > 0 && PURCHASE_STEPS.has(entries[i].name)) i--;
  const start = entries[i];
  NavigationService.popUntil((e) => e === start);
}

function Row({ label, value }: { label: string; value: string | number | undefined }) {
  return (
    <div className="confirm-gh-row">
      <span>{label}</span>
      <b>{keepAmounts(String(value ?? ""))}</b>
    </div>
  );
}

/**
 * The last step of buying from a storefront: the server's checks (and an
 * upgrade's price), who receives the order, then the bank transfer. "Xác
 * nhận" waits for the checks; a check that did not answer can be asked again.
 */
export default function ConfirmOrderGianHangScreen({
  args,
}: ScreenProps<ArgDetailGianHangScreen | undefined>) {
  const arg = args instanceof ArgDetailGianHangScreen ? args : undefined;
  const check = useScreenCubit(() => new BuyTroviaSaleCubit());
  const price = useScreenCubit(() => new BuyTroviaSaleCubit());
  useCheckDialogs(check.dialogs);
  const sp = arg?.sanPham;
  const upgrade = arg?.isupdate === true;
  const qty = confirmQty(upgrade, arg?.qty);
  const [counterpart] = useState<LoginResponse | undefined>(() =>
    sp?.packType === 0
      ? arg
        ? LoginResponse.fromMap(arg.user.toMap())
        : undefined
      : (UserInfoBuilderWidget.getUserInfo() ?? undefined),
  );
  const [eligibility, setEligibility] = useState<Check>("pending");
  const checkState = useCubitState(check);
  const priceState = useCubitState(price);

  const ask = useCallback(async () => {
    if (!arg) return;
    if (upgrade && !(price.state instanceof LoadedState))
      void price.checkPriceBuyTroviaGianHang(1, true, sp, arg.user);
    setEligibility("pending");
    const answered = await check.checkDieuKienBuyTroviaGianHang(
      new ArgDetailGianHangScreen({ user: arg.user, sanPham: sp, qty, isupdate: upgrade }),
    );
    const s = check.state;
    // a failed check emits nothing: an earlier answer still held is no answer to this one
    if (!answered) setEligibility("missing");
    else setEligibility(s instanceof LoadedState ? "ok" : s instanceof ErrorState ? "refused" : "missing");
  }, [arg, check, price, qty, sp, upgrade]);
  useOnOpen(() => {
    void ask();
  });

  const unitPrice =
    upgrade && priceState instanceof LoadedState && typeof priceState.data === "number"
      ? priceState.data
      : (sp?.price ?? 0);
  const priceReady = !upgrade || (priceState instanceof LoadedState && typeof priceState.data === "number");
  const ready = eligibility === "ok" && priceReady;
  const priceFailed = upgrade && priceState instanceof ErrorState;

  // the server may hand a packType 0 order to another seller
  const sale =
    sp?.packType === 0 && checkState instanceof LoadedState ? saleMemberOf(checkState.data) : undefined;
  const redirected = sale && sale.id !== counterpart?.id ? sale : undefined;
  const shown = redirected ?? counterpart;

  const pay = async () => {
    if (!ready) return;
    const record = purchaseRecord({ isupdate: upgrade, qty, unitPrice, sanPham: sp, counterpart: shown });
    const filed = await NavigationService.pushNamed("/thongtinChuyenkhoanScreen", transferArgs(record));
    // the transfer is filed: the member goes back to where the purchase started, not to buy it again
    if (filed === true) leavePurchase();
  };

  return (
    <StorefrontScreen
      loading={[price]}
      messages={[check, price]}
      className="confirm-order-gian-hang-screen"
      body={
        <div className="confirm-gh" data-testid="confirm-order-gian-hang">
          <h2>Xác nhận thông tin đặt hàng</h2>
          {redirected ? (
            <p className="confirm-gh-notice" data-testid="confirm-redirect">
              Hiện tại <b>{arg?.user.name ?? ""}</b> không có sẵn sản phẩm trong gian hàng{"\n"}Đơn hàng sẽ
              được chuyển lên cho <b>{redirected.name ?? ""}</b>
            </p>
          ) : null}
          <Row label="Tên sản phẩm" value={sp?.name} />
          <Row label={sp?.packType === 0 ? "Tên người bán" : "Tên người mua"} value={shown?.name} />
          <Row label="ID" value={shown?.zelmoCode} />
          <Row label="Email" value={shown?.userName} />
          <Row label="Số lượng" value={qty} />
          <Row label="Thành tiền" value={formatTotal(exactTotal(qty, unitPrice))} />
          <div style={{ height: 60 }} />
          <button type="button" className="confirm-gh-ok" disabled={!ready} onClick={() => void pay()}>
            Xác nhận
          </button>
          {eligibility === "pending" ? (
            <p className="confirm-gh-wait" role="status">
              Đang kiểm tra điều kiện mua…
            </p>
          ) : null}
          {eligibility === "missing" || eligibility === "refused" || priceFailed ? (
            <button type="button" className="confirm-gh-retry" onClick={() => void ask()}>
              Kiểm tra lại
            </button>
          ) : null}
          <div style={{ height: 20 }} />
        </div>
      }
    />
  );
}
