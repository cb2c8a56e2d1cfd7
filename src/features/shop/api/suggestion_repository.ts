import { apiGetAt } from "@/core/network/endpoint";
import { NetworkAuth } from "@/core/network/network_auth";

/** The home suggestions, the popup banner and the community links. */
export const suggestionEndpoints = {
  getSuggestion: () => apiGetAt("api/Suggestion", "all", { withUid: false }),
  getPopupBanners: () => apiGetAt("api/commerce", "PopupBanners"),
  getSuggestionSocial: () => NetworkAuth.get("api/suggestion/", { params: { handler: "social" } }),
};
