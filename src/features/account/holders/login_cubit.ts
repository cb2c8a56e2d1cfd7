import { normalLogin, normalPhone } from "@/core/contact_forms";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { LoginResponse } from "@/core/records/login_response";
import { readString } from "@/core/records/readers";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { identityEndpoints } from "@/features/account/api/identity_repository";
import { RegisterResponse } from "../records/register_response";
import {
  chooseFacebookAccount,
  chooseGoogleAccount,
  closeFacebookSession,
  readSocialSignInReply,
  registerSocialAccount,
} from "./social_account";

export const WRONG_CREDENTIALS = "Tài khoản hoặc mật khẩu không chính xác !";
export const SOCIAL_EMAIL_TAKEN =
  "Email đã được dùng để đăng nhập bằng mật khẩu.\nVui lòng đăng nhập bằng mật khẩu !";

/** Signing in: by password (phone or e-mail), or with a Google or Facebook account. */
export class LoginCubit extends BaseCubit {
  readonly scope = "screen";
  async login(userName: string, password: string, remember: boolean): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => identityEndpoints.login(password.trim(), normalLogin(userName)));
      await this.checkResponse(reply, password, remember, { userName });
    } catch (e) {
      Log.d("login", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async loginWithPhone(phone: string, password: string, remember: boolean): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() =>
        identityEndpoints.loginWithPhone(password.trim(), normalPhone(phone)),
      );
      await this.checkResponse(reply, password, remember, { phone });
    } catch (e) {
      Log.d("login", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * A password sign-in reply: the presence of a member `id` alone decides. The identifier is
   * sent in the one form the server keeps (an address in lower case, a phone as 0 and digits).
   * The remembered password goes only to the platform's secure store; where
   * there is none, only the user name is remembered.
   */
  async checkResponse(
    reply: ApiResponse,
    password: string,
    remember: boolean,
    { phone, userName }: { phone?: string; userName?: string },
  ): Promise<void> {
    try {
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const profile = LoginResponse.fromMap(reply.map);
      if (!profile.id) {
        // a refusal is told as wrong credentials, but a lock after wrong passwords in the server's
        // words, which say when to try again: the right password is refused too while it holds
        const locked = readString(reply.map.lockedUntil) !== "" && readString(reply.map.msg);
        this.emit(new ErrorState(locked || WRONG_CREDENTIALS));
        return;
      }
      await SharedPreferenceUtil.saveToken(memberIdOf(profile.id), appTokenOf(profile.authenticatorKey));
      await SharedPreferenceUtil.rememberPass(remember);
      await SharedPreferenceUtil.saveUserInfo(profile.toMap());
      // remembered as typed; only the request takes the server's one form
      if (remember) {
        if (userName) await SharedPreferenceUtil.saveUsername(userName);
        if (phone) await SharedPreferenceUtil.savePhone(phone);
        if (SharedPreferenceUtil.canStorePassword()) await SharedPreferenceUtil.savePassword(password);
      }
      this.emit(new LoadedState(profile));
    } catch (e) {
      Log.d("checkResponse", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async handleLoginWithGoogle(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const account = await this.own(chooseGoogleAccount);
      if (account.status !== "success") {
        this.emit(new ErrorState(""));
        return;
      }
      await this.checkResponseOther(
        account.reply,
        account.email,
        account.key,
        account.name,
        "google",
        account.token,
      );
    } catch (e) {
      this.emit(new ErrorState(e instanceof Error ? e.message : String(e)));
    }
  }

  async handleLoginWithFacebook(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const account = await this.own(chooseFacebookAccount);
      if (account.status === "cancelled") {
        this.emit(new ErrorState(""));
        return;
      }
      if (account.status === "failed") {
        this.emit(new ErrorState(account.message ?? ""));
        return;
      }
      await this.checkResponseOther(
        account.reply,
        account.email,
        account.key,
        account.name,
        "facebook",
        account.token,
      );
    } catch (e) {
      Log.d("handleLoginWithFacebook", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  private async closeFacebook(): Promise<void> {
    try {
      await closeFacebookSession();
    } catch {
      // nothing open
    }
  }

  async checkResponseOther(
    reply: ApiResponse,
    email: string,
    providerKey: string,
    name: string,
    provider: string,
    /** The service's token for the account: a registration sends it for the server to check. */
    token = "",
  ): Promise<void> {
    try {
      const found = readSocialSignInReply(reply);
      if (found.kind === "member") {
        await storeSession(found.profile);
        this.emit(new LoadedState(found.profile));
        return;
      }
      await this.closeFacebook();
      if (found.kind === "failed") {
        this.emit(new ErrorState(found.message));
        return;
      }
      const ok = await this.registerSoci({
        ...RegisterResponse.toMapRegister(email, name, provider, providerKey),
        token,
      });
      this.emit(ok ? new LoadedState(found.profile) : new ErrorState(SOCIAL_EMAIL_TAKEN));
    } catch (e) {
      Log.d("checkResponseOther", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Creates the account of a new social identity and stores its session. */
  async registerSoci(fields: Record<string, string | null>): Promise<boolean> {
    try {
      const outcome = await registerSocialAccount(() =>
        this.own(() => identityEndpoints.registerSoci(fields)),
      );
      return outcome.kind === "registered";
    } catch {
      return false;
    }
  }
}

/** Stores a signed-in member's session and profile. */
async function storeSession(profile: LoginResponse): Promise<void> {
  await SharedPreferenceUtil.saveToken(memberIdOf(profile.id), appTokenOf(profile.authenticatorKey));
  await SharedPreferenceUtil.saveUserInfo(profile.toMap());
}
