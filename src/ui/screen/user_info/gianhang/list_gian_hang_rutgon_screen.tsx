/*
 * Lists the packages of a storefront opened from a shared link and sends a chosen one to the
 * sign-up route. The link in the route argument ties the two ends together: it is given to the
 * list and travels on with the chosen card. The screen's own cubit loads the list when the screen
 * opens and also feeds the snack bar.
 */
import { useEffect } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { ListSanPhamGianhangCubit } from "../../../../blocs/list_san_pham_gianhang_cubit/list_san_pham_gianhang_cubit";
import { AnlyticByLinkShareArg } from "../../../../routes/anlytic_by_link_share_arg";
import type { ArgDetailGianHangScreen } from "../../../../routes/arg_detail_gian_hang_screen";
import type { ScreenProps } from "../../../../routes/route_types";
import { ArgDetailGianHangRutgonScreen } from "../../../../routes/storefront_code_arg";
import { NavigationService } from "../../../../utils/navigator";
import { AppBasrCustom1V2, BaseScreen } from "../../../widget/base_screen";
import { CustomSnackBar } from "../../../widget/common/custom_snack_bar";
import { CustomTextLabel } from "../../../widget/common/custom_text_label";
import { GOLD_GRADIENT } from "./gian_hang_header";
import { SanPhamRutGon } from "./gian_hang_lists";
import { TypeItemGianHangSanPham } from "./item_gian_hang_san_pham_widget";
import "./gianhang.css";

/** A shared short storefront: its packages, each bought through the shared-link sign-up. */
export default function ListGianHangRutgonScreen({
  args,
}: ScreenProps<ArgDetailGianHangRutgonScreen | undefined>) {
  // The `instanceof` check guards against a route opened with no argument or one of another class.
  // The page still renders then, with no link for the list and with buying disabled.
  const arg = args instanceof ArgDetailGianHangRutgonScreen ? args : undefined;
  const holder = useScreenCubit(() => new ListSanPhamGianhangCubit());
  useEffect(() => {
    // No member id is passed here, unlike the full storefront list, which asks for the packages of
    // the member in its argument.
    void holder.getList(undefined);
  }, [holder]);
  const buy = (card: ArgDetailGianHangScreen) => {
    // Without an argument there is no link to attach to the purchase, so the tap does nothing.
    if (!arg) return;
    // The card the list reports is forwarded unchanged next to the link, so the next screen
    // receives both the selection and where it came from.
    void NavigationService.pushNamed(
      "/anlyticByLinkShareV2Screen",
      new AnlyticByLinkShareArg(arg.link, card),
    );
  };
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <span />,
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#FFFFFF"
      snackBarWidget={<CustomSnackBar holder={holder} />}
      className="list-gian-hang-rutgon-screen"
      body={
        <div className="list-gian-hang" data-testid="list-gian-hang-rutgon">
          <div className="gianhang-list-band">
            <img src="/assets/images/gianhang/ic_gianhang.png" alt="" width={32} height={32} />
            <CustomTextLabel
              title="SẢN PHẨM GIAN HÀNG "
              fontSize={16}
              fontWeight={800}
              gradient={GOLD_GRADIENT}
            />
          </div>
          <div style={{ height: 5 }} />
          <SanPhamRutGon
            linkShare={arg?.link}
            typeItemGianHangSanPham={TypeItemGianHangSanPham.sanphamRutgon}
            onTapBuy={buy}
            titleBuy="Chọn mua"
          />
        </div>
      }
    />
  );
}
