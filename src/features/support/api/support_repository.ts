import { apiGet } from "@/core/network/endpoint";

/** The analytics system's support lists, by key ("helpchat", "helpdesk", "helpchatgroup"). */
export const supportEndpoints = {
  /** GET api/zelsys?handler=<key>, with no session id; the reply is a JSON array. */
  getInfoSupport: (key: string) => apiGet("zelsys", key, { withUid: false }),
};
