import { isObject } from "@/core/records/readers";

/** What the referral screen does when it opens. */
export type ReferralOpening =
  { kind: "self" } | { kind: "byId"; id: string } | { kind: "byCode"; code: string } | { kind: "none" };

/** A public member code ("Z100001"), as share links carry it. */
const MEMBER_CODE = /^Z\d+$/i;

function uidOf(link: string): string | undefined {
  try {
    return new URL(link, "https://link.invalid/").searchParams.get("uid") ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A link's `uid` or a member code decides it: the member's own (the session's
 * id, or the own code in any case) opens the account screen instead; another
 * is loaded. Anything else loads nothing.
 */
export function referralOpening(args: unknown, token: string, ownCode: string | undefined): ReferralOpening {
  if (!isObject(args)) return { kind: "none" };
  if (args.referral_link != null) {
    const id = uidOf(String(args.referral_link));
    if (!id) return { kind: "none" };
    // our links name the sharer by his member code; older ones by his id
    if (MEMBER_CODE.test(id))
      return ownCode && id.toLowerCase() === ownCode.toLowerCase()
        ? { kind: "self" }
        : { kind: "byCode", code: id };
    return token && id === token ? { kind: "self" } : { kind: "byId", id };
  }
  if (args.referral_zcode != null) {
    const code = String(args.referral_zcode).trim();
    if (!code) return { kind: "none" };
    return ownCode && code.toLowerCase() === ownCode.toLowerCase()
      ? { kind: "self" }
      : { kind: "byCode", code };
  }
  return { kind: "none" };
}
