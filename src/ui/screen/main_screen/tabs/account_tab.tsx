/*
 * Draws the account page of the main screen from the user info that the builder widget supplies.
 * The name, member code and logout button all sit inside that builder, so they are drawn anew with
 * the profile it passes in, and the tab keeps no state of its own.
 */
import { doLogout } from "../../../../blocs/user_info_cubit/logout";
import { BaseButtonV2 } from "../../../widget/common/base_button";
import { CustomTextLabel } from "../../../widget/common/custom_text_label";
import { UserInfoBuilderWidget } from "../../../widget/common/user_info_builder_widget";
import type { MainTabProps } from "../main_tab_props";
import "./empty_tab.css";

/** The main screen's "Tài khoản" tab: the signed-in member and the logout. */
export default function AccountTab(_props: MainTabProps) {
  // The name falls back with || rather than ??, so an empty name also gives way to the user name.
  // The member code's line is left out when the code is empty.
  return (
    <div className="empty-tab" data-testid="tab-account">
      <header className="empty-tab__bar">Tài khoản</header>
      <UserInfoBuilderWidget
        builder={(p) => (
          <div className="empty-tab__body" style={{ flexDirection: "column", gap: 16 }}>
            <div data-testid="account-name">
              <CustomTextLabel
                title={p.name || p.userName || ""}
                fontSize={18}
                fontWeight={700}
                textAlign="center"
              />
            </div>
            {p.zelmoCode ? <CustomTextLabel title={`Mã thành viên: ${p.zelmoCode}`} color="#75818F" /> : null}
            <BaseButtonV2
              title="Đăng xuất"
              titleColor="#fff"
              width={200}
              testId="account-logout"
              onTap={() => void doLogout()}
            />
          </div>
        )}
      />
    </div>
  );
}
