/** Date forms the sales and business queries send, and the refusal of a range in another form. */
export const MDY = /^\d{2}\/\d{2}\/\d{4}$/;
export const YMD = /^\d{4}-\d{2}-\d{2}$/;
export const BAD_DATES = { error: 1, msg: "Khoảng thời gian không hợp lệ" };

/** both ends of the range (`from`, `to`) in the given form */
export function dated(q: Record<string, string>, form: RegExp): boolean {
  return form.test(q.from ?? "") && form.test(q.to ?? "");
}
