/*
 * Turns the uid and id of an incoming link into an owner and a package while a waiting message is
 * on screen. The effect starts the load, and the listener handles both outcomes: success replaces
 * this page with the product page, failure shows the cubit's message and then leaves.
 */
import { useEffect } from "react";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import { isObject, readString } from "@/core/records/readers";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { GianHangLinkCubit } from "../holders/link_sell_gianhang_cubits";
import "./gianhang.css";

/** A shared package link's product page, in place of the wait; marked as opened from a link. */
export function gotoDetailGianHang(owner: LoginResponse, sanPham: SanPhamTroviaModel): void {
  // Replaces the route instead of pushing, so going back from the product page doesn't return to
  // the waiting page.
  void NavigationService.pushReplacementNamed(
    "/detailGianHangScreen",
    new ArgDetailGianHangScreen({ user: owner, sanPham, qty: 1, isupdate: false, isFromShareLink: true }),
  );
}

/** An incoming package link, while its storefront loads; then the product page in its place. */
export default function GianHangLinkScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  const holder = useScreenCubit(() => new GianHangLinkCubit());
  useEffect(() => {
    // Anything but an object is read as an empty one, so load still runs and its outcome decides
    // what happens next.
    const a = isObject(args) ? args : {};
    void holder.load(readString(a.uid), readString(a.id));
  }, [holder, args]);
  useCubitListener(holder, (s) => {
    if (s instanceof LoadedState) {
      // The cast relies on the cubit loading exactly this pair. If that shape changes, this line
      // has to change with it, as the compiler can't check it.
      const { owner, sanPham } = s.data as { owner: LoginResponse; sanPham: SanPhamTroviaModel };
      gotoDetailGianHang(owner, sanPham);
    } else if (s instanceof ErrorState) {
      // The pop waits until the dialog is done, so the message can be read before the page goes.
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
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
