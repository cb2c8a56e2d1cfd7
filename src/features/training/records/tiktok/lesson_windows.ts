import type { DetailCourseTiktokModel } from "./dao_tao_tiktok_model";

const MIN = 60_000;

/** Open strictly between the bounds around `time`; a missing time is closed. */
function within(time: Date | undefined, before: number, after: number, now: Date): boolean {
  if (!time) return false;
  const t = time.getTime();
  if (Number.isNaN(t)) return false;
  const n = now.getTime();
  return t - before < n && n < t + after;
}

/** Start attendance: from an hour before the start to a quarter of an hour after it. */
export function canDiemDanhDauGio(start: Date | undefined, now = new Date()): boolean {
  return within(start, 60 * MIN, 15 * MIN, now);
}

/** End attendance: from half an hour before the end to two hours after it. */
export function canDiemDanhCuoiGio(end: Date | undefined, now = new Date()): boolean {
  return within(end, 30 * MIN, 120 * MIN, now);
}

/** Homework: the 24 hours after the end. */
export function canNopBai(end: Date | undefined, now = new Date()): boolean {
  return within(end, 0, 24 * 60 * MIN, now);
}

/** Why the start attendance cannot be taken now; "" when it can. A recorded one says so first. */
export function validDiemDanhDauGio(model: DetailCourseTiktokModel, now = new Date()): string {
  if (model.proccess?.diemDanhDau === true) return "Bạn đã điểm danh đầu giờ rồi.Vui lòng tham gia khoá học";
  if (!canDiemDanhDauGio(model.lession?.start, now))
    return "Bạn không thể điểm danh do chưa đến hoặc đã quá thời gian điểm danh đầu giờ.";
  return "";
}

/** Why the end attendance cannot be taken now; "" when it can. */
export function validDiemDanhCuoiGio(model: DetailCourseTiktokModel, now = new Date()): string {
  if (model.proccess?.diemDanhCuoi === true) return "Bạn đã điểm danh cuối giờ rồi.Vui lòng nộp bài tập";
  if (!canDiemDanhCuoiGio(model.lession?.end, now))
    return "Bạn không thể điểm danh do chưa đến hoặc đã quá thời gian điểm danh cuối giờ.";
  return "";
}

/** Why the homework sheet cannot open now ("Nộp bài tập" or, for a handed-in one, "Chỉnh sửa"); "" when it can. */
export function validNopBai(model: DetailCourseTiktokModel, editing: boolean, now = new Date()): string {
  if (canNopBai(model.lession?.end, now)) return "";
  return editing
    ? "Bạn không thể chỉnh sửa bài tập do khoá học chưa kết thúc hoặc đã quá thời gian nộp bài"
    : "Bạn không thể nộp bài tập do khoá học chưa kết thúc hoặc đã quá thời gian nộp bài";
}
