// What other areas may use of this area.
export { BannerTVMCubit } from "./holders/banner_tvm_cubit";
export { askHomeSales } from "./holders/home_sales_early";
export { ListCampaignArg } from "./routes/args/promotions_args";
export {
  ListBeautyDynamicHomeWidget,
  ListSpBeautyCrazySaleMerivoWidget,
  ListSpBeautyCrazySaleWidget,
  ListSpBeautyDealSocWidget,
  ListSpBeautyFlashSaleWidget,
} from "./screens/flash_sale/home_sale_sections";
