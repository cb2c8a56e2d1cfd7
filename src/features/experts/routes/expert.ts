import { ExpertModel } from "../records/expert_model";
import { BannerNavigation } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import {
  CallArguments,
  DetailQaExpertArg,
  ListExpertOnlineArg,
  QaExpertArg,
  SearchTuvanArg,
  TuvanTabArg,
} from "@/app/route_args/expert_args";
import { ListKhamPhaArg, TinTucDovellaArg } from "@/app/route_args/news_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** An expert's page from the directory; the online experts, their page, the consultation call and the questions. */
export const routes: RouteTable = {
  "/detailExpertScreen": {
    screen: lazy(() => import("../screens/detail_expert_screen")),
    transition: "fade",
    accepts: (a) => a instanceof ExpertModel,
  },
  "/bookingExpertScreen": {
    screen: lazy(() => import("../screens/booking_expert_screen")),
    transition: "fade",
    mapArgs: (a) => (a instanceof ExpertModel ? a : undefined),
  },
  "/listExpertOnlineScreen": {
    screen: lazy(() => import("../screens/consulting/list_expert_online_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListExpertOnlineArg ? a : undefined),
  },
  "/detailExpertOnlineScreen": {
    screen: lazy(() => import("../screens/consulting/detail_expert_online_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ExpertModel ? a : undefined),
  },
  "/tuvanTabScreen": {
    screen: lazy(() => import("../screens/qa/tuvan_tab_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof TuvanTabArg ? a : undefined),
  },
  "/detailQAExpertScreen": {
    screen: lazy(() => import("../screens/qa/detail_qa_expert_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DetailQaExpertArg ? a : undefined),
  },
  "/qaExpertScreen": {
    screen: lazy(() => import("../screens/qa/qa_expert_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof QaExpertArg ? a : undefined),
  },
  "/SearchTuvanScreen": {
    screen: lazy(() => import("../screens/qa/search_tuvan_screen")),
    transition: "bottom",
    mapArgs: (a) => (a instanceof SearchTuvanArg ? a : undefined),
  },
  "/ResultSearchTuvanScreen": {
    screen: lazy(() => import("../screens/qa/result_search_tuvan_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof SearchTuvanArg ? a : undefined),
  },
  "/zoomSDKCallScreen": {
    screen: lazy(() => import("../screens/consulting/zoom_sdk_call_screen")),
    transition: "right",
    accepts: (a) => a instanceof CallArguments,
  },
  "/listKhamPhaScreen": {
    screen: lazy(() => import("../screens/khampha/list_khampha_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListKhamPhaArg ? a : undefined),
  },
  "/TinTucDovellaScreen": {
    screen: lazy(() => import("../screens/khampha/tintuc_dovella_tab_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof TinTucDovellaArg ? a : undefined),
  },
};

// A banner's parameter names the expert; without one it opens the whole list.
BannerNavigation.register("/chuyengia", (param) => {
  if (param) {
    const expert = new ExpertModel();
    expert.id = param;
    void NavigationService.pushNamed("/detailExpertOnlineScreen", expert);
  } else void NavigationService.pushNamed("/listExpertOnlineScreen", new ListExpertOnlineArg());
});
