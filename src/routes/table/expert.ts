/*
 * Maps the expert, consultation and question paths to their screens and registers the banner key
 * that leads to an expert or to the online list. Most screens open with their own argument class
 * or with none; the directory's expert page and the call are refused without theirs. The banner
 * handler builds its arguments as real instances, because the table's instanceof checks would drop
 * a plain object.
 */
import { ExpertModel } from "../../data/model/expert_model/expert_model";
import { BannerNavigation } from "../../utils/banner_routes";
import { NavigationService } from "../../utils/navigator";
import {
  CallArguments,
  DetailQaExpertArg,
  ListExpertOnlineArg,
  QaExpertArg,
  SearchTuvanArg,
  TuvanTabArg,
} from "../expert_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** An expert's page from the directory; the online experts, their page, the consultation call and the questions. */
export const routes: RouteTable = {
  "/detailExpertScreen": {
    screen: lazy(() => import("../../ui/screen/expert/detail_expert_screen")),
    transition: "fade",
    // Stricter than "/detailExpertOnlineScreen", which also takes an ExpertModel but opens without
    // one.
    accepts: (a) => a instanceof ExpertModel,
  },
  "/bookingExpertScreen": {
    screen: lazy(() => import("../../ui/screen/expert/booking_expert_screen")),
    transition: "fade",
    mapArgs: (a) => (a instanceof ExpertModel ? a : undefined),
  },
  "/listExpertOnlineScreen": {
    screen: lazy(() => import("../../ui/screen/expert/tuvan/list_expert_online_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListExpertOnlineArg ? a : undefined),
  },
  "/detailExpertOnlineScreen": {
    screen: lazy(() => import("../../ui/screen/expert/tuvan/detail_expert_online_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ExpertModel ? a : undefined),
  },
  "/tuvanTabScreen": {
    screen: lazy(() => import("../../ui/screen/expert/qa/tuvan_tab_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof TuvanTabArg ? a : undefined),
  },
  "/detailQAExpertScreen": {
    screen: lazy(() => import("../../ui/screen/expert/qa/detail_qa_expert_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DetailQaExpertArg ? a : undefined),
  },
  "/qaExpertScreen": {
    screen: lazy(() => import("../../ui/screen/expert/qa/qa_expert_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof QaExpertArg ? a : undefined),
  },
  "/SearchTuvanScreen": {
    screen: lazy(() => import("../../ui/screen/expert/qa/search_tuvan_screen")),
    transition: "bottom",
    mapArgs: (a) => (a instanceof SearchTuvanArg ? a : undefined),
  },
  "/ResultSearchTuvanScreen": {
    screen: lazy(() => import("../../ui/screen/expert/qa/result_search_tuvan_screen")),
    transition: "right",
    // Takes the same class as the search screen, so one argument object can serve both steps.
    mapArgs: (a) => (a instanceof SearchTuvanArg ? a : undefined),
  },
  "/zoomSDKCallScreen": {
    screen: lazy(() => import("../../ui/screen/expert/tuvan/zoom_sdk_call_screen")),
    transition: "right",
    // A call cannot start without its data, so any other argument keeps the screen from opening.
    accepts: (a) => a instanceof CallArguments,
  },
};

// A banner's parameter names the expert; without one it opens the whole list.
BannerNavigation.register("/chuyengia", (param) => {
  // An empty parameter counts as missing and leads to the list.
  if (param) {
    // The model carries just the id on top of its defaults: a parameter of "15" gives an expert
    // with id "15" and no name set here. The target screen therefore cannot rely on the other
    // fields being filled in.
    const expert = new ExpertModel();
    expert.id = param;
    void NavigationService.pushNamed("/detailExpertOnlineScreen", expert);
  } else void NavigationService.pushNamed("/listExpertOnlineScreen", new ListExpertOnlineArg());
});
