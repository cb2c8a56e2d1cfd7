import type { LoginResponse } from "@/core/records/login_response";
import type { LinkSellGianhangModel } from "@/features/storefront/records/link_sell_gianhang_model";

export const CODE_USED = "Link/code đã được sử dụng hoặc không tồn tại\nVui lòng kiểm tra và thử lại";
export const CODE_OWN = "Bạn không thể sử dụng Link/code do bạn tạo ra\nVui lòng kiểm tra và thử lại";
export const CODE_OTHER_TEAM =
  "Bạn không nằm trong đội nhóm của người chia sẻ Link/code này\nVui lòng kiểm tra và thử lại";

/** Whether a looked-up code may be used by this member (none: a guest); the refusal text otherwise. */
export function decideCode(
  code: LinkSellGianhangModel,
  member: LoginResponse | undefined,
): { ok: true } | { ok: false; msg: string } {
  const creator = code.createUser?.id;
  if (code.isUsed || !creator) return { ok: false, msg: CODE_USED };
  if (!member?.id) return { ok: true };
  if (member.id === creator) return { ok: false, msg: CODE_OWN };
  const upline = member.upline?.id;
  if (!upline || upline === creator) return { ok: true };
  return { ok: false, msg: CODE_OTHER_TEAM };
}

/** The code of a sale link's query; the empty text when it has none. */
export function codeOfSaleLink(link: string): string {
  try {
    return new URL(link).searchParams.get("code") ?? "";
  } catch {
    return "";
  }
}
