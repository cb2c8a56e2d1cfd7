/*
 * Builds the business analytics home from three holders. The project holder belongs to the screen
 * and is passed down, while the user and the customer groups come from the application's holders.
 * On mount the body starts all three loads side by side without waiting, so the header and its
 * buttons are drawn at once. The profile then supplies the upline for the product section, and the
 * logo wall follows the project holder by itself.
 */
import { useEffect } from "react";
import { Settings } from "@/core/constants/settings";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";
import { renderSlider } from "@/features/analyses/screens/base_banner_zelmo";
import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseButton } from "@/ui_kit/common/render_base_button";
import { ListTagZelmoSystemCubit } from "../holders/list_tag_zelmo_system_cubit";
import { ListProjectZelmoSystemCubit } from "../holders/package_zelmo_system_cubit";
import { RenderCup } from "./zelmo_sections";

/**
 * The route also serves as the React key of its button, so a route may stand here once only.
 */
const ENTRIES: Array<[label: string, route: RouteName]> = [
  ["PHÂN TÍCH KHÁCH HÀNG", "/AnalyticZelmoSystemScreen"],
  ["DANH SÁCH KHÁCH HÀNG", "/listCustomerZelmoSystemScreen"],
  ["DOANH THU BÁN HÀNG", "/centerBusinessZelmoSystemScreen"],
];

/** The business analytics home: the service's entries, the upline's products, banners and partners. */
export default function UngDungBanHangScreen() {
  // The holder is created through a factory and handed down as one instance, so the load started
  // in the body fills the same holder that RenderCup shows.
  const projects = useScreenCubit(() => new ListProjectZelmoSystemCubit());
  return <ZelmoSystemBody projects={projects} />;
}

function ZelmoSystemBody({ projects }: { projects: ListProjectZelmoSystemCubit }) {
  const user = useAppCubit(UserInfoCubit);
  const tags = useAppCubit(ListTagZelmoSystemCubit);
  // The returned state is dropped because only the subscription matters: user.profile is read from
  // the holder during render, and without a new render the product section would keep the upline
  // it first got, undefined if no profile was loaded yet.
  useCubitState(user);
  // The loads don't depend on each other and may finish in any order. They run again only if one
  // of the holders is replaced.
  useEffect(() => {
    void tags.getListTag();
    void user.getUserInfo();
    void projects.getListProject();
  }, [user, tags, projects]);
  return (
    <BaseScreen
      className="zelmo-home-screen"
      backgroundAsset="assets/images/ic_system_bg.png"
      backgroundFit="fill"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "" })}
      body={
        <div className="zelmo-home" data-testid="zelmo-home">
          <div
            className="zelmo-home-header"
            style={{ backgroundImage: "url(/assets/images/ic_system_bg_home.png)" }}
          >
            <img
              className="zelmo-home-emblem"
              src="/assets/images/ic_system_icon_home.png"
              alt="Zelmo System"
            />
            <div className="zelmo-home-button">
              {renderBaseButton("Tìm hiểu thêm", {
                imageBg: "assets/images/ic_system_btn_white.png",
                fit: "fill",
                textColor: "#B50000",
                onTap: () => void NavigationService.pushNamed("/customWebView", Settings.zelmoSystemSite),
              })}
            </div>
            {ENTRIES.map(([label, route]) => (
              <div key={route} className="zelmo-home-button">
                {renderBaseButton(label, { onTap: () => void NavigationService.pushNamed(route) })}
              </div>
            ))}
          </div>
          <SanPhamLienQuanWidget
            user={user.profile?.upline}
            type={TypeSanPhamLienQuan.other}
            showKhongLoiNhuan
            showThanhVienMoi
            showCrazySale
          />
          {renderSlider()}
          <RenderCup form="home" holder={projects} />
        </div>
      }
    />
  );
}
