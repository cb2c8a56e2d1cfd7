import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { UserOtherInfoCubit } from "@/features/account/holders/user_other_info_cubit";
import { QuanLyHTKDEcommerceCubit } from "@/features/ecommerce_network/holders/quan_ly_htkd_ecommerce_cubit";
import { QuanlyHTKDEcommerceArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderHeaderInfo } from "@/ui_kit/common/header_info";
import QuanlyHTKDEcommerceScreen from "./quanly_htkd_ecommerce_screen";

/** The tier card from the loaded profile, else the member as passed in, above the member's statistics. */
function ViewUserQuanlyHTKDEcommerceBody({
  member,
  profile,
}: {
  member: LoginResponse | undefined;
  profile: UserOtherInfoCubit;
}) {
  const state = useCubitState(profile);
  const shown = state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : member;
  return (
    <div className="htkd-page">
      {renderHeaderInfo(shown)}
      <QuanlyHTKDEcommerceScreen args={new QuanlyHTKDEcommerceArg(member)} />
    </div>
  );
}

/**
 * A downline member's tier card and statistics. Without a member the statistics are the signed-in
 * member's own and the card shows no member. The page's own holder loads the older summary, of
 * which only the overlay and a failure's message reach the member.
 */
export default function ViewUserQuanlyHTKDEcommerceScreen({ args }: ScreenProps<LoginResponse | undefined>) {
  const member = args instanceof LoginResponse ? args : undefined;
  const summary = useScreenCubit(() => new QuanLyHTKDEcommerceCubit());
  const profile = useScreenCubit(() => new UserOtherInfoCubit());
  // started once the page's message listener is in place, so a failure gets its dialog
  useEffect(() => {
    void summary.getDataHTKD(member?.id ?? null);
    if (member) void profile.getUserInfoByUid(member);
  }, [summary, profile, member]);
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      holder={summary}
      body={<ViewUserQuanlyHTKDEcommerceBody member={member} profile={profile} />}
    />
  );
}
