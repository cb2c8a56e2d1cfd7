import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";

/** The upline's related products under a result page, drawn again when the member changes. */
export function UplineProducts() {
  return (
    <UserInfoBuilderWidget
      builder={(profile) => (
        <SanPhamLienQuanWidget
          user={profile.upline}
          type={TypeSanPhamLienQuan.other}
          showKhongLoiNhuan
          showThanhVienMoi
          showCrazySale
        />
      )}
    />
  );
}
