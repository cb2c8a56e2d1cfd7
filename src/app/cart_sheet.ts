/**
 * The cart sheet belongs to checkout, above the shop whose pages show the cart icon; the icon
 * opens it through here, fetching it on the first tap.
 */
export function showModalBottomSheetListCartBeauty(): Promise<unknown> {
  return import("@/features/checkout/screens/cart/list_cart_beauty_widget").then((m) =>
    m.showModalBottomSheetListCartBeauty(),
  );
}
