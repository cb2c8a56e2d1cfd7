import type { ReactNode } from "react";
import { ApiConstant } from "@/core/network/api_constant";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { ModelProductModel } from "@/core/records/model_product_model";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LINE_ICONS, LineIcon, withBolts } from "@/ui_kit/common/line_icon";
import { keepAmounts, MoneyText } from "@/ui_kit/common/money_text";
import "./checkout.css";

export function pictureOf(p: BeautyProductModel | undefined): string | undefined {
  const path = p?.modelProductModelSelect ? p.modelProductModelSelect.image : p?.image;
  if (!path) return undefined;
  return /^https?:/.test(path) ? path : ApiConstant.apiHost_image + path;
}

export function nameOf(p: BeautyProductModel | undefined): string {
  return (p?.modelProductModelSelect ? p.modelProductModelSelect.name : (p?.name ?? "")).trim();
}

/** The undiscounted price of a discounted product: the chosen model's, else the product's. */
export function listPriceOf(p: BeautyProductModel): number | undefined {
  return p.modelProductModelSelect ? p.modelProductModelSelect.price : p.price;
}

/** A cart row's price line: the price to pay, and the list price struck out when discounted. */
export function CartPriceLine({ product: p }: { product: BeautyProductModel }) {
  return (
    <div>
      Giá:{" "}
      <span className="co-red">
        <MoneyText value={p.getPrice()} />
      </span>{" "}
      {p.isDiscount && (
        <s className="co-grey">
          <MoneyText value={listPriceOf(p)} />
        </s>
      )}
    </div>
  );
}

/** A label-value row of the price summaries. */
export function renderInforPayment(
  label: string,
  value: unknown,
  { formatCurrency = false, colorValue }: { formatCurrency?: boolean; colorValue?: string } = {},
) {
  return (
    <div className="co-info-row" key={label}>
      <span className="co-info-label">{label}</span>
      <span className="co-info-value" style={{ color: colorValue }}>
        {formatCurrency ? <MoneyText value={value} /> : keepAmounts(String(value ?? ""))}
      </span>
    </div>
  );
}

/** The chosen variant's chip. */
export function VariantModelWidget({
  model,
  onTap,
  margin,
}: {
  model?: ModelProductModel;
  onTap?: () => void;
  margin?: string;
}) {
  if (!model) return null;
  const body = (
    <>
      Phân loại: {model.variantName}
      {onTap && (
        <span aria-hidden="true">
          {" "}
          <LineIcon d={LINE_ICONS.chevronDown} size={14} />
        </span>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className="co-variant" style={{ margin }} onClick={onTap}>
      {body}
    </button>
  ) : (
    <span className="co-variant" style={{ margin }}>
      {body}
    </span>
  );
}

function renderListProductCombo(items: BeautyProductModel[], { margin }: { margin?: string } = {}) {
  return (
    <div className="co-combo" style={{ margin: margin ?? "0 0 0 30px" }}>
      {items.map((c, i) => (
        <div className="co-combo-row" key={`${c.id}-${i}`}>
          <BaseNetworkImage url={pictureOf(c)} width={30} height={30} radius={4} />
          <bdi className="co-combo-name">{nameOf(c)}</bdi>
          <span className="co-green">Số lượng: {c.qty ?? 0}</span>
        </div>
      ))}
    </div>
  );
}

/** The read-only line row of checkout and order screens. */
export function renderItemProductCart(line: CartBeautyProductModel, key?: string | number) {
  const p = line.product;
  if (!p) return null;
  const price = p.getPrice();
  return (
    <div className="co-line" key={key} data-testid="order-line">
      <div className="co-line-main">
        <BaseNetworkImage url={pictureOf(p)} width={60} height={60} radius={6} />
        <div className="co-line-text">
          <div className="co-line-name" dir="auto">
            {nameOf(p)}
          </div>
          <VariantModelWidget model={p.modelProductModelSelect} />
          <div className="co-line-price">
            {p.isDiscount && (
              <s className="co-grey">
                <MoneyText value={listPriceOf(p)} />
              </s>
            )}
            {p.reporttype === 3 && withBolts("⚡")}
            {p.hasReadablePrice ? (
              <>
                <span>
                  <MoneyText value={price} /> x {line.qty}
                </span>
                <span className="co-line-sum">
                  <MoneyText value={(price ?? 0) * line.qty} />
                </span>
              </>
            ) : (
              <span className="co-line-sum">Giá không hợp lệ</span>
            )}
          </div>
          {p.label && <span className="co-pill">{p.label}</span>}
        </div>
      </div>
      {p.comboItems.length > 0 && renderListProductCombo(p.comboItems, { margin: "0 0 0 20px" })}
    </div>
  );
}

/** The read-only line row and its combo list, which the checkout and order screens share. */
export const BeautyCommonWidget = { renderItemProductCart, renderListProductCombo };

/** The section frame of the checkout pages. */
export function baseContainerOrder(
  child: ReactNode,
  title: string,
  {
    leftWidget,
    rightWidget,
    margin,
    padding,
    boxShadow,
    testId,
    onTitleTap,
  }: {
    leftWidget?: ReactNode;
    rightWidget?: ReactNode;
    margin?: string;
    /** The inner padding (10 on every side when absent). */
    padding?: string;
    /** The card's shadow (a soft one when absent). */
    boxShadow?: string;
    testId?: string;
    /** The head's action: the title row then does what its action link does. */
    onTitleTap?: () => void;
  } = {},
) {
  return (
    <section
      className="co-section"
      style={{ margin, padding, boxShadow }}
      data-testid={testId}
      aria-label={title || undefined}
    >
      <div className="co-section-head">
        {leftWidget}
        {title && (
          <h2 className="co-section-title">
            {onTitleTap ? (
              <button type="button" className="co-section-title-tap" onClick={onTitleTap}>
                {title}
              </button>
            ) : (
              title
            )}
          </h2>
        )}
        {rightWidget}
      </div>
      {child != null && child !== false && <div className="co-section-body">{child}</div>}
    </section>
  );
}

export function SectionIcon({ icon }: { icon: keyof typeof LINE_ICONS }) {
  return (
    <span className="co-section-icon" aria-hidden="true">
      <LineIcon d={LINE_ICONS[icon]} size={20} />
    </span>
  );
}

export function ActionLink({ title, onTap, testId }: { title: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="co-action tap-area" onClick={onTap} data-testid={testId}>
      {title}
    </button>
  );
}
