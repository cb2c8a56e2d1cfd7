/*
 * Shows one member's storefront, taking the member from the route argument. The list cubit belongs
 * to this screen and is provided to the body, so widgets below can find it without props. The edit
 * cubit is the app-wide one; its loading and messages are drawn over this page together with the
 * list's own.
 */
import { useEffect } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { EditSanPhamGianhangCubit } from "../holders/edit_san_pham_gianhang_cubit";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { RenderBodyListSanPham } from "./gian_hang_lists";
import { StorefrontBand, StorefrontScreen } from "./storefront_screen";
import "./gianhang.css";

/** A member's whole storefront grouped by package type; with a type filter, that group in full. */
export default function ListGianHangScreen({ args }: ScreenProps<ArgDetailGianHangScreen | undefined>) {
  // Anything but the expected class is dropped, which leaves the title without a name and the
  // request without an id.
  const arg = args instanceof ArgDetailGianHangScreen ? args : undefined;
  const holder = useScreenCubit(() => new ListSanPhamGianhangCubit());
  const edit = useAppCubit(EditSanPhamGianhangCubit);
  useEffect(() => {
    // Runs again when a new argument object arrives, even for the same member.
    void holder.getList(arg?.user.id);
  }, [holder, arg]);
  return (
    <StorefrontScreen
      loading={[holder, edit]}
      messages={[holder, edit]}
      className="list-gian-hang-screen"
      body={
        <ProvideCubits cubits={[holder]}>
          <div className="list-gian-hang" data-testid="list-gian-hang">
            <StorefrontBand title={`GIAN HÀNG ${arg?.user.name ?? ""}`} center />
            <div style={{ height: 5 }} />
            <RenderBodyListSanPham arg={arg} />
          </div>
        </ProvideCubits>
      }
    />
  );
}
