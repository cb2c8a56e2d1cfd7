import type { CampaignModel } from "../../records/campaign_model";

/** The programme screens: the tab to open first, and for the dynamic one its layout. */
export class ListChuongTrinhFlashSaleArg {
  constructor(
    readonly type?: number,
    readonly configProgramModel?: unknown,
  ) {}
}

/** The campaign list of a kind: with any, the business-outlet programme's campaigns. */
export class ListCampaignArg {
  constructor(readonly type: number) {}
}

/** The campaign to show on its screen. */
export class DetailCampaignArg {
  constructor(readonly campaign: CampaignModel) {}
}
