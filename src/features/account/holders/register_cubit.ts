import { Common } from "@/core/common";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { LoginResponse } from "@/core/records/login_response";
import { asObject, isObject, readString } from "@/core/records/readers";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { identityEndpoints } from "@/features/account/api/identity_repository";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import { registerEndpoints } from "@/features/account/api/register_repository";
import { OTPResponseModel } from "../records/otp_response_model";
import { CheckPhoneResponse, RegisterResponse, storeRegisteredSession } from "../records/register_response";
import { type CodeCall, codeReplySucceeded } from "./code_rules";
import {
  chooseFacebookAccount,
  chooseGoogleAccount,
  readSocialSignInReply,
  registerSocialAccount,
} from "./social_account";

export const REGISTER_SUCCESS = "REGISTER_SUCCESS";
export const WRONG_CODE_TEXT = "Mã OTP bạn vừa nhập không đúng hoặc đã hết hạn";
const ACCOUNT_TAKEN = "Tài khoản đăng ký đã có người sử dụng, vui lòng kiểm tra lại!";
const EMAIL_TAKEN = "Email đăng nhập đã có người sử dụng, bạn hãy kiểm tra lại email này!";

/**
 * Registration, the phone-status check, the one-time codes and the social
 * registration. Every screen that uses it makes its own instance.
 */
export class RegisterCubit extends BaseCubit {
  readonly scope = "screen";
  /** Creates the account; the code screen confirms it. */
  registerV2(fields: QueryParams): Promise<void> {
    // the new member's `id` alone decides, whatever the reply's `error`
    return this.request(
      () => registerEndpoints.registerV2(fields),
      (r) => (readString(r.map.id) !== "" ? RegisterResponse.fromMap(r.map) : undefined),
      {
        readRefusals: true,
        loaded: (member, r) =>
          member ? new LoadedState(member) : new ErrorState(readString(r.map.msg) || "error.common"),
      },
    );
  }

  /**
   * Creates the account of a visitor from a shared link and signs them in;
   * the loaded state holds the new member's id once the profile is reloaded.
   */
  async registerWithLinkSharePhanTich(fields: QueryParams, user: UserInfoCubit): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => registerEndpoints.register(fields));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const id = readString(reply.map.id);
      if (!id) {
        this.emit(new ErrorState(readString(reply.map.msg) || EMAIL_TAKEN));
        return;
      }
      await SharedPreferenceUtil.saveToken(
        memberIdOf(id),
        appTokenOf(readString(reply.map.authenticatorKey)),
      );
      await SharedPreferenceUtil.saveUserInfo(reply.map);
      await this.own(() => user.getUserInfo());
      this.emit(new LoadedState(id));
    } catch (e) {
      Log.d("registerWithLinkSharePhanTich", e instanceof Error ? e.message : "error");
      this.emit(new ErrorState("error.common"));
    }
  }

  /** The account this holder registered for a sale code; a retry asks only for the analysis. */
  private codeAccountId?: string;

  /** A sale-code analysis the server refused: its text, for the screen's own dialog. */
  readonly analysisRefusals = new Effects<string>();

  override close(): void {
    this.analysisRefusals.close();
    super.close();
  }

  /**
   * The analysis a sale code pays for. A guest is registered first (with the
   * code's creator as referrer) and signed in; the loaded state holds the
   * analysis id.
   */
  async registerWithCodeGianHang(
    analysis: QueryParams,
    registration: QueryParams,
    signedInId: string | undefined,
  ): Promise<void> {
    this.emit(new LoadingState());
    try {
      let uid = signedInId || this.codeAccountId;
      if (!uid) {
        const reply = await this.own(() => registerEndpoints.register(registration));
        if (!reply.success) {
          this.emit(new ErrorState(reply.message));
          return;
        }
        // a reply that is no record is no answer: not an e-mail taken
        if (!isObject(reply.data)) throw new Error("registration reply is no record");
        const r = RegisterResponse.fromMap(reply.map);
        if (!r.id) {
          this.emit(new ErrorState(readString(reply.map.msg) || EMAIL_TAKEN));
          return;
        }
        await SharedPreferenceUtil.saveToken(memberIdOf(r.id), appTokenOf(r.authenticatorKey));
        await SharedPreferenceUtil.saveUserInfo(r.toMap());
        this.codeAccountId = r.id;
        uid = r.id;
      }
      await this.doAnlytic(analysis, uid);
    } catch (e) {
      Log.d("registerWithCodeGianHang", e instanceof Error ? e.message : "error");
      this.emit(new ErrorState("error.common"));
    }
  }

  /** The analysis step: the analysis id as the loaded state, or the server's refusal in its own dialog. */
  private async doAnlytic(analysis: QueryParams, uid: string): Promise<void> {
    const reply = await this.own(() =>
      profileEndpoints.anlyticMerivoByCodeSellGianHang({ ...analysis, uid }),
    );
    if (!reply.success) {
      this.emit(new ErrorState(reply.message));
      return;
    }
    const data = reply.map;
    // only the number 0 is a result; "0" sent as text is a refusal like any other
    if (data.error === 0) {
      const id = readString(data.id);
      this.emit(id ? new LoadedState(id) : new ErrorState("error.common"));
      return;
    }
    // the overlay ends without a message; the refusal gets a dialog of its own
    this.emit(new ErrorState(""));
    this.analysisRefusals.send(readString(data.msg) || reply.message || "error.common");
  }

  /** Whether a phone number belongs to an account. */
  checkStatusPhone(phone: string): Promise<void> {
    return this.request(
      () => registerEndpoints.checkPhone(phone.trim()),
      (r) => CheckPhoneResponse.fromJson(r.map),
      { readRefusals: true, loaded: (status) => new LoadedState(status, { timeEmit: Date.now() }) },
    );
  }

  /** Asks for a code; `text` is the confirmation shown once it was sent. */
  sendOTPRegister(text: string, fields: QueryParams): Promise<void> {
    return this.request(
      () => registerEndpoints.sendOTP(fields),
      (r) => {
        if (!codeReplySucceeded("GenOtp", r)) return undefined;
        // The reply is kept in the state only; none of its fields is shown or logged.
        const model = OTPResponseModel.fromJson(r.map);
        Common.showToast(text, { gravity: "top" });
        return model;
      },
      {
        readRefusals: true,
        loaded: (model, r) =>
          model ? new LoadedState(model) : new ErrorState(readString(r.map.msg) || "error.common"),
      },
    );
  }

  confirmOTP(fields: QueryParams): Promise<void> {
    return this.checkCode("Confirm", () => registerEndpoints.confirmOTP(fields));
  }

  verifyOTPPhone(fields: QueryParams): Promise<void> {
    return this.checkCode("VerifyOtp", () => registerEndpoints.verifyOTPPhone(fields));
  }

  loginPhoneWithOTP(fields: QueryParams): Promise<void> {
    return this.checkCode("LoginOtp", () => registerEndpoints.loginOtp(fields));
  }

  /** Sets the new password; stores nothing. */
  verifyOTPForgotPassword(fields: QueryParams): Promise<void> {
    return this.checkCode("ChangePasswordOtp", () => registerEndpoints.verifyOTPForgotPass(fields));
  }

  private async checkCode(call: CodeCall, send: () => Promise<ApiResponse>): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(send);
      if (codeReplySucceeded(call, reply)) {
        if (call === "ChangePasswordOtp") {
          this.emit(new LoadedState<string>(JSON.stringify(reply.data)));
          return;
        }
        // "LoginOtp" answers with the member itself, the others carry it in `data`.
        const member = RegisterResponse.fromMap(call === "LoginOtp" ? reply.map : asObject(reply.map.data));
        if (!member.id) {
          this.emit(new ErrorState("error.common"));
          return;
        }
        await storeRegisteredSession(member, "token first");
        this.emit(new LoadedState(member));
      } else if (reply.success) {
        this.emit(new ErrorState(readString(reply.map.msg) || WRONG_CODE_TEXT));
      } else {
        this.emit(new ErrorState(reply.message || "error.common"));
      }
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  // ---------- social registration (no page control starts these) ----------

  async handleRegisterGoogle(): Promise<void> {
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
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  async handleRegisterFacebook(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const account = await this.own(chooseFacebookAccount);
      if (account.status !== "success") {
        this.emit(new ErrorState("error.common"));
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
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** A social identity that already has an account is refused; a new one is registered. */
  async checkResponseOther(
    reply: ApiResponse,
    email: string,
    accountKey: string,
    name: string,
    service: "google" | "facebook",
    /** The service's token for the account, sent with the registration for the server to check. */
    token = "",
  ): Promise<void> {
    try {
      const found = readSocialSignInReply(reply);
      if (found.kind === "failed") {
        this.emit(new ErrorState(found.message || "error.common"));
        return;
      }
      if (found.kind === "member") {
        this.emit(new ErrorState(readString(found.profile.get("msg")) || ACCOUNT_TAKEN));
        return;
      }
      await this.takeSocialRegistration(
        { ...RegisterResponse.toMapRegister(email, name, service, accountKey), token },
        ACCOUNT_TAKEN,
      );
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Completes a social registration from the completion page. */
  async registerSoci(fields: Record<string, string | null>): Promise<void> {
    this.emit(new LoadingState());
    try {
      await this.takeSocialRegistration(fields, EMAIL_TAKEN);
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Registers the social identity: the new member's session, or the refusal (`takenText` without the server's). */
  private async takeSocialRegistration(
    fields: Record<string, string | null>,
    takenText: string,
  ): Promise<void> {
    const outcome = await registerSocialAccount(() => this.own(() => identityEndpoints.registerSoci(fields)));
    if (outcome.kind === "registered") this.emit(new LoadedState<string>(REGISTER_SUCCESS));
    else if (outcome.kind === "refused") this.emit(new ErrorState(outcome.msg || takenText));
    else this.emit(new ErrorState(outcome.message || "error.common"));
  }
}

/** Looks up the member a referrer text names; only the newest lookup applies. */
export class CheckAccountCubit extends BaseCubit {
  readonly scope = "screen";
  private generation = 0;

  checkAccountWithPhone(phone: string): Promise<void> {
    return this.check({ phone });
  }

  checkAccountWithZcode(zcode: string): Promise<void> {
    return this.check({ zcode });
  }

  private check(fields: { phone: string } | { zcode: string }): Promise<void> {
    const gen = ++this.generation;
    // an older lookup's end keeps the state as it is
    const latest = (next: () => BaseState) => (gen === this.generation ? next() : this.state);
    return this.request(
      () => registerEndpoints.checkUserInfo(fields),
      (reply) => reply,
      {
        readRefusals: true,
        failed: (reply) => latest(() => new ErrorState(reply.errorText)),
        thrown: () => latest(() => new ErrorState("error.common")),
        loaded: (reply) =>
          latest(() =>
            reply.map.result !== false
              ? new LoadedState(LoginResponse.fromMap(reply.map), { timeEmit: Date.now() })
              : new ErrorState(reply.errorText),
          ),
      },
    );
  }
}
