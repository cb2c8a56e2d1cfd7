import { Members } from "../fixtures/members";
import type { SandboxModule } from "../types";

/** The profile of the session's member: api/identity?handler=Info. */
export const handlers: SandboxModule["handlers"] = {
  "identity.Info": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return { error: 1, msg: "Phiên đăng nhập không hợp lệ" };
    return { error: 0, msg: "", ...m.profile };
  },
};

export const reset = (): void => Members.reset();
