import { apiGet } from "@/core/network/endpoint";

/** The reads of the app-wide profile holder: the profile and the seller record. */
export const memberInfoEndpoints = {
  /**
   * The profile of a member by id. The session goes along so that the server
   * can tell the member's own profile from another member's public one.
   */
  getInfoUser: (id: string) => apiGet("identity", "Info", { params: { id } }),

  /** The member's seller record, looked up by sign-in name. */
  getInfoTrovia: (email: string) => apiGet("zelsys3", "TroviaCurrent", { params: { email }, withUid: false }),
};
