/*
 * Takes a quantity for one storefront package and passes the order on to the confirmation route.
 * The typed text is the source of everything: each change is stripped to digits, and the total is
 * worked out from it again as a bigint. Both order buttons end in handleOrder, which either shows
 * the problem in a dialog or writes the quantity and the buy or upgrade choice onto the argument
 * object the screen was opened with, then pushes that same object. The form mounts only when that
 * argument carries a package.
 */
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { EditSanPhamGianhangCubit } from "@/features/storefront/holders/edit_san_pham_gianhang_cubit";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { renderInfoGianHang, themeColor } from "@/features/storefront/screens/detail_gian_hang_screen";
import { StorefrontScreen } from "@/features/storefront/screens/storefront_screen";
import { BuyTroviaSaleCubit } from "@/features/trovia/holders/trovia_sale_cubits";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { exactTotal, formatTotal, initialQty, quantityProblem, readQuantity } from "./order_rules";
import "./order.css";

/** How many of a storefront package to buy, or whether to upgrade to it, before the confirmation. */
export default function OrderGianHangScreen({ args }: ScreenProps<ArgDetailGianHangScreen | undefined>) {
  // The check is on the class, so a plain object with the same fields counts as no argument and
  // leads to the missing-package message.
  const arg = args instanceof ArgDetailGianHangScreen ? args : undefined;
  const buy = useScreenCubit(() => new BuyTroviaSaleCubit());
  const edit = useAppCubit(EditSanPhamGianhangCubit);
  return (
    <StorefrontScreen
      loading={[buy, edit]}
      messages={[buy, edit]}
      className="order-gian-hang-screen"
      body={
        !arg?.sanPham ? (
          // opened without the package to buy (a restored page, a bare link)
          <RecordMissing text="Không rõ gói sản phẩm nào cần mua." />
        ) : (
          <OrderGianHangBody arg={arg} />
        )
      }
    />
  );
}

/** The order form: quantity, total and the buy or upgrade choice. */
function OrderGianHangBody({ arg }: { arg: ArgDetailGianHangScreen }) {
  // Read from the argument at mount only. A missing or 0 quantity opens the field with "1".
  const [text, setText] = useState(() => String(initialQty(arg.qty)));
  const sp = arg.sanPham;
  const color = themeColor(sp);
  // packType 1 puts the theme colour on the seller's name and the buy button, while other types
  // get fixed reds. The upgrade button depends on a separate test for packType 0.
  const green = sp?.packType === 1;
  const qty = readQuantity(text);
  // The total is state of its own, not derived on render, so whatever sets the text must also call
  // setTotal. A quantity of 3 at 1990000 gives 5970000n, and a missing price counts as 0.
  const [total, setTotalValue] = useState(() => exactTotal(qty, sp?.price));
  const setTotal = (quantity: number) => setTotalValue(exactTotal(quantity, sp?.price));

  const handleOrder = (isupdate: boolean) => {
    // Runs before anything is written, so a refused order leaves the argument untouched. As the
    // field holds digits only, what can fail here is an empty text or one made of zeros, such as
    // "000".
    const problem = quantityProblem(text);
    if (problem) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        content: problem,
        showCancel: false,
        titleOK: "OK",
        name: "orderQtyDialog",
      });
      return;
    }
    // Both fields are rewritten on each order, so an earlier upgrade choice does not linger on the
    // shared object when the user comes back and buys. The quantity goes on as typed even for an
    // upgrade; confirmQty is the rule that turns it into 1.
    arg.qty = qty;
    arg.isupdate = isupdate;
    void NavigationService.pushNamed("/confirmOrderGianHangScreen", arg);
  };

  const renderBottom = () => (
    <div className="order-gh-bottom">
      <p>
        Bạn đang mua sản phẩm {sp?.name ?? ""} từ{" "}
        <b style={{ color: green ? color : "#990000" }}>{arg.user.name ?? ""}</b>
      </p>
      <hr className="detail-gh-line" />
      <button
        type="button"
        className="order-gh-buy"
        style={{ background: green ? color : "#B2171F" }}
        onClick={() => handleOrder(false)}
      >
        Mua sản phẩm
      </button>
      {sp?.packType === 0 ? (
        <button type="button" className="order-gh-upgrade" onClick={() => handleOrder(true)}>
          Nâng cấp sản phẩm
        </button>
      ) : null}
    </div>
  );

  return (
    <div className="order-gh" data-testid="order-gian-hang">
      {renderInfoGianHang({ arg, isOwner: false, color, withOwnerRows: false })}
      <hr className="detail-gh-line" />
      <label className="order-gh-row">
        <span>Số lượng </span>
        <input
          className="order-gh-qty"
          inputMode="numeric"
          placeholder="Nhập số lượng"
          maxLength={10}
          value={text}
          onChange={(e) => {
            // Separators and signs are dropped rather than refused: "1.500" becomes "1500" and
            // "-3" becomes "3".
            const next = e.target.value.replace(/\D/g, "").slice(0, 10);
            setText(next);
            // Uses next because text still holds the previous value until the following render.
            setTotal(readQuantity(next));
          }}
        />
      </label>
      <div className="order-gh-row">
        <span>Thành tiền</span>
        <b style={{ color }} data-testid="order-total">
          {keepAmounts(formatTotal(total))}
        </b>
      </div>
      <div style={{ height: 60 }} />
      {renderBottom()}
      <div style={{ height: 40 }} />
    </div>
  );
}
