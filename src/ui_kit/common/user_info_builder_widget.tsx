import type { ReactNode } from "react";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { profileHolder, useProfileHolder } from "@/core/holders/profile_holder";
import { NavigationService } from "@/core/navigator";
import { Ranks } from "@/core/ranks";
import { UserChatModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import { CustomDialog } from "../custom_dialog/custom_dialog";
import { showSignInGate } from "./sign_in_gate";
import "./user_info_builder_widget.css";

function profileOf(state: unknown): LoginResponse | undefined {
  return state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : undefined;
}

/** Builds with the signed-in member's profile; a guest gets an empty profile (no id), never nothing. */
export function UserInfoBuilderWidget({ builder }: { builder: (profile: LoginResponse) => ReactNode }) {
  const state = useCubitState(useAppCubit(useProfileHolder()));
  return <>{builder(profileOf(state) ?? new LoginResponse())}</>;
}

/** The profile of the app-wide holder when it carries one. */
UserInfoBuilderWidget.getUserInfo = (): LoginResponse | undefined =>
  profileOf(appCubits.get(profileHolder()).state);

/**
 * The signed-in member as a chat user, from the loaded profile; none while it is not loaded.
 * A profile loaded before the chat id was registered takes the signed-in chat identity's.
 */
UserInfoBuilderWidget.getUserChat = (): UserChatModel | undefined => {
  const p = UserInfoBuilderWidget.getUserInfo();
  if (!p) return undefined;
  return new UserChatModel(
    p.firebaseUserId || AuthAppProvider.instance().getUserFirebaseId() || "",
    p.name ?? "",
    {
      avatar: p.avatar,
      idUserOwnServer: p.id,
      email: p.userName,
    },
  );
};

/** The level captions of the sales pickers, with "Tuỳ chọn" after them for a member who may type a level. */
UserInfoBuilderWidget.getListCapHethongSelect = (): string[] =>
  UserInfoBuilderWidget.getUserInfo()?.filterConditionAdvanced === true
    ? [...Ranks.capHethongList, "Tuỳ chọn"]
    : [...Ranks.capHethongList];

/** The sign-in gate: the action for a member, the need-sign-in dialog for a guest. */
UserInfoBuilderWidget.checkLoginFirst = (action: () => void): void => {
  if (UserInfoBuilderWidget.getUserInfo()?.id) {
    action();
    return;
  }
  void CustomDialog.showDialogConfirm({
    image: "assets/images/need_login_icon.jpeg",
    heightImage: 150,
    content: "Bạn chưa đăng nhập !\nVui lòng đăng nhập để sử dụng tính năng này",
    titleCancel: "Huỷ",
    titleOK: "Đăng nhập ngay",
    onTapOK: () => void NavigationService.logout(),
    name: "needLoginDialog",
  });
};

/** The sign-in gate of ordering: a guest may also buy without an account (`action(true)`). */
UserInfoBuilderWidget.checkLoginFirstForOrder = (action: (asGuest: boolean) => void): void => {
  if (UserInfoBuilderWidget.getUserInfo()?.id) {
    action(false);
    return;
  }
  void showSignInGate({
    content:
      "Bạn chưa đăng nhập, vui lòng thực hiện thao tác đăng nhập hoặc đăng ký mua ngay để tiếp tục giao dịch",
    name: "needLoginOrderDialog",
    choices: [
      {
        label: "Đăng nhập ngay",
        // the sign-in page comes over the cart or checkout and goes back to it once signed in
        onTap: () => void NavigationService.pushNamed("/loginScreen", { returnAfterSignIn: true }),
      },
      { label: "Đăng ký mua ngay", onTap: () => action(true) },
      { label: "Huỷ" },
    ],
  });
};

/** Pops every route down to the main screen (the logo's tap). */
export function popToMainScreen(): void {
  NavigationService.popUntil((e) => e.name === "/mainScreen");
}
