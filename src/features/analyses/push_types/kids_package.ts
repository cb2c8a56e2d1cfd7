import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { IMG_TONG_QUAN } from "../records/point_system_zelmo";

/**
 * A kids class reminder opens the kids schedule for a member with a kids
 * package; one without is taken to the kids package page, whose gate offers
 * the packages. A kids analysis reminder opens the kids analysis form; a
 * finished kids analysis opens its result overview, which loads the analysis
 * by its id (the same route and keys as the kids forms open it with).
 */
export const pushTypes: PushTypeTable = {
  "25": () => {
    const kids = SharedPreferenceUtil.getUserInfo()?.kidIndex ?? 0;
    if (kids >= 1)
      void NavigationService.pushNamed("/zelsysKhoaHocScreen", { link: "api/zelsys2?handler=Kid" });
    else void NavigationService.pushNamed("/detailGoiSanPhamKidsScreen");
  },
  "30": (n) => {
    if (!n.idAnlytic) return;
    const person = AnalysisSystemZelmoModel.ofId(n.idAnlytic);
    void NavigationService.pushNamed("/detailResultKidsTongQuanScreen", {
      uidUser: SharedPreferenceUtil.getUserInfo()?.id ?? null,
      key_rate: "kid-0-0",
      viewZelmoResponse: person,
      key: IMG_TONG_QUAN,
      id_analytic: person.id,
      titleAnlytic: "TỔNG QUAN CUỘC ĐỜI BẠN",
    });
  },
  "26": () => {
    void NavigationService.pushNamed("/analyticMerivoKidsZelmoScreen");
  },
};
