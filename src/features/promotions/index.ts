// What other areas may use of this area.
export { BannerTVMCubit } from "./holders/banner_tvm_cubit";
export {
  ListBeautyDynamicHomeWidget,
  ListSpBeautyCrazySaleMerivoWidget,
  ListSpBeautyCrazySaleWidget,
  ListSpBeautyDealSocWidget,
  ListSpBeautyFlashSaleWidget,
} from "./screens/flash_sale/home_sale_sections";
