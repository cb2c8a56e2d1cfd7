import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { UserOtherInfoCubit } from "@/features/account/holders/user_other_info_cubit";
import { QuanLyHTKDEcommerceCubit } from "@/features/ecommerce_network/holders/quan_ly_htkd_ecommerce_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderHeaderInfo } from "@/ui_kit/common/header_info";
import NoRoutesScreen from "@/ui_kit/no_routes_screen";
import { QuanlyHTKDEcommerceBody } from "./quanly_htkd_ecommerce_screen";

function ViewUserQuanlyHTKDEcommerceBody({ member, uid }: { member: LoginResponse; uid: string }) {
  const profile = useScreenCubit(() => new UserOtherInfoCubit());
  const stats = useScreenCubit(() => new QuanLyHTKDEcommerceCubit());
  useEffect(() => {
    void profile.getUserInfoByUid(member);
    void stats.getDataHTKDV2(uid);
  }, [profile, stats, member, uid]);
  const state = useCubitState(profile);
  const shown = state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : member;
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      holder={stats}
      body={
        <div className="htkd-page">
          {renderHeaderInfo(shown)}
          <QuanlyHTKDEcommerceBody holder={stats} uid={uid} own={false} />
        </div>
      }
    />
  );
}

/** A downline member's tier card and statistics; without a member id there is nothing to show. */
export default function ViewUserQuanlyHTKDEcommerceScreen({ args }: ScreenProps<LoginResponse | undefined>) {
  const uid = args instanceof LoginResponse ? args.id : undefined;
  if (!(args instanceof LoginResponse) || !uid) return <NoRoutesScreen />;
  return <ViewUserQuanlyHTKDEcommerceBody member={args} uid={uid} />;
}
