import { apiGet, apiPost } from "@/core/network/endpoint";

/** The chat's calls to the business server: contacts, member look-ups and the push relay. */
export const chatEndpoints = {
  /** The member's contacts; with `friendid`, whether that user is one (`result` 0: not a contact). */
  getListDanhBa: (friendid?: string) =>
    apiGet("identity", "danhba", { params: friendid !== undefined ? { friendid } : {} }),
  xoaDanhBa: (adduid: string) => apiPost("identity", "XoaDanhBa", { params: { adduid } }),
  searchInfoUser: (text: string) => apiGet("identity", "search", { params: { s: text } }),
  /** The users behind chat uids; the server asks for no session here. */
  listUserInfByFirebaseIds: (fbuids: string) =>
    apiGet("identity", "UsersByFbuids", { withUid: false, params: { fbuids } }),
  /** A member's account record by e-mail (no session): the e-mail untouched, only encoded as a query value. */
  getInfoPackageUser: (email: string) => apiGet("identity", "acc", { withUid: false, params: { email } }),
  /** Hands one push body to the server's relay; the body is never logged (its `to` is a push token). */
  sendFCM: (params: Record<string, string>, body: unknown) =>
    apiPost("notify", "Fcm", { params, body, quiet: true }),
};
