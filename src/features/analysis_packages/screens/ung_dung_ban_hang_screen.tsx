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
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { ListTagZelmoSystemCubit } from "../holders/list_tag_zelmo_system_cubit";
import { ListProjectZelmoSystemCubit, VideoSystemCubit } from "../holders/package_zelmo_system_cubit";
import { RegZelmoSystemCubit } from "../holders/support_zelmo_system_cubit";
import { RenderCup } from "./zelmo_sections";

const ENTRIES: Array<[label: string, route: RouteName]> = [
  ["PHÂN TÍCH KHÁCH HÀNG", "/AnalyticZelmoSystemScreen"],
  ["DANH SÁCH KHÁCH HÀNG", "/listCustomerZelmoSystemScreen"],
  ["DOANH THU BÁN HÀNG", "/centerBusinessZelmoSystemScreen"],
];

/** The business analytics home: the service's entries, the upline's products, banners and partners. */
export default function UngDungBanHangScreen() {
  const projects = useScreenCubit(() => new ListProjectZelmoSystemCubit());
  const videos = useScreenCubit(() => new VideoSystemCubit());
  const booking = useScreenCubit(() => new RegZelmoSystemCubit());
  return (
    <ProvideCubits cubits={[videos, booking, projects]}>
      <ZelmoSystemScreen projects={projects} videos={videos} />
    </ProvideCubits>
  );
}

function ZelmoSystemScreen({
  projects,
  videos,
}: {
  projects: ListProjectZelmoSystemCubit;
  videos: VideoSystemCubit;
}) {
  const user = useAppCubit(UserInfoCubit);
  const tags = useAppCubit(ListTagZelmoSystemCubit);
  useCubitState(user);
  useEffect(() => {
    void tags.getListTag();
    void user.getUserInfo();
    void videos.getDetail();
    void projects.getListProject();
  }, [user, tags, videos, projects]);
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
            <button
              type="button"
              className="zelmo-home-button white"
              onClick={() => void NavigationService.pushNamed("/customWebView", Settings.zelmoSystemSite)}
            >
              Tìm hiểu thêm
            </button>
            {ENTRIES.map(([label, route]) => (
              <button
                key={route}
                type="button"
                className="zelmo-home-button"
                onClick={() => void NavigationService.pushNamed(route)}
              >
                {label}
              </button>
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
