import { apiGet } from "@/core/network/endpoint";

/** The reads of the app-wide profile holder: the profile and the seller record. */
export const memberInfoEndpoints = {
  /**
   * The profile of a member by id, with no other parameter: the server tells the member's own
   * profile from another's by the session the app token carries.
   */
  getInfoUser: (id: string) => apiGet("identity", "Info", { params: { id }, withUid: false }),

  /** The member's seller record, looked up by sign-in name. */
  getInfoTrovia: (email: string) => apiGet("zelsys3", "TroviaCurrent", { params: { email }, withUid: false }),
};
