import type { Pendings } from "../../records/lich_su_nap_rut_mode";

/** The deposit amount screen's purpose: 2 upgrades the e-commerce tier, 3 (the default) pays purchases. */
export class NapTienArg {
  constructor(readonly typePay = 3) {}
}

/** A bonus kind's receipts: the kind asked for first, every kind of the wallet to choose from. */
export class DetailListHistoryBonusWalletArg {
  constructor(
    readonly type: number,
    readonly pending: Pendings,
    readonly pendings: Pendings[],
  ) {}
}
