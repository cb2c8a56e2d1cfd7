import type { RegisterResponse } from "@/features/account/records/register_response";

/** What the one-time code is for. */
export enum TypeInputOTP {
  register = "register",
  registerForOrder = "registerForOrder",
  loginOTPForOrder = "loginOTPForOrder",
  verifyPhone = "verifyPhone",
  forgotPass = "forgotPass",
}

/** Where the code goes. */
export enum MethodVerifyOTP {
  mail = "mail",
  phone = "phone",
}

/** The argument of "/inputOTPScreen". */
export class InputOTPArg {
  constructor(
    readonly user: RegisterResponse,
    readonly type: TypeInputOTP,
    readonly method: MethodVerifyOTP,
    readonly referralLink?: string,
  ) {}
}
