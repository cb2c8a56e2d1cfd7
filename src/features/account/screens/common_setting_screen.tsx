/*
 * Builds the account settings page around the shared user data: opening it requests that data
 * again, and the information card is drawn from whatever user `UserInfoBuilderWidget` hands to its
 * builder. A user without an id counts as not loaded, which blocks the edit link but still offers
 * the phone dialog. Changes are made elsewhere: the phone in a dialog, profile and password on
 * pushed screens, the mail check through the forgot-password cubit. The loading layers and the
 * snack bar of those cubits are mounted on the screen itself, not in the body.
 */
import { useEffect } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { BaseCubit } from "@/core/holders/cubit";
import { useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import type { CommonSettingArg } from "@/features/account/routes/args/account_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ForgotPasswordCubit } from "../holders/forgot_password_cubit";
import { UpdateUserInfoCubit } from "../holders/update_user_info_cubit";
import { useMailSentDialog } from "./auth/forgot_password_widgets";
import { showDialogInputPhone } from "./edit_dialogs/edit_dialogs";
import { renderBaseInfoUser } from "./render_base_info_user";
import "./account_screens.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { AccountIcon, type AccountIconName } from "./account_icons";

/** Account deletion has no operation; only its loading layer is part of the page. */
export class DeleteAccountCubit extends BaseCubit {
  /**
   * Goes with `useScreenCubit` on the page; the other three cubits come from `useAppCubit` and are
   * shared with code outside this screen.
   */
  readonly scope = "screen";
}

function InfoRow({ icon, children }: { icon: AccountIconName; children: React.ReactNode }) {
  return (
    <div className="setting-row">
      <span className="setting-icon">
        <AccountIcon name={icon} size={18} color="#666" />
      </span>
      <div className="setting-value">{children}</div>
    </div>
  );
}

/**
 * `sex` is a string code, so a number 1 would not match. Undefined or another code gives an empty
 * text, and the row then keeps just its label.
 */
function sexText(sex: string | undefined): string {
  if (sex === "1") return "Nam";
  if (sex === "2") return "Nữ";
  return "";
}

function InformationCard({
  user,
  loaded,
  forgot,
}: {
  user: LoginResponse;
  loaded: boolean;
  forgot: ForgotPasswordCubit;
}) {
  const phone = user.phone ?? "";
  // The button disappears only for a loaded user who has a phone that is confirmed; a confirmed
  // flag with an empty phone still shows it. Its label follows the same values: loaded with phone
  // "" reads "Thêm SĐT", loaded with an unconfirmed "0901234567" reads "Xác minh SĐT", and before
  // loading it reads "Xác minh SĐT" because a missing number proves nothing yet.
  const phoneButton = !loaded || !(phone && user.phoneNumberConfirmed);
  return (
    <div className="setting-card">
      <div className="setting-header">
        <CustomTextLabel title="Giới thiệu" fontSize={15} fontWeight={700} color="#000" />
        <button
          type="button"
          className="setting-link tap-area"
          onClick={() => {
            // Before the user is loaded the tap does nothing, because the edit screen receives
            // this very `user` object as its argument and would start from an empty one.
            if (loaded) void NavigationService.pushNamed("/changeUserInfoScreen", user);
          }}
        >
          Chỉnh sửa
        </button>
      </div>
      <InfoRow icon="gift">Ngày sinh: {user.birth ? Common.fromDate(user.birth, "dd/MM/yyyy") : ""}</InfoRow>
      <InfoRow icon="person">Giới tính: {sexText(user.sex)}</InfoRow>
      <InfoRow icon="lockClock">
        <span style={{ color: "#1F7F3E" }}>Đang hoạt động</span>
      </InfoRow>
      <div className="setting-header">
        <CustomTextLabel title="Thông tin liên hệ" fontSize={15} fontWeight={700} color="#000" />
      </div>
      <InfoRow icon="phone">
        <span data-testid="setting-phone">{phone}</span>
        {user.phoneNumberConfirmed && (
          <span className="setting-check">
            {" "}
            <LineIcon d={LINE_ICONS.check} size={14} />
          </span>
        )}
        {phoneButton && (
          <button type="button" className="setting-small-button" onClick={() => void showDialogInputPhone()}>
            {phone || !loaded ? "Xác minh SĐT" : "Thêm SĐT"}
          </button>
        )}
      </InfoRow>
      <InfoRow icon="mail">
        <span>{user.userName ?? ""}</span>
        {!user.emailConfirmed && (
          <button
            type="button"
            className="setting-small-button"
            onClick={() => void forgot.sendEmailConfirm()}
          >
            Xác minh Email
          </button>
        )}
      </InfoRow>
      <InfoRow icon="pin">{user.address ?? ""}</InfoRow>
    </div>
  );
}

/** The account settings: the member card, personal and contact data with their verifications. */
export default function CommonSettingScreen({ args }: ScreenProps<CommonSettingArg | undefined>) {
  const forgot = useAppCubit(ForgotPasswordCubit);
  // The phone dialog looks up the same cubit class through `appCubits`, so a phone update started
  // there is what the `update` loading layer of this page follows.
  const update = useAppCubit(UpdateUserInfoCubit);
  const userInfo = useAppCubit(UserInfoCubit);
  const deleteAccount = useScreenCubit(() => new DeleteAccountCubit());
  // Has to sit in the screen, since the mail request is started by the card's button and its
  // outcome is followed here through the same `forgot` cubit.
  useMailSentDialog(forgot);

  // Runs on mount and again if `args` becomes another object, which would repeat the request and
  // restart the timer.
  useEffect(() => {
    void userInfo.getUserInfo();
    // The mere presence of an argument decides; its fields are not read. A visit without one only
    // refreshes the data.
    if (!args) return;
    // The dialog fills its field from the profile at the moment it opens, so the half second also
    // gives the request above a chance to answer first; nothing waits for it, though.
    const t = setTimeout(() => void showDialogInputPhone(), 500);
    // Leaving within the 500 ms cancels the timer, otherwise the phone dialog would open over the
    // next screen.
    return () => clearTimeout(t);
  }, [userInfo, args]);

  return (
    <BaseScreen
      title="Thông tin tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Thông tin tài khoản",
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#F4F6F9"
      loadingWidget={
        <>
          <CustomLoading holder={forgot} />
          <CustomLoading holder={update} />
          <CustomLoading holder={deleteAccount} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={forgot} />}
      className="common-setting-screen"
      body={<CommonSettingBody args={args} forgot={forgot} />}
    />
  );
}

/** The settings' page: the member card, his data and the password entry. */
function CommonSettingBody({ forgot }: { args?: CommonSettingArg; forgot: ForgotPasswordCubit }) {
  // `loaded` is derived from the id on every build, so the card switches from its waiting form to
  // the real one as soon as a user with an id arrives.
  return (
    <div className="setting-page">
      <CustomTextLabel title="Tài khoản" fontSize={18} fontWeight={700} color="#000" />
      {renderBaseInfoUser()}
      <UserInfoBuilderWidget
        builder={(user) => <InformationCard user={user} loaded={!!user.id} forgot={forgot} />}
      />
      <button
        type="button"
        className="setting-entry"
        onClick={() => void NavigationService.pushNamed("/changePasswordScreen")}
      >
        <span>Đặt mật khẩu</span>
        <LineIcon d={LINE_ICONS.chevronRight} size={16} />
      </button>
    </div>
  );
}
