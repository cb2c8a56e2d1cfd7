/*
 * Loads one member's packages and shows them under a band with that member's name. Two cubits work
 * here: one created for this screen holds the list, and the app-wide one handles edits.
 * `ProvideCubits` hands the list cubit down to the widgets in the body, while the loading and
 * snack bar slots listen to both, so an edit gives feedback on this page too.
 */
import { useEffect } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { EditSanPhamGianhangCubit } from "../../../../blocs/list_san_pham_gianhang_cubit/edit_san_pham_gianhang_cubit";
import { ListSanPhamGianhangCubit } from "../../../../blocs/list_san_pham_gianhang_cubit/list_san_pham_gianhang_cubit";
import { ArgDetailGianHangScreen } from "../../../../routes/arg_detail_gian_hang_screen";
import type { ScreenProps } from "../../../../routes/route_types";
import { NavigationService } from "../../../../utils/navigator";
import { useAppCubit } from "../../../app/app_cubits";
import { AppBasrCustom1V2, BaseScreen } from "../../../widget/base_screen";
import { CustomLoading } from "../../../widget/common/custom_loading";
import { CustomSnackBar } from "../../../widget/common/custom_snack_bar";
import { CustomTextLabel } from "../../../widget/common/custom_text_label";
import { ProvideCubits } from "../../../widget/provided_cubit";
import { GOLD_GRADIENT } from "./gian_hang_header";
import { BodyListSanPham } from "./gian_hang_lists";
import "./gianhang.css";

/** A member's whole storefront grouped by package type; with a type filter, that group in full. */
export default function ListGianHangScreen({ args }: ScreenProps<ArgDetailGianHangScreen | undefined>) {
  // An argument of another class counts as missing: the band then shows "GIAN HÀNG " with no name,
  // and the list is requested without a member id.
  const arg = args instanceof ArgDetailGianHangScreen ? args : undefined;
  const holder = useScreenCubit(() => new ListSanPhamGianhangCubit());
  // Taken from the app rather than created here, so its state is shared with other screens that
  // use the same cubit.
  const edit = useAppCubit(EditSanPhamGianhangCubit);
  // Loads again when the route argument changes, since the member id comes from it. `arg` is
  // compared by reference, so a new argument object for the same member also triggers a load.
  useEffect(() => {
    void holder.getList(arg?.user.id);
  }, [holder, arg]);
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <span />,
        // The bar's back button and the screen's own back handler both lead to the same pop.
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#FFFFFF"
      loadingWidget={
        <>
          <CustomLoading holder={holder} />
          <CustomLoading holder={edit} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={holder} />
          <CustomSnackBar holder={edit} />
        </>
      }
      className="list-gian-hang-screen"
      body={
        <ProvideCubits cubits={[holder]}>
          <div className="list-gian-hang" data-testid="list-gian-hang">
            <div className="gianhang-list-band">
              <img src="/assets/images/gianhang/ic_gianhang.png" alt="" width={32} height={32} />
              <CustomTextLabel
                title={`GIAN HÀNG ${arg?.user.name ?? ""}`}
                fontSize={16}
                fontWeight={800}
                textAlign="center"
                gradient={GOLD_GRADIENT}
              />
            </div>
            <div style={{ height: 5 }} />
            <BodyListSanPham arg={arg} />
          </div>
        </ProvideCubits>
      }
    />
  );
}
