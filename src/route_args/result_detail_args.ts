import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import type { ViewZelmoResponse } from "@/features/analyses/records/view_zelmo_response";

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
