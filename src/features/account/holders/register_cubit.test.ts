/*
 * Covers registration by code and by social account, together with the rules it relies on: when a
 * code reply counts as success, and which referrer texts are accepted. The rule tables call pure
 * functions with hand-made replies. The cubit tests install one reply with serve, run one
 * RegisterCubit method, and then read the state, the recorded requests and the stored session.
 * Several of them check that the stored token is still empty, so they need storage that starts
 * without a session.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { ApiResponse } from "@/core/network/api_response";
import { NetworkAuth } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { TypeInputOTP } from "@/features/account/routes/args/account_args";
import { FakeToast, toast } from "@/platform/toast";
import { OTPResponseModel } from "../records/otp_response_model";
import type { RegisterResponse } from "../records/register_response";
import { CHECK_OF_PURPOSE, codeReplySucceeded } from "./code_rules";
import { RegisterCubit, WRONG_CODE_TEXT } from "./register_cubit";
import { referrerError, validMaGT } from "./valid_ma_gt";

let seen: InternalAxiosRequestConfig[] = [];
/**
 * Also empties the recorded requests, so seen[0] is the first request made after the latest call.
 * The same reply answers each request until serve is called again.
 */
function serve(data: unknown, status = 200): void {
  seen = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data, status, statusText: "", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
}
// The adapter, toast and log sink are shared objects; without this a later test would run with the
// previous test's replacements.
afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  toast.reset();
  Log.setSink(() => {});
});

const ok = (data: unknown) => ApiResponse.ok(data);
const P = TypeInputOTP;

describe("success rule of the code check, by purpose", () => {
  // The purposes disagree on what a missing error field means. Registration, phone check and
  // password reset need error to be present and 0. loginOTPForOrder gets the member itself as the
  // reply, so there a missing error field is the success and even error 0 is a failure. Using one
  // rule for all of them would break one side.
  it.each<[TypeInputOTP, string, ApiResponse, boolean]>([
    [P.register, "error 0", ok({ error: 0, data: { id: "u1" } }), true],
    [P.register, "no error field", ok({ data: { id: "u1" } }), false],
    [P.register, "error 1", ok({ error: 1, msg: "Sai mã" }), false],
    [P.registerForOrder, "error 0", ok({ error: 0, data: { id: "u1" } }), true],
    [P.registerForOrder, "no error field", ok({ data: { id: "u1" } }), false],
    [P.loginOTPForOrder, "the member, no error field", ok({ id: "u1", name: "An" }), true],
    [P.loginOTPForOrder, "error 0 is a failure here", ok({ error: 0, id: "u1" }), false],
    [P.loginOTPForOrder, "error 1", ok({ error: 1, msg: "Sai mã" }), false],
    [P.verifyPhone, "error 0", ok({ error: 0, data: { id: "u1" } }), true],
    [P.verifyPhone, "error 2", ok({ error: 2 }), false],
    [P.forgotPass, "error 0", ok({ error: 0 }), true],
    [P.forgotPass, "no error field", ok({ msg: "ok" }), false],
    [P.forgotPass, "transport failure", ApiResponse.fail("Lỗi kết nối mạng"), false],
  ])("%s: %s → %s", (purpose, _case, reply, expected) => {
    expect(codeReplySucceeded(CHECK_OF_PURPOSE[purpose], reply)).toBe(expected);
  });

  // Here the id decides, not error: a reply with error 0 but no id is refused. A numeric id such
  // as 7 is accepted, an empty one is not.
  it.each([
    [ok({ id: "otp-1" }), true],
    [ok({ id: 7 }), true],
    [ok({ id: "" }), false],
    [ok({ error: 0 }), false],
  ])("a code request is accepted by its id: %o", (reply, expected) => {
    expect(codeReplySucceeded("GenOtp", reply)).toBe(expected);
  });
});

describe("validMaGT and the referrer rule", () => {
  // The accepted texts are a Z in either case, an optional hyphen and six digits. Five or seven
  // digits fail, as does a second letter.
  it.each([
    ["Z000001", true],
    ["z000001", true],
    ["Z-000001", true],
    ["Z00001", false],
    ["Z0000001", false],
    ["ZM100001", false],
    ["0901234567", false],
  ])("%s → %s", (text, expected) => {
    expect(validMaGT(text)).toBe(expected);
  });

  // The referrer is optional, so blank text gives no error. Otherwise the message depends on the
  // kind of text: "Z12345" is judged as a code, "090123" as a phone number. A trailing space
  // counts as blank only when nothing else is there; after a full phone number it is an error.
  it.each([
    ["", ""],
    ["   ", ""],
    ["Z000001", ""],
    ["Z12345", "Mã giới thiệu không đúng định dạng"],
    ["0901234567", ""],
    ["0901234567 ", "Số điện thoại người giới thiệu không đúng định dạng"],
    ["090123", "Số điện thoại người giới thiệu không đúng định dạng"],
  ])("referrer %j → %j", (text, error) => {
    expect(referrerError(text)).toBe(error);
  });
});

/**
 * Subscribe before calling the cubit, since the array gathers states as they are emitted.
 */
function record(cubit: RegisterCubit): BaseState[] {
  const states: BaseState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe("RegisterCubit codes", () => {
  it("a sent code is kept in the state, shown only as the page's own text, never logged", async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    const fake = new FakeToast();
    toast.use(fake);
    // The code appears twice, alone and inside the sms text, so the log check below catches a leak
    // of either field.
    serve({ error: 0, id: "otp-1", code: "482913", sms: "Ma OTP 482913", status: 1 });
    const cubit = new RegisterCubit();
    await cubit.sendOTPRegister("Mã OTP đã được gửi thành công đến số điện thoại 0934567890", {
      uid: "u1",
      phone: "0934567890",
    });
    const s = cubit.state as LoadedState<OTPResponseModel>;
    expect(s.data).toBeInstanceOf(OTPResponseModel);
    expect(fake.last).toBe("Mã OTP đã được gửi thành công đến số điện thoại 0934567890");
    expect(lines.join("\n")).not.toContain("482913");
    expect(seen[0].url).toContain("handler=GenOtp");
  });

  it("a confirmed registration stores the session and the profile", async () => {
    // The member sits under data here, while the social registration reply further down carries it
    // at the top level.
    serve({
      error: 0,
      data: { id: "u-new", name: "Đỗ Thị Lan", phone: "0934567890", authenticatorKey: "k1" },
    });
    const cubit = new RegisterCubit();
    await cubit.confirmOTP({ uid: "u-new", otp: "123456", phone: "0934567890", email: "" });
    expect((cubit.state as LoadedState<RegisterResponse>).data.name).toBe("Đỗ Thị Lan");
    expect(SharedPreferenceUtil.getToken()).toBe("u-new");
    expect(SharedPreferenceUtil.getAppToken()).toBe("k1");
    expect(SharedPreferenceUtil.getUserInfo()?.name).toBe("Đỗ Thị Lan");
  });

  // The first two replies fail the code check and differ only in whether msg is there to show. The
  // third passes it with error 0 but has no member id, so it must end as an error before anything
  // is stored.
  it.each<[string, unknown, string]>([
    ["the server's message", { error: 1, msg: "Mã OTP đã hết hạn" }, "Mã OTP đã hết hạn"],
    ["the fixed text without one", { error: 1 }, WRONG_CODE_TEXT],
    ["error.common for a member without id", { error: 0, data: { name: "An" } }, "error.common"],
  ])("a refused code shows %s and stores nothing", async (_n, reply, msg) => {
    serve(reply);
    const cubit = new RegisterCubit();
    const states = record(cubit);
    await cubit.confirmOTP({ uid: "u1", otp: "000000", phone: "0934567890", email: "" });
    expect(states.at(-1)).toBeInstanceOf(ErrorState);
    expect((states.at(-1) as ErrorState).msg).toBe(msg);
    expect(SharedPreferenceUtil.getToken()).toBe("");
  });

  it("the new password is set without storing a session", async () => {
    serve({ error: 0, msg: "Đổi mật khẩu thành công" });
    const cubit = new RegisterCubit();
    await cubit.verifyOTPForgotPassword({ otp: "123456", phone: "0901234567", newpassword: "Moi2026abc" });
    expect(cubit.state).toBeInstanceOf(LoadedState);
    // The loaded data is text rather than a member, which fits a password change that signs nobody
    // in.
    expect(typeof (cubit.state as LoadedState).data).toBe("string");
    expect(SharedPreferenceUtil.getToken()).toBe("");
    expect(seen[0].method).toBe("post");
    expect(seen[0].url).toContain("handler=ChangePasswordOtp");
  });

  it("a registration reply whose id is a number is an error, not a member", async () => {
    // Unlike the id of a code request, where 7 is accepted, a member id must be text; error 0 does
    // not rescue the reply.
    serve({ error: 0, id: 42, name: "An" });
    const cubit = new RegisterCubit();
    await cubit.registerV2({ phone: "0934567890", fullname: "An", password: "An2026abc" });
    expect((cubit.state as ErrorState).msg).toBe("error.common");
  });
});

describe("social registration", () => {
  it("refuses an identity that already has an account, with that account's message", async () => {
    const cubit = new RegisterCubit();
    // The sign-in reply is handed in directly, so no adapter is installed. A member id in it means
    // the account exists, which is an error when registering but a success when signing in.
    await cubit.checkResponseOther(
      ok({ id: "u1", msg: "Tài khoản Google này đã đăng ký" }),
      "a@b.vn",
      "g1",
      "An",
      "google",
    );
    expect((cubit.state as ErrorState).msg).toBe("Tài khoản Google này đã đăng ký");
    expect(SharedPreferenceUtil.getToken()).toBe("");
  });

  it("creates a new identity's account and stores its session", async () => {
    // Two replies take part: the one passed in below has an empty id, which marks the identity as
    // new, and this one answers the registration request. The stored token "u-g" can therefore
    // only come from the second.
    serve({ error: 0, id: "u-g", name: "An", authenticatorKey: "k2" });
    const cubit = new RegisterCubit();
    await cubit.checkResponseOther(ok({ id: "" }), "a@b.vn", "g1", "An", "google", "id-token-g1");
    expect((cubit.state as LoadedState).data).toBe("REGISTER_SUCCESS");
    // the service's token goes with the registration, for the server to check
    expect(seen[0].url).toContain("token=id-token-g1");
    expect(SharedPreferenceUtil.getToken()).toBe("u-g");
    expect(seen[0].url).toContain("handler=crex");
    expect(seen[0].url).toContain("provider=google");
  });
});
