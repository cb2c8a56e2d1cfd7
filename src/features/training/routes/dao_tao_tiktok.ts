import { DaoTaoTiktokModel, LessonsTiktokModel } from "../records/tiktok/dao_tao_tiktok_model";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

const isProgramme = (a: unknown) => a instanceof DaoTaoTiktokModel;
/** The lesson page needs both the programme and the lesson. */
const isLessonArg = (a: unknown) => {
  const m = a as { daoTaoTiktokModel?: unknown; lessonsTiktokModel?: unknown } | null;
  return (
    m?.daoTaoTiktokModel instanceof DaoTaoTiktokModel && m.lessonsTiktokModel instanceof LessonsTiktokModel
  );
};

/** The short-video programmes: the tab, a programme, its paid registration, its lessons and a lesson. */
export const routes: RouteTable = {
  "/tabDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/tab_dao_tao_tiktok_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/detail_dao_tao_tiktok_screen")),
    transition: "right",
    accepts: isProgramme,
  },
  "/registerDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/register_dao_tao_tiktok_screen")),
    transition: "right",
    accepts: isProgramme,
  },
  "/listCourseDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/list_course_dao_tao_tiktok_screen")),
    transition: "right",
    accepts: isProgramme,
  },
  "/detailCourseDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/detail_course_dao_tao_tiktok_screen")),
    transition: "right",
    accepts: isLessonArg,
  },
};
