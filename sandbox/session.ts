import { Members, type SandboxMember } from "./fixtures/account/members";
import type { SandboxRequest } from "./types";

/** What the business server answers a member-only call without a live session. */
export const SESSION_EXPIRED = { error: 1, msg: "Phiên làm việc đã hết hạn" };

/** What a live session is told when it asks about a member it has no relation to: no 401, a message. */
export const NOT_RELATED = { error: 1, msg: "Bạn không có quyền xem thông tin của thành viên này" };

export function sessionExpired(): Response {
  return Response.json(SESSION_EXPIRED, { status: 401 });
}

const DAY_MS = 86_400_000;

/** Days from a setting, or the default when it is unset or not a positive number. */
function days(setting: string | undefined, fallback: number): number {
  const n = Number(setting);
  return setting && Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * How long a session lives: it ends after `idleDays` without a request and `maxDays` after its
 * sign-in, whatever its use (SANDBOX_SESSION_IDLE_DAYS, SANDBOX_SESSION_MAX_DAYS).
 */
export const SESSION_LIFETIME = {
  idleDays: days(process.env.SANDBOX_SESSION_IDLE_DAYS, 30),
  maxDays: days(process.env.SANDBOX_SESSION_MAX_DAYS, 180),
};

/**
 * The member of the app token's session while it lives; each use counts as use. A session past
 * either limit ends here, and its token opens nothing any more (the app shows its session dialog).
 */
export function liveSession(token: string | undefined, now = Date.now()): SandboxMember | undefined {
  const s = Members.openSession(token);
  if (!s) return undefined;
  const idle = now - s.usedAt > SESSION_LIFETIME.idleDays * DAY_MS;
  const old = now - s.openedAt > SESSION_LIFETIME.maxDays * DAY_MS;
  if (idle || old) {
    Members.endToken(token);
    return undefined;
  }
  s.usedAt = Math.max(s.usedAt, now);
  return Members.byId(s.id);
}

/** A registration not yet confirmed has no session: its id only carries the sign-up to its code. */
function hasSession(m: SandboxMember): boolean {
  return m.profile.confirmed !== false;
}

/** The member the request's app token (`ZELMAPP`) was issued to at sign-in. */
export function sessionOf(req: Pick<SandboxRequest, "appToken">): SandboxMember | undefined {
  const m = liveSession(req.appToken);
  return m && hasSession(m) ? m : undefined;
}

/**
 * The refusal of a request naming a member that is not the session's: a live session is told
 * it may not (error 1, a message), and only a request without one is answered 401.
 */
export function notOwn(req: Pick<SandboxRequest, "appToken">): Response | typeof NOT_RELATED {
  return sessionOf(req) ? NOT_RELATED : sessionExpired();
}

/**
 * The member `id` names, when the request holds that member's session; a member id
 * sent without its app token is somebody else's session.
 */
export function ownMember(
  req: Pick<SandboxRequest, "appToken">,
  id: string | undefined,
): SandboxMember | undefined {
  const m = Members.byId(id);
  return m && sessionOf(req)?.id === m.id ? m : undefined;
}

/** The member of a live session: the request's `uid`, when the app token is that member's. */
export function sessionMember(req: Pick<SandboxRequest, "appToken" | "uid">): SandboxMember | undefined {
  return ownMember(req, req.uid);
}

/**
 * The member a handler answers for: the app token's, or the `uid` the dispatcher has
 * already matched to its token (a handler called on its own in a unit test).
 */
export function askingMember(req: Pick<SandboxRequest, "appToken" | "uid">): SandboxMember | undefined {
  const byToken = sessionOf(req);
  if (byToken) return byToken;
  const m = req.uid ? Members.byId(req.uid) : undefined;
  return m && hasSession(m) ? m : undefined;
}

/** What a member is told of a record by id that is not his: the same as no such record. */
export const NOT_FOUND_ANALYSIS = {
  error: 1,
  name: "Không tìm thấy bản phân tích",
  msg: "Không tìm thấy bản phân tích",
};

/**
 * Whether `req` may read a member's record by id: its owner, or the reader of the owner's
 * share link (the link names its sharer as `shareByUid`, by member code or id), when `shared` allows links.
 */
export function mayRead(
  req: Pick<SandboxRequest, "appToken" | "uid" | "query">,
  ownerId: string,
  shared = false,
): boolean {
  if (askingMember(req)?.id === ownerId) return true;
  if (!shared || !ownerId || !req.query.shareByUid) return false;
  // a link names its sharer by his member code (older links by his id)
  const sharer = req.query.shareByUid;
  return sharer === ownerId || sharer === String(Members.byId(ownerId)?.profile.zelmoCode ?? "");
}

/** What only the owner reads of an analysed person: a share link's reader gets none of it. */
const PERSON_CONTACTS = ["phone", "email", "idCard", "address", "career"];

/** A result as `req` may see it: whole for its owner, without the person's contacts for anyone else. */
export function forReader<T extends Record<string, unknown>>(
  req: Pick<SandboxRequest, "appToken" | "uid">,
  ownerId: string,
  reply: T,
): T {
  if (askingMember(req)?.id === ownerId) return reply;
  const out: Record<string, unknown> = { ...reply };
  for (const f of PERSON_CONTACTS) delete out[f];
  return out as T;
}

/** Query and form keys by which a request names its own member. */
const SELF_KEYS = ["uid", "userid"];

/**
 * The member id the request claims as its own session when it does not hold that
 * member's app token; the dispatcher answers such a request as an expired session.
 */
export function foreignSessionClaim(
  req: Pick<SandboxRequest, "appToken" | "query" | "body"> & Partial<Pick<SandboxRequest, "queryAll">>,
  keys: readonly string[] = SELF_KEYS,
): string | undefined {
  for (const key of keys) {
    // every place the key appears: each value of the query (a repeated key too) and the body's
    const sent = [...(req.queryAll?.[key] ?? [req.query[key]]), req.body[key]];
    for (const raw of sent) {
      const id = typeof raw === "string" || typeof raw === "number" ? String(raw).trim() : "";
      const m = Members.byId(id);
      if (m && hasSession(m) && liveSession(req.appToken)?.id !== m.id) return id;
    }
  }
  return undefined;
}

/** Fields of a member that only the member themself may read. */
const PRIVATE_FIELDS = [
  "authenticatorKey",
  "walletPin2",
  "walletMain",
  "providerKeys",
  "firebaseUserId",
  "password",
];

/** Another member's profile as anyone may see it. */
export function publicProfile(profile: Record<string, unknown>): Record<string, unknown> {
  const open = { ...profile };
  for (const f of PRIVATE_FIELDS) delete open[f];
  return open;
}

/** What only the member reads of his own profile besides his keys: his person, packages and upline. */
const OWN_FIELDS = [
  "birth",
  "address",
  "idCard",
  "upline",
  "merivoRemain",
  "plusPacks",
  "merivo70k",
  "merivo350k",
  "merivoKids80k",
  "merivoKids390k",
  "ungDungCaNhan",
  "moVanDauNam",
  "analysisForKid",
  "verifyInfoBank",
  "tokenFirebase",
];

/** What anyone, signed in or not, sees of a member: the card of his public page. */
const CARD_FIELDS = [
  "id",
  "name",
  "avatar",
  "cover",
  "zelmoCode",
  "zelsysChucDanh",
  "merivoChucDanh",
  "vsChucDanh",
  "slogan",
  "intro",
  "socials",
  "medias",
  "domain",
  "isZelmoPeople",
];

/**
 * A member's profile as `viewer` may read it: all of it for the member, the public page's
 * card and contacts for another signed-in member, the card alone for a guest.
 */
export function profileSeenBy(viewer: SandboxMember | undefined, m: SandboxMember): Record<string, unknown> {
  if (viewer?.id === m.id) return { ...m.profile };
  if (!viewer)
    return Object.fromEntries(CARD_FIELDS.filter((k) => k in m.profile).map((k) => [k, m.profile[k]]));
  const seen = publicProfile(m.profile);
  for (const f of OWN_FIELDS) delete seen[f];
  return seen;
}
