import type { LoginResponse } from "@/core/records/login_response";
import type { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";

/** The programme screen's option; it may be absent. */
export class InfoDovellaProgramArg {
  constructor(readonly typeInfoDovellaEnum?: TypeInfoDovellaEnum) {}
}

/** The membership offers of the e-commerce network's information page. */
export enum TypeEcommerceInfoEnum {
  thanh_vien = "thanh_vien",
  tieudung_thongminh = "tieudung_thongminh",
  vip_member = "vip_member",
}

/**
 * A kind's text form, as logs and stored keys read it.
 * @public
 */
export function typeEcommerceInfoEnumText(kind: TypeEcommerceInfoEnum): string {
  return `TypeEcommerceInfoEnum.${kind}`;
}

/** The e-commerce network's information page of one membership offer. */
export class InfoEcommerceProgramArg {
  constructor(readonly type: TypeEcommerceInfoEnum) {}
}

/** The business history's tab to open: 0 all, 1 activations and upgrades, 2 commissions. */
export class LichsuHistoryKinhDoanhEcommerceArg {
  constructor(readonly tab: number) {}
}

/** The statistics screen's argument: the member whose figures it shows, laid inside another page. */
export class QuanlyHTKDEcommerceArg {
  constructor(readonly user?: LoginResponse) {}
}
