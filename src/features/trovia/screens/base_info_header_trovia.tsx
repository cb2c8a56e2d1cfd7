/*
 * Draws the header of the programme's pages and the navigation tiles that lead between them. The
 * header's figures come from the profile through troviaHeaderInfo, inside builders that
 * UserInfoBuilderWidget calls with the current profile. Tiles are identified by their picture
 * path: tileAsset builds it, routeOfTileAsset reads the tile name back out of it, and TILE_ROUTES
 * turns that name into a route and a label. Sizes given in design points are multiplied by
 * designScale when drawn.
 */
import type { ReactNode } from "react";
import { Dates } from "@/core/dates";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import type { RouteName } from "@/core/route_types";
import { ScreenUtil } from "@/core/screen_util";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { troviaHeaderInfo } from "../records/trovia_rules";
import "./trovia.css";

/** Sizes are drawn for a 360-point wide phone and grow with the screen. */
export function designScale(): number {
  // A screen 360 wide gives 1 and one 540 wide gives 1.5, so a 110-point tile becomes 165 pixels.
  // The width is read on each call; a result kept in a module constant would not follow a resized
  // screen.
  return ScreenUtil.screenWidth / 360;
}

/**
 * Returns a handler and does nothing until that handler is called, so it can be given straight to
 * onClick or onTap. The navigation is passed to checkLoginFirst as a callback, which leaves it to
 * the sign-in check whether and when the route is pushed.
 */
const gate = (route: RouteName) => () =>
  UserInfoBuilderWidget.checkLoginFirst(() => void NavigationService.pushNamed(route));

/** One label-value row of the programme's pages: a dot, the label, the value at the right. */
export function renderBaseItemTroviaInfo(
  label: string,
  value: ReactNode,
  o: { dotColor?: string; color?: string; size?: number; weight?: number } = {},
) {
  // Only undefined and null turn blank; a count of 0 stays and is drawn as "0". Below, objects
  // such as React elements pass through untouched, while numbers and other primitives are turned
  // into text.
  const shown = value === undefined || value === null ? "" : value;
  return (
    <div className="trovia-info-row">
      <span className="trovia-info-dot" style={{ background: o.dotColor ?? "#990000" }} />
      <span className="trovia-info-label">{label}</span>
      <span
        className="trovia-info-value"
        style={{ color: o.color ?? "#B2171F", fontSize: o.size ?? 16, fontWeight: o.weight ?? 600 }}
      >
        {typeof shown === "object" ? shown : String(shown)}
      </span>
    </div>
  );
}

/**
 * Replaces the colour and weight for date rows. The size is left out on purpose of the defaults,
 * so these rows keep 16 like the counts above them.
 */
const DATE_VALUE = { color: "#444", weight: 400 };

/** The member's Merivo Plus title and package counts. */
export function InfoUserGoiWidget({ profile }: { profile: LoginResponse }) {
  // Derived again on each drawing rather than stored, so title, counts and expiry come from the
  // same profile. When hetHanKinhDoanh is set, the date's place is taken by a button that pushes
  // the renewal route directly, without the gate used by the revenue card.
  const t = troviaHeaderInfo(profile);
  return (
    <div className="trovia-goi" data-testid="trovia-goi">
      <div className="trovia-goi-head">MERIVO PLUS</div>
      <div className="trovia-goi-sub">Cấp tài khoản</div>
      <div className="trovia-goi-title" data-testid="trovia-title">
        {t.merivoChucDanh}
      </div>
      <img className="trovia-goi-union" src="/assets/images/chat/ic_union.png" alt="" width={15} height={8} />
      <div className="trovia-goi-rows">
        {renderBaseItemTroviaInfo("MERIVO PLUS 350K:", t.merivo350k)}
        {renderBaseItemTroviaInfo("MERIVO PLUS:", t.softOrigin)}
        {renderBaseItemTroviaInfo("PHÂN TÍCH TSH:", t.merivoRemain)}
        {renderBaseItemTroviaInfo(
          "Thời hạn giao dịch gói:",
          t.hetHanKinhDoanh ? (
            <button
              type="button"
              className="trovia-renew"
              onClick={() => void NavigationService.pushNamed("/giahanTroviaScreen")}
            >
              Gia hạn
            </button>
          ) : (
            Dates.fromDate(t.durationActiveDate, "dd/MM/yyyy")
          ),
          DATE_VALUE,
        )}
      </div>
    </div>
  );
}

/** The revenue card with the "TOP DOANH THU" button. */
function renderHeader(profile: LoginResponse) {
  // Used as a builder and not as a component, so it must stay free of hooks: they would be counted
  // as belonging to whichever component calls it.
  const t = troviaHeaderInfo(profile);
  return (
    <div className="trovia-revenue" data-testid="trovia-revenue" style={{ marginInline: 10 * designScale() }}>
      <div className="trovia-revenue-row">
        <div>
          <div className="trovia-revenue-label">DOANH SỐ NHẬP</div>
          <div className="trovia-revenue-amount" data-testid="doanh-so-nhap">
            <MoneyText value={t.doanhSoNhap} />
          </div>
        </div>
        <button
          type="button"
          className="trovia-revenue-arrow"
          aria-label="Gói Merivo Plus"
          onClick={gate("/DetailGoiSanPhamTroviaScreen")}
        >
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="#990000" strokeWidth="3" />
          </svg>
        </button>
      </div>
      <div className="trovia-revenue-label" style={{ marginTop: 12 }}>
        DOANH SỐ BÁN
      </div>
      <div className="trovia-revenue-amount" data-testid="doanh-so-ban">
        <MoneyText value={t.doanhSoBan} />
      </div>
      <BaseButtonV2
        className="trovia-top-button"
        onTap={gate("/topDoanhThuTroviaScreen")}
        bgTitleOK="#fff"
        radius={20}
        borderColor="#f3d6d7"
        padding="0 5px"
        child={
          <>
            <img src="/assets/images/ic_trovia_top_doanhthu_phancap.png" alt="" width={20} height={20} />
            <span className="trovia-top-button-title">TOP DOANH THU</span>
          </>
        }
      />
    </div>
  );
}

/** The account block, rebuilt whenever the profile changes. */
function renderInfoTrovia() {
  return (
    <UserInfoBuilderWidget
      builder={(profile) => {
        const t = troviaHeaderInfo(profile);
        return (
          <div className="trovia-account">
            <div className="trovia-account-head">Thông tin tài khoản</div>
            <InfoUserGoiWidget profile={profile} />
            <hr className="trovia-sep" />
            {renderBaseItemTroviaInfo(
              "ỨNG DỤNG BH TROVIA:",
              Dates.fromDate(t.troviaExpire, "dd/MM/yyyy"),
              DATE_VALUE,
            )}
            {renderBaseItemTroviaInfo("PHÂN TÍCH CÁ NHÂN:", t.ungDungCaNhan)}
          </div>
        );
      }}
    />
  );
}

/** The whole header: the revenue card, the account block and a grey separator. */
export function renderBaseInfoHeaderTrovia() {
  // The revenue card and the account block sit in separate builders, each handed the profile on
  // its own. Nothing is passed between them.
  return (
    <div className="trovia-header">
      <UserInfoBuilderWidget builder={renderHeader} />
      {renderInfoTrovia()}
      <div className="trovia-grey-gap" />
    </div>
  );
}

/** The programme's header: revenue, "TOP DOANH THU" and the account block, from the profile. */
export function BaseInfoHeaderTrovia() {
  return renderBaseInfoHeaderTrovia();
}

/**
 * These names are also part of the picture file names and of the pattern in routeOfTileAsset. A
 * new tile needs an entry in TILE_ROUTES, which the compiler demands, and a place in that pattern,
 * which it does not check; without the latter the tile has no label and does not navigate.
 */
export type TroviaTile = "san_pham" | "giaodich" | "lichsu" | "donhang" | "nang_cap";

const TILE_ROUTES: Record<TroviaTile, [route: RouteName, label: string]> = {
  san_pham: ["/listSanPhamTroviaScreen", "Sản phẩm"],
  giaodich: ["/listGiaoDichTroviaScreen", "Giao dịch"],
  lichsu: ["/lichSuGiaoDichTroviaScreen", "Lịch sử"],
  donhang: ["/listDonHangTroviaScreen", "Đơn hàng"],
  nang_cap: ["/nangCapTroviaScreen", "Nâng cấp"],
};

/** The tile's picture; "_1" on the hub, "_2" on the list screens. */
export function tileAsset(tile: TroviaTile, set: 1 | 2): string {
  // For "giaodich" and 2 this gives "assets/images/trovia/ic_trovia_giaodich_2.png". There is no
  // leading slash: the pattern below is anchored at "assets", and the slash is added only when the
  // image is drawn.
  return `assets/images/trovia/ic_trovia_${tile}_${set}.png`;
}

/** The route a tile's picture leads to; none for a picture of no tile. */
export function routeOfTileAsset(asset: string): RouteName | undefined {
  // The whole path has to match, including the set number 1 or 2. The first group captures the
  // tile name, which is why the cast to TroviaTile below holds as long as the pattern lists
  // nothing but keys of TILE_ROUTES.
  const m = /^assets\/images\/trovia\/ic_trovia_(san_pham|giaodich|lichsu|donhang|nang_cap)_[12]\.png$/.exec(
    asset,
  );
  return m ? TILE_ROUTES[m[1] as TroviaTile][0] : undefined;
}

/** One navigation tile: through the sign-in gate to the route of its picture. */
export function renderItemNaviTrovia(
  asset: string,
  width: number,
  margin: string = `${5 * designScale()}px`,
) {
  const route = routeOfTileAsset(asset);
  // Finds the label by comparing routes, which works because no two tiles share one. An unknown
  // picture has an undefined route that equals no entry, so it keeps an empty label and its tap
  // does nothing.
  const tile = Object.entries(TILE_ROUTES).find(([, [r]]) => r === route);
  const label = tile ? tile[1][1] : "";
  return (
    <button
      key={asset}
      type="button"
      className="trovia-tile"
      style={{ width, margin }}
      onClick={() => {
        if (route) gate(route)();
      }}
    >
      <img src={`/${asset}`} alt="" width={width} height={width * 0.8} />
      <span className="trovia-tile-label">{label}</span>
    </button>
  );
}

/** The list screens' row of tiles: every programme screen but the current one. */
export function NaviTroviaRow({ tiles }: { tiles: readonly TroviaTile[] }) {
  // On a 360-wide screen each tile is 110 wide and its picture 88 high, from the 0.8 ratio. The
  // caller decides which tiles appear and in what order; leaving out the current screen is up to
  // it.
  return (
    <nav className="trovia-tiles" data-hlist aria-label="Chức năng Trovia">
      {tiles.map((t) => renderItemNaviTrovia(tileAsset(t, 2), 110 * designScale()))}
    </nav>
  );
}
