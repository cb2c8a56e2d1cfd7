// What other areas may use of this area.
export { storeEndpoints } from "./api/store_repository";
export { EditSanPhamGianhangCubit } from "./holders/edit_san_pham_gianhang_cubit";
export {
  CreateLinkSellGianhangCubit,
  ListCreateLinkSellGianhangCubit,
} from "./holders/link_sell_gianhang_cubits";
export { ListSanPhamGianhangCubit } from "./holders/list_san_pham_gianhang_cubit";
export { ListSanPhamLienQuanCubit } from "./holders/list_san_pham_lien_quan_cubit";
export { LinkSellGianhangModel } from "./records/link_sell_gianhang_model";
export { ArgDetailGianHangScreen } from "./routes/args/storefront_args";
export { showDialogBuyMoreSanPhamGianHang } from "./screens/buy_more_san_pham_gian_hang";
export { showDialogNoUpline } from "./screens/check_to_order_gian_hang";
export { setCrazySaleMerivoSection } from "./screens/crazy_sale_section_slot";
export { renderInfoGianHang, themeColor } from "./screens/detail_gian_hang_screen";
export { renderHeaderListGianHang } from "./screens/gian_hang_header";
export { RenderBodyListSanPham, RenderSanPhamRutGon } from "./screens/gian_hang_lists";
export { TypeItemGianHangSanPham } from "./screens/item_gian_hang_san_pham_widget";
export { showDialogRegisterTroviaSaleTrail } from "./screens/register_trovia_sale_trail_dialog";
export { SanPhamLienQuanWidget, TypeSanPhamLienQuan } from "./screens/san_pham_lien_quan_widget";
export { SHARE_TITLE } from "./screens/storefront_links";
export { StorefrontScreen } from "./screens/storefront_screen";
