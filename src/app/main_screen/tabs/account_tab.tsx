import { NeedLoginScreen } from "@/features/account/screens/need_login/need_login_screen";
import { UserInfoV2Screen } from "@/features/account/screens/v2/user_info_v2_screen";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import type { MainTabProps } from "../main_tab_props";

/** The main screen's "Tài khoản" tab: the account screen for a member, the sign-in prompt for a guest. */
export default function AccountTab(_props: MainTabProps) {
  return (
    <div data-testid="tab-account" style={{ height: "100%" }}>
      <UserInfoBuilderWidget
        builder={(p) => (p.id ? <UserInfoV2Screen isShowBack={false} /> : <NeedLoginScreen />)}
      />
    </div>
  );
}
