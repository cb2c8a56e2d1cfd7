/*
 * Draws one product as a card in one of many layouts chosen by number. The component settles which
 * record to show, then builds the tap actions, the small parts, the buy buttons and the frames in
 * that order, each step using the earlier ones, and finally calls the one layout the number picks.
 * Parts are functions, so a layout draws just what it calls. Buttons inside a card stop their
 * click from bubbling, because the card itself is a tap target that opens the product page.
 */
import { type CSSProperties, type ReactNode, useRef } from "react";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { useAppCubit } from "@/core/holders/app_cubits";
import { NavigationService, OPENS_ATTRIBUTE } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import type { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { CustomTextLabel, labelText } from "@/ui_kit/common/custom_text_label";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { PRODUCT_PICTURE, widthSources } from "@/ui_kit/common/image/picture_widths";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { gotoBuyNow, paymentRoute } from "../product_detail/goto_buy_now";
import { showModalBottomSheetSelectVariantBeauty } from "../product_detail/select_variant_beauty";
import {
  clickIdOf,
  discountBadgeText,
  discountTagText,
  fittedPriceSize,
  getFontSizeBase,
  isSoldOut,
  quantityLine,
  STOCK_PILL,
  soldBar,
  stockLevel,
} from "./product_card_rules";
import "./item_beauty_product_widget.css";
import { viewportSize } from "@/core/screen_util";

export interface ItemBeautyProductProps {
  /**
   * The latest record from the parent; the card may go on drawing an earlier one of the same
   * product, see `useHeldProduct`.
   */
  product: BeautyProductModel;
  /**
   * Layout number, 1 to 14. Without one, or with another number, the default tile is drawn.
   */
  typeRender?: number;
  /**
   * In pixels. When left out the card takes its parent's full width, and a tile is capped at half
   * the viewport.
   */
  width?: number;
  /**
   * Affects nothing but the font size of the commission strip.
   */
  isHorizontal?: boolean;
  /**
   * In the default tile, layout 3 and layout 10, true swaps the "Đã bán" line for the sold bar;
   * layouts 1, 4 and 5 just add the bar.
   */
  showProgressSold?: boolean;
  showQuantity?: boolean;
  showConLai?: boolean;
  /** True when left out; none or false: the V2 buy button never shows sold out. */
  isShowHetHang?: boolean | null;
  /**
   * Source of the click id; without an id, opening the card sends no tracking click.
   */
  typeGroupProduct?: TypeViewListBeautyDetail;
  /**
   * Replaces the navigation to the product page, and the card then no longer announces or preloads
   * that page. Tracking still runs before it.
   */
  onGotoDetail?: (p: BeautyProductModel) => void;
  /**
   * Honoured in layout 2 alone, where it replaces the whole detail action, tracking included.
   */
  onTapProduct?: () => void;
  /**
   * Replaces the card's own login, variant and payment flow.
   */
  onBuyNow?: (p: BeautyProductModel) => void;
  /**
   * Runs before the purchase in either case and replaces nothing.
   */
  onBuyNowCallBack?: (p: BeautyProductModel) => void;
  /**
   * Layout 2 draws this in place of its cart button.
   */
  addCartWidget?: ReactNode;
  /**
   * Extra style for the row of layout 2; the other layouts ignore it.
   */
  decoration?: CSSProperties;
}

/**
 * Price gradient of layouts 4, 6, 7, 11, 13 and 14; layout 5 uses the one below.
 */
const GOLD_RED = "linear-gradient(180deg, #F9C23C, #E3262F)";
const BLUE_TEAL = "linear-gradient(180deg, #1E88E5, #00BFA5)";

// ---------- free pieces ----------

/** The sold bar: count of the limit, or full and "Không giới hạn" without one. */
export function renderProgressBarSoulCount(
  product: BeautyProductModel,
  {
    hideTitleProgressSoldWhenSoulOut = false,
    lineHeight = 10,
    padding = "2px 5px",
  }: { hideTitleProgressSoldWhenSoulOut?: boolean; lineHeight?: number; padding?: string } = {},
) {
  // `fill` is a fraction, turned into a CSS percentage below: 0.7 gives 70%.
  const bar = soldBar(product, hideTitleProgressSoldWhenSoulOut);
  return (
    <div className="pc-sold-bar-wrap" style={{ padding }}>
      {/* at least its height: on a card too narrow for the count on one line the bar grows, never cuts it */}
      <div className="pc-sold-bar" style={{ minHeight: lineHeight }} data-testid="sold-bar">
        <div className="pc-sold-fill" style={{ width: `${bar.fill * 100}%` }} />
        <span>{bar.text}</span>
      </div>
    </div>
  );
}

/** The stock pill: only its text, icon and colours change with the ratio. */
export function renderProgressBarSoulCount2(product: BeautyProductModel, width?: number | string) {
  // The level does two jobs: it picks the entry with text and icon, and it is the CSS class that
  // colours the pill.
  const level = stockLevel(product);
  const pill = STOCK_PILL[level];
  return (
    <div className={`pc-stock-pill ${level}`} style={{ width: width ?? "100%" }} data-testid="stock-pill">
      <img src={`/${pill.icon}`} alt="" width={30} height={30} loading="lazy" decoding="async" />
      <span>{pill.text}</span>
    </div>
  );
}

/** The badge text on one line: from 12 down to 8, by how much of the badge its characters need. */
export function badgeFontSize(text: string, width: number): number {
  // Reckons a character as 0.6 of the font size wide and lets the text use 80% of the badge.
  // "-17.5%" on 40 px: 32 / 3.6 = 8.9, so 8. "-5%" gives 32 / 1.8 = 17.8, capped at 12. On 28 px
  // "-17.5%" would fit at 6 but is held at 8. Callers skip empty text.
  const fit = Math.floor((width * 0.8) / (text.length * 0.6));
  return Math.max(8, Math.min(12, fit));
}

function imageUrl(p: BeautyProductModel): string | undefined {
  // An empty image path gives undefined rather than the bare host.
  return p.image ? ApiConstant.apiHost_image + p.image : undefined;
}

/** The product's picture in the widths the server draws it (a picture the server sized itself has one). */
function pictureWidths(p: BeautyProductModel): string | undefined {
  const url = imageUrl(p);
  // Matches a `w` parameter only right after `?` or `&`: "a.jpg?w=300" gets no source set, while
  // "a.jpg?row=3" still does.
  if (!url || /[?&]w=/.test(url)) return undefined;
  return widthSources(url, PRODUCT_PICTURE.smaller, PRODUCT_PICTURE.own);
}

/**
 * `size` is the drawing's size alone and may be a percentage; the box around it fills the width
 * and stays square.
 */
function BrokenImage({ size }: { size: number | string }) {
  return (
    <div className="pc-broken" style={{ width: "100%", aspectRatio: "1" }}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 5h16v14H4z M4 16l4.5-5 3.5 4 2.5-3 5.5 6"
          fill="none"
          stroke="#9e9e9e"
          strokeWidth="1.6"
        />
        <path d="M3 3l18 18" stroke="#9e9e9e" strokeWidth="1.6" />
      </svg>
    </div>
  );
}

/**
 * The record a card shows: the first it was given for its product, since live stock changes that
 * object in place. A card a long list binds to another product takes that one's record.
 */
function useHeldProduct(given: BeautyProductModel): BeautyProductModel {
  const held = useRef(given);
  // A new object with the same id is ignored, so "sp-7" after "sp-7" keeps the first and "sp-8"
  // replaces it. Without an id sameness can't be told, so the new object wins. The ref is changed
  // during render so that this very render already draws the right record.
  if (held.current !== given && (!given.id || held.current.id !== given.id)) held.current = given;
  return held.current;
}

/** What a card's parts draw from: the product shown, the card's props and its layout number. */
interface CardContext {
  /**
   * The held record, which may be an older object than `props.product`.
   */
  p: BeautyProductModel;
  props: ItemBeautyProductProps;
  /**
   * Same value as `props.typeRender`; layouts sharing one body use it to tell themselves apart.
   */
  t: number | undefined;
}

/** The card's taps: to the product's page, into the cart, buy now; and what names the page it opens. */
function useProductCardActions({ p, props, t }: CardContext) {
  const cart = useAppCubit(CartBeautyProductCubit);
  const trackingEvent = () => {
    // An empty product id is sent as null.
    const cid = clickIdOf(props.typeGroupProduct);
    if (cid) TrackingAppRepository.trackingEventClick(cid, { val: props.product.id || null });
  };

  // Both tracking calls come before the branch, so a tap is counted even when the parent handles
  // the opening.
  const goToDetail = () => {
    trackingEvent();
    FirebaseAnalyticsUtils.logSelectItem(p);
    if (props.onGotoDetail) props.onGotoDetail(p);
    else void NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(p));
  };

  const addToCart = () => {
    // Sent on the tap, before a variant is chosen, so it counts taps on the cart and not lines
    // added.
    TrackingAppRepository.trackingEventClick("addcart", { val: p.id || null });
    // A product with variants to choose opens the sheet, and nothing is added to the cart here.
    if (p.needShowSelectVarial()) void showModalBottomSheetSelectVariantBeauty(p, 1);
    else void cart.addProduct(p);
  };

  const onBuyNow = () => {
    // The parent's callbacks get the record it gave last; the card's own flow below works with the
    // held one.
    const latest = props.product;
    props.onBuyNowCallBack?.(latest);
    if (props.onBuyNow) {
      props.onBuyNow(latest);
      return;
    }
    // The rest runs from the login check's callback, so a variant is asked for after that check.
    // `asGuest` decides the payment route.
    UserInfoBuilderWidget.checkLoginFirstForOrder((asGuest) => {
      if (p.needShowSelectVarial()) {
        void showModalBottomSheetSelectVariantBeauty(p, 1);
        return;
      }
      void gotoBuyNow(paymentRoute(asGuest), new CartBeautyProductModel(p, 1, true));
    });
  };

  // The name button and the rows go through here, so layout 2 with its own tap handler skips the
  // detail page and its tracking.
  const open = () => (t === 2 && props.onTapProduct ? props.onTapProduct() : goToDetail());
  /** A card that opens the product's page names it: the look-ahead fetches that page from the list. */
  const opensDetail = (tapOpensDetail: boolean) =>
    tapOpensDetail && !props.onGotoDetail
      ? {
          [OPENS_ATTRIBUTE]: "/detailBeautyProductScreen",
          // Pointer down comes before the click, which gives the page a head start in loading.
          onPointerDown: () => void NavigationService.preloadRoute("/detailBeautyProductScreen"),
        }
      : {};
  return { goToDetail, addToCart, onBuyNow, open, opensDetail };
}

/**
 * Derived from the function, as are the other part types below, so a part added to a returned
 * object reaches its users without a second declaration.
 */
type CardActions = ReturnType<typeof useProductCardActions>;

/** The parts every layout is made of: name, prices, badges, counts and the cart button. */
function cardPieces({ p, props, t }: CardContext, { open, addToCart }: CardActions) {
  // the name is the card's keyboard way in; a tap anywhere else on the card opens it too
  const name = (size: number, lines: number) => (
    <button
      type="button"
      className="pc-name tap-area"
      onClick={(e) => {
        // Without this the click would go on to the card, which would open the page and count the
        // tap a second time.
        e.stopPropagation();
        open();
      }}
    >
      <CustomTextLabel title={p.name} fontSize={size} fontWeight={600} color="#222" maxLines={lines} />
    </button>
  );
  // `getPrice()` is the price to pay; the struck-through line uses `price`. The test's product
  // gives 99,000đ and 120,000đ.
  const price = (size: number, gradient?: string, color = "#E3262F") => (
    <CustomTextLabel
      title={p.getPrice()}
      formatCurrency
      fontSize={size}
      fontWeight={700}
      color={color}
      gradient={gradient}
      className="pc-price"
    />
  );
  /** A bare tile's price, at its size where it fits the tile with room on each side. */
  const fittedPrice = (size: number, gradient?: string, color = "#E3262F") => {
    // The size depends on the length of the label's text, not on the raw number, since separators
    // and currency sign take room too. With no width given the tile is marked `fluid`.
    return (
      <CustomTextLabel
        title={p.getPrice()}
        formatCurrency
        textStyle={{
          fontSize: fittedPriceSize(size, labelText(p.getPrice(), true).length, props.width),
          fontWeight: 700,
          color,
          lineHeight: 1.2,
        }}
        gradient={gradient}
        className="pc-price"
      />
    );
  };
  // Null without a discount, so the same amount is not shown twice.
  const oldPrice = (size: number, color = "#66727A") =>
    p.isDiscount ? (
      <CustomTextLabel
        title={p.price}
        formatCurrency
        fontSize={size}
        color={color}
        decoration="line-through"
        className="pc-old-price"
      />
    ) : null;

  // One width sets both the box and the font size, so the two stay in step.
  const renderDiscout = (width = 40) => {
    const text = discountBadgeText(p);
    // No text means no element at all; otherwise the box would show its background picture with
    // nothing on it.
    if (!text) return null;
    return (
      // the tag picture is the box's background: no picture element of its own to lay out, load
      // again on mount and stack the text above
      <div className="pc-badge" style={{ width }} data-testid="discount-badge">
        <span style={{ fontSize: badgeFontSize(text, width) }}>{text}</span>
      </div>
    );
  };
  // The discount of the row layouts, worded by its own rule and set at a fixed size, unlike the
  // fitted badge.
  const renderTag = (size = 8) => {
    const text = discountTagText(p);
    return text ? (
      <span className="pc-tag" style={{ fontSize: size }} data-testid="discount-tag">
        {text}
      </span>
    ) : null;
  };
  const ribbon = () => (p.label ? <span className="pc-ribbon">{p.label}</span> : null);
  // Drawn from 1 upwards: 0 and 0.5 give nothing. Label and amount take the same font size from
  // the layout number.
  const renderLoiNhuan = ({ padding = "6px 2px" }: { padding?: string } = {}) =>
    p.commission >= 1 ? (
      <div className="pc-commission" style={{ fontSize: getFontSizeBase(t, props.isHorizontal), padding }}>
        Lợi nhuận:{" "}
        <CustomTextLabel
          title={p.commission}
          formatCurrency
          color="#fff"
          fontWeight={700}
          fontSize={getFontSizeBase(t, props.isHorizontal)}
        />
      </div>
    ) : null;
  const renderQuantity = () => {
    // The rule decides from both flags whether there is a line; without one no empty box is left
    // behind.
    const q = quantityLine(p, props.showConLai, props.showQuantity);
    return q ? (
      <div className="pc-qty">
        {q.label}
        <b>{q.value}</b>
      </div>
    ) : null;
  };
  // Hidden below 1. An undefined margin leaves the spacing to the style sheet.
  const renderSellCount = ({ margin }: { margin?: string } = {}) =>
    p.sellCount >= 1 ? (
      <div className="pc-sell" style={margin === undefined ? undefined : { margin }}>
        Đã bán: {p.sellCount}
      </div>
    ) : null;
  // the cart is a drawn picture (scripts/make_shop_assets.mjs) in its two colours: no vector
  // paths to lay out and paint on each card
  const renderIconCard = ({
    colorBg = "#E3262F",
    colorIcon = "cream" as "cream" | "white",
    size = 16,
  } = {}) => (
    <button
      type="button"
      className={`pc-cart ${colorIcon}`}
      style={{ backgroundColor: colorBg, backgroundSize: size }}
      aria-label="Thêm vào giỏ"
      onClick={(e) => {
        // Keeps a tap on the cart from opening the product page as well. There is no sold-out
        // check: such a product can still be added.
        e.stopPropagation();
        addToCart();
      }}
    />
  );
  // The cart of layouts 6, 7, 11, 13 and 14.
  const orangeCart = () => renderIconCard({ colorBg: "#F57C00", colorIcon: "white" });
  return {
    name,
    price,
    fittedPrice,
    oldPrice,
    renderDiscout,
    renderTag,
    ribbon,
    renderLoiNhuan,
    renderQuantity,
    renderSellCount,
    renderIconCard,
    orangeCart,
  };
}

type CardPieces = ReturnType<typeof cardPieces>;

/** The buy buttons of the layouts: with the cart, the V2 row with its price and bar, the V3 old price. */
function buyPieces(
  { p, props }: CardContext,
  { onBuyNow }: CardActions,
  { oldPrice, renderIconCard }: CardPieces,
) {
  // Null must count as false here. A shorthand such as `?? true` would turn it into true.
  const showHetHang = props.isShowHetHang === undefined || props.isShowHetHang === true;
  // Uses `aria-disabled` and not `disabled`, so a sold-out button still receives the tap and
  // swallows it, instead of letting it open the product page.
  const buyButton = (soldOut: boolean, className = "", style?: CSSProperties) => (
    <button
      type="button"
      className={`pc-buy ${soldOut ? "sold-out" : ""} ${className}`}
      style={style}
      aria-disabled={soldOut}
      onClick={(e) => {
        e.stopPropagation();
        if (!soldOut) onBuyNow();
      }}
    >
      <span className="pc-buy-words">{soldOut ? "Hết hàng" : "Mua ngay"}</span>
    </button>
  );
  // Used by layout 1. It asks `isSoldOut` directly, so `isShowHetHang` has no effect there.
  const renderButtonBuyNow = () => (
    <div className="pc-buy-row">
      {buyButton(isSoldOut(p))}
      {renderIconCard()}
    </div>
  );
  // layout 14: the old price only, no buy button
  const renderButtonBuyNowV3 = () => <div className="pc-v3">{oldPrice(14)}</div>;
  // The row of layouts 6, 7, 11 and 13: old price and sold bar at the left, the button at the
  // right. The options carry the differences between these layouts.
  const renderButtonBuyNowV2 = ({
    borderRadiusButtonBuy = "5px",
    crossAxisAlignment = "center",
    marginPrice,
    paddingButtonBuyNow,
    rightWidget,
    showRenderProgressBarSoulCount = true,
  }: {
    borderRadiusButtonBuy?: string;
    crossAxisAlignment?: CSSProperties["alignItems"];
    marginPrice?: string;
    paddingButtonBuyNow?: string;
    rightWidget?: ReactNode;
    /**
     * Layout 13 turns the bar off, as it draws the stock pill instead.
     */
    showRenderProgressBarSoulCount?: boolean;
  } = {}) => {
    // When the flag is off, a product with 10 of 10 sold still reads "Mua ngay" and its tap goes
    // through to `onBuyNow`.
    const button = buyButton(showHetHang && isSoldOut(p), "", {
      borderRadius: borderRadiusButtonBuy,
      padding: paddingButtonBuyNow,
    });
    return (
      <div className="pc-buy-row v2" style={{ alignItems: crossAxisAlignment }}>
        <div className="pc-buy-left" style={{ margin: marginPrice }}>
          {oldPrice(14)}
          {showRenderProgressBarSoulCount &&
            renderProgressBarSoulCount(p, {
              lineHeight: 8,
              padding: "0",
              hideTitleProgressSoldWhenSoulOut: true,
            })}
        </div>
        {rightWidget ? (
          // the button and its cart wrap as one: a narrow row never leaves the cart alone under the price
          <div className="pc-buy-actions">
            {button}
            {rightWidget}
          </div>
        ) : (
          button
        )}
      </div>
    );
  };
  return { buyButton, renderButtonBuyNow, renderButtonBuyNowV2, renderButtonBuyNowV3 };
}

/** A card's frames: its picture, a tile (a column) or a row, and the default tile. */
function cardFrames(c: CardContext, actions: CardActions, pieces: CardPieces) {
  const { p, props, t } = c;
  const { goToDetail, open, opensDetail } = actions;
  const {
    renderLoiNhuan,
    renderTag,
    ribbon,
    renderQuantity,
    renderSellCount,
    name,
    price,
    oldPrice,
    renderIconCard,
    renderDiscout,
  } = pieces;
  // With a size the picture is a fixed square of that many pixels; without one it follows the
  // card's width. It reads `tileWidth`, declared further down, which works because layouts call it
  // after `cardFrames` has returned. A call placed above that declaration would throw.
  const image = (opts: { size?: number; commission?: boolean; boxed?: boolean } = {}) => (
    <div
      className={`pc-image${opts.boxed ? " boxed" : ""}`}
      style={opts.size ? { width: opts.size, height: opts.size } : undefined}
    >
      <BaseNetworkImage
        url={imageUrl(p)}
        srcSet={pictureWidths(p)}
        // a tile's picture spans its card: about the tile's width
        sizes={`${Math.round(opts.size ?? tileWidth)}px`}
        radius={6}
        width={opts.size}
        height={opts.size}
        defaultAvatarWidget={<BrokenImage size={opts.size ?? "35%"} />}
      />
      {opts.commission && renderLoiNhuan()}
    </div>
  );

  // A width of 180 stays 180; without one a viewport of 390 gives 195. The value caps the tile and
  // tells the browser which picture width to fetch.
  const tileWidth = props.width ?? viewportSize().width / 2;
  // Tiles turn grey for `isBuy` alone, rows for a disabled product too. Bare tiles skip the grey
  // altogether.
  const grey = p.isBuy;
  const rowGrey = p.isBuy || p.disabled;

  // `children` flow inside the card and `over` follows them outside the inner box, which is where
  // ribbon and badge go. The tap goes straight to the detail action: the one layout with its own
  // tap handler is a row.
  const tile = (
    cls: string,
    children: ReactNode,
    over: ReactNode,
    opts: { bare?: boolean; margin?: string } = {},
  ) => (
    <article
      className={`pc-card pc-tile ${cls}${!opts.bare && grey ? " grey" : ""}${opts.bare ? (props.width === undefined ? " bare fluid" : " bare") : ""}`}
      style={{ width: props.width ?? "100%", maxWidth: tileWidth, margin: opts.margin }}
      data-testid="product-card"
      data-product-id={p.id}
      onClick={goToDetail}
      {...opensDetail(true)}
    >
      <div className="pc-tile-inner">{children}</div>
      {over}
    </article>
  );
  // In layout 2 with its own tap handler the row doesn't name the product page, so that page isn't
  // preloaded for a tap that goes elsewhere. The decoration is spread after the width and can
  // override it.
  const row = (cls: string, imgSize: number, withCommission: boolean, content: ReactNode, tagSize = 8) => (
    <article
      className={`pc-card pc-row ${cls}${rowGrey ? " grey" : ""}`}
      style={{ width: props.width ?? "100%", ...(t === 2 ? props.decoration : undefined) }}
      data-testid="product-card"
      data-product-id={p.id}
      onClick={() => open()}
      {...opensDetail(!(t === 2 && props.onTapProduct))}
    >
      <div className="pc-row-image">
        {image({ size: imgSize, commission: withCommission })}
        {renderTag(tagSize)}
      </div>
      <div className="pc-row-content">{content}</div>
      {ribbon()}
    </article>
  );

  // Body shared by layout 10 and the default. The sell count stands above the name and the sold
  // bar below it; `showProgressSold` lets one or the other through.
  const defaultTile = (cls: string, nameSize: number, priceSize: number, cartSize = 16, margin?: string) =>
    tile(
      `${cls} spaced`,
      <>
        {image({ commission: true })}
        {renderQuantity()}
        {props.showProgressSold !== true && renderSellCount()}
        {name(nameSize, 2)}
        {props.showProgressSold === true && renderProgressBarSoulCount(p)}
        <div className="pc-bottom">
          <div className="pc-prices">
            {price(priceSize)}
            {oldPrice(10)}
          </div>
          {renderIconCard({ size: cartSize })}
        </div>
      </>,
      <>
        {ribbon()}
        {renderDiscout(40)}
      </>,
      { margin },
    );
  return { image, tile, row, defaultTile };
}

type CardFrames = ReturnType<typeof cardFrames>;
type BuyPieces = ReturnType<typeof buyPieces>;

/** The layouts drawn as a row: the picture at the left, the words at its right. */
function rowLayouts({ p, props, t }: CardContext, pieces: CardPieces, buys: BuyPieces, { row }: CardFrames) {
  const { renderQuantity, name, price, oldPrice, renderSellCount, renderIconCard, orangeCart } = pieces;
  const { renderButtonBuyNow, renderButtonBuyNowV2 } = buys;
  // Layout 1 is the one with the plain buy row, where the cart button sits beside the buy button.
  const renderItemOneLine = () =>
    row(
      "l1 bordered",
      80,
      true,
      <>
        {renderQuantity()}
        {name(13, 3)}
        {props.showProgressSold === true &&
          renderProgressBarSoulCount(p, { hideTitleProgressSoldWhenSoulOut: true })}
        <div className="pc-price-line">
          {oldPrice(12)}
          <span className="pc-price-label">Giá: </span>
          {price(12)}
        </div>
        {renderButtonBuyNow()}
      </>,
    );
  // Layout 2 has no buy button. Because of `??`, a null `addCartWidget` still gives the standard
  // cart button, while false draws nothing there.
  const renderItemTwoLine = () =>
    row(
      "l2",
      80,
      true,
      <>
        {name(13, 2)}
        {renderQuantity()}
        <div className="pc-bottom">
          <div className="pc-prices">
            <div className="pc-price-line">
              {oldPrice(12)}
              {renderSellCount()}
            </div>
            <div className="pc-price-line">
              <span className="pc-price-label">Giá: </span>
              {price(12)}
            </div>
          </div>
          {props.addCartWidget ?? renderIconCard()}
        </div>
      </>,
    );
  // the layouts 6, 13 share one body; `t` tells them apart
  const wideRow = () =>
    row(
      `l${t}`,
      150,
      true,
      <>
        {renderQuantity()}
        {name(14, 50)}
        {t === 13 && renderProgressBarSoulCount2(p)}
        {price(24, GOLD_RED)}
        {renderButtonBuyNowV2({ showRenderProgressBarSoulCount: t === 6, rightWidget: orangeCart() })}
      </>,
    );
  // Two names for one function: the class, the pill (13) and the sold bar (6) are picked by the
  // number inside it. A change to the body therefore touches both layouts.
  const renderItemFlashsale2 = wideRow;
  const renderItemBlackFriday2 = wideRow;
  // Layout 11 leaves the commission strip off its smaller picture and sets the discount tag at 10
  // instead of 8.
  const renderItemInZoomExpert = () =>
    row(
      "l11",
      100,
      false,
      <>
        {renderQuantity()}
        {name(14, 3)}
        {price(20, GOLD_RED)}
        {renderButtonBuyNowV2({ rightWidget: orangeCart() })}
      </>,
      10,
    );
  return {
    renderItemOneLine,
    renderItemTwoLine,
    renderItemFlashsale2,
    renderItemBlackFriday2,
    renderItemInZoomExpert,
  };
}

/** The layouts drawn as a tile: the picture above, the words under it. */
function tileLayouts({ p, props, t }: CardContext, pieces: CardPieces, buys: BuyPieces, frames: CardFrames) {
  const {
    renderQuantity,
    name,
    price,
    fittedPrice,
    oldPrice,
    renderSellCount,
    renderIconCard,
    orangeCart,
    ribbon,
    renderDiscout,
  } = pieces;
  const { renderButtonBuyNowV2, renderButtonBuyNowV3 } = buys;
  const { image, tile, defaultTile } = frames;
  // Layout 3 has a badge of 28 instead of 40, where a text like "-17.5%" ends at the smallest font
  // size, 8.
  const renderItemFlashSale = () =>
    tile(
      "l3 bordered",
      <>
        {image({ commission: true })}
        {renderQuantity()}
        {name(10, 2)}
        {props.showProgressSold === true && renderProgressBarSoulCount(p)}
        <div className="pc-bottom">
          <div className="pc-prices">
            {props.showProgressSold !== true && renderSellCount()}
            {price(12, undefined, "#B71C1C")}
            {oldPrice(10)}
          </div>
          {renderIconCard()}
        </div>
      </>,
      <>
        {ribbon()}
        {renderDiscout(28)}
      </>,
      { margin: "4px 6px" },
    );
  // the layouts 4, 5, 12 share one body; `t` tells them apart
  const bareTile = () =>
    tile(
      `l${t}`,
      <>
        {image()}
        {t !== 12 && props.showProgressSold === true && renderProgressBarSoulCount(p, { lineHeight: 8 })}
        {fittedPrice(18, t === 4 ? GOLD_RED : t === 5 ? BLUE_TEAL : undefined)}
        {oldPrice(12)}
      </>,
      null,
      { bare: true },
    );
  // These three differ in the price: gold to red for 4, blue to teal for 5, plain colour for 12,
  // which also leaves out the sold bar. With no name or buttons, the card itself is the one tap
  // target.
  const renderItemCrazySale = bareTile;
  const renderItemDealSoc = bareTile;
  const renderItemBlackFriday = bareTile;
  // Layout 7 has no `rightWidget` in its buy row, because its cart already stands beside the
  // price.
  const renderItemDealSoc2 = () =>
    tile(
      "l7 bordered",
      <>
        {image({ commission: true })}
        {name(14, 2)}
        <div className="pc-bottom">
          {price(24, GOLD_RED)}
          {orangeCart()}
        </div>
        {renderButtonBuyNowV2({ borderRadiusButtonBuy: "5px 5px 0 0" })}
      </>,
      renderDiscout(40),
    );
  // Layout 8 draws no commission strip, and it is the one tile with a blue cart.
  const renderItemTVMCate1 = () =>
    tile(
      "l8 bordered",
      <>
        {image()}
        {name(12, 2)}
        <div className="pc-bottom">
          <div className="pc-prices">
            {price(16, undefined, "#D50000")}
            {oldPrice(10, "#333")}
          </div>
          {renderIconCard({ colorBg: "#1E88E5", colorIcon: "white" })}
        </div>
      </>,
      <>
        {ribbon()}
        {renderDiscout(40)}
      </>,
    );
  // Layout 9 has neither name nor cart, but unlike the bare tiles it keeps ribbon and badge and
  // can turn grey.
  const renderItemTVMCate2 = () =>
    tile(
      "l9",
      <>
        {image({ boxed: true })}
        {price(15, undefined, "#D50000")}
        {oldPrice(10)}
      </>,
      <>
        {ribbon()}
        {renderDiscout(40)}
      </>,
    );
  // The numbers are name size, price size and cart size, followed by the margin.
  const renderItemTVMCate3 = () => defaultTile("l10 shadowed", 11, 14, 14, "10px 5px");
  // Layout 14 can't be bought from directly: it offers the corner cart and the tap on the card.
  // The badge is its only overlay, so a product's label isn't shown.
  const renderItemBlackFriday3 = () =>
    tile(
      "l14 bordered",
      <>
        {image({ commission: true })}
        {name(14, 2)}
        {renderProgressBarSoulCount2(p)}
        {price(24, GOLD_RED)}
        {renderButtonBuyNowV3()}
        <div className="pc-corner-cart">{orangeCart()}</div>
      </>,
      renderDiscout(40),
    );
  // The fallback tile: the body of layout 10 with larger text, a border and other margins.
  const renderItemOther = () => defaultTile("l0 bordered", 12, 16, 16, "10px 8px");
  return {
    renderItemFlashSale,
    renderItemCrazySale,
    renderItemDealSoc,
    renderItemBlackFriday,
    renderItemDealSoc2,
    renderItemTVMCate1,
    renderItemTVMCate2,
    renderItemTVMCate3,
    renderItemBlackFriday3,
    renderItemOther,
  };
}

/** One product as a card, in the layout `typeRender` names. */
export function ItemBeautyProductWidget(props: ItemBeautyProductProps) {
  // This hook and those in the actions run before the switch, so `typeRender` may change between
  // renders without upsetting React's hook order.
  const p = useHeldProduct(props.product);
  const c: CardContext = { p, props, t: props.typeRender };
  const actions = useProductCardActions(c);
  // The order is fixed by what each step takes in: parts need the actions, buy buttons need the
  // parts, layouts need the frames.
  const pieces = cardPieces(c, actions);
  const buys = buyPieces(c, actions, pieces);
  const frames = cardFrames(c, actions, pieces);
  // Both objects are merged into one, so layout names must differ between rows and tiles; a
  // repeated name would let the tile win. Nothing is drawn yet, these are functions.
  const l = { ...rowLayouts(c, pieces, buys, frames), ...tileLayouts(c, pieces, buys, frames) };
  const t = c.t;

  // Layouts sharing a body still get their own case, since inside it they look at the number
  // again. A new number needs a case here as well as a layout.
  switch (t) {
    case 1:
      return l.renderItemOneLine();
    case 2:
      return l.renderItemTwoLine();
    case 3:
      return l.renderItemFlashSale();
    case 4:
      return l.renderItemCrazySale();
    case 5:
      return l.renderItemDealSoc();
    case 12:
      return l.renderItemBlackFriday();
    case 6:
      return l.renderItemFlashsale2();
    case 13:
      return l.renderItemBlackFriday2();
    case 7:
      return l.renderItemDealSoc2();
    case 8:
      return l.renderItemTVMCate1();
    case 9:
      return l.renderItemTVMCate2();
    case 10:
      return l.renderItemTVMCate3();
    case 11:
      return l.renderItemInZoomExpert();
    case 14:
      return l.renderItemBlackFriday3();
    // Takes undefined as well as numbers without a case, such as 0 or 15.
    default:
      return l.renderItemOther();
  }
}
