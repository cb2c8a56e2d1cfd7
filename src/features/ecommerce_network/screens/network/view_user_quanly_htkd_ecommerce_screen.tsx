import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { UserOtherInfoCubit } from "@/features/account/holders/user_other_info_cubit";
import { QuanlyHTKDEcommerceArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderHeaderInfo } from "@/ui_kit/common/header_info";
import QuanlyHTKDEcommerceScreen from "./quanly_htkd_ecommerce_screen";

/**
 * A downline member's tier card and statistics. Without a member the statistics are the signed-in
 * member's own and the card shows no member.
 */
export default function ViewUserQuanlyHTKDEcommerceScreen({ args }: ScreenProps<LoginResponse | undefined>) {
  const member = args instanceof LoginResponse ? args : undefined;
  const profile = useScreenCubit(() => new UserOtherInfoCubit());
  useEffect(() => {
    if (member) void profile.getUserInfoByUid(member);
  }, [profile, member]);
  const state = useCubitState(profile);
  const shown = state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : member;
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      holder={profile}
      body={
        <div className="htkd-page">
          {renderHeaderInfo(shown)}
          <QuanlyHTKDEcommerceScreen args={new QuanlyHTKDEcommerceArg(member)} />
        </div>
      }
    />
  );
}
