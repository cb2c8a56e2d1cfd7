// What other areas may use of this area.

export { walletEndpoints } from "./api/wallet_repository";
export { LichsuGiaodichHethongkinhdoanhCubit } from "./holders/lichsu_giaodich_hethongkinhdoanh_cubit";
export { NapCubit, NapGatewayState, NapTopUpState, photoParts } from "./holders/nap_cubit";
export { ThongTinCubit } from "./holders/thong_tin_cubit";
export { WalletCubit } from "./holders/wallet_cubit";
export { LichSuNapRutMode } from "./records/lich_su_nap_rut_mode";
export { renderItemDonHang } from "./screens/list_history_wallet_widget";
export { useNapGatewayDialogs } from "./screens/nap_listeners";
export { handlePickImageV2, PreviewImage } from "./screens/preview_image";
export { FilterSelectLichSuGiaoDich } from "./screens/transactions/filter_select_lich_su_giao_dich";
export {
  LichSuTheoGoiSanPhamWidget,
  packageRows,
} from "./screens/transactions/lich_su_theo_goi_san_pham_widget";
export {
  gotoMomoPayment,
  MoneyWalletWidget,
  openPaymentVnpay,
  showDialogNapTien,
} from "./screens/wallet_payment_util";
