/*
 * Maps the training paths to screens that are imported on first use, with a transition and, where
 * needed, an argument rule. Plain map arguments are filtered here by `mapOrNone`; rules that test
 * record classes are looked up by path in a separately imported module, so a path given to `args`
 * must match a key there. Loading this module also registers the banner handler for the course
 * list, and the table's own type feeds the shared route types at the end.
 */
import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { NavigationService } from "@/core/navigator";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/course"));

/** A map argument, else none. */
const mapOrNone = (a: unknown) => (a && typeof a === "object" && !Array.isArray(a) ? a : undefined);

/** Training: the programme picture, topic levels with their courses and lessons, the catalogue. */
export const routes = {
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
    lazyArgs: args("/detailLevelKhoaHocScreen"),
  },
  "/detailCourseKhoaHocScreen": {
    screen: lazy(() => import("../screens/level/detail_course_dao_tao_screen")),
    transition: "right",
    lazyArgs: args("/detailCourseKhoaHocScreen"),
  },
  "/detailLessonKhoaHocScreen": {
    screen: lazy(() => import("../screens/level/detail_lesson_dao_tao_screen")),
    transition: "right",
    lazyArgs: args("/detailLessonKhoaHocScreen"),
  },
  "/daoTaoHomeScreen": {
    screen: lazy(() => import("../screens/v2/danh_muc_dao_tao_screen")),
    transition: "right",
    lazyArgs: args("/daoTaoHomeScreen"),
  },
  "/ListNoiDungDanhMucDaoTaoScreen": {
    screen: lazy(() => import("../screens/v2/list_noi_dung_danh_muc_dao_tao_screen")),
    transition: "right",
    lazyArgs: args("/ListNoiDungDanhMucDaoTaoScreen"),
  },
  "/detailNoiDungDanhMucDaoTaoScreen": {
    screen: lazy(() => import("../screens/v2/detail_noi_dung_danh_muc_dao_tao_screen")),
    transition: "right",
    lazyArgs: args("/detailNoiDungDanhMucDaoTaoScreen"),
  },
  "/detailNoiDungDanhMucDaoTaoV2Screen": {
    screen: lazy(() => import("../screens/v2/detail_noi_dung_danh_muc_dao_tao_v2_screen")),
    transition: "right",
    lazyArgs: args("/detailNoiDungDanhMucDaoTaoV2Screen"),
  },
} satisfies RouteTable;

// A course list's banner names the kind of list in its parameter.
BannerNavigation.register("/listCourse990Screen", (param) => {
  // The parameter is wrapped in an object because this route's `mapOrNone` turns anything else
  // into undefined: a bare "abc" would be lost, while { type: "abc" } reaches the screen. `void`
  // drops the navigation result, which the handler does not wait for.
  void NavigationService.pushNamed("/listCourse990Screen", { type: param });
});

/**
 * Declaration merging: these entries are added to the interfaces of the core module, as the
 * short-video table does with its own, and nothing here exists at run time.
 */
declare module "@/core/route_types" {
  // The keys stay literal paths because the table uses `satisfies`; annotating it as RouteTable
  // would replace its inferred type with the general one.
  interface RouteNames extends Record<keyof typeof routes, true> {}
  // Derived from the table's type, so there is no second list of argument types to keep in step
  // with the routes.
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
