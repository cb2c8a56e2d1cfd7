import type { DetailQRCodeTypeQRCode } from "../../records/detail_qrcode_type";
import type { RegisterResponse } from "../../records/register_response";

/** The settings page that asks for the phone number. */
export class CommonSettingArg {
  constructor(readonly flag = true) {}
}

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

/** The QR code page's argument: the link it encodes, its kind and, for a sale code, the text after the link. */
export class DetailQRCodeArg {
  readonly link: string;
  readonly typeQRCode: DetailQRCodeTypeQRCode;
  readonly addContent?: string;
  constructor(o: { link: string | undefined; typeQRCode: DetailQRCodeTypeQRCode; addContent?: string }) {
    this.link = o.link ?? "";
    this.typeQRCode = o.typeQRCode;
    this.addContent = o.addContent;
  }
}

/** The argument of "/forgotPasswordInputNewPassScreen": the phone checked on the recovery screen. */
export class ForgotPasswordInputNewPassArg {
  constructor(readonly phone: string) {}
}
