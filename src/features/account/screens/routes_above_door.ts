import { createDoor } from "@/core/door";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { GroupChatModel } from "@/core/records/chat_models";
import type { DovellaModel } from "@/core/records/dovella_model";

// The pages of areas above the account that its screens open; each door is named by its route,
// so that the look-ahead finds the account's links to them.

/** A product's page, known at least by its id. */
export const detailBeautyProductDoor = createDoor<[product: BeautyProductModel]>(
  "/detailBeautyProductScreen",
);

/** The deposit amount page: 2 upgrades the e-commerce tier, 3 pays purchases. */
export const napPointDoor = createDoor<[typePay: number]>("/napPointScreen");

/** An outlet's page on one of its tabs: 0 sales, 1 orders, 2 storefront. */
export const dovellaMainDoor = createDoor<[dovella: DovellaModel, index: number]>("/DovellaMainScreen");

/** A conversation of the chat. */
export const chatPageDoor = createDoor<[conversation: GroupChatModel]>("/chatPage");

/** A video over the page, by its link and its cache key. */
export const viewFullVideoDoor = createDoor<[link: string, key: string]>("/viewFullVideoScreen");
