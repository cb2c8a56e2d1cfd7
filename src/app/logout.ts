import { UserInfoCubit } from "../features/account/holders/user_info_cubit";
import { AuthAppProvider } from "../features/chat/api/auth_app_provider";
import { socialSignIn } from "../platform/social_sign_in";
import { Log } from "../core/logger";
import { NavigationService } from "../core/navigator";
import { SharedPreferenceUtil } from "../core/shared_preference";
import { appCubits } from "./app_cubits";
import { identityEndpoints } from "@/features/account/api/identity_repository";

/**
 * The one logout: chat sign-out and push-registration removal are started,
 * not awaited; the session is cleared; the profile holder is emptied; the
 * stack ends on "/loginScreen" whatever failed before.
 */
export async function doLogout(): Promise<void> {
  try {
    void AuthAppProvider.instance()
      .handleSignOut()
      .catch((e) => Log.d("handleSignOut", e));
  } catch {
    // no chat service: nothing to sign out of
  }
  try {
    const id = SharedPreferenceUtil.getUserInfo()?.id ?? "";
    void identityEndpoints.removeFirebase(id).catch((e: unknown) => Log.d("removeFirebase", e));
    await SharedPreferenceUtil.clearData();
    const social = socialSignIn.get();
    try {
      // The social layer's sign-out also forgets the chosen account (sign-out and disconnect in one).
      await social.googleSignOut();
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
  appCubits.get(UserInfoCubit).logoutUser();
  NavigationService.popToRootView();
  void NavigationService.pushReplacementNamed("/loginScreen");
}
