import { Common } from "@/core/common";

/** The contact's relation to the child; the code sent is the position counted from 1. */
export const RELATIONS = ["Bố/mẹ", "Anh/chị", "Ông/bà", "Cô/chú/bác", "Người thân"];

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

export const heightRules = {
  name: (t: string) => (t ? "" : "Vui lòng nhập họ tên"),
  phone: (t: string) =>
    !t ? "Vui lòng nhập số điện thoại" : Common.validatePhone(t) ? "" : "Số điện thoại không đúng định dạng",
  childName: (t: string) => (t ? "" : "Vui lòng nhập họ tên"),
  birth: (t: string) => (t ? "" : "Vui lòng nhập ngày sinh"),
  weight: (t: string) =>
    !t ? "Vui lòng nhập cân nặng" : DECIMAL.test(t.replace(/,/g, ".")) ? "" : "Cân nặng không đúng định dạng",
  height: (t: string) =>
    !t ? "Vui lòng nhập chiều cao" : INTEGER.test(t) ? "" : "Chiều cao không đúng định dạng",
  pubertyTime: (t: string) => (t ? "" : "Vui lòng Ngày dậy thì"),
};

export type HeightField = keyof typeof heightRules;

/** What the form holds, texts as typed. */
export interface HeightFormValues {
  name: string;
  phone: string;
  childName: string;
  birth: string;
  weight: string;
  height: string;
  pubertyTime: string;
  relation: string;
  gender?: "Nam" | "Nữ";
  puberty: boolean;
}

export interface HeightFormCheck {
  /** The message of every checked field (empty when valid), in the order they are checked. */
  errors: Partial<Record<HeightField, string>>;
  /** No gender chosen: the gender dialog, whatever the fields say. */
  genderMissing: boolean;
  ok: boolean;
}

/**
 * The checks in their order, all at once; the gender stops the order before
 * the puberty date is looked at.
 */
export function checkHeightForm(v: HeightFormValues): HeightFormCheck {
  const errors: Partial<Record<HeightField, string>> = {};
  for (const f of ["name", "phone", "childName", "birth", "weight", "height"] as const) {
    errors[f] = heightRules[f](v[f].trim());
  }
  if (!v.gender) return { errors, genderMissing: true, ok: false };
  if (v.puberty) errors.pubertyTime = heightRules.pubertyTime(v.pubertyTime.trim());
  return { errors, genderMissing: false, ok: Object.values(errors).every((e) => e === "") };
}

function wireDate(shown: string): string {
  return Common.fromDate(Common.parserDate(shown.trim(), "dd/MM/yyyy"), "yyyy-MM-dd");
}

/** The request's fields in their order; the repository adds the token. */
export function buildHeightRequest(v: HeightFormValues, zelmoCode: string | null): Record<string, unknown> {
  const relate = Math.max(1, RELATIONS.indexOf(v.relation) + 1);
  const request: Record<string, unknown> = {
    name: v.name.trim(),
    code: zelmoCode,
    currentHeight: Common.strToDouble(v.height.trim()),
    currentWeight: Common.strToDouble(v.weight.trim().replace(/,/g, ".")),
    childName: v.childName.trim(),
    phone: v.phone.trim(),
    relate,
    birth: wireDate(v.birth),
    gender: v.gender === "Nữ" ? 2 : 1,
  };
  if (v.puberty) request.pubertyTime = wireDate(v.pubertyTime);
  request.puberty = v.puberty;
  return request;
}
