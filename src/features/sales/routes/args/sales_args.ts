import type { FilterModel } from "@/core/records/filter_model";
import type { AffilateList } from "@/features/business/records/group_models";
import type { DovellasModel } from "../../records/dovellas_model";

/** The sales screen shown as a page inside the business dashboard: no frame or app bar of its own. */
export class SaleManageMainArg {
  constructor(readonly embedded = true) {}
}

/** What the system screens are opened with: the range, the picks and the level captions. */
interface SystemArgFields {
  readonly indexTime?: number;
  readonly filter?: FilterModel;
  readonly capHethong?: number;
  readonly indexHangTK?: number;
  readonly capHethongList?: readonly string[];
}

/** The system sales screens' argument: the opener's range, picks and level captions. */
export class DoanhsoBanhangSystemArg {
  constructor(
    readonly o: SystemArgFields & {
      /** the downline generation whose screen is opened; its `name` titles it */
      readonly affiliateGroup?: AffilateList;
    } = {},
  ) {}
}

/** The Dovella screens' argument: the opener's filter, the chosen point of sale and whether to draw a bar. */
export class SaleManageDovellaArg {
  constructor(
    readonly filter?: FilterModel,
    readonly home?: DovellasModel,
    readonly showAppBar = false,
  ) {}
}

/** The system members screen's argument: the hub's range, picks and level captions. */
export class ThanhvienBanhangSystemArg {
  constructor(readonly o: SystemArgFields = {}) {}
}

/** The system recruiting screen's argument: the hub's range, picks and level captions. */
export class DoanhsoTuyenDungSystemArg {
  constructor(readonly o: SystemArgFields = {}) {}
}

/** The own purchases and sales screen's argument: the overview's preset and range. */
export class DoanhsoBanhangUserArg {
  constructor(
    readonly indexTime?: number,
    readonly filter?: FilterModel,
  ) {}
}

/** One tab of "Doanh số mua/bán": the screen's preset and range, and which side (1 spending, 2 sales). */
export class DoanhsoBanhangUserTabArg {
  constructor(
    readonly indexTime: number | undefined,
    readonly filter: FilterModel | undefined,
    readonly orderForCustomer: 1 | 2,
  ) {}
}

/** The own recruiting screen's argument: the overview's preset and range. */
export class DoanhsoTuyendungUserArg {
  constructor(
    readonly indexTime?: number,
    readonly filter?: FilterModel,
  ) {}
}
