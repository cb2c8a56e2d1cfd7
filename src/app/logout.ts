import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { appCubits } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { WebsocketCubit, WebsocketStateCubit } from "@/core/holders/websocket_cubit";
import { identityEndpoints } from "@/features/account/api/identity_repository";
import { LanguageCubit } from "../core/localizations/language";
import { Log } from "../core/logger";
import { forgetSignedOutMember } from "../core/member_scope";
import { type LogoutOptions, NavigationService } from "../core/navigator";
import { SharedPreferenceUtil } from "../core/shared_preference";
import { FabPositionVideoCubit } from "../features/shop/holders/fab_position_video_cubit";
import { socialSignIn } from "../platform/social_sign_in";
import { FabPositionCubit } from "../ui_kit/common/draggable/fab_position_cubit";
import { floatingWindow } from "../ui_kit/common/live_video/floating_window";

/**
 * The app-wide holders that hold nothing of a member: the device's language
 * and settings, the connection, where the floating buttons sit. The profile
 * holder stays too and is emptied; every other holder is closed at sign-out.
 */
const DEVICE_HOLDERS = [
  UserInfoCubit,
  AppConfigCubit,
  LanguageCubit,
  WebsocketCubit,
  WebsocketStateCubit,
  FabPositionCubit,
  FabPositionVideoCubit,
];

/**
 * The one logout: chat sign-out and push-registration removal are started,
 * not awaited; the session is cleared; the profile holder is emptied; the
 * stack ends on "/loginScreen" whatever failed before. A member's sign-out
 * also forgets what the device kept of him (his cart, his searches, the
 * holders with his data), so the next one signing in starts clean; a guest
 * sent to sign in keeps his cart. The account tab's logout also closes the
 * floating video window, so a minimised call does not stay over the sign-in page.
 */
export async function doLogout(options: LogoutOptions = {}): Promise<void> {
  let member = true;
  try {
    void AuthAppProvider.instance()
      .handleSignOut()
      .catch((e) => Log.d("handleSignOut", e));
  } catch {
    // no chat service: nothing to sign out of
  }
  try {
    const id = SharedPreferenceUtil.getUserInfo()?.id ?? "";
    member = !!id || !!SharedPreferenceUtil.getToken();
    void identityEndpoints.removeFirebase(id).catch((e: unknown) => Log.d("removeFirebase", e));
    await SharedPreferenceUtil.clearData();
    const social = socialSignIn.get();
    try {
      await social.googleSignOut();
      await social.googleDisconnect();
    } catch {
      // no Google session
    }
    try {
      if (await social.facebookAccessToken()) void social.facebookLogOut().catch(() => {});
    } catch {
      // no Facebook session
    }
  } catch (e) {
    Log.d("doLogout", e);
  }
  if (member) await SharedPreferenceUtil.clearMemberData().catch((e: unknown) => Log.d("clearMemberData", e));
  appCubits.get(UserInfoCubit).logoutUser();
  NavigationService.popToRootView();
  if (options.closeFloatingVideo) floatingWindow.stop();
  void NavigationService.pushReplacementNamed("/loginScreen");
  // after the pages are off the stack, so none of them asks a fresh holder for the gone member
  if (member) {
    appCubits.closeAllBut(DEVICE_HOLDERS);
    forgetSignedOutMember();
  }
}
