import { createDoor } from "@/core/door";

/** The cart sheet belongs to checkout, above the shop whose pages show the cart icon. */
export const cartSheetDoor = createDoor<[]>("cartSheet");
