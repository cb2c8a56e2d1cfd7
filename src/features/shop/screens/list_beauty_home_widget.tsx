import { type CSSProperties, memo, type ReactNode, useEffect, useState } from "react";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { RecordList } from "@/ui_kit/common/list/record_list";
import type { TypeBeautyProductModel } from "../records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { ItemBeautyProductWidget } from "./widgets/item_beauty_product_widget";
import "./list_beauty_home_widget.css";
import { viewportSize } from "@/core/screen_util";

/** A card's key: its product's id, or the current time for a product without one. */
export function productKey(p: BeautyProductModel, at: number): string {
  return p.id || `${new Date().toISOString()}-${at}`;
}

/** Titled grids show 8 of 9 or more products when limited. */
export function limitVertical(list: BeautyProductModel[], limit: boolean): BeautyProductModel[] {
  return limit && list.length >= 9 ? list.slice(0, 8) : list;
}
/** Titled strips show 20 of 21 or more unless told not to. */
export function limitStrip(list: BeautyProductModel[], needHandleViewMore: boolean): BeautyProductModel[] {
  return needHandleViewMore && list.length >= 21 ? list.slice(0, 20) : list;
}
/** The two-row strip: ceil(n/2) in the first row when n > 3, else one row. */
export function twoLineRows(list: BeautyProductModel[]): BeautyProductModel[][] {
  if (list.length <= 3) return [list];
  const first = Math.ceil(list.length / 2);
  return [list.slice(0, first), list.slice(first)];
}

function ForwardArrow({ color = "#B2171F" }: { color?: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2.4" />
    </svg>
  );
}

function openCategoryList(section: TypeBeautyProductModel): void {
  void NavigationService.pushNamed(
    "/listBeautyDetailScreen",
    new ListBeautyDetailArg({
      typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamCategory,
      typeBeautyProductModel: section,
    }),
  );
}

export interface GridOptions {
  isShowHetHang?: boolean;
  showConLai?: boolean;
  showQuantity?: boolean;
  typeGroupProduct?: TypeViewListBeautyDetail;
  typeRender?: number;
  /** Long grids draw only the rows in view inside a refresher. */
  estimateRowHeight?: number;
}

/** The pairs of a grid drawn last, by their first product: a pair that did not change is the same array. */
const shownPairs = new WeakMap<BeautyProductModel, BeautyProductModel[]>();

/**
 * The products two by two; a pair as drawn before keeps its array, so that a page added to a
 * long grid draws only its own rows.
 */
function pairRows(products: readonly BeautyProductModel[]): BeautyProductModel[][] {
  const rows: BeautyProductModel[][] = [];
  for (let i = 0; i < products.length; i += 2) {
    const a = products[i];
    const b = products[i + 1];
    const old = shownPairs.get(a);
    if (old && old.length === (b ? 2 : 1) && old[1] === b) rows.push(old);
    else {
      const pair = b ? [a, b] : [a];
      shownPairs.set(a, pair);
      rows.push(pair);
    }
  }
  return rows;
}

/** Each drawn row's key, by its products' array: the list asks for the keys of every row after one that changed. */
const rowKeys = new WeakMap<readonly BeautyProductModel[], string>();

/** A grid row's key: its products' keys (a row is a pair, or a few products of a wider grid). */
export function productRowKey(row: readonly BeautyProductModel[], index: number): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = row.map((p, j) => productKey(p, index * 10 + j)).join("|");
    rowKeys.set(row, key);
  }
  return key;
}

/** Renderer 1: two cards per row, the row as tall as its taller card. */
export function renderListProductBeauty(products: BeautyProductModel[] | undefined, o: GridOptions = {}) {
  const rows = pairRows(products ?? []);
  return (
    <RecordList
      records={rows}
      extraData={`${o.typeRender}|${o.showQuantity}|${o.isShowHetHang}|${o.showConLai}|${o.typeGroupProduct}`}
      estimateSize={o.estimateRowHeight ?? 300}
      keyOf={productRowKey}
      // a row's box and its cards are bound to the next pair: a scroll builds no card anew
      recycle
      row={(pair) => (
        <div className="plist-row" data-testid="product-row">
          {[0, 1].map((j) => {
            const p = pair[j];
            return (
              <div className="plist-cell" key={j}>
                {p && (
                  <ItemBeautyProductWidget
                    product={p}
                    typeRender={o.typeRender}
                    showQuantity={o.showQuantity ?? false}
                    // an option left out passes none on: no sold-out button
                    isShowHetHang={o.isShowHetHang ?? null}
                    showConLai={o.showConLai ?? false}
                    typeGroupProduct={o.typeGroupProduct}
                  />
                )}
              </div>
            );
          })}
        </div>
      )}
    />
  );
}

/** Renderer 2: one sideways strip; cards 0.4 of the screen wide unless told. */
export function renderListProductBeautyHorizontal(
  products: BeautyProductModel[] | undefined,
  background: string,
  o: { showConLai?: boolean; showProgressSold?: boolean; typeRender?: number; width?: number } = {},
) {
  const width = o.width ?? Math.min(viewportSize().width, 430) * 0.4;
  return (
    // the strip scrolls sideways: a keyboard reaches it even when its cards hold no button
    <section
      className="plist-strip"
      data-hlist
      style={{ background }}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll
      tabIndex={0}
      aria-label="Danh sách sản phẩm"
    >
      <StripCells products={products ?? []} width={width} o={o} />
    </section>
  );
}

/** The cards a strip draws in one task: a screen's width of them and a swipe's more. */
const STRIP_CARDS_A_TASK = 6;

type StripOptions = { showConLai?: boolean; showProgressSold?: boolean; typeRender?: number };

/**
 * A strip's cards: the first ones with the section, the others a few a task after it (twenty
 * cards drawn with their section held that task far too long; they lie beyond the strip's edge).
 */
function StripCells({
  products,
  width,
  o,
}: {
  products: BeautyProductModel[];
  width: number;
  o: StripOptions;
}) {
  const [drawn, setDrawn] = useState(STRIP_CARDS_A_TASK);
  const more = drawn < products.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: again after each batch drawn
  useEffect(() => {
    if (!more) return;
    const t = setTimeout(() => setDrawn((n) => n + STRIP_CARDS_A_TASK), 0);
    return () => clearTimeout(t);
  }, [more, drawn]);
  return products
    .slice(0, drawn)
    .map((p, i) => (
      <StripCell
        key={productKey(p, i)}
        product={p}
        width={width}
        typeRender={o.typeRender}
        showProgressSold={o.showProgressSold}
        showConLai={o.showConLai}
      />
    ));
}

/** One card of a strip: drawn again only when its product or its look changes. */
const StripCell = memo(function StripCell({
  product,
  width,
  ...o
}: StripOptions & { product: BeautyProductModel; width: number }) {
  return (
    <div className="plist-strip-cell" style={{ width }}>
      <ItemBeautyProductWidget
        product={product}
        typeRender={o.typeRender}
        showProgressSold={o.showProgressSold}
        showConLai={o.showConLai ?? false}
        isHorizontal
        width={width}
      />
    </div>
  );
});

/** Renderer 3: two rows that scroll sideways together, cards in layout 2. */
export function renderListProductBeautyTwoLine(
  products: BeautyProductModel[] | undefined,
  showConLai = false,
) {
  const rows = twoLineRows(products ?? []);
  return (
    <div className="plist-two-line" data-hlist>
      {rows.map((row, r) => (
        <div className="plist-two-line-row" key={r} data-testid="two-line-row">
          {row.map((p, i) => (
            <div className="plist-strip-cell" key={productKey(p, r * 1000 + i)} style={{ width: 255 }}>
              <ItemBeautyProductWidget product={p} typeRender={2} width={255} showConLai={showConLai} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function sectionTitle(title: string | undefined, style: CSSProperties, bold = true): ReactNode {
  if (!title) return <span />;
  return (
    <CustomTextLabel
      title={title}
      fontSize={15}
      fontWeight={bold ? 700 : 400}
      color={style.color as string}
      maxLines={2}
    />
  );
}

/**
 * Renderer 4: a titled two-column grid with "Xem thêm".
 * @public
 */
export function renderItemTypeProductBeautyVertical(
  section: TypeBeautyProductModel | undefined,
  limit: boolean,
  onTap: () => void,
) {
  const list = limitVertical(section?.listProduct ?? [], limit);
  if (!section || list.length === 0) return null;
  return (
    <section className="plist-section white" aria-label={section.title}>
      <div className="plist-head">
        {sectionTitle(section.title, { color: "#990000" })}
        <button type="button" className="plist-more" onClick={onTap}>
          Xem thêm <ForwardArrow />
        </button>
      </div>
      {renderListProductBeauty(list)}
    </section>
  );
}

export interface TitledStripOptions {
  bgColor?: string;
  bgDecoration?: CSSProperties;
  needHandleViewMore?: boolean;
  onTapViewMore?: () => void;
  showConLai?: boolean;
  showViewMore?: boolean;
}

/**
 * Renderer 5: a titled strip with "Xem tất cả".
 * @public
 */
export function renderItemTypeProductBeautyHorizontal(
  section: TypeBeautyProductModel | undefined,
  o: TitledStripOptions = {},
) {
  const { bgColor = "#fff", needHandleViewMore = true, showConLai = false, showViewMore = true } = o;
  const list = limitStrip(section?.listProduct ?? [], needHandleViewMore);
  if (!section || list.length === 0) return null;
  const more = o.onTapViewMore ?? (() => openCategoryList(section));
  return (
    <section
      className="plist-section"
      style={o.bgDecoration ?? { background: bgColor }}
      aria-label={section.title}
    >
      <div className="plist-head">
        {sectionTitle(section.title, { color: "#222" })}
        {showViewMore && (
          <button type="button" className="plist-more" onClick={more}>
            Xem tất cả <ForwardArrow />
          </button>
        )}
      </div>
      {renderListProductBeautyHorizontal(list, bgColor, { showConLai })}
    </section>
  );
}

/**
 * Renderer 6: a titled two-row strip on an orange gradient.
 * @public
 */
export function renderItemTypeProductBeautyTwoLine(
  section: TypeBeautyProductModel | undefined,
  o: TitledStripOptions & { colorTilte?: string; infoWidget?: ReactNode } = {},
) {
  const { needHandleViewMore = true, showConLai = false, showViewMore = true } = o;
  const list = limitStrip(section?.listProduct ?? [], needHandleViewMore);
  if (!section || list.length === 0) return null;
  const more = o.onTapViewMore ?? (() => openCategoryList(section));
  return (
    <section className="plist-section orange" aria-label={section.title}>
      <div className="plist-head">
        <div className="plist-head-title">
          {sectionTitle(section.title, { color: o.colorTilte ?? "#fff" })}
          {o.infoWidget ?? <span />}
        </div>
        {showViewMore && (
          <button type="button" className="plist-more light" onClick={more}>
            Xem thêm <ForwardArrow color="#fff" />
          </button>
        )}
      </div>
      {renderListProductBeautyTwoLine(list, showConLai)}
    </section>
  );
}
