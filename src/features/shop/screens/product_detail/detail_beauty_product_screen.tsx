/*
 * Renders a product page that opens on the product handed over in the route arguments and switches
 * to the loaded copy once the cubit emits it. Quantity, ticked deal items, open sections and
 * scroll fade live in one hook inside the body; each render derives the totals from them, so the
 * deal section and the bottom bar show the same figures. The purchase actions split on whether a
 * model must still be picked: if so the variant sheet takes over, otherwise the product and ticked
 * items become cart lines for checkout or go into the shared cart. Checkout is reached through the
 * sign-in gate, which also tells whether the buyer orders as a guest.
 */
import { type ReactNode, useState } from "react";
import { Common } from "@/core/common";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import { chatWithSupport, chatWithUpline } from "@/features/account/screens/chat_with";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { DetailBeautyProductModelCubit } from "@/features/shop/holders/detail_beauty_product_model_cubit";
import {
  type DetailBeautyProductArg,
  TuLieuBanHangBeautyProductArg,
} from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { CartBeautyBadgeWidget } from "../widgets/cart_beauty_badge_widget";
import { detailTotals, listPriceOf, priceOf } from "./detail_totals";
import { gotoCheckout, paymentRoute } from "./goto_buy_now";
import { MediaProductWidget } from "./media_product_widget";
import {
  ListSpBeautyCungDanhMucWidget,
  ListSpBeautyGoiYWidget,
  RateProductBeautyWidget,
} from "./rate_product_beauty_widget";
import { showModalBottomSheetSelectVariantBeauty } from "./select_variant_beauty";
import { TabarInfoBeautyProductWidget } from "./tabbar_info_beauty_product_widget";
import "./detail_beauty_product.css";
import "@/ui_kit/common/base_button.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";

/**
 * A missing amount is shown as 0, so MoneyText receives a number even before prices are known.
 */
const money = (v: number | undefined) => <MoneyText value={v ?? 0} />;

/** One contact entry of the contact sheet. */
export function ItemFABWidget({
  title,
  image,
  icon,
  onTap,
}: {
  title: string;
  /**
   * Path without a leading slash, since the component adds one: "assets/images/x.png" becomes
   * "/assets/images/x.png". A slash here would give "//assets", which a browser reads as a host
   * name.
   */
  image?: string;
  /**
   * Drawn before the image; the two don't exclude each other, so passing both shows both.
   */
  icon?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <button type="button" className="item-fab" onClick={onTap}>
      {icon}
      {image && <img src={`/${image}`} alt="" width={25} />}
      <span style={{ width: 10 }} />
      <span className="item-fab-title">{title}</span>
    </button>
  );
}

/** The chats a contact entry opens: the member's upline (support for a guest) and the support account. */
ItemFABWidget.chatWithUpline = chatWithUpline;
ItemFABWidget.chatWithSupport = chatWithSupport;

/** White at the top of the page, the app's red once the bar has faded in, blended between. */
export function arrowColor(r: number): string {
  // Linear blend of one colour channel, rounded to a whole number. At r = 0.5 the three channels
  // come to 241, 147 and 151; r = 0 gives pure white and r = 1 gives 227, 38, 47. The caller keeps
  // r between 0 and 1, as nothing is clamped here.
  const mix = (from: number, to: number) => Math.round(from + (to - from) * r);
  return `rgb(${mix(255, 227)}, ${mix(255, 38)}, ${mix(255, 47)})`;
}

/**
 * The chevron points down while the section is open and up while it is closed. SVG y grows
 * downward, so the open path runs from y 9 to its tip at y 15.
 */
function Arrow({ open }: { open: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d={open ? "M6 9l6 6 6-6" : "M6 15l6-6 6 6"} fill="none" stroke="#555" strokeWidth="2.2" />
    </svg>
  );
}

/**
 * Purely visual and hidden from assistive technology; the checkbox input in the same row carries
 * the state and the label.
 */
function TickBox({ on }: { on: boolean }) {
  return <span className={`tick-box${on ? " on" : ""}`} aria-hidden="true" />;
}

function imageOf(p: BeautyProductModel): string | undefined {
  // The chosen model's picture wins over the product's. Using || rather than ?? lets an empty
  // string fall through as well, and with neither present the result is undefined, which callers
  // test before drawing an image.
  const img = p.modelProductModelSelect?.image || p.image;
  return img ? ApiConstant.apiHost_image + img : undefined;
}

/**
 * One row of the deal section, wrapped in a label so that a click on the picture or text also
 * toggles the checkbox. The row holds no tick state: it shows `ticked` and reports changes through
 * `onToggle`, leaving the list to the page body.
 */
function RenderItemDealSoc({
  item,
  ticked,
  locked,
  onToggle,
}: {
  item: BeautyProductModel;
  ticked: boolean;
  /**
   * Set for the page's own product, which is part of the deal and can't be unticked; it disables
   * the checkbox, and that row passes no `onToggle`.
   */
  locked?: boolean;
  onToggle?: () => void;
}) {
  // Set when the picture fails to load, and not cleared again while this row stays mounted. It
  // shares the placeholder with items that have no picture at all.
  const [broken, setBroken] = useState(false);
  const name = item.modelProductModelSelect?.name || item.name;
  return (
    <label className="deal-item" data-testid="deal-item">
      <input
        type="checkbox"
        checked={ticked}
        disabled={locked}
        onChange={() => onToggle?.()}
        aria-label={name}
      />
      <TickBox on={ticked} />
      {broken || !imageOf(item) ? (
        <span className="deal-broken" aria-hidden="true">
          <LineIcon d={LINE_ICONS.brokenImage} />
        </span>
      ) : (
        <img src={imageOf(item)} alt="" width={60} onError={() => setBroken(true)} />
      )}
      <span className="deal-text">
        <CustomTextLabel title={name} maxLines={2} />
        <span>
          Giá: <b className="dp-red">{money(priceOf(item))}</b>{" "}
          {item.isDiscount && <s className="dp-grey">{money(listPriceOf(item))}</s>}
        </span>
      </span>
    </label>
  );
}

/**
 * Turns the selection into cart lines: the product first with the page's quantity, then each
 * ticked item with quantity 1. The order matters, because buyDeal cuts off the first line to get
 * the deal items alone. Quantity 3 with two ticked items gives three lines with quantities 3, 1
 * and 1.
 */
function lines(
  product: BeautyProductModel,
  qty: number,
  ticked: BeautyProductModel[],
): CartBeautyProductModel[] {
  return [
    new CartBeautyProductModel(product, qty, true),
    ...ticked.map((t) => new CartBeautyProductModel(t, 1, true)),
  ];
}

/** The contact sheet; the chat it names opens once the sheet has closed. */
function openContact() {
  // Each entry passes its chat function to `close` instead of calling it, so the function travels
  // as the sheet's result and runs in the `then` below.
  void BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    (close) => (
      <div className="contact-sheet">
        <ItemFABWidget
          title="Chat với người bán hàng"
          image="assets/images/ic_chat_seller.png"
          onTap={() => close(ItemFABWidget.chatWithUpline)}
        />
        <ItemFABWidget
          title="Chat với CSKH"
          image="assets/images/ic_chat_support.png"
          onTap={() => close(ItemFABWidget.chatWithSupport)}
        />
      </div>
    ),
    "Liên hệ",
  ).then((chat) => {
    // Only a tapped entry yields a function; with any other result the sheet just closes and no
    // chat opens.
    if (typeof chat === "function") void chat();
  });
}

type DealProps = {
  product: BeautyProductModel;
  upsale: BeautyProductModel[];
  dealOpen: boolean;
  /**
   * Takes an updater rather than a value, so the heading can flip the flag from its latest state.
   */
  setDealOpen: (f: (o: boolean) => boolean) => void;
  isTicked: (p: BeautyProductModel) => boolean;
  toggle: (p: BeautyProductModel) => void;
  /**
   * The same totals object the bottom bar gets. The struck-through reference total and the saving
   * line need a saving of at least 1, so a zero or negative saving leaves only the total.
   */
  t: ReturnType<typeof detailTotals>;
  buyDeal: () => void;
};

/** The deal section: the product itself locked in, then the upsale items to tick. */
function renderListDealSoc({
  product,
  upsale,
  dealOpen,
  setDealOpen,
  isTicked,
  toggle,
  t,
  buyDeal,
}: DealProps) {
  // This is called as a plain function, and only when there are upsale items. Hooks must therefore
  // stay out of it: a hook here would run on some renders of the body and not on others, which
  // breaks React's fixed hook order. State it needs belongs in the body and comes in as props.
  return (
    <section className="detail-block deal" data-testid="deal-section">
      <button
        type="button"
        className="section-head"
        onClick={() => setDealOpen((o) => !o)}
        aria-expanded={dealOpen}
      >
        Mua kèm giá sốc <Arrow open={dealOpen} />
      </button>
      {dealOpen && (
        <>
          <RenderItemDealSoc item={product} ticked locked />
          <div className="deal-box">
            {upsale.map((u, i) => (
              <RenderItemDealSoc
                key={`${u.id}-${i}`}
                item={u}
                ticked={isTicked(u)}
                onToggle={() => toggle(u)}
              />
            ))}
          </div>
          <div className="deal-total" data-testid="deal-total">
            Tổng tiền: <b className="dp-red">{money(t.total)}</b>{" "}
            {t.saving >= 1 && <s className="dp-grey">{money(t.referenceTotal)}</s>}
            {t.saving >= 1 && <div>Tiết kiệm: {money(t.saving)}</div>}
          </div>
          <button type="button" className="red-button" onClick={buyDeal}>
            Mua kèm giá sốc
          </button>
        </>
      )}
    </section>
  );
}

type BottomProps = {
  t: ReturnType<typeof detailTotals>;
  /**
   * Only its length is read: the product count appears once something is ticked. Quantity 2 with
   * two ticked items shows 4; with nothing ticked the figure is left out, as it would just repeat
   * the quantity.
   */
  ticked: BeautyProductModel[];
  addToCart: () => void;
  buyNow: () => void;
};

/** The totals bar with the contact, add-to-cart and buy-now actions. */
function renderBottomPayment({ t, ticked, addToCart, buyNow }: BottomProps) {
  // Also called as a function instead of being mounted as a component, so it too relies on the
  // body for its state. The saving figure here is `barSaving`, which includes the profit, and can
  // therefore be larger than the saving in the deal section.
  return (
    <div className="detail-bottom" data-testid="detail-bottom">
      <div className="figure">
        <span>Tổng tiền</span>
        <b className="dp-red dp-big" data-testid="bar-total">
          {money(t.total)}
        </b>
      </div>
      <div className="figure">
        <span>Lợi nhuận</span>
        <b className="dp-green" data-testid="bar-profit">
          {money(t.profit)}
        </b>
      </div>
      {ticked.length > 0 && (
        <div className="figure">
          <span>Tổng số sản phẩm</span>
          <b data-testid="bar-count">{t.count}</b>
        </div>
      )}
      {t.barSaving > 0 && (
        <div className="figure">
          <span>Tiết kiệm</span>
          <b data-testid="bar-saving">{money(t.barSaving)}</b>
        </div>
      )}
      <div className="bottom-buttons">
        <button type="button" className="contact" onClick={openContact}>
          <img src="/assets/images/ic_chat_support.png" alt="" width={22} />
          <span>
            Liên hệ
            <br />
            <span className="contact-second">Người bán/Chuyên gia</span>
          </span>
        </button>
        <button type="button" className="add" onClick={addToCart}>
          <LineIcon d={LINE_ICONS.cart} size={22} />
          <span>Thêm vào giỏ</span>
        </button>
        <button type="button" className="buy" onClick={buyNow}>
          Mua ngay
        </button>
      </div>
    </div>
  );
}

/** The page body's own state: quantity, ticked deal items, the two sections' open flags, the bar's fade. */
function useBeautyPaymentBodyState() {
  // Starts at 1 and never drops below it, because the minus button leaves 1 unchanged.
  const [qty, setQty] = useState(1);
  // Holds whole products, not ids, since the totals and the cart lines read prices and models from
  // these objects. Membership is still decided by id.
  const [ticked, setTicked] = useState<BeautyProductModel[]>([]);
  const [dealOpen, setDealOpen] = useState(true);
  const [comboOpen, setComboOpen] = useState(true);
  // Scroll progress from 0 (top of the page) to 1 (bar fully shown). It drives the bar's
  // background, shadow and title, the icon colour and the fading of the media header.
  const [ratio, setRatio] = useState(0);
  return { qty, setQty, ticked, setTicked, dealOpen, setDealOpen, comboOpen, setComboOpen, ratio, setRatio };
}

/** The page body: media, prices, offers, tabs, ratings, related lists and the totals bar. */
function BeautyPaymentBody({
  cubit,
  given,
}: {
  cubit: DetailBeautyProductModelCubit;
  given: BeautyProductModel;
}) {
  const state = useCubitState(cubit);
  // Any state other than a loaded product, such as loading or a failure, falls back to the product
  // from the route, so the page has something to draw from the first render on.
  const product =
    state instanceof LoadedState && state.data instanceof BeautyProductModel ? state.data : given;
  const { qty, setQty, ticked, setTicked, dealOpen, setDealOpen, comboOpen, setComboOpen, ratio, setRatio } =
    useBeautyPaymentBodyState();
  // Recomputed on every render instead of being stored, so a change of quantity, ticks or product
  // can't leave an old total on screen.
  const t = detailTotals(product, qty, ticked);
  const upsale = product.upsale;
  const combo = product.comboItems;
  // Compares ids because the rows may come from a newly loaded product whose upsale objects differ
  // from those ticked earlier; an identity check would show them as unticked.
  const isTicked = (p: BeautyProductModel) => ticked.some((x) => x.id === p.id);
  // Removes every entry with the same id, or appends the item when there is none. With a ticked,
  // toggling b gives a, b, and toggling a then leaves b. The updater form works on the latest
  // list, even when clicks are batched.
  const toggle = (p: BeautyProductModel) =>
    setTicked((list) => (list.some((x) => x.id === p.id) ? list.filter((x) => x.id !== p.id) : [...list, p]));

  const buyDeal = () => {
    if (product.needShowSelectVarial()) {
      // the model comes first; the picker's buy button passes the sign-in gate and takes the deal items along
      TrackingAppRepository.trackingEventClick("buynow", { val: product.id || null });
      // `lines` puts the main product first, so slice(1) keeps just the deal items, each with
      // quantity 1. The 1 passed as quantity belongs to the dropped line and has no effect; the
      // picker gets the real quantity as its own argument.
      void showModalBottomSheetSelectVariantBeauty(product, qty, {
        buyWith: lines(product, 1, ticked).slice(1),
      });
      // Without this return the gate below would run as well and open checkout for a product whose
      // model hasn't been picked.
      return;
    }
    // The gate decides when the callback runs, and `asGuest` selects between the guest and the
    // member checkout route.
    UserInfoBuilderWidget.checkLoginFirstForOrder((asGuest) => {
      // Logged inside the callback, so the event counts orders that got through the gate, not bare
      // taps. An empty id is sent as null.
      TrackingAppRepository.trackingEventClick("buynow", { val: product.id || null });
      void gotoCheckout(paymentRoute(asGuest), lines(product, qty, ticked));
    });
  };

  // Works without the sign-in gate, unlike the two buying actions. The event is logged before the
  // model check, so it is also sent when the picker opens instead of a direct add.
  const addToCart = () => {
    TrackingAppRepository.trackingEventClick("addcart", { val: product.id || null });
    if (product.needShowSelectVarial()) {
      void showModalBottomSheetSelectVariantBeauty(product, qty);
      return;
    }
    // Taken from the app-wide holders, not created here, so the cart being filled is the one
    // shared across screens.
    const cart = appCubits.get(CartBeautyProductCubit);
    // The adds run one after another, product first, so each finishes before the next one touches
    // the cart. The click handler itself doesn't wait for them.
    void (async () => {
      await cart.addProduct(product, { qty });
      // Deal items go in once each, whatever the product's quantity, and ask for no toast, so one
      // tap doesn't announce every line separately.
      for (const item of ticked) await cart.addProduct(item, { qty: 1, showToast: false });
    })();
  };

  // Here the gate comes before the model check, whereas buyDeal opens the picker first and leaves
  // the gate to the picker's buy button. Keep that difference in mind when merging the two.
  const buyNow = () =>
    UserInfoBuilderWidget.checkLoginFirstForOrder((asGuest) => {
      TrackingAppRepository.trackingEventClick("buynow", { val: product.id || null });
      if (product.needShowSelectVarial()) {
        void showModalBottomSheetSelectVariantBeauty(product, qty);
        return;
      }
      // Reached only when no model choice is pending. It sends the ticked deal items along too,
      // matching the total shown in the bar beside the button.
      void gotoCheckout(paymentRoute(asGuest), lines(product, qty, ticked));
    });

  // This is a date, not a flag: it is formatted into the expiry badge, and the badge is left out
  // when no date is set.
  const expired = product.expiredTime;
  const onScroll = (el: HTMLDivElement) => {
    // The fade is measured against the scroller's width, not its height. The fallback to 1 avoids
    // dividing by zero while the element has no width.
    const h = el.clientWidth || 1;
    // Clamped because elastic scrolling can report a negative offset and long pages scroll well
    // past one width. At width 400, an offset of 100 gives 0.25 and 600 gives 1.
    setRatio(Math.min(1, Math.max(0, el.scrollTop / h)));
  };

  // The bar sits outside the scrolling element, so it stays in place while the content moves
  // beneath it. The ratings and suggestions get `given`, which stays the same object when the
  // loaded copy arrives; the category list uses the loaded product once that has a category id.
  return (
    <div className="detail-page" data-testid="detail-page">
      <div
        className="detail-bar"
        style={{
          background: `rgba(255,255,255,${ratio})`,
          boxShadow: ratio ? "0 2px 6px rgba(0,0,0,.12)" : "none",
        }}
      >
        <button
          type="button"
          className="detail-circle"
          aria-label="Quay lại"
          style={{ background: `rgba(0,0,0,${0.35 * (1 - ratio)})`, color: arrowColor(ratio) }}
          onClick={() => NavigationService.pop()}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.2" />
          </svg>
        </button>
        <div className="detail-bar-title" style={{ opacity: ratio }} aria-hidden={ratio === 0}>
          <CustomTextLabel title={product.name} color="#E3262F" maxLines={2} fontWeight={600} />
        </div>
        <CartBeautyBadgeWidget
          colorIcon={arrowColor(ratio)}
          decoration={{ background: `rgba(0,0,0,${0.35 * (1 - ratio)})`, borderRadius: "50%" }}
        />
      </div>
      <div className="detail-scroll" onScroll={(e) => onScroll(e.currentTarget)} data-testid="detail-scroll">
        <div className="detail-header" style={{ opacity: 1 - ratio }}>
          <MediaProductWidget listMedia={product.getMediaProduct()} product={product} />
        </div>
        <div className="detail-block">
          <h1 className="detail-name">
            <bdi>{product.name}</bdi>
            {expired && (
              <span className="expiry-badge">Hạn sử dụng {Common.fromDate(expired, "dd/MM/yyyy")}</span>
            )}
          </h1>
        </div>
        <div className="detail-block detail-row">
          <div className="detail-wrap">
            {product.isDiscount && <s className="dp-grey">{money(product.price)}</s>}
            {product.sellCount > 0 && <span>Đã bán: {product.sellCount}</span>}
            {product.label && <span className="blue-chip">{product.label}</span>}
          </div>
          <button
            type="button"
            className="share-button"
            onClick={() =>
              void NavigationService.pushNamed(
                "/shareBeautyProductScreen",
                new TuLieuBanHangBeautyProductArg(product),
              )
            }
          >
            <LineIcon d={LINE_ICONS.share} size={16} />
            Chia sẻ
          </button>
        </div>
        <div className="detail-block detail-row">
          <b className="detail-price" data-testid="detail-price">
            {money(priceOf(product))}
          </b>
          <div className="stepper">
            <button
              type="button"
              aria-label="Giảm số lượng"
              onClick={() => setQty((q) => (q === 1 ? 1 : q - 1))}
            >
              <LineIcon d={LINE_ICONS.minus} size={16} />
            </button>
            <span data-testid="detail-qty">{qty}</span>
            <button type="button" aria-label="Tăng số lượng" onClick={() => setQty((q) => q + 1)}>
              <LineIcon d={LINE_ICONS.plus} size={16} />
            </button>
          </div>
        </div>
        {upsale.length > 0 &&
          renderListDealSoc({ product, upsale, dealOpen, setDealOpen, isTicked, toggle, t, buyDeal })}
        {combo.length > 0 && (
          <section className="detail-block">
            <button
              type="button"
              className="section-head"
              onClick={() => setComboOpen((o) => !o)}
              aria-expanded={comboOpen}
            >
              Danh sách sản phẩm <Arrow open={comboOpen} />
            </button>
            {comboOpen &&
              combo.map((c, i) => (
                <div className="combo-item" key={`${c.id}-${i}`}>
                  {imageOf(c) && <img src={imageOf(c)} alt="" width={50} />}
                  <span>
                    <CustomTextLabel title={c.name} maxLines={2} />
                    <span>Số lượng: {c.qty}</span>
                  </span>
                </div>
              ))}
          </section>
        )}
        <div className="detail-block">
          <TabarInfoBeautyProductWidget product={product} />
        </div>
        <div className="detail-block">
          <RateProductBeautyWidget product={given} />
          <ListSpBeautyGoiYWidget product={given} />
        </div>
        <div className="detail-block thick">
          <ListSpBeautyCungDanhMucWidget product={product.catId ? product : given} flag={false} />
        </div>
        <div style={{ height: 200 }} />
      </div>
      {renderBottomPayment({ t, ticked, addToCart, buyNow })}
    </div>
  );
}

/** The product detail page; the given product shows at once and is replaced by the server's copy. */
export default function DetailBeautyProductScreen({ args }: ScreenProps<DetailBeautyProductArg>) {
  const given = args.product;
  // The factory starts loading as soon as the cubit exists and doesn't wait for the answer; the
  // result reaches the body through the cubit's state.
  const cubit = useScreenCubit(() => {
    const c = new DetailBeautyProductModelCubit();
    void c.getDetail(given);
    return c;
  });
  // The app bar is hidden because the body draws its own fading bar with the back button and cart
  // badge.
  return (
    <BaseScreen
      hideAppBar
      className="detail-screen"
      body={<BeautyPaymentBody cubit={cubit} given={given} />}
    />
  );
}
