/*
 * Draws one cart line with its picture, price, profit and quantity buttons. It keeps no state:
 * quantity and tick come from `line`, and taps go to `holder` with the line's product, so a change
 * shows once a parent renders this again with the new values.
 */
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { CartPriceLine, nameOf, pictureOf } from "@/features/checkout/screens/payment/checkout_widgets";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { MoneyText } from "@/ui_kit/common/money_text";
import type { ListProductSelectHomeCubit } from "../holders/list_product_select_home_cubit";
import "@/ui_kit/styles/cart.css";
import "./dovella.css";

/** One chosen line with its quantity buttons; the picker adds the tick. */
export function DovellaLine({
  line,
  holder,
  withTick = false,
}: {
  line: CartBeautyProductModel;
  holder: ListProductSelectHomeCubit;
  /**
   * When on, the checkbox follows `line.isSelected`, so a tap moves the tick only after the
   * holder's change reaches `line`.
   */
  withTick?: boolean;
}) {
  const p = line.product;
  // Without a product there is no name, picture or target for the buttons, so the line draws
  // nothing.
  if (!p) return null;
  const title = nameOf(p);
  // The profit row starts at a commission of 1, so 0 leaves it out. It is per piece: 5000 with a
  // quantity of 3 still passes 5000.
  return (
    <div className="cart-row" data-testid="dv-line">
      <div className="cart-row-main">
        {withTick && (
          <input
            type="checkbox"
            checked={line.isSelected}
            aria-label={`Chọn ${title}`}
            onChange={() => holder.updateStateSelectProduct(p)}
          />
        )}
        <BaseNetworkImage url={pictureOf(p)} width={64} height={64} radius={6} />
        <div className="cart-text">
          <div className="cart-name dvp-line-name" dir="auto">
            {title}
          </div>
          <CartPriceLine product={p} />
          {p.commission >= 1 && (
            <div>
              Lợi nhuận:{" "}
              <span className="co-green">
                <MoneyText value={p.commission} />
              </span>
            </div>
          )}
        </div>
        <div className="cart-qty">
          <button type="button" aria-label={`Giảm ${title}`} onClick={() => holder.subProduct(p)}>
            −
          </button>
          <span data-testid="dv-qty">{line.qty}</span>
          <button type="button" aria-label={`Tăng ${title}`} onClick={() => holder.addProduct(p)}>
            +
          </button>
        </div>
      </div>
    </div>
  );
}
