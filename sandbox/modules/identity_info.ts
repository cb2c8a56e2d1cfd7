import { Members } from "../fixtures/members";
import { publicProfile, sessionExpired } from "../session";
import type { SandboxModule } from "../types";
import { lookupMember } from "./identity_register";

/**
 * api/identity?handler=Info: with `phone` or `zcode` a lookup of another
 * member (registration's referrer card); otherwise the session's profile.
 */
export const handlers: SandboxModule["handlers"] = {
  "identity.Info": (req) => {
    const lookup = lookupMember(req);
    if (lookup) return lookup;
    if (!req.query.id && !Members.byId(req.uid)) return sessionExpired();
    const m = Members.byId(req.query.id || req.uid);
    if (!m) return { error: 1, msg: "Không tìm thấy thành viên" };
    if (m.id === req.uid) return { error: 0, msg: "", ...m.profile };
    // Another member's profile by id: never their credentials or wallet.
    return { error: 0, msg: "", ...publicProfile(m.profile) };
  },
};

export const reset = (): void => Members.reset();
