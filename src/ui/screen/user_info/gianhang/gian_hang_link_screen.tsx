/*
 * Turns a link's `uid` and `id` into a loaded owner and product, then hands over to the product
 * page. The body is just a waiting indicator; the outcome arrives through the cubit listener.
 * Success replaces this route, while an error shows a dialog and then leaves the screen.
 */
import { useEffect } from "react";
import { ErrorState, LoadedState } from "../../../../blocs/base_bloc/base_state";
import { useCubitListener, useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { GianHangLinkCubit } from "../../../../blocs/gianhang/link_sell_gianhang_cubits";
import type { LoginResponse } from "../../../../data/model/login_response/login_response";
import { isObject, readString } from "../../../../data/model/readers";
import type { SanPhamTroviaModel } from "../../../../data/model/san_pham_trovia_model";
import { ArgDetailGianHangScreen } from "../../../../routes/arg_detail_gian_hang_screen";
import type { ScreenProps } from "../../../../routes/route_types";
import { NavigationService } from "../../../../utils/navigator";
import { BaseScreen } from "../../../widget/base_screen";
import { BaseLoadingWidget } from "../../../widget/common/custom_loading";
import { CustomDialog } from "../../../widget/custom_dialog/custom_dialog";

/** An incoming package link, while its storefront loads; then the product page in its place. */
export default function GianHangLinkScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  const holder = useScreenCubit(() => new GianHangLinkCubit());
  useEffect(() => {
    // Link arguments are untyped, so anything but an object is treated as empty and the two values
    // are read by key. The load still runs then, and its outcome goes through the listener below.
    const a = isObject(args) ? args : {};
    void holder.load(readString(a.uid), readString(a.id));
  }, [holder, args]);
  useCubitListener(holder, (s) => {
    if (s instanceof LoadedState) {
      const { owner, sanPham } = s.data as { owner: LoginResponse; sanPham: SanPhamTroviaModel };
      // Replacing the route, rather than pushing, keeps the waiting page out of the back stack;
      // going back from the product does not land on a finished spinner.
      void NavigationService.pushReplacementNamed(
        "/detailGianHangScreen",
        new ArgDetailGianHangScreen({ user: owner, sanPham, qty: 1, isupdate: false, isFromShareLink: true }),
      );
    } else if (s instanceof ErrorState) {
      // The pop waits for the dialog to close, so the message can be read before the screen goes
      // away.
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_trovia_error.png",
        content: s.msg,
        showCancel: false,
        name: "packageLinkNotFound",
      }).then(() => NavigationService.pop());
    }
  });
  return (
    <BaseScreen
      hideAppBar
      backgroundColor="#FFFFFF"
      body={
        <div className="gianhang-link-wait" role="status">
          <BaseLoadingWidget backgroundColor="transparent" />
          <p>Đang xử lý dữ liệu</p>
        </div>
      }
    />
  );
}
