import { asObject, type Json, optBool, optInt, optText } from "@/core/records/readers";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";

/** A newly created or just-confirmed member; also the user handed to the one-time-code screen. */
export class RegisterResponse {
  id?: string;
  name?: string;
  userName?: string;
  phone?: string;
  /** The new password chosen during recovery; never read from or written to JSON. */
  newpassword?: string;
  msg?: string;
  authenticatorKey?: string;
  premium?: number;

  constructor(init: Partial<RegisterResponse> = {}) {
    Object.assign(this, init);
  }

  /** Throws when a field has the wrong type. */
  static fromMap(raw: unknown): RegisterResponse {
    const m = asObject(raw);
    return new RegisterResponse({
      id: optText(m, "id"),
      authenticatorKey: optText(m, "authenticatorKey"),
      name: optText(m, "name"),
      userName: optText(m, "userName"),
      phone: optText(m, "phone"),
      msg: optText(m, "msg"),
      premium: optInt(m, "premium"),
    });
  }

  /** The profile copy stored at sign-up; empty fields are null, `msg` and `newpassword` stay out. */
  toMap(): Json {
    const v = (x: string | number | undefined) => (x === undefined || x === "" ? null : x);
    return {
      id: v(this.id),
      name: v(this.name),
      userName: v(this.userName),
      phone: v(this.phone),
      authenticatorKey: v(this.authenticatorKey),
      premium: this.premium ?? null,
    };
  }

  /** The fields of a social registration. */
  static toMapRegister(
    email: string,
    name: string,
    provider: string,
    providerKey: string,
  ): Record<string, string | null> {
    return {
      fullname: name,
      email,
      phone: null,
      providerkey: providerKey,
      provider,
      ngaysinh: "",
      gioitinh: "",
      nghenghiep: "",
      diachi: "",
      idcard: "",
    };
  }
}

/** Whether a phone number has an account; `isRegister` absent reads as none. */
export class CheckPhoneResponse {
  constructor(readonly isRegister?: boolean) {}
  static fromJson(raw: unknown): CheckPhoneResponse {
    const m = asObject(raw);
    // "isVerify" is read and not kept.
    optBool(m, "isVerify");
    return new CheckPhoneResponse(optBool(m, "isRegister"));
  }
}

/**
 * Stores a new member's session: the session token and the app token (the empty text when the reply
 * had none) and the profile copy (`toMap`). A code-confirmed registration stores the token first, a
 * social one the profile first.
 */
export async function storeRegisteredSession(
  r: RegisterResponse,
  order: "token first" | "profile first",
): Promise<void> {
  const token = () => SharedPreferenceUtil.saveToken(memberIdOf(r.id), appTokenOf(r.authenticatorKey));
  const profile = () => SharedPreferenceUtil.saveUserInfo(r.toMap());
  if (order === "token first") {
    await token();
    await profile();
  } else {
    await profile();
    await token();
  }
}
