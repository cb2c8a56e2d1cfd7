import { format, isValid, parse } from "date-fns";
import { Common } from "@/core/common";
import { parseLink } from "@/core/dynamic_link_util";
import { madeAccountPassword } from "@/core/made_account_password";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";

export interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  /** dd/MM/yyyy */
  birth: string;
}

export type SignUpErrors = Record<keyof SignUpForm, string>;

/** The submit's checks in order: each field's error, and the first one for the dialog. */
export function checkSignUp(form: SignUpForm): { errors: SignUpErrors; first?: string } {
  const errors: SignUpErrors = { name: "", email: "", phone: "", birth: "" };
  const email = form.email.trim();
  if (!form.name.trim()) errors.name = "Vui lòng nhập tên hiển thị";
  if (!email) errors.email = "Vui lòng nhập Email";
  else if (!Common.validateEmail(email)) errors.email = "Email không đúng định dạng";
  if (!form.phone.trim()) errors.phone = "Vui lòng nhập số điện thoại";
  if (!form.birth.trim()) errors.birth = "Vui lòng nhập ngày sinh";
  const first = [errors.name, errors.email, errors.phone, errors.birth].find((e) => e !== "");
  return { errors, first };
}

/** The referral code of the link's query; none when it has none or cannot be read. */
function refcodeOf(link: string): string | undefined {
  try {
    return parseLink(link)?.searchParams.get("refcode") ?? undefined;
  } catch {
    return undefined;
  }
}

/** dd/MM/yyyy as MM/dd/yyyy; empty when it is no date. */
function monthFirst(birth: string): string {
  const d = parse(birth.trim(), "dd/MM/yyyy", new Date());
  return isValid(d) ? format(d, "MM/dd/yyyy") : "";
}

/** The account's fields; the password is a fresh random one, never typed, kept or shown. */
export function registrationFields(form: SignUpForm, link: string): Record<string, string> {
  const fields: Record<string, string> = {
    fullname: form.name.trim(),
    // sent as typed, trimmed: the server keeps them in its own one form
    email: form.email.trim(),
    phone: form.phone.trim(),
    password: madeAccountPassword(),
    ngaysinh: monthFirst(form.birth),
    gioitinh: "",
    nghenghiep: "",
    diachi: "",
    idcard: "",
  };
  const refcode = refcodeOf(link);
  if (refcode) fields.refcode = refcode;
  return fields;
}

/** The bank transfer for the chosen package: quantity × price (1 and 0 when missing). */
export function sharePaymentTransfer(
  fields: Record<string, string>,
  arg: ArgDetailGianHangScreen | undefined,
  uid: string,
): Record<string, unknown> {
  const qty = arg?.qty ?? 1;
  const amount = qty * (arg?.sanPham?.price ?? 0);
  const dataAnlytic: Record<string, unknown> = {
    amount,
    typepay: 1,
    qty,
    name: fields.fullname,
    birth: fields.ngaysinh,
    email: fields.email,
    phone: fields.phone,
    uid,
  };
  if (arg?.sanPham?.pcode) dataAnlytic.pcode = arg.sanPham.pcode;
  return { money: amount, showAll: true, type_nap_tien: 0, typepay: 1, dataAnlytic };
}
