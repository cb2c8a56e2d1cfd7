import { Common } from "@/core/common";
import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { QueryParams } from "@/core/records/query_params";

export const nameCheck = (t: string) => (t.trim() === "" ? "Vui lòng nhập họ tên" : "");
export const phoneCheck = (t: string) =>
  t.trim() === ""
    ? "Vui lòng nhập số điện thoại"
    : Common.validatePhone(t.trim())
      ? ""
      : "Số điện thoại không đúng định dạng";

/**
 * Whether the form may go, and the dialog's text: the name's message over the
 * phone's; for an outlet the address verdict replaces both (also when empty),
 * so an outlet form opens a dialog only for its address.
 */
export function registrationVerdict(
  name: string,
  phone: string,
  address: string | undefined,
): { ok: boolean; dialog: string } {
  const n = nameCheck(name);
  const p = phoneCheck(phone);
  let dialog = n || p;
  let ok = !n && !p;
  if (address !== undefined) {
    dialog = address;
    if (address) ok = false;
  }
  return { ok, dialog };
}

/** The application's query: the outlet's address first, then the member's name, the outlet's and the phone. */
export function registrationFields(
  address: BeautyAddressModel | undefined,
  username: string,
  outletName: string | undefined,
  phone: string,
): QueryParams {
  return {
    ...(address ? address.toJsonCreateDovella() : {}),
    username: username.trim(),
    name: outletName === undefined ? null : outletName.trim(),
    phone: phone.trim(),
  };
}
