import { format } from "date-fns";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { LoginResponse } from "@/core/records/login_response";
import { renderSlider } from "@/features/analyses/screens/base_banner_zelmo";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { ActiveTroviaSaleCubit } from "@/features/trovia/holders/active_trovia_sale_cubit";
import {
  showDialogInputQtyMerivoPlus,
  showDialogInputQtyTrovia,
  useActivationDialogs,
} from "@/features/trovia/screens/active_package_dialog";
import { renderBaseItemTroviaInfo } from "@/features/trovia/screens/base_info_header_trovia";
import {
  activationLeft,
  merivoPlusActive,
  troviaHeader,
  troviaStanding,
} from "@/features/trovia/screens/package_gates";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { PictureWords } from "@/ui_kit/common/picture_words";
import {
  InfoLinkTroviaSaleCubit,
  ListProjectZelmoSystemCubit,
  ListSanPhamZelmoSystemCubit,
} from "../holders/package_zelmo_system_cubit";
import type { InfoLinkTroviaSaleModel } from "../records/package_lists";
import * as kidsGate from "./kids_gate";
import { gotoLichHocLFKids, gotoPhanTichKids, showGateDialog } from "./kids_gate";

import "./package_page.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The kids pages' green, the design's #238F32 darkened in its hue: 4.2:1 on white there, 4.5:1 here. */
const KIDS_TITLE = "#218830";

import { RenderCup, RenderQuanly, renderQAApp, renderSupport, renderTitleZELSYS } from "./zelmo_sections";

export type PackageKind = "trovia" | "merivoPlus" | "kids";

/** A task: a page with its corner turned and a check mark on it. */
const TASK_MARK = "M6 3h8l4 4v14H6zM14 3v4h4M9 14l2 2 4-4";

const LINKS: Record<PackageKind, string> = {
  trovia: "api/zelsys3?handler=Links",
  merivoPlus: "api/zelsys3?handler=Links",
  kids: "api/zelsys3?handler=ZaloKid",
};

const INFO_PAGE: Record<PackageKind, string> = {
  trovia: "api/html/h002",
  merivoPlus: "api/html/h008",
  kids: "api/html/h005",
};

const TILE_TITLES: Record<PackageKind, [string, string, string]> = {
  trovia: ["Merivo Plus\n", "Lịch Học\n", "Group\n"],
  merivoPlus: ["Merivo Plus", "Lịch Học", "Group"],
  kids: ["MERIVO\nTOVLIN", "Lịch Học\n", "Group\n"],
};

/**
 * The header's pictures, named here in full and before the rest: the look-ahead fetches the first
 * pictures a page's code names (a name built in a template is not read).
 */
const HEADER_PICTURES = {
  background: "/assets/images/ic_package_bg_header.png",
  picture: "/assets/images/ic_package_trovia.png",
  active: "/assets/images/ic_package_kichhoat_1thang.png",
  inactive: "/assets/images/ic_package_chua_kichhoat_1thang.png",
} as const;

/**
 * The kids page's own pictures, named by its screen: the pictures fetched ahead of a page are
 * those its modules name, and the other lines' pages never draw these.
 */
export interface KidsPictures {
  header: string;
  picture: string;
  support: string;
}

const TILE_IMAGES = [
  "assets/images/ic_package_merivo_tile.png",
  "assets/images/ic_package_lichhoc_tile.png",
  "assets/images/ic_package_group_tile.png",
] as const;

/** Runs a line's gated action, or says why it cannot run yet and offers the activation. */
function gate(
  kind: PackageKind,
  profile: LoginResponse | undefined,
  action: () => void,
  activate: () => void,
): void {
  if (kind === "kids") {
    kidsGate.checkActiveToNavigate(profile, action);
    return;
  }
  if (kind === "merivoPlus") {
    checkActiveToNavigateMerivoPlus(profile, action, activate);
    return;
  }
  checkActiveToNavigate(profile, action, activate);
}

/** The Trovia gate: active, the action runs; run out or never active, the offer to activate. */
function checkActiveToNavigate(
  profile: LoginResponse | undefined,
  action: () => void,
  activate: () => void,
): void {
  const standing = troviaStanding(profile);
  if (standing === "active") action();
  else if (standing === "expired") handleExpriedActivePackage(activate);
  else handleActivePackage(activate);
}

/** The Merivo Plus gate: active, the action runs; else the offer to activate. */
function checkActiveToNavigateMerivoPlus(
  profile: LoginResponse | undefined,
  action: () => void,
  activate: () => void,
): void {
  if (merivoPlusActive(profile)) action();
  else handleActivePackageMerivoPlus(activate);
}

function handleActivePackageMerivoPlus(activate: () => void): void {
  showGateDialog("Vui lòng kích hoạt gói MERIVO PLUS để sử dụng tính năng này", activate);
}

/** The Trovia line has run out: the offer to activate again. */
function handleExpriedActivePackage(activate: () => void): void {
  showGateDialog(
    "Gói MERIVO PLUS của bạn đã hết hạn.Vui lòng kích hoạt để gia hạn thêm thời gian sử dụng",
    activate,
  );
}

/** The Trovia line is not active: the offer to activate. */
function handleActivePackage(activate: () => void): void {
  showGateDialog("Vui lòng kích hoạt gói MERIVO PLUS để sử dụng tính năng này", activate);
}

function firstZalo(links: unknown): string | undefined {
  if (!Array.isArray(links)) return undefined;
  return (links as InfoLinkTroviaSaleModel[]).find((l) => l.type === "zalo")?.url;
}

/** The activation badge: active or not; a tap while not active offers the activation. */
function renderActiveHeader(active: boolean, onBadge: () => void) {
  return (
    <button type="button" className="package-badge" onClick={onBadge}>
      <img
        src={active ? HEADER_PICTURES.active : HEADER_PICTURES.inactive}
        alt={active ? "Đã kích hoạt" : "Chưa kích hoạt"}
      />
      <PictureWords>{active ? "Đã kích hoạt" : "Chưa kích hoạt"}</PictureWords>
    </button>
  );
}

/** The renewal row of the 2,5M package. */
function renderGiaHanGoi2tr5() {
  return (
    <div className="package-renewal">
      {renderBaseItemTroviaInfo(
        "Gia hạn thời gian giao dịch gói 2,5M",
        <button
          type="button"
          className="package-renewal-button"
          onClick={() => void NavigationService.pushNamed("/giahanTroviaScreen", { giaHan2tr5: true })}
        >
          Gia hạn
        </button>,
      )}
    </div>
  );
}

/** A feature tile: its title and its picture, which picks its action. */
interface Tinhang {
  title: string;
  image: (typeof TILE_IMAGES)[number];
}

/** One feature tile: the picture scaled to the width, the title under it. */
function renderItemTinhNangV2(tile: Tinhang, onTap: () => void) {
  return (
    <button key={tile.image} type="button" className="package-tile" onClick={onTap}>
      <img src={`/${tile.image}`} alt="" />
      {/* the title's own line breaks, a closing one too, so the tiles' titles line up */}
      <span className="package-tile-title">
        {/* a space between the lines: the name read out is the words on show */}
        {tile.title.split("\n").map((line, j) => (
          <span key={j}>
            {j > 0 && line ? " " : null}
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}

/** The features: the section title and the row of tiles. */
function renderListSanPham(kind: PackageKind, navigate: (image: Tinhang["image"]) => void) {
  const tiles: Tinhang[] = TILE_TITLES[kind].map((title, i) => ({ title, image: TILE_IMAGES[i] }));
  return (
    <>
      {renderTitleZELSYS(kind === "kids" ? KIDS_TITLE : undefined)}
      <div className="package-tiles">
        {tiles.map((t) => renderItemTinhNangV2(t, () => navigate(t.image)))}
      </div>
    </>
  );
}

/** The page's header: the member's standing in the line, rebuilt with the profile. */
function renderHeader(
  kind: PackageKind,
  profile: LoginResponse | undefined,
  activate: () => void,
  kids: KidsPictures | undefined,
) {
  const openInfo = () =>
    void NavigationService.pushNamed("/customWebView", `${ApiConstant.apiHost_image}/${INFO_PAGE[kind]}`);
  const infoButton = (
    <button type="button" className="package-info" onClick={openInfo}>
      <LineIcon d={LINE_ICONS.info} size={16} /> Thông tin
    </button>
  );
  if (kids) {
    return (
      <div className="package-header kids" style={{ backgroundImage: `url(${kids.header})` }}>
        {infoButton}
        <img className="package-picture" src={kids.picture} alt="Gói Merivo Tovlin" />
      </div>
    );
  }
  const t = troviaHeader(profile);
  const active = kind === "trovia" ? t.enterprise : merivoPlusActive(profile);
  const onBadge = () => {
    if (active) return;
    // the Merivo Plus badge goes straight to the quantity
    if (kind === "merivoPlus") activate();
    else gate(kind, profile, () => undefined, activate);
  };
  return (
    <div className="package-header" style={{ backgroundImage: `url(${HEADER_PICTURES.background})` }}>
      {infoButton}
      {renderActiveHeader(active, onBadge)}
      <img className="package-picture" src={HEADER_PICTURES.picture} alt="" />
      {kind === "trovia" ? (
        <>
          <p className="package-line" data-testid="package-counter">
            Lượt kích hoạt MERIVO PLUS: <b>{t.daKichHoat}</b>
          </p>
          {t.expireTime ? (
            <p className="package-line">
              Thời hạn sử dụng: <b>{format(t.expireTime, "HH:mm dd/MM/yyyy")}</b>
              <button type="button" className="package-plus" aria-label="Kích hoạt thêm" onClick={activate}>
                <LineIcon d={LINE_ICONS.plus} size={16} />
              </button>
            </p>
          ) : null}
        </>
      ) : (
        <>
          <p className="package-line" data-testid="package-counter">
            Lượt kích hoạt còn lại: <b>{activationLeft(profile, "merivoPlus")}</b>
          </p>
          <button type="button" className="package-activate-now" onClick={activate}>
            <LineIcon d={TASK_MARK} size={16} /> Kích hoạt ngay
          </button>
        </>
      )}
    </div>
  );
}

/** One package line's page: the member's standing, its three features and the shared sections. */
export function PackagePage(
  props: { kind: Exclude<PackageKind, "kids"> } | { kind: "kids"; pictures: KidsPictures },
) {
  const { kind } = props;
  const kids = props.kind === "kids" ? props.pictures : undefined;
  const user = useAppCubit(UserInfoCubit);
  const products = useAppCubit(ListSanPhamZelmoSystemCubit);
  const links = useScreenCubit(() => new InfoLinkTroviaSaleCubit());
  const projects = useScreenCubit(() => new ListProjectZelmoSystemCubit());
  const active = useScreenCubit(() => new ActiveTroviaSaleCubit(user));
  const storefront = useAppCubit(ListSanPhamGianhangCubit);
  useActivationDialogs(active.dialogs);
  useCubitState(user);
  const linkState = useCubitState(links);
  const profile = user.profile;

  useOnOpen(() => {
    void products.getList();
    void user.getUserInfo();
    void projects.getListProject();
    void links.getInfo(LINKS[kind]);
  });

  const activate = () => {
    if (kind === "trovia") showDialogInputQtyTrovia(user.profile, active, storefront);
    else if (kind === "merivoPlus") showDialogInputQtyMerivoPlus(user.profile, active, storefront);
  };
  const openGroup = () => {
    const url = linkState instanceof LoadedState ? firstZalo(linkState.data) : undefined;
    if (url) void Common.openLink(url);
  };
  // each tile's action follows its picture
  const actions: Record<Tinhang["image"], () => void> = {
    "assets/images/ic_package_merivo_tile.png": () => {
      if (kind === "trovia") {
        TrackingAppRepository.trackingEventClick("Merivo2");
        void NavigationService.pushNamed("/analyticTroviaScreen");
      } else if (kind === "merivoPlus") void NavigationService.pushNamed("/analyticMerivoPlusScreen");
      else gotoPhanTichKids();
    },
    "assets/images/ic_package_lichhoc_tile.png": () =>
      kind === "kids"
        ? gotoLichHocLFKids(profile)
        : gate(kind, profile, () => void NavigationService.pushNamed("/zelsysKhoaHocScreen"), activate),
    "assets/images/ic_package_group_tile.png": () => gate(kind, profile, openGroup, activate),
  };
  const navigate = (image: Tinhang["image"]) => actions[image]();

  return (
    <BaseScreen
      className={`package-screen package-${kind}`}
      backgroundColor="#fff"
      holder={active}
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "" })}
      body={
        <div className="package-page" data-testid="package-page">
          {renderHeader(kind, profile, activate, kids)}
          {kind === "trovia" ? renderGiaHanGoi2tr5() : null}
          {renderListSanPham(kind, navigate)}
          {kids ? (
            renderSupport(kids.support)
          ) : (
            <>
              {renderQAApp()}
              {renderSupport()}
              <RenderQuanly />
            </>
          )}
          <SanPhamLienQuanWidget
            user={profile?.upline}
            type={TypeSanPhamLienQuan.other}
            showKhongLoiNhuan
            showThanhVienMoi
            showCrazySale
          />
          {kind === "kids" ? null : (
            <>
              {renderSlider()}
              <RenderCup form="package" holder={projects} />
            </>
          )}
        </div>
      }
    />
  );
}
