import { useCallback, useState } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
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
  getDataRequestPayment,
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

/** One row of the information list: label left, value right and bold. */
function renderBaseItemTroviaInfo(label: string, value: string | number | undefined) {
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
  const buy = useScreenCubit(() => new BuyTroviaSaleCubit());
  useCheckDialogs(buy.dialogs);
  return (
    <StorefrontScreen
      loading={[buy]}
      messages={[buy]}
      className="confirm-order-gian-hang-screen"
      body={<ConfirmOrderGianHangBody arg={arg} buy={buy} />}
    />
  );
}

/** Who receives the order, the quantity and the total, and "Xác nhận" once the server's checks allow it. */
function ConfirmOrderGianHangBody({
  arg,
  buy,
}: {
  arg: ArgDetailGianHangScreen | undefined;
  buy: BuyTroviaSaleCubit;
}) {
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
  // what the one holder answered, kept once set: its later states belong to the other call
  const [upgradePrice, setUpgradePrice] = useState<number | undefined>(undefined);
  const [priceFailed, setPriceFailed] = useState(false);
  const [checked, setChecked] = useState<unknown>(undefined);

  const ask = useCallback(async () => {
    if (upgrade && upgradePrice === undefined && arg) {
      setPriceFailed(false);
      // both checks are asked for the argument's quantity; the screen shows and buys one upgrade
      void buy.checkPriceBuyTroviaGianHang(arg.qty, true, sp, arg.user).then((price) => {
        if (price !== undefined) setUpgradePrice(price);
        else setPriceFailed(true);
      });
    }
    setEligibility("pending");
    // without an argument the server is still asked, with no package, and its refusal shows
    const answered = await buy.checkDieuKienBuyTroviaGianHang(
      arg
        ? new ArgDetailGianHangScreen({ user: arg.user, sanPham: sp, qty: arg.qty, isupdate: upgrade })
        : undefined,
    );
    if (!answered) setEligibility("missing");
    else if (buy.accepted === undefined) setEligibility("refused");
    else {
      setChecked(buy.accepted);
      setEligibility("ok");
    }
  }, [arg, buy, sp, upgrade, upgradePrice]);
  useOnOpen(() => {
    void ask();
  });

  const unitPrice = upgrade && upgradePrice !== undefined ? upgradePrice : (sp?.price ?? 0);
  const priceReady = !upgrade || upgradePrice !== undefined;
  const ready = eligibility === "ok" && priceReady;

  // the server may hand a packType 0 order to another seller
  const sale = sp?.packType === 0 && checked !== undefined ? saleMemberOf(checked) : undefined;
  const redirected = sale && sale.id !== counterpart?.id ? sale : undefined;
  const shown = redirected ?? counterpart;

  const renderTotalPrice = () => formatTotal(exactTotal(qty, unitPrice));

  const doPaymentBank = async () => {
    if (!ready) return;
    const record = getDataRequestPayment({
      isupdate: upgrade,
      qty,
      unitPrice,
      sanPham: sp,
      counterpart: shown,
    });
    const filed = await NavigationService.pushNamed("/thongtinChuyenkhoanScreen", transferArgs(record));
    // the transfer is filed: the member goes back to where the purchase started, not to buy it again
    if (filed === true) leavePurchase();
  };

  const renderInfoTrovia = (who: LoginResponse | undefined) => (
    <>
      {renderBaseItemTroviaInfo("Tên sản phẩm", sp?.name)}
      {renderBaseItemTroviaInfo(sp?.packType === 0 ? "Tên người bán" : "Tên người mua", who?.name)}
      {renderBaseItemTroviaInfo("ID", who?.zelmoCode)}
      {renderBaseItemTroviaInfo("Email", who?.userName)}
      {renderBaseItemTroviaInfo("Số lượng", qty)}
      {renderBaseItemTroviaInfo("Thành tiền", renderTotalPrice())}
    </>
  );

  return (
    <div className="confirm-gh" data-testid="confirm-order-gian-hang">
      <h2>Xác nhận thông tin đặt hàng</h2>
      {redirected ? (
        <p className="confirm-gh-notice" data-testid="confirm-redirect">
          Hiện tại <b>{arg?.user.name ?? ""}</b> không có sẵn sản phẩm trong gian hàng{"\n"}Đơn hàng sẽ được
          chuyển lên cho <b>{redirected.name ?? ""}</b>
        </p>
      ) : null}
      {renderInfoTrovia(shown)}
      <div style={{ height: 60 }} />
      <button type="button" className="confirm-gh-ok" disabled={!ready} onClick={() => void doPaymentBank()}>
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
  );
}
