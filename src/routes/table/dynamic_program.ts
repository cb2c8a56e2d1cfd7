/*
 * Maps the dynamic programme's landing page, reachable under two paths, and its programme list to
 * their screens.
 */
import { ListChuongTrinhFlashSaleArg } from "../beauty_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/**
 * One lazy component serves both landing paths, which also discard their arguments.
 */
const landing = lazy(() => import("../../ui/screen/beauty/dynamic_program/beauty_dynamic_program_screen"));

export const routes: RouteTable = {
  "/beautyDynamicProgramScreen": { screen: landing, transition: "right", mapArgs: () => undefined },
  // the banner key of the landing page
  "/blackFridayScreen": { screen: landing, transition: "right", mapArgs: () => undefined },
  "/listChuongchinhDynamicScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dynamic_program/list_chuongchinh_dynamic_screen")),
    transition: "right",
    // The screen is given a type in any case: a wrong or missing argument becomes type 0.
    mapArgs: (a) => (a instanceof ListChuongTrinhFlashSaleArg ? a : new ListChuongTrinhFlashSaleArg(0)),
  },
};
