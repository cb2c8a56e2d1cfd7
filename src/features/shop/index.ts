// What other areas may use of this area.
export { commerceEndpoints } from "./api/commerce_repository";
export { suggestionEndpoints } from "./api/suggestion_repository";
export { CartBeautyProductCubit } from "./holders/cart_beauty_product_cubit";
export { DetailBeautyProductModelCubit } from "./holders/detail_beauty_product_model_cubit";
export { FabPositionVideoCubit, hideVideo } from "./holders/fab_position_video_cubit";
export { getDataLoaedState } from "./holders/get_data_loaded_state";
export { askHomeShop } from "./holders/home_shop_early";
export { ListBeautyProductModelCubit } from "./holders/list_beauty_product_model_cubit";
export { CampCatsCubit, CategoryBeautyCubit } from "./holders/list_category_beauty_cubit";
export type { RateMedia } from "./holders/rate/rate_beauty_cubit";
export { mediaFormData } from "./holders/rate/rate_beauty_cubit";
export {
  ListSearchTextHistoryCubit,
  ListSearchTextTuVanHistoryCubit,
} from "./holders/search/list_search_text_history_cubit";
export { SuggestionCubit, sortBanners } from "./holders/suggestion_cubit";
export { loadListBeautyDetailV2Screen, loadListFunctionScreen } from "./loaders";
export { MediasModel } from "./records/rate_beauty_model";
export { TypeBeautyProductModel } from "./records/type_beauty_product_model";
export { TypeViewListBeautyDetail } from "./records/type_view_list_beauty_detail";
export { DetailBeautyProductArg, ListBeautyDetailArg, ListFunctionArg } from "./routes/args/shop_args";
export {
  CategoryProductPage,
  ListHeaderPicture,
  scrollLabelIntoView,
} from "./screens/category_product_page";
export { FunctionWidget } from "./screens/function/function_widget";
export {
  ListBannerCategoryHomeWidget,
  ListBeautyCategoryWidget,
} from "./screens/list_banner_category_home_widget";
export {
  productKey,
  renderListProductBeauty,
  renderListProductBeautyHorizontal,
  renderListProductBeautyTwoLine,
} from "./screens/list_beauty_home_widget";
export type { BodyListSpBeautyPagingHomeState } from "./screens/list_beauty_paging_home_widget";
export {
  BodyListSpBeautyTVM2ConDuoiWidget,
  ListSpBeautyPagingHomeWidget,
} from "./screens/list_beauty_paging_home_widget";
export {
  ListSpBeautyBetSellerWidget,
  ListSpBeautyChiSoDuongDoiWidget,
  ListSpBeautyKhongLoiNhuanWidget,
  ListSpBeautyOmbrelWidget,
  ListSpBeautyThanhVienMoiWidget,
} from "./screens/list_sp_beauty_home_sections";
export { gotoBuyNow, paymentRoute } from "./screens/product_detail/goto_buy_now";
export { showModalBottomSheetSelectVariantBeauty } from "./screens/product_detail/select_variant_beauty";
export { ExpandCollapseInfoProductWidget } from "./screens/product_detail/tabbar_info_beauty_product_widget";
export { ListMediaWidget } from "./screens/rate/base_item_rate_beauty_widget";
export { PickedMediaStrip, PickedMediaTile, pickedOf, usePickedMedia } from "./screens/rate/picked_media";
export { copyLink, handelShareLinkWithQRCodeGenare, SHARE_SUBJECT } from "./screens/share_product_list";
export { showProductListShareSheet } from "./screens/share_product_list_sheet";
export { TagWidget } from "./screens/tab_product/tag_widget";
export { CartBeautyBadgeWidget } from "./screens/widgets/cart_beauty_badge_widget";
export { ItemBeautyProductWidget } from "./screens/widgets/item_beauty_product_widget";
