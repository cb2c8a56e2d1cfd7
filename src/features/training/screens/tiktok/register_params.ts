import { Dates } from "@/core/dates";
import type { LoginResponse } from "@/core/records/login_response";
import type { DaoTaoTiktokModel } from "@/features/training/records/tiktok/dao_tao_tiktok_model";

/**
 * The registration's query, in the server's order: the buyer as the profile
 * has them, the birth date as MM/dd/yyyy ("" without one), and `zcode` the
 * member's id again.
 */
export function registerParams(
  programme: DaoTaoTiktokModel,
  profile: LoginResponse | undefined,
): Record<string, string> {
  const id = profile?.id ?? "";
  return {
    cid: programme.id ?? "",
    uid: id,
    name: profile?.name ?? "",
    email: profile?.userName ?? "",
    phone: profile?.phone ?? "",
    birth: Dates.fromDate(profile?.birth, "MM/dd/yyyy"),
    zcode: id,
  };
}
