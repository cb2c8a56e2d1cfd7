import { Members } from "../fixtures/members";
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
    const m = Members.byId(req.query.id || req.uid);
    if (!m) return { error: 1, msg: "Phiên đăng nhập không hợp lệ" };
    if (m.id === req.uid) return { error: 0, msg: "", ...m.profile };
    // Another member's profile by id: never their credentials.
    const { authenticatorKey: _k, walletPin2: _p, ...open } = m.profile;
    return { error: 0, msg: "", ...open };
  },
};

export const reset = (): void => Members.reset();
