/*
 * Shows the storefront packages of the member's upline. The upline comes from the app-wide
 * profile, its id goes to a storefront holder made for this screen, and the body below draws what
 * that holder loads. The holder reaches the body through ProvideCubits and not as a prop, so the
 * body has to be rendered under a provider.
 */
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LoginResponse } from "@/core/records/login_response";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { RenderBodyListSanPham } from "@/features/storefront/screens/gian_hang_lists";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { BaseInfoHeaderTrovia, NaviTroviaRow } from "../base_info_header_trovia";
import { TroviaBarIcon, TroviaPage } from "../trovia_page";

const InboxIcon = () => (
  <TroviaBarIcon>
    <path d="M4 4h16v16H4zM4 14h5l1 2h4l1-2h5" fill="none" stroke="currentColor" strokeWidth="2" />
  </TroviaBarIcon>
);

/** "Sản phẩm": the packages of the upline's storefront (an empty owner without upline). */
export default function ListSanPhamTroviaScreen() {
  const user = useAppCubit(UserInfoCubit);
  // the page follows the profile as it reloads
  useCubitState(user);
  // Undefined when there is no profile or the profile has no upline; getList is then called with
  // an undefined id and the body gets a blank owner.
  const upline = user.profile?.upline;
  const holder = useScreenCubit(() => new ListSanPhamGianhangCubit());
  const [controller] = useState(() => new SmartRefreshController());
  // Uses the upline known at opening, while a pull takes the id from the latest render.
  useOnOpen(() => {
    void holder.getList(upline?.id);
  });
  return (
    <TroviaPage
      title="Sản phẩm"
      icon={<InboxIcon />}
      titleUnderBar
      className="trovia-products-screen"
      controller={controller}
      onRefresh={() => void holder.getList(upline?.id)}
    >
      <BaseInfoHeaderTrovia />
      <NaviTroviaRow tiles={["giaodich", "donhang", "lichsu", "nang_cap"]} />
      <hr className="trovia-thin" />
      <h2 className="trovia-heading">SẢN PHẨM</h2>
      <ProvideCubits cubits={[holder]}>
        <ListSanPhamTroviaBody user={upline} />
      </ProvideCubits>
    </TroviaPage>
  );
}

/** An owner's storefront packages (an empty owner when there is none), from the nearest storefront holder. */
export function ListSanPhamTroviaBody({ user }: { user: LoginResponse | undefined }) {
  // The list always receives a user object, even with no owner, so it never has to handle a
  // missing one.
  const arg = new ArgDetailGianHangScreen({
    user: user ?? new LoginResponse(),
    qty: 1,
    isupdate: false,
    isFromShareLink: false,
  });
  return <RenderBodyListSanPham arg={arg} />;
}
