/*
 * Maps the customer analysis paths to their screens: the analysis, its results and ratings, the
 * customer list, notes, tags and the business centre. Screens that work on loose data take a map
 * or nothing, the note history insists on a real AnalysisSystemZelmoModel, and the remaining paths
 * state no rule about their argument here.
 */
import { AnalysisSystemZelmoModel } from "../../data/model/zelmo_system/analysis_system_zelmo_model";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

/**
 * Shared by the analysis, result, result detail and rating paths. The function is detached from
 * RouteArgs here, so it cannot count on RouteArgs being its this. A screen using it must handle a
 * missing argument, since a non-map does not stop it from opening.
 */
const map = RouteArgs.mapOrNone;

/** The seller's book of analysed customers. */
export const routes: RouteTable = {
  "/AnalyticZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/analytic_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/listCustomerZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/list_customer_zelmo_system_screen")),
    transition: "fade",
  },
  "/resultZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/result_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/detail_result_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/historyNoteZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/history_note_zelmo_system_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(AnalysisSystemZelmoModel),
  },
  "/manageTagZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/manage_tag_zelmo_system_screen")),
    transition: "right",
  },
  "/centerBusinessZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/center_business_zelmo_system_screen")),
    transition: "fade",
  },
  "/detailCeneterBussinisZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/detail_renus_zelmo_system_screen")),
    transition: "fade",
  },
  "/rateAnalyticZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/rate/rate_analytic_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
};
