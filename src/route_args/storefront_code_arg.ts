import type { LinkSellGianhangModel } from "@/features/storefront/records/link_sell_gianhang_model";

/** The analysis-by-code screen's argument: the accepted sale code. */
export class AnlyticByCodeBuyGianHangArg {
  constructor(readonly linkSellGianhangModel: LinkSellGianhangModel) {}
}

/** The short storefront's argument: the link that opened it. */
export class ArgDetailGianHangRutgonScreen {
  constructor(readonly link: string) {}
}
