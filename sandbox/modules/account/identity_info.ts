import { Members } from "@sandbox/fixtures/account/members";
import { ReceiverHandles } from "@sandbox/fixtures/wallet/receiver_handles";
import { profileSeenBy, sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { relatedTo } from "../chat/identity_chat";
import { inDownlineOf, treeProfile } from "../ecommerce_network/identity_tree2kd";
import { lookupMember } from "./identity_register";

/**
 * api/identity?handler=Info: with `phone` or `zcode` a lookup of another
 * member (registration's referrer card); otherwise the session's profile.
 */
/** A lookup of this phone answers late, as a slow line would (the gift sheet's receiver). */
const SLOW_LOOKUP_PHONE = "0900000001";
const SLOW_LOOKUP_MS = 1500;

export const handlers: SandboxModule["handlers"] = {
  "identity.Info": async (req) => {
    if (req.query.phone === SLOW_LOOKUP_PHONE) await new Promise((r) => setTimeout(r, SLOW_LOOKUP_MS));
    const lookup = lookupMember(req);
    if (lookup) {
      const found = lookup.result === true ? Members.byLogin(String(lookup.zelmoCode ?? "")) : undefined;
      return found ? { ...lookup, id: ReceiverHandles.of(found.id) } : lookup;
    }
    const viewer = sessionOf(req);
    if (!req.query.id && !viewer) return sessionExpired();
    const m = Members.byId(req.query.id || viewer?.id);
    // a tree member of the viewer's downline the records hold no profile for: his node's card
    const node =
      !m && viewer && req.query.id && inDownlineOf(viewer, req.query.id)
        ? treeProfile(req.query.id, viewer.id)
        : undefined;
    if (node) return { error: 0, msg: "", ...node };
    if (!m) return { error: 1, msg: "Không tìm thấy thành viên" };
    // another member's profile: what his public page shows to his relations, to anyone else its card
    const related = viewer !== undefined && (viewer.id === m.id || relatedTo(viewer, m));
    const own = viewer?.id === m.id ? { authenticatorKey: req.appToken } : {};
    return { error: 0, msg: "", ...profileSeenBy(related ? viewer : undefined, m), ...own };
  },
};

export const reset = (): void => Members.reset();
