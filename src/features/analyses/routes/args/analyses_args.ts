import type { AnalysisSystemZelmoModel } from "../../records/analysis_system_zelmo_model";
import type { PhanTichChieuCaoModel } from "../../records/analytic_chieucao_model";
import type { PointSystemZelmo } from "../../records/point_system_zelmo";
import type { ViewZelmoResponse } from "../../records/view_zelmo_response";

/** The argument of the height result: the prediction to show. */
export class DetailAnlyticChieuCaoArg {
  constructor(readonly model: PhanTichChieuCaoModel) {}
}

/**
 * The map an analysis result's detail pages are pushed with: whose result it is, the key its
 * rating is kept under, the page's key and title, the slots it shows and the one to start at.
 */
export interface ResultDetailArg {
  uidUser?: string | null;
  key_rate: string;
  key: string;
  id_analytic?: string;
  titleAnlytic?: string;
  listPoint?: PointSystemZelmo[];
  descriptionAnlytic?: string;
  descriptionAnlyticFull?: string;
  pointSystemZelmoCurrent?: PointSystemZelmo;
  currentIndex?: number;
}

/** A result's first page, with the analysis itself. */
export interface ResultOverviewArg extends ResultDetailArg {
  viewZelmoResponse: AnalysisSystemZelmoModel;
}

/** A result's milestones, with the index map they are drawn from. */
export interface ResultMilestonesArg extends ResultDetailArg {
  viewZelmoResponse?: ViewZelmoResponse;
}
