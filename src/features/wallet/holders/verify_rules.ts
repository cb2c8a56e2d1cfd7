import { format, isValid, parse } from "date-fns";

export const MISSING_TEXT = "Vui lòng nhập đầy đủ thông tin";
export const MISSING_PHOTO = "Vui lòng thêm ảnh chứng minh nhân dân hoặc căn cước";

/** The form is locked while the verification is pending or done. */
export function isLocked(verifyInfoBank: number): boolean {
  return verifyInfoBank === 1 || verifyInfoBank === 2;
}

export function verifyButtonTitle(verifyInfoBank: number): string {
  switch (verifyInfoBank) {
    case 1:
      return "Đang chờ xác thực";
    case 2:
      return "Đã xác thực";
    case 3:
      return "Xác thực lại";
    default:
      return "Đồng ý";
  }
}

/**
 * What stops the form from being sent, or nothing: an empty text (blanks
 * count as content), then a side of the ID card with neither a new nor a
 * stored photo.
 */
export function verifyFormProblem(
  texts: string[],
  front: { taken?: string; stored?: string },
  back: { taken?: string; stored?: string },
): string | undefined {
  if (texts.some((t) => t.length === 0)) return MISSING_TEXT;
  if (!(front.taken || front.stored) || !(back.taken || back.stored)) return MISSING_PHOTO;
  return undefined;
}

export function formatDmy(d: Date | undefined): string {
  return d ? format(d, "dd/MM/yyyy") : "";
}

/** A dd/MM/yyyy text as a date; nothing when it cannot be read. */
export function parseDmy(text: string): Date | undefined {
  const d = parse(text, "dd/MM/yyyy", new Date());
  return isValid(d) ? d : undefined;
}
