/*
 * Builds the programme's home page: the header, then a buyer's view of the upline's storefront and
 * a seller's view of the member's own. The screen owns two storefront cubits, one per view, loads
 * them on mount and reloads them with the profile, packages and history on refresh. Each view
 * passes its own cubit to ListSanPhamTroviaBody through ProvideCubits, which keeps the two lists
 * apart. The views are drawn from the profile that UserInfoBuilderWidget supplies, and the toggle
 * only changes which one is hidden.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import {
  renderBaseLineInfoUser,
  renderInfoIntro,
  renderInfoListSosial,
  renderInfoPhone,
  renderInfoSlogan,
} from "@/features/account/screens/blocks/profile_blocks";
import { showDialogChangeAvatar } from "@/features/account/screens/edit_dialogs/change_avatar";
import { showDialogInputMagoiThieu } from "@/features/account/screens/edit_dialogs/edit_dialogs";
import { renderBaseInfoUser } from "@/features/account/screens/render_base_info_user";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { renderHeaderListGianHang } from "@/features/storefront/screens/gian_hang_header";
import { RenderSanPhamRutGon } from "@/features/storefront/screens/gian_hang_lists";
import { TypeItemGianHangSanPham } from "@/features/storefront/screens/item_gian_hang_san_pham_widget";
import { AnlyticByLinkShareArg } from "@/features/trovia/routes/args/trovia_args";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { HistoryTroviaCubit } from "../holders/trovia_list_cubits";
import { ListSanPhamTroviaSaleCubit } from "../holders/trovia_sale_cubits";
import {
  BaseInfoHeaderTrovia,
  designScale,
  renderItemNaviTrovia,
  type TroviaTile,
  tileAsset,
} from "./base_info_header_trovia";
import { ListSanPhamTroviaBody } from "./giaodich/list_san_pham_trovia_screen";
import { type LoadingKey, renderListSanPhamRutGon } from "./short_storefront";
import { TroviaPage } from "./trovia_page";

/** "Chọn mua" on a short-list card: the shared-link purchase, without a link of its own. */
function buyFromShortList(arg: ArgDetailGianHangScreen): void {
  // The argument class takes a link first, so an empty data URL fills that place. The storefront
  // argument from the card is passed on unchanged.
  void NavigationService.pushNamed("/anlyticByLinkShareV2Screen", new AnlyticByLinkShareArg("data:,", arg));
}

/** A person's profile blocks; the member's own avatar changes, the upline's does not react. */
function RenderInfoUser({ shown, member }: { shown: LoginResponse | undefined; member: LoginResponse }) {
  // Stays above the early returns, because React needs the same hooks to run on every drawing,
  // whether or not the member has an id yet.
  const updater = useAppCubit(UpdateUserInfoCubit);
  // Without a member id nothing is drawn, not even the referral tile below, since there is no
  // account a referral code could be added to.
  if (!member.id) return null;
  if (shown?.id) {
    // Ownership is decided by comparing ids, not by which view asks. It controls the avatar tap
    // and the edit buttons together: for anyone else onTapAvatar is undefined and hideEdit is
    // true.
    const own = shown.id === member.id;
    const onTapAvatar = own
      ? () =>
          void showDialogChangeAvatar((path) => {
            // The dialog may report no path, and then no update is sent.
            if (path) void updater.updateAvatar(path);
          })
      : undefined;
    return (
      <div className="trovia-home-person" data-testid={own ? "trovia-me" : "trovia-upline"}>
        {renderBaseInfoUser({ userInfo: shown, onTapAvatar })}
        {renderBaseLineInfoUser()}
        {renderInfoSlogan(shown, { hideEdit: !own })}
        {renderBaseLineInfoUser()}
        {renderInfoPhone(shown, { hideEdit: !own })}
        <div style={{ height: 10 }} />
        {renderBaseLineInfoUser()}
        {renderInfoListSosial(shown, { hideEdit: !own })}
        {renderBaseLineInfoUser()}
        {renderInfoIntro(shown, { hideEdit: !own })}
      </div>
    );
  }
  // Reached when the member has an id but the person to show has none. The seller's view passes
  // the member as both, so this happens only in the buyer's view, for a member without an upline:
  // the profile is replaced by a tile that asks for a referral code.
  return renderItemQu(
    <span className="trovia-card-tile-icon edit" aria-hidden="true">
      <LineIcon d={LINE_ICONS.edit} />
    </span>,
    () => void showDialogInputMagoiThieu(),
    "Nhập mã giới thiệu",
  );
}

/** A card tile of the hub: icon, label and a forward arrow. */
function renderItemQu(icon: ReactNode, action: () => void, label: string) {
  return (
    <button type="button" className="trovia-card-tile" onClick={action}>
      {icon}
      <span className="trovia-card-tile-label">{label}</span>
      <span className="trovia-card-tile-arrow" aria-hidden="true">
        <LineIcon d={LINE_ICONS.arrowRight} size={20} />
      </span>
    </button>
  );
}

/** One navigation tile of the hub. */
function renderItem(tile: TroviaTile) {
  // Hub tiles use picture set 1 and a margin of their own: on a 360-wide screen they are 100 wide
  // with "10px 5px" around them. Only the sideways margin grows with the screen.
  return renderItemNaviTrovia(tileAsset(tile, 1), 100 * designScale(), `10px ${5 * designScale()}px`);
}

function Banner({ text }: { text: string }) {
  return <div className="trovia-banner">{text}</div>;
}

/**
 * Called as a plain function from the profile builder, so it must not use hooks. The upline may be
 * undefined; it is passed on as it is to the header and both lists, and RenderInfoUser turns its
 * absence into the referral tile.
 */
function renderGianHangUpline(member: LoginResponse, holder: ListSanPhamGianhangCubit) {
  const upline = member.upline;
  return (
    <div data-testid="trovia-buyer-view">
      <RenderInfoUser shown={upline} member={member} />
      <div style={{ height: 10 }} />
      {renderHeaderListGianHang(false, upline)}
      <Banner text="SẢN PHẨM AFFILIATE" />
      <div className="trovia-red-line" />
      <RenderSanPhamRutGon
        user={upline}
        typeItemGianHangSanPham={TypeItemGianHangSanPham.sanphamRutgon}
        titleBuy="Chọn mua"
        onTapBuy={buyFromShortList}
      />
      <ProvideCubits cubits={[holder]}>
        <ListSanPhamTroviaBody user={upline} />
      </ProvideCubits>
    </div>
  );
}

/**
 * Two different people feed this view. The profile, the storefront header and the Trovia list at
 * the end belong to the member, while the short list of products to buy comes from the member's
 * upline. The loading key is handed to the affiliate list so that it can use the overlay mounted
 * by the screen.
 */
function renderGianHangUser(member: LoginResponse, holder: ListSanPhamGianhangCubit, loadingKey: LoadingKey) {
  return (
    <div data-testid="trovia-seller-view">
      <RenderInfoUser shown={member} member={member} />
      {renderItemQu(
        <img src="/assets/images/ic_trovia_top_doanhthu_phancap.png" alt="" width={28} height={28} />,
        () =>
          UserInfoBuilderWidget.checkLoginFirst(
            () => void NavigationService.pushNamed("/quanLyHeThongKinhDoanhScreen"),
          ),
        "Quản lý hệ thống kinh doanh",
      )}
      <nav className="trovia-tiles" data-hlist aria-label="Chức năng Trovia">
        {HUB_TILES.map(renderItem)}
      </nav>
      <div style={{ height: 5 }} />
      {renderHeaderListGianHang(false, member)}
      <Banner text="GIAN HÀNG AFFILIATE" />
      {renderListSanPhamRutGon(loadingKey)}
      <div style={{ height: 5 }} />
      <div className="trovia-red-line" />
      <Banner text="SẢN PHẨM RÚT GỌN" />
      <div className="trovia-red-line" />
      <RenderSanPhamRutGon
        user={member.upline}
        typeItemGianHangSanPham={TypeItemGianHangSanPham.sanphamRutgon}
        titleBuy="Chọn mua"
        onTapBuy={buyFromShortList}
      />
      <ProvideCubits cubits={[holder]}>
        <ListSanPhamTroviaBody user={member} />
      </ProvideCubits>
    </div>
  );
}

/**
 * Leaves out "san_pham", whose products are already listed in the view itself. The constant stands
 * below the function that uses it, which works because it is read only when the view is drawn,
 * after the module has loaded.
 */
const HUB_TILES: readonly TroviaTile[] = ["giaodich", "donhang", "lichsu", "nang_cap"];

// the pictures carry no words: the labels tell the two views apart
const TOGGLE = [
  ["ic_danh_cho_ng_mua", "Dành cho người mua"],
  ["ic_danh_cho_ng_ban", "Dành cho người bán"],
] as const;

/** The toggle and the views; both views are built at once, only the current one shown. */
function renderBody(
  view: number,
  setView: (i: number) => void,
  uplineList: ListSanPhamGianhangCubit,
  ownList: ListSanPhamGianhangCubit,
  loadingKey: LoadingKey,
) {
  // A button's position in TOGGLE is its view number, so the order there has to agree with the
  // hidden tests in renderBodyInfoUser: 0 for the buyer, 1 for the seller. The selected button
  // uses the plain picture, the other one the "_un" variant.
  return (
    <>
      <div className="trovia-toggle" role="tablist" aria-label="Chế độ xem">
        {TOGGLE.map(([image, label], i) => (
          <button
            key={image}
            type="button"
            role="tab"
            aria-selected={view === i}
            className="trovia-toggle-button"
            onClick={() => {
              // A tap on the view already shown is ignored.
              if (view !== i) setView(i);
            }}
          >
            <img src={`/assets/images/${image}${view === i ? "" : "_un"}.png`} alt="" />
            <span className="trovia-toggle-label">{label}</span>
          </button>
        ))}
      </div>
      {renderBodyInfoUser(view, uplineList, ownList, loadingKey)}
    </>
  );
}

/** The views, rebuilt whenever the member's profile changes. */
function renderBodyInfoUser(
  view: number,
  uplineList: ListSanPhamGianhangCubit,
  ownList: ListSanPhamGianhangCubit,
  loadingKey: LoadingKey,
) {
  // Hiding a view keeps it mounted, so switching back finds its state as it was left and starts no
  // new loading. Drawing only the chosen view would discard the other one's component state on
  // each switch.
  return (
    <UserInfoBuilderWidget
      builder={(member) => (
        <>
          <div hidden={view !== 0}>{renderGianHangUpline(member, uplineList)}</div>
          <div hidden={view !== 1}>{renderGianHangUser(member, ownList, loadingKey)}</div>
        </>
      )}
    />
  );
}

/** "Quản lý Merivo": the programme's header, then the buyer's and the seller's views. */
export default function BodyTroviaHomeV2Screen() {
  const userInfo = useAppCubit(UserInfoCubit);
  const packages = useAppCubit(ListSanPhamTroviaSaleCubit);
  const history = useAppCubit(HistoryTroviaCubit);
  // The initialiser function runs on the first drawing only, so the page keeps one controller for
  // its whole life.
  const [controller] = useState(() => new SmartRefreshController());
  const [view, setView] = useState(0);
  // Filled by the CustomLoadingBuilder among the overlays and read by the affiliate list. It is
  // null until that overlay has mounted.
  const loadingKey = useRef<CustomLoadingBuilderState>(null);
  const uplineList = useScreenCubit(() => new ListSanPhamGianhangCubit());
  const ownList = useScreenCubit(() => new ListSanPhamGianhangCubit());

  // Loads just the two storefront lists this screen created. Packages and history live in app
  // cubits and are requested here only on refresh. If no profile is held yet, both calls go out
  // with an undefined id.
  useEffect(() => {
    const me = UserInfoBuilderWidget.getUserInfo();
    void uplineList.getList(me?.upline?.id);
    void ownList.getList(me?.id);
  }, [uplineList, ownList]);

  // The requests start side by side and none is awaited. The ids for the storefront lists are
  // therefore taken from the profile held at that moment, not from the answer to the profile
  // request started two lines earlier.
  const reloadData = () => {
    void userInfo.getUserInfo();
    void packages.getList();
    void history.getHistory();
    const me = UserInfoBuilderWidget.getUserInfo();
    void uplineList.getList(me?.upline?.id);
    void ownList.getList(me?.id);
  };

  return (
    <TroviaPage
      title="Quản lý Merivo"
      className="trovia-home"
      controller={controller}
      onRefresh={reloadData}
      overlays={<CustomLoadingBuilder ref={loadingKey} />}
    >
      <div style={{ height: 4 }} />
      <BaseInfoHeaderTrovia />
      {renderBody(view, setView, uplineList, ownList, loadingKey)}
      <div className="trovia-grey-gap" style={{ height: 5 }} />
      <div style={{ height: 80 }} />
    </TroviaPage>
  );
}
