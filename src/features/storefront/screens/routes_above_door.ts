import { createDoor } from "@/core/door";
import type { LinkSellGianhangModel } from "../records/link_sell_gianhang_model";
import type { ArgDetailGianHangScreen } from "../routes/args/storefront_args";

// The analysis pages (above the storefront) that its screens open to buy a package; each door is
// named by its route, so that the look-ahead finds the storefront's links to them.

/** The sign-up and payment of the package a link or a card led to. */
export const analyticByLinkShareDoor = createDoor<[link: string, card?: ArgDetailGianHangScreen]>(
  "/anlyticByLinkShareV2Screen",
);

/** The analysis bought with an accepted sale code. */
export const analyticByCodeDoor = createDoor<[code: LinkSellGianhangModel]>(
  "/anlyticByCodeBuyGianHangScreen",
);
