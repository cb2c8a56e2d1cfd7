/*
 * Draws the cart sheet and opens it as an inline sheet. The lines live in the app-wide cart cubit:
 * rows send their changes of quantity, tick and variant away from the sheet's own state, and the
 * sheet redraws when the cubit emits. Edit mode works instead on a local copy of the lines, whose
 * ticks mean "delete" and reach the cart only after a confirmation. Once a member is known, the
 * lines are priced again and written back if a commission differs. Paying passes the selected
 * lines on to a payment route.
 */
import { useEffect, useState } from "react";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { CartPricesCubit } from "@/features/checkout/holders/cart_prices_cubit";
import { cartSelection } from "@/features/checkout/records/cart_selection";
import { lineCommission } from "@/features/checkout/records/payment_beauty_request_model";
import { BeautyPaymentScreenArg } from "@/features/checkout/routes/args/checkout_args";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { paymentRoute } from "@/features/shop/screens/product_detail/goto_buy_now";
import { showModalBottomSheetSelectVariantBeauty } from "@/features/shop/screens/product_detail/select_variant_beauty";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import {
  BeautyCommonWidget,
  CartPriceLine,
  nameOf,
  pictureOf,
  renderInforPayment,
  VariantModelWidget,
} from "../payment/checkout_widgets";
import "@/ui_kit/styles/cart.css";
import "./cart.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * Draws one cart line, or nothing for a line without a product. The row keeps no state: its
 * buttons call the shared cart, and the new quantity or tick comes back through the line on the
 * next render.
 */
function CartRow({ line, cart }: { line: CartBeautyProductModel; cart: CartBeautyProductCubit }) {
  const p = line.product;
  if (!p) return null;
  const title = nameOf(p);
  // A line that can't be bought stays in the list, but its checkbox is drawn unticked and disabled
  // whatever isSelected says. The line's own flag is not changed here.
  const gone = !line.isBuyable;
  return (
    <div
      className="cart-row"
      data-testid="cart-row"
      data-product-id={p.id}
      data-unavailable={gone || undefined}
    >
      <div className="cart-row-main">
        <input
          type="checkbox"
          checked={line.isSelected && !gone}
          disabled={gone}
          aria-label={`Chọn ${title}`}
          onChange={() => void cart.updateStateSelectProduct(p)}
        />
        <button
          type="button"
          className="cart-pic"
          aria-label={`Xem ${title}`}
          onClick={() => {
            FirebaseAnalyticsUtils.logSelectItem(p);
            void NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(p));
          }}
        >
          <BaseNetworkImage url={pictureOf(p)} width={64} height={64} radius={6} />
        </button>
        <div className="cart-text">
          <div className="cart-name" dir="auto">
            {title}
          </div>
          {gone && <div className="cart-gone">Phân loại này không còn bán</div>}
          <VariantModelWidget
            model={p.modelProductModelSelect}
            onTap={() =>
              void showModalBottomSheetSelectVariantBeauty(p, line.qty, {
                modelProductModelSelect: p.modelProductModelSelect,
              })
            }
          />
          <CartPriceLine product={p} />
          <div>
            Lợi nhuận:{" "}
            <span className="co-green">
              <MoneyText value={lineCommission(line)} />
            </span>
          </div>
        </div>
        <div className="cart-qty">
          <button type="button" aria-label={`Giảm ${title}`} onClick={() => void cart.subProduct(p)}>
            <LineIcon d={LINE_ICONS.minus} size={16} />
          </button>
          <span data-testid="cart-qty">{line.qty}</span>
          <button
            type="button"
            aria-label={`Tăng ${title}`}
            onClick={() => void cart.addProduct(p, { showToast: false })}
          >
            <LineIcon d={LINE_ICONS.plus} size={16} />
          </button>
        </div>
      </div>
      {p.comboItems.length > 0 && BeautyCommonWidget.renderListProductCombo(p.comboItems)}
    </div>
  );
}

/** The cart sheet's content: the lines, the edit mode and the pay button. */
export function ListCartBeautyWidget({ close }: { close: () => void }) {
  const cart = useAppCubit(CartBeautyProductCubit);
  const state = useCubitState(cart);
  // A state that is not loaded, or that holds no array, counts as no lines, so the sheet then
  // shows the empty cart text and no sums.
  const lines =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as CartBeautyProductModel[]) : [];
  // Switches the list, the button in the head and the bar at the bottom together between shopping
  // and deleting.
  const [isDelete, setDelete] = useState(false);
  // what the reading of the stored cart changed is said once, in the sheet the member opened
  useEffect(() => () => cart.clearNotices(), [cart]);
  // The copies ticked for deletion, apart from the cart's own ticks, which choose what is paid
  // for. They are a snapshot taken when editing starts and don't follow the cart afterwards.
  const [candidates, setCandidates] = useState<CartBeautyProductModel[]>([]);
  // A member's lines are priced for him once the sheet shows him (signed in from this sheet too):
  // lines kept from a guest's visit carry none of a seller's commission.
  const prices = useScreenCubit(() => new CartPricesCubit());
  // drawn again when the member changes, so the id below follows
  useCubitState(useAppCubit(UserInfoCubit));
  // Undefined while no user is known, which keeps the pricing below from running for a guest.
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;
  // Runs when the sheet opens for a member and again when the member id changes. The cart's list
  // is left out of the dependencies, so writing the priced lines back doesn't start another round
  // of pricing.
  useEffect(() => {
    if (!memberId) return;
    const shown = cart.listCart;
    void prices.priced(shown).then((priced) => {
      // Pricing takes time, and the cart may have moved on meanwhile. The comparison is by
      // reference: if the cart now holds another list, the answer belongs to the old one and is
      // dropped, since writing it back would undo the newer change. A missing answer is dropped
      // too.
      if (!priced || cart.listCart !== shown) return;
      let changed = false;
      const next = shown.map((l) => {
        // Lines are paired by product through the cart's own lookup, not by position, so the
        // priced list need not keep the order. A line without a product, or one not found, gets -1
        // and stays as it is.
        const i = l.product ? CartBeautyProductCubit.getIndexProduct(priced, l.product) : -1;
        const p = i < 0 ? undefined : priced[i].product;
        // Commission is the only thing compared; a line whose commission is the same keeps its old
        // object. With three lines of which only the second differs, the new list holds the first
        // and third objects unchanged and a new second one.
        if (!p || lineCommission(priced[i]) === lineCommission(l)) return l;
        changed = true;
        // Only the product is taken from the priced line. Quantity and tick come from the cart, so
        // pricing can't alter what the member chose.
        return new CartBeautyProductModel(p, l.qty, l.isSelected);
      });
      // The cart is reloaded only when at least one line was replaced, which spares a needless
      // update when the prices were already the member's.
      if (changed) void cart.loadData(next);
    });
  }, [memberId, prices, cart]);

  // Copies the lines afresh, all unticked, so ticks left from an edit that was cancelled don't
  // come back. New objects are made because the cart's own lines must keep their payment ticks.
  const startEdit = () => {
    setCandidates(lines.map((l) => new CartBeautyProductModel(l.product, 0, false)));
    setDelete(true);
  };
  // Worked out on each render from the copies, so the count on the delete button, its disabled
  // look and the products removed can't disagree.
  const ticked = candidates.filter((c) => c.isSelected);
  // The sums on screen and the lines handed to payment come from this one call, so the member pays
  // for the same selection the totals describe.
  const { selection, commission, total, pieces } = cartSelection(lines);

  // The button is marked with aria-disabled only, which still lets clicks through, so the empty
  // selection has to be refused here.
  const pay = () => {
    if (selection.length === 0) return;
    // Navigation waits for the login check to call back; whether the buyer goes on as a guest
    // decides which payment route is opened.
    UserInfoBuilderWidget.checkLoginFirstForOrder((asGuest) => {
      void NavigationService.pushNamed(paymentRoute(asGuest), new BeautyPaymentScreenArg(selection));
    });
  };

  // Like the pay button, the delete button stays clickable when nothing is ticked, hence the early
  // return. Past it, nothing is removed until the dialog is confirmed; dismissing it leaves edit
  // mode and its ticks as they were.
  const remove = () => {
    if (ticked.length === 0) return;
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      content: "Bạn có muốn xoá sản phẩm khỏi giỏ hàng? ",
      titleOK: "Đồng ý",
      // Copies without a product are left out of the request: three ticked copies of which one has
      // none send two products. Edit mode ends at once, without waiting for the deletion, and the
      // list then drawn is the cart's own, which updates when the cubit emits.
      onTapOK: () => {
        void cart.deleteListProduct(ticked.flatMap((c) => (c.product ? [c.product] : [])));
        setDelete(false);
      },
      name: "deleteCartDialog",
    });
  };

  return (
    <div className="cart-sheet" role="dialog" aria-label="Giỏ hàng" data-testid="cart-sheet">
      <div className="cart-head">
        <button type="button" aria-label="Đóng giỏ hàng" onClick={close}>
          <LineIcon d={LINE_ICONS.chevronDown} size={22} />
        </button>
        <h2>Giỏ hàng</h2>
        {isDelete ? (
          <button
            type="button"
            onClick={() =>
              setCandidates(candidates.map((c) => new CartBeautyProductModel(c.product, 0, true)))
            }
          >
            Chọn tất cả
          </button>
        ) : (
          <button type="button" onClick={startEdit}>
            Sửa
          </button>
        )}
      </div>
      <div className="cart-body">
        {cart.notices.length > 0 && (
          <div className="cart-notices" role="status">
            {cart.notices.map((n) => (
              <p key={n}>{n}</p>
            ))}
          </div>
        )}
        {isDelete ? (
          candidates.map((c, i) => (
            <div className="cart-row" key={`${c.product?.id}-${i}`}>
              <div className="cart-row-main">
                <input
                  type="checkbox"
                  checked={c.isSelected}
                  aria-label={`Chọn xoá ${nameOf(c.product)}`}
                  onChange={() =>
                    setCandidates(
                      candidates.map((x) =>
                        x === c ? new CartBeautyProductModel(x.product, 0, !x.isSelected) : x,
                      ),
                    )
                  }
                />
                <BaseNetworkImage url={pictureOf(c.product)} width={64} height={64} radius={6} />
                <div className="cart-text">
                  <div className="cart-name" dir="auto">
                    {nameOf(c.product)}
                  </div>
                  <VariantModelWidget model={c.product?.modelProductModelSelect} onTap={() => undefined} />
                  {c.product && <CartPriceLine product={c.product} />}
                  <div>
                    Lợi nhuận:{" "}
                    <span className="co-green">
                      <MoneyText value={lineCommission(c)} />
                    </span>
                  </div>
                </div>
              </div>
            </div>
          ))
        ) : lines.length === 0 ? (
          <DataEmptyWidget text="Giỏ hàng trống" image="assets/images/data_empty/ic_empty_cart.png" />
        ) : (
          lines.map((l, i) => (
            <CartRow
              key={`${l.product?.id}-${l.product?.modelProductModelSelect?.id}-${i}`}
              line={l}
              cart={cart}
            />
          ))
        )}
      </div>
      {isDelete ? (
        <div className="cart-bar">
          <button type="button" className="cart-btn" onClick={() => setDelete(false)}>
            Huỷ
          </button>
          <button
            type="button"
            className="cart-btn primary"
            aria-disabled={ticked.length === 0}
            onClick={remove}
          >
            Xoá {ticked.length > 0 ? ticked.length : ""} sản phẩm
          </button>
        </div>
      ) : (
        <div className="cart-bar-wrap">
          {selection.length > 0 && (
            <div className="cart-sums">
              {renderInforPayment("Lợi nhuận", commission, { formatCurrency: true })}
              {renderInforPayment("Tổng số sản phẩm", pieces)}
              {renderInforPayment("Thành tiền", total, { formatCurrency: true, colorValue: "#c62828" })}
            </div>
          )}
          <div className="cart-bar">
            <button type="button" className="cart-btn" onClick={close}>
              Mua tiếp
            </button>
            <button
              type="button"
              className="cart-btn primary"
              aria-disabled={selection.length === 0}
              onClick={pay}
            >
              Thanh toán
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the cart sheet; completes when it closes. */
export function showModalBottomSheetListCartBeauty(): Promise<unknown> {
  // The sheet is not dismissible, so it is closed from its own controls: the arrow in the head, or
  // the button for shopping on in the bottom bar.
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: false,
      // The wrapper calls close without arguments. The sheet uses this function directly as a
      // click handler, and without the wrapper the click event would be passed on to close.
      render: (close) => <ListCartBeautyWidget close={() => close()} />,
    },
    "cartSheet",
  );
}
