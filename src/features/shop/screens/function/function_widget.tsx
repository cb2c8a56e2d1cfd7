/*
 * Maps a tile's picture path to its title and its action, and draws the tile. The path is the
 * shared key: the same string picks the image, the title and what a tap does, so a list of tiles
 * is just a list of paths. A tap goes through doOnTap, which can also be called without a drawn
 * tile; the action reports the click where it has a report, then opens a screen.
 */
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { TypeEcommerceInfoKind } from "@/core/ranks";
import type { RouteName } from "@/core/route_types";
import { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg, ListFunctionArg } from "@/features/shop/routes/args/shop_args";
import { withBolts } from "@/ui_kit/common/line_icon";
import { infoEcommerceProgramDoor } from "../routes_above_door";
import "./function.css";

/**
 * No leading slash: the keys are compared in this form, and the tile adds the slash only when it
 * builds the image address.
 */
const DIR = "assets/images/function/";
/**
 * The values are the keys of both tables below, so a changed path must match what callers pass as
 * a key.
 */
export const FN = {
  flashSale: `${DIR}ic_flash_sale.png`,
  ctKm: `${DIR}ic_ct_km.png`,
  khTt: `${DIR}ic_kh_tt.png`,
  khUt: `${DIR}ic_kh_ut.png`,
  knTg: `${DIR}ic_kn_tg.png`,
  kinhDoanh: `${DIR}ic_kinhdoanh_zelmo.png`,
  spLanDau: `${DIR}ic_sp_landau.png`,
  viewMore: `${DIR}ic_view_more.png`,
  vuaBanHang: `${DIR}ic_vua_ban_hang.png`,
} as const;

/**
 * A line break splits a title over two lines of the tile. A key missing here gives an empty title,
 * not an error.
 */
const TITLES: Record<string, string> = {
  [FN.flashSale]: "Flash⚡ale",
  [FN.ctKm]: "Chào mừng\nthành viên mới",
  [FN.khTt]: "Thành viên",
  [FN.khUt]: "Tiêu dùng\nthông minh",
  [FN.knTg]: "Vip member",
  [FN.kinhDoanh]: "Kinh doanh\ncùng Zelmo",
  [FN.spLanDau]: "Sản phẩm\nkhông lợi nhuận",
  [FN.viewMore]: "Xem thêm",
  [FN.vuaBanHang]: "Vua bán hàng",
};

/**
 * Without a value the report still carries a val field, set to undefined.
 */
const track = (cid: string, val?: unknown) => TrackingAppRepository.trackingEventClick(cid, { val });
/**
 * The promise is dropped, so an action returns before the screen has opened.
 */
const push = (route: RouteName, args?: unknown) => void NavigationService.pushNamed(route, args);
/**
 * Returns the action instead of running it, so the table can be built at load time without
 * reporting or opening anything.
 */
const ecommerce = (val: string, type: TypeEcommerceInfoKind) => () => {
  track("kdcungzelmo", val);
  void infoEcommerceProgramDoor.open(type);
};

/**
 * Looked up by the exact key. The last entry is keyed by a route name and has no title or picture,
 * so it is meant for direct doOnTap calls.
 */
const ACTIONS: Record<string, () => void> = {
  [FN.flashSale]: () =>
    push(
      "/listSpBeautyFlashSaleScreen",
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: TypeViewListBeautyDetail.FlashSale,
        typeBeautyProductModel: new TypeBeautyProductModel("SP_DX", "Flash⚡ale"),
      }),
    ),
  // The title passed on is written out again without the tile's line break, since it goes to
  // another screen as one line.
  [FN.ctKm]: () => {
    track("tvm");
    push(
      "/listBeautyDetailScreenV2",
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamThanhVienMoi,
        typeBeautyProductModel: new TypeBeautyProductModel("SP_DX", "Chào mừng thành viên mới"),
      }),
    );
  },
  [FN.khTt]: ecommerce("", "thanh_vien"),
  [FN.khUt]: ecommerce("kolvar", "tieudung_thongminh"),
  [FN.knTg]: ecommerce("vip", "vip_member"),
  // Opens the list screen again with three other tiles, which is how a second level is made.
  [FN.kinhDoanh]: () =>
    push("/ListFunctionScreen", new ListFunctionArg("Kinh doanh cùng Zelmo", [FN.khTt, FN.khUt, FN.knTg])),
  [FN.spLanDau]: () => {
    track("spkln");
    push(
      "/listBeautyDetailScreenV2",
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamKhongLoiNhuan,
        typeBeautyProductModel: new TypeBeautyProductModel("SP_FIST_BUY", "Sản phẩm không lợi nhuận"),
      }),
    );
  },
  // With no argument the list screen falls back to its own title and default tiles.
  [FN.viewMore]: () => push("/ListFunctionScreen"),
  [FN.vuaBanHang]: () => {
    track("vbh");
    push("/listCampaignScreen");
  },
  "/listNewsScreen": () => push("/listNewsScreen"),
};

/** A programme tile: its icon, its title in capitals, and its action. */
export function FunctionWidget({ icon }: { icon: string }) {
  // An unknown key still draws a tile with its picture; only the text and the accessible label are
  // left out.
  const title = TITLES[icon] ?? "";
  return (
    <button
      type="button"
      className="fn-tile"
      onClick={() => FunctionWidget.doOnTap(icon)}
      aria-label={title || undefined}
    >
      <img src={`/${icon}`} alt="" width={50} />
      <span className="fn-title">{withBolts(title.toUpperCase())}</span>
    </button>
  );
}

// Gives the title as stored, with its line breaks and before the change to capitals.
FunctionWidget.getTitle = (icon: string): string => TITLES[icon] ?? "";
/** Runs a tile's action by its key; an unknown key does nothing. */
FunctionWidget.doOnTap = (icon: string): void => ACTIONS[icon]?.();
