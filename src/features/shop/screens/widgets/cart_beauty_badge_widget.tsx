/*
 * Draws a cart button with a count taken from the app-wide cart cubit, and opens the cart sheet
 * through its door. Pressing down starts the preload, and the click that follows opens the sheet.
 * The parent can follow the opening through a callback that is told true before and false after.
 */
import { OPENS_DOOR_ATTRIBUTE } from "@/core/door";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { cartSheetDoor } from "./cart_sheet_door";
import "./cart_beauty_badge_widget.css";

/** The circle's text: the line count, "99+" from 100 on. */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : "99+";
}

/** The cart icon with its line count; a tap opens the cart sheet. */
export function CartBeautyBadgeWidget({
  colorIcon = "#fff",
  decoration,
  onOpen,
}: {
  /**
   * Paints the icon's shape: the picture serves as a mask over this background colour, so one
   * image file does for any colour.
   */
  colorIcon?: string;
  decoration?: React.CSSProperties;
  onOpen?: (open: boolean) => void;
}) {
  const state = useCubitState(useAppCubit(CartBeautyProductCubit));
  // Counts entries of the list, not quantities. Before the cart is loaded the count is 0: the
  // circle is hidden, while the label still reads 0.
  const count = state instanceof LoadedState && Array.isArray(state.data) ? state.data.length : 0;
  const open = async () => {
    onOpen?.(true);
    // The second `onOpen` call waits for the promise of the door's `open`.
    await cartSheetDoor.open();
    onOpen?.(false);
  };
  return (
    <button
      type="button"
      className="cart-badge"
      style={decoration}
      aria-label={`Giỏ hàng, ${count} sản phẩm`}
      data-testid="cart-badge"
      // the look-ahead fetches the cart's sheet from the page that shows its icon
      {...{ [OPENS_DOOR_ATTRIBUTE]: cartSheetDoor.name }}
      onPointerDown={() => void cartSheetDoor.preload()}
      onClick={() => void open()}
    >
      <span
        className="cart-badge-icon"
        style={{
          backgroundColor: colorIcon,
          maskImage: "url(/assets/images/beauty/ic_cart.png)",
          WebkitMaskImage: "url(/assets/images/beauty/ic_cart.png)",
        }}
      />
      {count > 0 && (
        <span className={`cart-badge-count${count >= 100 ? " small" : ""}`}>{badgeText(count)}</span>
      )}
    </button>
  );
}
