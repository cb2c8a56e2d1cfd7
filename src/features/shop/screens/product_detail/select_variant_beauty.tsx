/*
 * Shows a sheet where one option per variation and a quantity are picked, then adds to the cart,
 * replaces a cart line or goes on to checkout. The chosen options live as `selected` on mutable
 * variation objects; a tap changes one and forces a redraw, and every render derives the matching
 * model, the blocked chips and the summary from them again. The passed product is shown until its
 * requested detail has loaded, except that a sale's record with models stays in use. Confirming
 * matches the choice once more and stops with a message when no model fits.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { ModelProductModel } from "@/core/records/model_product_model";
import type { VariationProductModel } from "@/core/records/variation_product_model";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { DetailBeautyProductModelCubit } from "@/features/shop/holders/detail_beauty_product_model_cubit";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { gotoBuyNow, gotoCheckout, paymentRoute } from "./goto_buy_now";
import {
  applyPreselected,
  isDisableModelProductModel as blockedOption,
  getModelProductModelSelect,
} from "./variant_rules";
import "./select_variant_beauty.css";

const BLOCKED_TEXT = "Mã sản phẩm này tạm thời hết hàng";
/**
 * Heights are in percent of the viewport: the sheet opens at 60 and a drag keeps it between 40 and
 * 85.
 */
const MIN_VH = 40;
const START_VH = 60;
const MAX_VH = 85;

/**
 * The tone is also used as a CSS class on the message.
 */
type Tone = "info" | "error";

/**
 * Opens the variant picker. With `modelProductModelSelect` (a cart line's
 * model) it edits that line; otherwise it adds to the cart or buys. The
 * picker works on its own copies, so a choice made here changes no other
 * line or card until it is confirmed.
 */
export function showModalBottomSheetSelectVariantBeauty(
  product: BeautyProductModel,
  qty: number,
  options: { modelProductModelSelect?: ModelProductModel; buyWith?: CartBeautyProductModel[] } = {},
): Promise<unknown> {
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <SelectVariantBeautyWidget
          product={product}
          qty={qty}
          preselected={options.modelProductModelSelect}
          buyWith={options.buyWith}
          close={close}
        />
      ),
    },
    "selectVariantBeauty",
  );
}

/** What the summary shows: the matching model as a product, else the product itself. */
function summaryOf(
  shown: BeautyProductModel,
  model: ModelProductModel | undefined,
): { name: string; image: string; stock: number; price?: number; oldPrice?: number; commission?: number } {
  // No model is the normal case while an axis is still open, so the product's own figures are
  // shown until the choice is complete.
  if (!model) {
    return {
      name: shown.name,
      image: shown.image,
      stock: shown.quantity,
      price: shown.getPrice(),
      oldPrice: shown.isDiscount ? shown.price : undefined,
      commission: shown.commission,
    };
  }
  const d = model.discountPrice;
  // A discount price below 1 counts as none. With price 250000 and discount 220000 the summary
  // shows 220000 and strikes through 250000; with discount 0 it shows 250000 alone.
  const discounted = d !== undefined && d >= 1;
  return {
    name: model.name,
    image: model.image,
    stock: model.stock ?? 0,
    price: discounted ? d : model.price,
    oldPrice: discounted ? model.price : undefined,
    commission: model.commission,
  };
}

/** The picker's state: the variations with their chosen options, the quantity, the passing message, the sheet's height. */
function useSelectVariantBeautyState(
  product: BeautyProductModel,
  qty: number,
  preselected?: ModelProductModel,
) {
  // The initializer runs once per mount, so a detail that loads later does not reset the choices.
  // The axes therefore stay those of the passed product while the models may come from the loaded
  // one; model keys are positions, so both must list options in the same order.
  const [variations] = useState<VariationProductModel[]>(() => {
    const list = product.getVariations();
    applyPreselected(list, preselected);
    return list;
  });
  // Changing `selected` in place is invisible to React; bumping this counter is what makes the
  // chips and the summary render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A quantity of 0 or less starts at 1.
  const [quantity, setQuantity] = useState(Math.max(1, qty));
  const [message, setMessage] = useState<{ text: string; tone: Tone; at: number }>();
  const [heightVh, setHeightVh] = useState(START_VH);
  // Holds the pointer position and the height at the start of a drag, and null while no drag is
  // going on.
  const drag = useRef<{ y: number; vh: number } | null>(null);
  return { variations, redraw, quantity, setQuantity, message, setMessage, heightVh, setHeightVh, drag };
}

export function SelectVariantBeautyWidget({
  product,
  qty,
  preselected,
  buyWith,
  close,
}: {
  product: BeautyProductModel;
  qty: number;
  preselected?: ModelProductModel;
  /** Lines bought along with the chosen one (the detail page's deal items). */
  buyWith?: CartBeautyProductModel[];
  close: (result?: unknown) => void;
}) {
  // The request starts as the cubit is created and is not awaited, so the sheet can be used at
  // once with the passed product.
  const cubit = useScreenCubit(() => {
    const c = new DetailBeautyProductModelCubit();
    void c.getDetail(product);
    return c;
  });
  const state = useCubitState(cubit);
  // a sale's record with its models is sold as the sale sells it (its prices, its mark); the
  // product's own page would give the catalogue's
  const shown =
    product.reporttype && product.models.length > 0
      ? product
      : state instanceof LoadedState && state.data instanceof BeautyProductModel
        ? state.data
        : product;
  const { variations, redraw, quantity, setQuantity, message, setMessage, heightVh, setHeightVh, drag } =
    useSelectVariantBeautyState(product, qty, preselected);

  useEffect(() => {
    if (!message) return;
    const t = setTimeout(() => setMessage(undefined), 2000);
    // A newer message cancels the older one's timer, so it gets its full two seconds; closing the
    // sheet cancels the timer too.
    return () => clearTimeout(t);
  }, [message, setMessage]);

  // Repeating the same text still makes a new object, which restarts the timer, and the time
  // serves as the alert's key so that the alert is mounted afresh.
  const say = (text: string, tone: Tone) => setMessage({ text, tone, at: Date.now() });
  const models = shown.models;
  const choice = getModelProductModelSelect(variations, models);
  // An incomplete choice is only logged while rendering; the user is told about it on confirming.
  if (choice.error) Log.d("renderItemProduct", choice.error);
  const summary = summaryOf(shown, choice.model);
  // Hides the quantity buttons, which leaves the quantity at its starting value.
  const oneOnly = shown.disableBuyMulti;
  const editing = preselected !== undefined;

  /** The copy that goes into the cart or to checkout, carrying the matched model. */
  const chosenProduct = (): BeautyProductModel | undefined => {
    // Matched again at the moment of the tap, because the variations are changed in place.
    const c = getModelProductModelSelect(variations, models);
    if (c.error !== undefined) {
      say(c.error, "error");
      // Undefined tells the callers to stop, which leaves the sheet open under the message.
      return undefined;
    }
    return shown.withModel(c.model);
  };

  /** The buy line: the picker's quantity, selected, the product with the matched model. */
  const getCartProductBuy = (): CartBeautyProductModel | undefined => {
    const chosen = chosenProduct();
    return chosen && new CartBeautyProductModel(chosen, quantity, true);
  };

  const onAdd = () => {
    const chosen = chosenProduct();
    if (!chosen) return;
    const cart = appCubits.get(CartBeautyProductCubit);
    // The third argument is the product with the model the sheet was opened with, which tells the
    // cart which line to replace: a d30 line of 3 becomes d50 with 3.
    if (editing) void cart.updateProduct(chosen, quantity, product.withModel(preselected));
    else void cart.addProduct(chosen, { qty: quantity });
    // The sheet closes without waiting for the cart call to finish.
    close();
  };

  const onBuy = () => {
    // The sign-in check comes first and the choices are matched only inside its callback, so a
    // guest meets the gate before any message about missing options. `asGuest` then decides the
    // payment route.
    UserInfoBuilderWidget.checkLoginFirstForOrder((asGuest) => {
      const line = getCartProductBuy();
      if (!line) return;
      // An empty list counts as no extra lines. Otherwise the chosen line goes first and the deal
      // lines follow.
      if (buyWith?.length) {
        void gotoCheckout(paymentRoute(asGuest), [line, ...buyWith]);
      } else {
        void gotoBuyNow(paymentRoute(asGuest), line);
      }
    });
  };

  /** Whether option `option` of axis `axis` is blocked, given the options picked on the other axes. */
  const isDisableModelProductModel = (option: number, axis: number) =>
    blockedOption(variations, models, option, axis);

  const tapChip = (v: VariationProductModel, option: number, axis: number) => {
    // A blocked chip stays clickable so that a tap can explain why it is refused; the selection is
    // left as it was.
    if (isDisableModelProductModel(option, axis)) {
      say(BLOCKED_TEXT, "info");
      return;
    }
    // Tapping the chosen option clears it, and tapping another replaces it: with 0 selected, a tap
    // on 0 gives undefined and a tap on 1 gives 1.
    v.selected = v.selected === option ? undefined : option;
    redraw();
  };

  /** The option chips of one variation. */
  const renderVariantName = (v: VariationProductModel, axis: number) =>
    v.options.map((label, option) => {
      // Depends on what is picked on the other axes, so it is worked out afresh on every render.
      const blocked = isDisableModelProductModel(option, axis);
      const chosen = v.selected === option;
      return (
        <button
          type="button"
          key={`${label}-${option}`}
          className={`variant-chip${chosen ? " chosen" : ""}${blocked ? " blocked" : ""}`}
          aria-pressed={chosen}
          data-blocked={blocked ? "true" : undefined}
          onClick={() => tapChip(v, option, axis)}
        >
          {label ?? ""}
        </button>
      );
    });

  return (
    <section
      className="variant-sheet"
      style={{ height: `${heightVh}vh` }}
      role="dialog"
      aria-label="Chọn phân loại"
      data-testid="variant-sheet"
    >
      <div
        className="variant-sheet-grip"
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, vh: heightVh };
          // Capturing the pointer keeps the move events coming when it leaves the narrow grip. The
          // optional call skips this where the method does not exist.
          (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          // Dragging up gives a positive number: 80 pixels up in a window 800 high adds 10, taking
          // 60 to 70.
          const moved = ((d.y - e.clientY) / window.innerHeight) * 100;
          // Counted from the height at the start of the drag, not from the last move, so the
          // rounding off at a limit does not add up over many moves.
          setHeightVh(Math.min(MAX_VH, Math.max(MIN_VH, d.vh + moved)));
        }}
        onPointerUp={() => {
          // Without this, moving the pointer over the grip after release would go on resizing the
          // sheet.
          drag.current = null;
        }}
      >
        <span />
      </div>
      <div className="variant-sheet-body">
        <div className="variant-summary">
          <BaseNetworkImage
            url={summary.image ? ApiConstant.apiHost_image + summary.image : undefined}
            width={64}
            height={64}
            radius={6}
          />
          <div className="variant-summary-text">
            <CustomTextLabel title={summary.name} fontWeight={600} maxLines={2} />
            <span className="variant-line">Kho: {summary.stock}</span>
            <span className="variant-line">
              Giá: <CustomTextLabel title={summary.price} formatCurrency color="#E3262F" fontWeight={700} />
              {summary.oldPrice !== undefined && (
                <CustomTextLabel
                  title={summary.oldPrice}
                  formatCurrency
                  decoration="line-through"
                  color="#66727A"
                  fontSize={12}
                />
              )}
            </span>
            <span className="variant-line">
              Lợi nhuận: <CustomTextLabel title={summary.commission ?? 0} formatCurrency color="#B45500" />
            </span>
          </div>
          <button type="button" className="variant-close" aria-label="Đóng" onClick={() => close()}>
            <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 9l6 6 6-6" fill="none" stroke="#555" strokeWidth="2.4" />
            </svg>
          </button>
        </div>
        <hr className="variant-sep" />
        {variations.map((v, axis) => (
          <fieldset className="variant-axis" key={`${v.name}-${axis}`}>
            <legend>{v.name}</legend>
            <div className="variant-chips">{renderVariantName(v, axis)}</div>
          </fieldset>
        ))}
        {!oneOnly && (
          <div className="variant-qty">
            <span>Số lượng</span>
            <div className="variant-qty-ctl">
              <button
                type="button"
                aria-label="Giảm số lượng"
                onClick={() => setQuantity((q) => (q === 1 ? 1 : q - 1))}
              >
                <LineIcon d={LINE_ICONS.minus} size={16} />
              </button>
              <span data-testid="variant-qty">{quantity}</span>
              <button type="button" aria-label="Tăng số lượng" onClick={() => setQuantity((q) => q + 1)}>
                <LineIcon d={LINE_ICONS.plus} size={16} />
              </button>
            </div>
          </div>
        )}
      </div>
      {message && (
        <div className={`variant-message ${message.tone}`} role="alert" key={message.at}>
          {message.text}
        </div>
      )}
      <div className="variant-bar">
        <button type="button" className="variant-add" onClick={onAdd}>
          {editing ? "Cập nhật" : "Thêm vào giỏ"}
        </button>
        <button type="button" className="variant-buy" onClick={onBuy}>
          Mua ngay
        </button>
      </div>
    </section>
  );
}
