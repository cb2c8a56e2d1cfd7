import { createDoor } from "@/core/door";
import type { TypeEcommerceInfoKind } from "@/core/ranks";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { RouteName } from "@/core/route_types";

// The pages of areas above the shop that its screens open; a door that opens one route is named by
// it, so that the look-ahead finds the shop's links to it.

/** Checkout with the lines bought, on the member's or the guest's page (`paymentRoute`). */
export const checkoutDoor = createDoor<[route: RouteName, listCart: CartBeautyProductModel[]]>("checkout");

/** The e-commerce network's page of one membership offer. */
export const infoEcommerceProgramDoor = createDoor<[kind: TypeEcommerceInfoKind]>(
  "/infoEcommerceProgramScreen",
);
