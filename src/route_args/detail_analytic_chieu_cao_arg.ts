import type { PhanTichChieuCaoModel } from "@/features/analyses/records/analytic_chieucao_model";

/** The argument of the height result: the prediction to show. */
export class DetailAnlyticChieuCaoArg {
  constructor(readonly model: PhanTichChieuCaoModel) {}
}
