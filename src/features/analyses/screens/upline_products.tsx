import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";

/** The upline's related products under a result page. */
export function UplineProducts() {
  return (
    <SanPhamLienQuanWidget
      user={UserInfoBuilderWidget.getUserInfo()?.upline}
      type={TypeSanPhamLienQuan.other}
      showKhongLoiNhuan
      showThanhVienMoi
      showCrazySale
    />
  );
}
