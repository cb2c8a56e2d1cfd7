/** What the business server answers a member-only call without a live session. */
export const SESSION_EXPIRED = { error: 1, msg: "Phiên làm việc đã hết hạn" };

export function sessionExpired(): Response {
  return Response.json(SESSION_EXPIRED, { status: 401 });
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
