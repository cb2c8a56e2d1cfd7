import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiPost } from "@/core/network/endpoint";
import { keepSignal } from "@/core/network/request_scope";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { pushService } from "@/platform/push";

async function deviceToken(): Promise<string | undefined> {
  try {
    return (await pushService.get().getToken()) || undefined;
  } catch {
    return undefined;
  }
}

/** Sign-in, profile, seller record, push and chat registration, banners of a screen. */
export const identityEndpoints = {
  /** Password sign-in with an e-mail or user name. The server takes the credentials as query fields. */
  login: (password: string, email: string) =>
    apiGet("identity", "lp", { params: { e: email, p: password }, withUid: false }),

  loginWithPhone: (password: string, phone: string) =>
    apiGet("identity", "lp", { params: { e: phone, p: password }, withUid: false }),

  loginWithGoogle: (googleId: string, idToken?: string) =>
    apiGet("identity", "ex", { params: { p: "google", pk: googleId, token: idToken }, withUid: false }),

  loginWithFacebook: (facebookId: string, accessToken?: string) =>
    apiGet("identity", "ex", {
      params: { p: "facebook", pk: facebookId, token: accessToken },
      withUid: false,
    }),

  /** Creates the member account of a new social identity. */
  registerSoci: async (fields: Record<string, string | null>) => {
    const inScope = keepSignal();
    const params: Record<string, string | null | undefined> = { ...fields, ftoken: await deviceToken() };
    return inScope(() => apiPost("identity", "crex", { params, withUid: false }));
  },

  /** Registers the device's push token; nothing is sent when the device has none. */
  regFirebase: async (): Promise<ApiResponse | undefined> => {
    const device = await deviceToken();
    if (!device) return undefined;
    return apiPost("identity", "RegFirebase", {
      params: { device },
      changesNothing: true,
    });
  },

  /** The server forgets the member's push registration. */
  removeFirebase: (uid: string) => apiPost("identity", "removeFirebase", { params: { uid } }),

  /** Links the chat user id to the member; nothing is sent without both ids. */
  registerFirebaseId: async (fuid: string | undefined): Promise<ApiResponse | undefined> => {
    if (!fuid) return undefined;
    return apiPost("identity", "RegFirebaseUser", { params: { fuid } });
  },

  /**
   * Signs the member in to the chat (creating the account on first use), keeps
   * the chat document's push token current and tells the server the chat user
   * id once. Never fails outwardly.
   */
  mapFirebaseUserId: async (): Promise<void> => {
    try {
      const profile = SharedPreferenceUtil.getUserInfo();
      if (!profile?.id) return;
      const auth = AuthAppProvider.instance();
      try {
        const token = await deviceToken();
        if (token) {
          void auth.updateDataUser({
            tokenFirebase: token,
            nickname: profile.name,
            photoUrl: profile.avatar,
          });
        }
      } catch {
        // the token refresh waits for the next start
      }
      const fuid = await auth.handleSignInEmail(profile.userName, profile);
      // signed out meanwhile: no member to name
      if (fuid && !profile.firebaseUserId && SharedPreferenceUtil.getToken()) {
        void identityEndpoints.registerFirebaseId(fuid).catch((e) => Log.d("registerFirebaseId", e));
      }
    } catch (e) {
      Log.d("mapFirebaseUserId", e);
    }
  },

  /** The banner of a page code (and item id) for the screen's popup or the pinned bubble. */
  getSuggestionPopupInScreen: (pid: number, id?: unknown) =>
    apiGet("commerce", "Popup", {
      params: { pid, id: id === undefined || id === null ? undefined : String(id) },
    }),
};
