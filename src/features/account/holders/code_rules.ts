import type { ApiResponse } from "@/core/network/api_response";
import { isObject, readString } from "@/core/records/readers";
import { TypeInputOTP } from "@/features/account/routes/args/account_args";

/** The one-time-code calls; each server handler says success its own way. */
export type CodeCall = "GenOtp" | "Confirm" | "VerifyOtp" | "LoginOtp" | "ChangePasswordOtp";

/** Which call checks the code for each purpose. */
export const CHECK_OF_PURPOSE: Record<TypeInputOTP, CodeCall> = {
  [TypeInputOTP.register]: "Confirm",
  [TypeInputOTP.registerForOrder]: "Confirm",
  [TypeInputOTP.loginOTPForOrder]: "LoginOtp",
  [TypeInputOTP.verifyPhone]: "VerifyOtp",
  [TypeInputOTP.forgotPass]: "ChangePasswordOtp",
};

function isZero(v: unknown): boolean {
  if (typeof v === "number") return v === 0;
  if (typeof v === "string") return v.trim() === "0";
  return false;
}

/**
 * Whether a reply of a code call means success:
 * - "GenOtp": a non-empty `id` (as text);
 * - "LoginOtp": the reply is the member and carries no `error` field at all
 *   (an `error` of 0 is a failure too);
 * - the others: an `error` field equal to 0 (a missing one is a failure).
 */
export function codeReplySucceeded(call: CodeCall, reply: ApiResponse): boolean {
  if (!reply.success || !isObject(reply.data)) return false;
  const m = reply.data;
  switch (call) {
    case "GenOtp":
      return readString(m.id) !== "";
    case "LoginOtp":
      return !("error" in m);
    default:
      return "error" in m && isZero(m.error);
  }
}
