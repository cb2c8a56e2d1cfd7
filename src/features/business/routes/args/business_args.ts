import type { FilterModel } from "@/core/records/filter_model";
import type { IncomeModel } from "../../records/income_model";

/** The income history's argument; every field optional. */
export class ListHistoryIncomeArg {
  constructor(
    readonly o: {
      readonly indexTime?: number;
      readonly filterModel?: FilterModel;
      readonly priceModel?: IncomeModel;
      readonly statusPriceModel?: IncomeModel;
      readonly transId?: string;
      readonly uidContributor?: string;
      readonly title?: string;
      readonly hideFilter?: boolean;
    } = {},
  ) {}
}

/** A downline member's contributed orders over the list's range and preset. */
export class ListHistoryOrderDonggopArg {
  constructor(
    readonly selectedIndex: number,
    readonly filter: FilterModel,
    /** the member's id as received */
    readonly memberId: string,
  ) {}
}
