import { normalEmail } from "@sandbox/contact_forms";
import { Members } from "@sandbox/fixtures/account/members";
import { profileSeenBy, sessionExpired, sessionMember, sessionOf } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/** A join by a member who has an upline already. */
export const HAS_UPLINE = "Bạn đã có người giới thiệu. Không thể thay đổi người giới thiệu.";

/** A member as a referrer card shows them. */
function summary(profile: Record<string, unknown>): Record<string, unknown> {
  const { id, name, userName, phone, zelmoCode, avatar, vsChucDanh } = profile;
  return { id, name, userName, phone, zelmoCode, avatar, vsChucDanh };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "identity.Join": "POST",
};

/**
 * A referrer by member code, and joining a referrer's team. A member who has
 * an upline joins no other; a member whose own referrer is the joining member
 * cannot be joined (a circle), nor can a blocked member.
 */
export const handlers: SandboxModule["handlers"] = {
  "identity.Code": (req) => {
    const code = normalEmail(req.query.zcode);
    const m = Members.all().find((x) => normalEmail(x.profile.zelmoCode) === code);
    if (!code || !m) return { error: 0, result: false, msg: "Mã giới thiệu không tồn tại" };
    return { error: 0, msg: "", result: true, ...profileSeenBy(sessionOf(req), m) };
  },
  // Check and write in one step with nothing awaited between them: of joins sent at once, one wins.
  "identity.Join": (req) => {
    const me = sessionMember(req);
    if (!me) return sessionExpired();
    // the upline earns the member's commissions: the one he has stays
    if ((me.profile.upline as { id?: string } | undefined)?.id)
      return { error: 0, result: false, msg: HAS_UPLINE };
    const ref = Members.byId(req.query.refid);
    if (!ref || ref.id === me.id) return { error: 0, result: false, msg: "Người giới thiệu không hợp lệ" };
    const refUpline = ref.profile.upline as { id?: string } | undefined;
    if (refUpline?.id === me.id || ref.profile.block)
      return {
        error: 0,
        result: false,
        msg: "Không thể tham gia đội nhóm của thành viên này. Vui lòng liên hệ người giới thiệu.",
      };
    Members.update(me.id, { upline: summary(ref.profile) });
    return { error: 0, msg: "", result: true };
  },
};
