import { LevelDaoTaoModel } from "../records/level_dao_tao_model";
import { BannerNavigation } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import {
  ArgDetailCourseDaoTaoScreen,
  ArgDetailLessonDaoTaoScreen,
  DanhMucDaoTaoArg,
  DetailNoiDungDanhMucDaoTaoArg,
} from "@/app/route_args/dao_tao_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** A catalogue route takes its argument record, else none. */
const catalogueArg = (a: unknown) => (a instanceof DanhMucDaoTaoArg ? a : undefined);

/** An item page takes its argument record, else none. */
const itemArg = (a: unknown) => (a instanceof DetailNoiDungDanhMucDaoTaoArg ? a : undefined);

/** A map argument, else none. */
const mapOrNone = (a: unknown) => (a && typeof a === "object" && !Array.isArray(a) ? a : undefined);

/** Training: the programme picture, topic levels with their courses and lessons, the catalogue. */
export const routes: RouteTable = {
  "/listCourse990Screen": {
    screen: lazy(() => import("../screens/course/list_course_990_screen")),
    transition: "fade",
    mapArgs: mapOrNone,
  },
  "/detailCourseScreen": {
    screen: lazy(() => import("../screens/course/detail_course_screen")),
    transition: "fade",
    mapArgs: mapOrNone,
  },
  "/ListEbookScreen": {
    screen: lazy(() => import("../screens/ebook/list_ebook_screen")),
    transition: "fade",
    mapArgs: mapOrNone,
  },
  "/lichHocScreen": {
    screen: lazy(() => import("../screens/course/lich_hoc_screen")),
    transition: "right",
  },
  "/tabKhoaHocScreen": {
    screen: lazy(() => import("../screens/khoahoc/tab_khoa_hoc_screen")),
    transition: "right",
  },
  "/daoTaoKolvarScreen": {
    screen: lazy(() => import("../screens/kolvar/dao_tao_kolvar_screen")),
    transition: "right",
  },
  "/DaoTaoThanhVienScreen": {
    screen: lazy(() => import("../screens/thanhvien/dao_tao_thanh_vien_screen")),
    transition: "right",
  },
  "/tabDaoTaoScreen": {
    screen: lazy(() => import("../screens/level/tab_dao_tao_screen")),
    transition: "right",
  },
  "/detailLevelKhoaHocScreen": {
    screen: lazy(() => import("../screens/level/detail_level_dao_tao_screen")),
    transition: "right",
    accepts: (a) => a instanceof LevelDaoTaoModel,
  },
  "/detailCourseKhoaHocScreen": {
    screen: lazy(() => import("../screens/level/detail_course_dao_tao_screen")),
    transition: "right",
    accepts: (a) => a instanceof ArgDetailCourseDaoTaoScreen,
  },
  "/detailLessonKhoaHocScreen": {
    screen: lazy(() => import("../screens/level/detail_lesson_dao_tao_screen")),
    transition: "right",
    accepts: (a) => a instanceof ArgDetailLessonDaoTaoScreen,
  },
  "/daoTaoHomeScreen": {
    screen: lazy(() => import("../screens/v2/danh_muc_dao_tao_screen")),
    transition: "right",
    mapArgs: catalogueArg,
  },
  "/ListNoiDungDanhMucDaoTaoScreen": {
    screen: lazy(() => import("../screens/v2/list_noi_dung_danh_muc_dao_tao_screen")),
    transition: "right",
    mapArgs: catalogueArg,
  },
  "/detailNoiDungDanhMucDaoTaoScreen": {
    screen: lazy(() => import("../screens/v2/detail_noi_dung_danh_muc_dao_tao_screen")),
    transition: "right",
    mapArgs: itemArg,
  },
  "/detailNoiDungDanhMucDaoTaoV2Screen": {
    screen: lazy(() => import("../screens/v2/detail_noi_dung_danh_muc_dao_tao_v2_screen")),
    transition: "right",
    mapArgs: itemArg,
  },
};

// A course list's banner names the kind of list in its parameter.
BannerNavigation.register("/listCourse990Screen", (param) => {
  void NavigationService.pushNamed("/listCourse990Screen", { type: param });
});
