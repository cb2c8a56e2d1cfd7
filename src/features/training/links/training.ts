/*
 * Turns the query of a shared ChuongTrinhDaoTao link into a category and pushes the screen that
 * shows it. Nothing is fetched here, so the screen receives only what the link carried.
 */
import { type LinkMatcher, linkPathIs } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { DanhMucDaoTaoArg } from "@/features/training/routes/args/training_args";
import { DanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";

/** A shared training programme opens its category: a leaf its items, any other its menu. */
export const matchers: LinkMatcher[] = [
  {
    name: "training-programme",
    matches: (_link, url) => linkPathIs(url, "ChuongTrinhDaoTao"),
    appLinkPaths: ["/ChuongTrinhDaoTao"],
    open: (_link, url) => {
      // A parameter that is absent becomes undefined instead of null, while an empty one stays an
      // empty text.
      const params: Record<string, string | undefined> = {};
      for (const key of ["id", "title", "upId", "status", "commerceLevel", "leaf"])
        params[key] = url?.searchParams.get(key) ?? undefined;
      const category = DanhMucDaoTaoModel.fromJsonDeepLink(params);
      const arg = new DanhMucDaoTaoArg({ danhMucDaoTaoModel: category });
      void NavigationService.pushNamed(
        category.leaf ? "/ListNoiDungDanhMucDaoTaoScreen" : "/daoTaoHomeScreen",
        arg,
      );
    },
  },
];
