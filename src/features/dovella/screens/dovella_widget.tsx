import { appCubits } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService, openRoute, pressProps } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { DovellaModel } from "@/core/records/dovella_model";
import type { RouteName } from "@/core/route_types";
import { TabDovellaHomeArg, TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { TinTucDovellaArg } from "@/features/experts/routes/args/experts_args";
import { ListCampaignArg } from "@/features/promotions/routes/args/promotions_args";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { infoDovellaProgramDoor } from "./routes_above_door";
import "./list_banner_category.css";

const INFO = "/infoDovellaProgramScreen";

function openInfo(): void {
  TrackingAppRepository.trackingEventClick("home");
  void infoDovellaProgramDoor.open(TypeInfoDovellaEnum.info);
}

/** The member's own outlet, for a signed-in member registered in the programme. */
function openMine(): void {
  UserInfoBuilderWidget.checkLoginFirst(async () => {
    let me = UserInfoBuilderWidget.getUserInfo();
    // an outlet activated since the profile was read (a gateway's payment settles later) counts
    if (me?.isDovella !== true) {
      await appCubits.get(UserInfoCubit).getUserInfo();
      me = UserInfoBuilderWidget.getUserInfo() ?? me;
    }
    // no profile, or not an outlet: the registration dialog
    if (me?.isDovella !== true) {
      void CustomDialog.showDialogConfirm({
        showCancel: false,
        image: "assets/images/ic_dialog_info.png",
        heightImage: 34,
        content: "Bạn chưa đăng ký Dovella.\nVui lòng đăng ký để sử dụng tính năng này",
        titleOK: "Đăng ký ngay",
        onTapOK: openInfo,
      });
      return;
    }
    void NavigationService.pushNamed(
      "/DovellaMainScreen",
      new TabDovellaHomeArg(DovellaModel.ofOwner(me.id), 0),
    );
  });
}

const TILES: { label: string; icon: string; onTap: () => void; route?: RouteName }[] = [
  { label: "Thông tin\nHOME", icon: "ic_home_info.png", onTap: openInfo, route: INFO },
  {
    label: "Bản tin\nHOME",
    icon: "ic_home_bantin.png",
    onTap: () => void NavigationService.pushNamed("/TinTucDovellaScreen", new TinTucDovellaArg()),
    route: "/TinTucDovellaScreen",
  },
  { label: "Đăng ký\nHOME", icon: "ic_home_dangky.png", onTap: openInfo, route: INFO },
  {
    label: "Danh sách",
    icon: "ic_home_ds.png",
    onTap: openRoute("/listDovellaScreen"),
  },
  {
    label: "BRINMOR\nthi đua",
    icon: "ic_home_thidua.png",
    onTap: () => void NavigationService.pushNamed("/listCampaignScreen", new ListCampaignArg(1)),
    route: "/listCampaignScreen",
  },
  { label: "HOME\ncủa bạn", icon: "ic_home_myhome.png", onTap: openMine, route: "/DovellaMainScreen" },
];

/** The outlet programme's six shortcuts, in two rows of three. `flag`: set by the home tab, not read. */
export function DovellaWidget(_: { flag: boolean }) {
  return <_DovellaWidget />;
}

/** The tiles; each decides at the tap, from the profile held then. Holds no state of its own. */
function _DovellaWidget() {
  return (
    <nav className="dovella-grid" aria-label="Dovella">
      {TILES.map((t) => (
        <button type="button" className="dovella-tile" key={t.label} {...pressProps(t.onTap, t.route)}>
          <img
            src={`/assets/images/v2/${t.icon}`}
            alt=""
            width={30}
            height={30}
            loading="lazy"
            decoding="async"
          />
          <span>{t.label}</span>
        </button>
      ))}
    </nav>
  );
}
