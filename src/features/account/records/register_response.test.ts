/*
 * Checks how the replies of registration, phone check and code request are read from raw maps,
 * written back as JSON and stored as a session. The record cases build an object with `fromMap` or
 * `fromJson` and look at its fields or its written form, while the storage case runs
 * `storeRegisteredSession` and reads the shared preferences back.
 */
import { describe, expect, it } from "vitest";
import { PrefKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { OTPResponseModel } from "./otp_response_model";
import { CheckPhoneResponse, RegisterResponse, storeRegisteredSession } from "./register_response";

describe("sign-in records", () => {
  it("reads a registration reply and writes the profile copy without msg or new password", () => {
    const r = RegisterResponse.fromMap({
      id: "u-9",
      name: "Võ Thị Lan",
      userName: "lan@zelmo.vn",
      phone: "0912345678",
      msg: "ok",
      authenticatorKey: "k-9",
      premium: 2,
    });
    // Set by hand because `fromMap` does not read this field; without a value here, its absence
    // from `toMap` would prove nothing.
    r.newpassword = "MatKhau123";
    expect(r.toMap()).toEqual({
      id: "u-9",
      name: "Võ Thị Lan",
      userName: "lan@zelmo.vn",
      phone: "0912345678",
      authenticatorKey: "k-9",
      premium: 2,
    });
    // `toEqual` ignores key order and keys whose value is undefined, so the exact key list is
    // compared separately.
    expect(Object.keys(r.toMap())).toEqual([
      "id",
      "name",
      "userName",
      "phone",
      "authenticatorKey",
      "premium",
    ]);
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each([
    ["an id sent as a number", () => RegisterResponse.fromMap({ id: 42 })],
    ["a premium sent as a word", () => RegisterResponse.fromMap({ id: "u", premium: "một" })],
    ["a code status sent as a word", () => OTPResponseModel.fromJson({ id: "o", status: "một" })],
  ])("%s is an error, not a record", (_n, read) => {
    expect(read).toThrow();
  });

  it("a code reply writes all nine keys in order, an absent one as null", () => {
    // The round trip through text matters: `JSON.stringify` drops undefined values, so a field not
    // turned into null would be missing below.
    const text = JSON.stringify(OTPResponseModel.fromJson({ id: "o-1", status: 1 }).toJson());
    expect(JSON.parse(text)).toEqual({
      id: "o-1",
      uid: null,
      phone: null,
      code: null,
      sms: null,
      at: null,
      status: 1,
      method: null,
      log: null,
    });
    expect(Object.keys(JSON.parse(text))).toEqual([
      "id",
      "uid",
      "phone",
      "code",
      "sms",
      "at",
      "status",
      "method",
      "log",
    ]);
  });

  it("reads an absent isRegister as none, not false", () => {
    expect(CheckPhoneResponse.fromJson({ isVerify: true }).isRegister).toBeUndefined();
    expect(CheckPhoneResponse.fromJson({ isRegister: false }).isRegister).toBe(false);
  });

  it("stores a session without app token: null in the profile copy, empty app token", async () => {
    await storeRegisteredSession(
      RegisterResponse.fromMap({ id: "u-7", userName: "tam@zelmo.vn" }),
      "token first",
    );
    expect(SharedPreferenceUtil.getToken()).toBe("u-7");
    expect(prefs.has(PrefKeys.appToken)).toBe(true);
    expect(SharedPreferenceUtil.getAppToken()).toBe("");
    const stored = prefs.getJson(PrefKeys.userInfo) as Record<string, unknown>;
    // The same missing `authenticatorKey` ends up in two forms: null here through `toMap`, and
    // empty text as the app token.
    expect(stored.authenticatorKey).toBeNull();
    expect(SharedPreferenceUtil.getUserInfo()?.id).toBe("u-7");
  });

  it("builds the social registration fields in order", () => {
    const f = RegisterResponse.toMapRegister("hoa@gmail.com", "Lê Hoa", "google", "g-1");
    expect(Object.keys(f)).toEqual([
      "fullname",
      "email",
      "phone",
      "providerkey",
      "provider",
      "ngaysinh",
      "gioitinh",
      "nghenghiep",
      "diachi",
      "idcard",
    ]);
    expect(f.phone).toBeNull();
    expect(f.provider).toBe("google");
  });
});
