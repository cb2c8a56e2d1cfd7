import type { LinkSellGianhangModel } from "@/features/storefront/records/link_sell_gianhang_model";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";

/** The argument of the shared-link sign-up and package payment: the link that led there and the chosen package. */
export class AnlyticByLinkShareArg {
  constructor(
    readonly link: string,
    readonly argDetailGianHangScreen?: ArgDetailGianHangScreen,
  ) {}
}

/** The analysis-by-code screen's argument: the accepted sale code. */
export class AnlyticByCodeBuyGianHangArg {
  constructor(readonly linkSellGianhangModel: LinkSellGianhangModel) {}
}
